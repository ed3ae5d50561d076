import type { ContentOptions, DemoContent } from './content/content.ts';

/** Builds the demo content for a seed and an origin. */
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
 * One content instance per origin, so that the absolute media addresses in the documents point back at
 * the address the client used. Only the few origins used last are kept.
 */
export class ContentCache {
  private readonly byOrigin = new Map<string, DemoContent>();

  constructor(
    private readonly factory: ContentFactory,
    private readonly seed: number,
    private readonly limit = 8,
  ) {}

  forOrigin(origin: string): DemoContent {
    const cached = this.byOrigin.get(origin);
    if (cached !== undefined) {
      this.byOrigin.delete(origin);
      this.byOrigin.set(origin, cached);
      return cached;
    }
    const content = this.factory({ seed: this.seed, origin });
    this.byOrigin.set(origin, content);
    if (this.byOrigin.size > this.limit) {
      const oldest = this.byOrigin.keys().next().value;
      if (oldest !== undefined) this.byOrigin.delete(oldest);
    }
    return content;
  }
}
