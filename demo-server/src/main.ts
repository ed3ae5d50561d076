import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lanAddresses } from './lan_addresses.ts';
import { openBrowser } from './open_browser.ts';
import { buildServer, type ServerMode } from './server.ts';

/**
 * The demo content server of `npm run demo-server` and `npm start`.
 *
 *   tsx demo-server/src/main.ts [--open] [--mode demo|production]
 *
 * PORT (default 8080) and HOST (default 127.0.0.1) choose the address; LINDORA_DEMO_DATA the data folder
 * (default demo-server/data/); LINDORA_DIST the built app (default dist/); LINDORA_DEMO_NOW the moment the
 * content is dated around (default: now). `--open` opens the address in the desktop's browser.
 */
const DEMO_SERVER_DIR = fileURLToPath(new URL('../', import.meta.url));

function readMode(args: readonly string[]): ServerMode {
  const index = args.indexOf('--mode');
  const mode = index === -1 ? 'demo' : args[index + 1];
  if (mode === 'demo' || mode === 'production') return mode;
  throw new Error(`--mode must be "demo" or "production", not "${mode ?? ''}"`);
}

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

/** An ISO 8601 date-time text ("2025-02-15T07:42:00Z"), or the time of start when unset. */
function readClock(text: string | undefined): number {
  if (text === undefined || text === '') return Date.now();
  const ms = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(ms))
    throw new Error(`LINDORA_DEMO_NOW must be an ISO date-time such as 2025-02-15T07:42:00Z, not "${text}"`);
  return ms;
}

const fromCwd = (path: string): string => (isAbsolute(path) ? path : resolve(process.cwd(), path));

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = readPort(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const dataDir = fromCwd(process.env.LINDORA_DEMO_DATA || `${DEMO_SERVER_DIR}data`);
  const distDir = process.env.LINDORA_DIST ? fromCwd(process.env.LINDORA_DIST) : undefined;
  const clock = readClock(process.env.LINDORA_DEMO_NOW);
  const started = performance.now();
  const app = await buildServer({ dataDir, distDir, clock, mode: readMode(args) });
  await app.listen({ host, port });
  const address = app.server.address();
  const listening = typeof address === 'object' && address !== null ? address.port : port;
  // The first request builds the content; doing it now makes the first page quick and shows its cost.
  await app.inject({ method: 'GET', url: '/api/anasayfa.json', headers: { host: `localhost:${listening}` } });
  const readyMs = Math.round(performance.now() - started);
  const url = `http://localhost:${listening}/`;
  process.stdout.write(`Lindora demo server: ${url}\n`);
  for (const address of lanAddresses(host))
    process.stdout.write(
      `  on this network: http://${address.includes(':') ? `[${address}]` : address}:${listening}/\n`,
    );
  process.stdout.write(`(ready in ${readyMs} ms; data in ${dataDir}; Ctrl+C stops)\n`);
  if (args.includes('--open') && !(await openBrowser(url)))
    process.stdout.write('No browser to open here: open the address above in one.\n');

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Lindora demo server could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
