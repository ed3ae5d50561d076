import { config } from '../../config';
import { contentPaths, encodeQueryValue, type ContentPath } from './content_paths';

export { encodeQueryValue } from './content_paths';

/** An address on the content server: its base and the path with its query. */
export interface Endpoint {
  readonly url: string;
}

const at = ({ path, secure }: ContentPath): Endpoint => ({
  url: (secure ? config.secureContentBase : config.contentBase) + path,
});

/**
 * A path the server gave, on the content base: appended as it is, unless that would lead to another
 * host, port or user (a path such as ".evil.example/x", "@evil.example/x" or ":8081/x" after a base
 * without a path); then it goes after the base's "/", as a path of the base's own host.
 */
export function onContentBase(base: string, path: string): string {
  const joined = base + path;
  if (URL.canParse(joined) && URL.canParse(base)) {
    const url = new URL(joined);
    const own = new URL(base);
    if (url.origin === own.origin && url.username === own.username && url.password === own.password) {
      return joined;
    }
  }
  return `${base}/${path}`;
}

type Paths = typeof contentPaths;
type DocumentEndpoints = { readonly [K in keyof Paths]: (...args: Parameters<Paths[K]>) => Endpoint };

const documentEndpoints = Object.fromEntries(
  Object.entries(contentPaths).map(([name, path]) => [
    name,
    (...args: never[]) => at((path as (...args: never[]) => ContentPath)(...args)),
  ]),
) as unknown as DocumentEndpoints;

/** Every address of the content and image servers that the app requests. */
export const endpoints = {
  ...documentEndpoints,
  /** A path the server gave (a next page), on the content base (`onContentBase`). */
  serverPath: (path: string) => ({ url: onContentBase(config.contentBase, path) }),
  /** The read-count address: the article's path followed directly by the local date-time text. */
  readCount: (imp: string, dateTime: string) => ({ url: onContentBase(config.contentBase, imp + dateTime) }),
  /** A team's logo on the image server. */
  teamLogo: (teamId: string) => `${config.imageBase}/takimlar/${encodeQueryValue(teamId)}.png`,
} as const;
