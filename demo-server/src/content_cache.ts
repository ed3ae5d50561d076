import type { ContentOptions, DemoContent } from './content/content.ts';

/** Builds the demo content for a seed, an origin and the moment it is dated around. */
export type ContentFactory = (options: ContentOptions) => DemoContent;

const HOST_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/**
 * The origin a client reached the server at, from its Host header ("localhost:8080" →
 * "http://localhost:8080"); `undefined` when the header is absent or not a plain host name or address
 * with an optional port.
 */
export function originFromHost(host: string | undefined): string | undefined {
  if (host === undefined || !HOST_PATTERN.test(host)) return undefined;
  return `http://${host.toLowerCase()}`;
}

/**
 * The origin the one content is built with. It stands wherever a document holds an absolute address of
 * this server; each answer carries the origin its client used in its place. Its name can be no client's:
 * ".invalid" names nothing.
 */
const ORIGIN_MARK = 'http://lindora-origin.invalid';

/**
 * The demo content, built once for every client whatever `Host` it sends: the absolute media and page
 * addresses in the documents point back at the address the client used, put in as each answer is
 * written (an origin is a plain host and port, which needs no escaping in JSON or HTML).
 */
export class ContentCache {
  private built: DemoContent | undefined;
  /** The JSON text of each document answered, cut at the marks, written once per document. */
  private readonly written = new WeakMap<object, readonly string[]>();

  constructor(
    private readonly factory: ContentFactory,
    private readonly seed: number,
    private readonly now?: Date,
  ) {}

  get content(): DemoContent {
    return (this.built ??= this.factory({ seed: this.seed, origin: ORIGIN_MARK, now: this.now }));
  }

  /**
   * A document as JSON text, for a client that reached the server at `origin`. The content's documents
   * are made once and never changed, so each is written once.
   */
  json(document: unknown, origin: string): string {
    if (typeof document !== 'object' || document === null) return this.text(JSON.stringify(document), origin);
    let parts = this.written.get(document);
    if (parts === undefined) {
      parts = JSON.stringify(document).split(ORIGIN_MARK);
      this.written.set(document, parts);
    }
    return parts.join(origin);
  }

  /** A text of the content (an HTML page), for a client that reached the server at `origin`. */
  text(text: string, origin: string): string {
    return text.replaceAll(ORIGIN_MARK, origin);
  }
}
