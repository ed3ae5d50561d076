import {
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { PullTouchesContext, type PullTouches } from '../ui/pull_to_refresh';
import { launchUrl } from '../services/launcher';
import { frameSandboxOf, readableHref, watchFrameNavigations } from './frame_guard';
import { framePolicy } from './frame_policy';
import { bridgeKeyAttribute, bridgeMessageKey, linkHandlerName, touchHandlerName } from './frame_names';
import { withoutRefresh } from './refresh_directives';
import { bridgeScript, frameStyle, touchScript } from './webview_scripts';

/**
 * A JavaScript handler of the app that the page in a web view calls by name, given the call's arguments
 * and the content height the web view measured when the call was made.
 */
export type WebViewHandler = (args: readonly unknown[], contentHeight: number) => void;

/** What a web view gives its owner once it exists: its frame and the registration of handlers. */
export interface WebViewHandle {
  readonly frame: HTMLIFrameElement;
  addJavaScriptHandler(name: string, handler: WebViewHandler): void;
}

export interface WebViewProps {
  /** The page, as HTML text; the bridge is put in front of it. */
  readonly html: string;
  /** Accessible name of the frame. */
  readonly title: string;
  /** Called once the web view exists, before its page runs: the place to register handlers. */
  readonly onCreated?: (webView: WebViewHandle) => void;
  /** Called on every finished load, with the address loaded. */
  readonly onLoadStop?: (webView: WebViewHandle, address: string) => void;
  readonly style?: CSSProperties;
}

interface BridgeCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly contentHeight: number;
}

/** A fresh key for a document the web view builds: 128 random bits, in hexadecimal. */
const newBridgeKey = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

/** The bridge call a message carries, when it carries one with the key of the document built. */
function bridgeCallOf(data: unknown, key: string): BridgeCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const call = data as Record<string, unknown>;
  const name = call[bridgeMessageKey];
  if (call.key !== key || typeof name !== 'string' || !Array.isArray(call.args)) return undefined;
  const height = call.contentHeight;
  return { name, args: call.args, contentHeight: typeof height === 'number' ? height : 0 };
}

const policy = framePolicy();

/** What the web view puts in front of every page: its policy, its style and the bridge with the page's key. */
const pageHead = (key: string): string =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}"><style>${frameStyle}</style>` +
  `<script ${bridgeKeyAttribute}="${key}">${bridgeScript}</script><script>${touchScript}</script>`;

/** Hands a finger on the page to the pull-to-refresh around the frame, in the app's window. */
function tellTouch(pull: PullTouches | undefined, frame: HTMLIFrameElement, args: readonly unknown[]): void {
  const [phase, y] = args;
  if (!pull || typeof y !== 'number' || !Number.isFinite(y)) return;
  const clientY = frame.getBoundingClientRect().top + y;
  if (phase === 'start') pull.start(frame, clientY);
  else if (phase === 'move') pull.move(frame, clientY);
  else if (phase === 'end') pull.end();
}

/** A link tapped in the page opens outside the app; one the launcher does not take opens nothing. */
function openLink(url: unknown): void {
  if (typeof url === 'string') launchUrl(url).catch(() => undefined);
}

/**
 * A web view of a page built from server HTML. The page loads through `srcdoc` in a sandbox that allows
 * scripts but not the app's origin, so it runs in an opaque origin: it cannot reach the app's document, its
 * storage or its address. It talks to the app only through the injected bridge, and the app takes a message
 * only when it comes from this frame's own window and carries the key of the document this web view built
 * (a new one for every page text), so a page that got into the frame some other way is not heard. The page
 * carries its own policy (`framePolicy`): only the bridge scripts run in it, whatever serves the app. A link
 * tapped in the page opens outside the app. The page never leaves its frame: its refresh directives are
 * taken out before the frame is built (`withoutRefresh`), and should the frame load anything after its
 * document (a navigation the page started some other way), the document is built again in it. A finger on
 * the page is told to the pull-to-refresh around the frame, so that the list pulls from it too.
 */
export function WebView({ html, title, onCreated, onLoadStop, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handle = useRef<WebViewHandle | undefined>(undefined);
  const page = useMemo(() => withoutRefresh(html), [html]);
  // Each document built into the frame: one for each page text, and again when the frame went elsewhere.
  const [rebuilds, setRebuilds] = useState(0);
  // A new key for every document built: one built before is not heard once it is replaced.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => newBridgeKey(), [page, rebuilds]);
  const currentKey = useRef(key);
  const loadedKey = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    currentKey.current = key;
  }, [key]);
  const pullAround = useContext(PullTouchesContext);
  const pull = useRef(pullAround);
  useLayoutEffect(() => {
    pull.current = pullAround;
  }, [pullAround]);

  // Registered as the frame enters the page, before its page can run and post its first message.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const handlers = new Map<string, WebViewHandler>();
    const created: WebViewHandle = {
      frame: element,
      addJavaScriptHandler: (name, handler) => void handlers.set(name, handler),
    };
    handle.current = created;
    onCreated?.(created);
    const onMessage = (event: MessageEvent): void => {
      if (event.source === null || event.source !== element.contentWindow) return;
      const call = bridgeCallOf(event.data, currentKey.current);
      if (call?.name === linkHandlerName) openLink(call.args[0]);
      else if (call?.name === touchHandlerName) tellTouch(pull.current, element, call.args);
      else if (call) handlers.get(call.name)?.(call.args, call.contentHeight);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The frame is created once per web view: `onCreated` is called for it alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      ref={frame}
      title={title}
      sandbox="allow-scripts"
      srcDoc={pageHead(key) + page}
      scrolling="no"
      onLoad={() => {
        // A second load of the same document is the frame having gone elsewhere: it gets its page back.
        if (loadedKey.current === currentKey.current) {
          setRebuilds((count) => count + 1);
          return;
        }
        loadedKey.current = currentKey.current;
        if (handle.current) onLoadStop?.(handle.current, 'about:srcdoc');
      }}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', ...style }}
    />
  );
}

export interface AddressWebViewProps {
  /** The page's address, as `frameAddressOf` gives it. */
  readonly address: string;
  /** Accessible name of the frame. */
  readonly title: string;
  readonly style?: CSSProperties;
}

/**
 * A web view of a page at an address. Only that address loads in the frame; a link to any other address
 * opens outside the app. Where the browser hides the page's navigations (a page of another origin), a
 * frame that went elsewhere is put back at its own address.
 */
export function AddressWebView(props: AddressWebViewProps) {
  const [generation, setGeneration] = useState(0);
  return <GuardedFrame key={generation} {...props} onLeft={() => setGeneration((g) => g + 1)} />;
}

function GuardedFrame({ address, title, style, onLeft }: AddressWebViewProps & { onLeft: () => void }) {
  const loads = useRef(0);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const first = loads.current++ === 0;
    if (!first && readableHref(frame) !== address) {
      onLeft();
      return;
    }
    watchFrameNavigations(frame, address, openLink);
  };
  return (
    <iframe
      src={address}
      title={title}
      sandbox={frameSandboxOf(address, window.location.origin)}
      referrerPolicy="no-referrer"
      loading="lazy"
      onLoad={onLoad}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', ...style }}
    />
  );
}
