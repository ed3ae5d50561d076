import { useLayoutEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { launchUrl } from '../services/launcher';
import { frameSandboxOf, readableHref, watchFrameNavigations } from './frame_guard';
import { bridgeMessageKey, bridgeScript } from './webview_scripts';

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

function bridgeCallOf(data: unknown): BridgeCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const call = data as Record<string, unknown>;
  const name = call[bridgeMessageKey];
  if (typeof name !== 'string' || !Array.isArray(call.args)) return undefined;
  const height = call.contentHeight;
  return { name, args: call.args, contentHeight: typeof height === 'number' ? height : 0 };
}

/**
 * A web view of a page built from server HTML. The page loads through `srcdoc` in a sandbox that allows
 * scripts but not the app's origin, so it runs in an opaque origin: it cannot reach the app's document, its
 * storage or its address. It talks to the app only through the injected bridge, and the app takes a message
 * only when it comes from this frame's own window.
 */
export function WebView({ html, title, onCreated, onLoadStop, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handle = useRef<WebViewHandle | undefined>(undefined);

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
      const call = bridgeCallOf(event.data);
      if (call) handlers.get(call.name)?.(call.args, call.contentHeight);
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
      srcDoc={`<script>${bridgeScript}</script>${html}`}
      scrolling="no"
      onLoad={() => {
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

const openOutside = (url: string): void => {
  launchUrl(url).catch(() => undefined);
};

function GuardedFrame({ address, title, style, onLeft }: AddressWebViewProps & { onLeft: () => void }) {
  const loads = useRef(0);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const first = loads.current++ === 0;
    if (!first && readableHref(frame) !== address) {
      onLeft();
      return;
    }
    watchFrameNavigations(frame, address, openOutside);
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
