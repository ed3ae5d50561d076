/*
 * Tests how the demo server delivers a built app, over real HTTP against a small build written to
 * a temporary folder. One server, started before the first test, is shared by the tests of the
 * built app, so what one of them changes on disk stays for the next. The case without a build
 * starts a server of its own. The last group calls contentSecurityPolicy directly and pins its
 * exact text, which the HTTP tests rely on when they compare headers with its result.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.ts';
import { startDemoServer, type RunningDemoServer } from './start.ts';
import { createFakeContent } from './test_support/fake_content.ts';
import { rawGet } from './test_support/raw_http.ts';

/**
 * 32 bytes is the length of a SHA-256 digest, so this has the form of a real hash without being
 * computed from a script.
 */
const HASH = `sha256-${Buffer.alloc(32, 7).toString('base64')}`;

let root: string;
let server: RunningDemoServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lindora-static-'));
  const dist = join(root, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Lindora</title>');
  await writeFile(join(dist, 'assets', 'index-a1B2c3D4.js'), 'console.log(1)');
  await writeFile(join(dist, 'assets', 'font-x9y8z7w6.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  await writeFile(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {})');
  // Only the first entry is a well-formed hash. The second would close its quote and add a
  // directive of its own, and the third is not a string; the tests expect a policy with HASH
  // alone, so both must be dropped.
  await writeFile(join(dist, 'csp-hashes.json'), JSON.stringify([HASH, "sha256-x'; script-src *", 42]));
  await writeFile(join(dist, '.env'), 'SECRET=1');
  await writeFile(join(root, 'secret.txt'), 'outside');
  // The link lies inside the served folder but its target lies outside, so checking the requested
  // path alone would not be enough to refuse it.
  await symlink(join(root, 'secret.txt'), join(dist, 'link.txt'));
  server = await startDemoServer({ createContent: createFakeContent, distDir: dist });
});
afterAll(async () => {
  // The server goes first, so that it is no longer serving from the folder when that is deleted.
  // Closing it also removes its temporary data folder, as no dataDir was given.
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe('the built app', () => {
  it('is served at / with the policy, its frame hashes and no caching', async () => {
    const response = await fetch(`${server.url}/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('same-origin');
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy([HASH], [server.url]));
    expect(await response.text()).toContain('<title>Lindora</title>');
  });

  it('reads the frame hashes once, not on every request', async () => {
    // Makes sure the hashes have been read before the file changes, even if this test runs alone.
    // The file is not restored afterwards, and the next test still expects HASH.
    await fetch(`${server.url}/`);
    const other = `sha256-${Buffer.alloc(32, 9).toString('base64')}`;
    await writeFile(join(root, 'dist', 'csp-hashes.json'), JSON.stringify([other]));
    const response = await fetch(`${server.url}/`);
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy([HASH], [server.url]));
  });

  it.each([
    ['localhost:8080', 'http://localhost:8080'],
    ['[::1]:9000', 'http://[::1]:9000'],
  ])(
    'names the origin reached (Host %s) for pictures and media, as an opaque body frame needs',
    async (host, origin) => {
      // The connection goes to server.url while the Host header names another origin, so the
      // expected origin can only come from the header. The IPv6 case keeps its brackets.
      const response = await rawGet(server.url, '/', { host });
      expect(response.headers['content-security-policy']).toBe(contentSecurityPolicy([HASH], [origin]));
    },
  );

  it('keeps the start address query for the launching message', async () => {
    expect((await fetch(`${server.url}/?segue=haberdetay&id=101`)).status).toBe(200);
  });

  it.each([
    ['/assets/index-a1B2c3D4.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/font-x9y8z7w6.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
  ])('serves %s as %s with %s', async (path, type, caching) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(caching);
  });

  it('answers 304 to a matching validator', async () => {
    const first = await fetch(`${server.url}/sw.js`);
    const etag = first.headers.get('etag') as string;
    expect((await fetch(`${server.url}/sw.js`, { headers: { 'if-none-match': etag } })).status).toBe(304);
  });

  // Plain and encoded parent steps, an encoded slash and backslash, a link leading out, a dot
  // file, a null byte and a bare folder: all get the same 404. fetch would resolve the ".." and
  // "%2e%2e" steps before sending, so the paths go through rawGet.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '/.env',
    '/index.html%00.js',
    '/assets',
  ])('refuses %s', async (path) => {
    const response = await rawGet(server.url, path);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain('outside');
  });
});

describe('without a build', () => {
  it('answers / with a page saying how to build the app', async () => {
    // The folder "missing" is never created. The page still answers 200, under a policy with
    // neither hashes nor extra origins.
    const bare = await startDemoServer({ createContent: createFakeContent, distDir: join(root, 'missing') });
    const response = await fetch(`${bare.url}/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy());
    expect(await response.text()).toContain('npm run build');
    await bare.close();
  });
});

describe('contentSecurityPolicy', () => {
  it('allows this origin only, plus the hashed frame scripts', () => {
    // The whole string is compared, so adding, dropping or reordering a directive fails here.
    // Inline styles are allowed, while an inline script needs its hash listed.
    expect(contentSecurityPolicy([HASH])).toBe(
      `default-src 'self'; script-src 'self' '${HASH}'; style-src 'self' 'unsafe-inline'; ` +
        "img-src 'self' data: blob: https:; media-src 'self' blob:; frame-src 'self'; connect-src 'self'; " +
        "font-src 'self' data:; object-src 'none'; base-uri 'self'; frame-ancestors 'self'",
    );
  });

  it('names the content and image servers for pictures and media, and for nothing else', () => {
    // The https: source does not cover plain http origins, so these have to be named. The
    // semicolon right after 'self' in the last check shows that connect-src gained nothing.
    const policy = contentSecurityPolicy([], ['http://content.test:8080', 'http://img.test']);
    expect(policy).toContain("img-src 'self' data: blob: https: http://content.test:8080 http://img.test;");
    expect(policy).toContain("media-src 'self' blob: http://content.test:8080 http://img.test;");
    expect(policy).toContain("connect-src 'self';");
  });
});
