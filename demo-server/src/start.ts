import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer, type DemoServerOptions } from './server.ts';

export type StartOptions = Partial<DemoServerOptions>;

export interface RunningDemoServer {
  /** The server's origin, without a trailing slash: "http://127.0.0.1:41234". */
  readonly url: string;
  /** The content base the app uses: url + "/api". */
  readonly contentBase: string;
  /** The image server base: url + "/img". */
  readonly imageBase: string;
  /** The data folder in use (a fresh temporary one unless `dataDir` was given). */
  readonly dataDir: string;
  /** Stops the server; a temporary data folder is removed. */
  close(): Promise<void>;
}

/**
 * Starts the demo server in-process on 127.0.0.1 and a free port, in test mode unless told otherwise, with
 * a temporary data folder unless `dataDir` is given (pass the same one again to test a restart).
 */
export async function startDemoServer(options: StartOptions = {}): Promise<RunningDemoServer> {
  const temporary =
    options.dataDir === undefined ? await mkdtemp(join(tmpdir(), 'lindora-demo-')) : undefined;
  const dataDir = options.dataDir ?? (temporary as string);
  const app = await buildServer({ ...options, dataDir, mode: options.mode ?? 'test' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    contentBase: `${url}/api`,
    imageBase: `${url}/img`,
    dataDir,
    close: async () => {
      await app.close();
      if (temporary !== undefined) await rm(temporary, { recursive: true, force: true });
    },
  };
}
