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
  /** A path the server gave (a next page), appended to the content base as it is. */
  serverPath: (path: string) => ({ url: config.contentBase + path }),
  /** The read-count address: the article's path followed directly by the local date-time text. */
  readCount: (imp: string, dateTime: string) => ({ url: config.contentBase + imp + dateTime }),
  /** A team's logo on the image server. */
  teamLogo: (teamId: string) => `${config.imageBase}/takimlar/${encodeQueryValue(teamId)}.png`,
} as const;
