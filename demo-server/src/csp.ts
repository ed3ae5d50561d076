import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** A script hash as CSP writes it: "sha256-" and the base64 of 32 bytes. */
const HASH_PATTERN = /^sha256-[A-Za-z0-9+/]{43}=$/;

/**
 * The Content-Security-Policy of the app and of the demo server's own pages: everything from this origin,
 * and pictures over HTTPS too (article bodies show pictures of other servers). Scripts are this origin's files plus the hashed scripts of the article frames
 * (their bodies load through `srcdoc` and inherit this policy); styles may be inline, since article bodies
 * carry inline styles. `servers` are the content and image servers' origins, named in `img-src` and
 * `media-src` beside 'self': a body's frame has an opaque origin, which some engines (WebKit) take as its
 * 'self', so only an origin written out lets its pictures and media come from those servers.
 */
export function contentSecurityPolicy(
  scriptHashes: readonly string[] = [],
  servers: readonly string[] = [],
): string {
  const scripts = ["'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' ');
  const named = servers.map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    `script-src ${scripts}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${named}`,
    `media-src 'self' blob:${named}`,
    "frame-src 'self'",
    "connect-src 'self'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * Reads `<distDir>/csp-hashes.json`, the script hashes the app's build lists for its frames: an array of
 * "sha256-…" texts. A missing or unreadable file means none. Entries that are not such hashes are left out, so the file
 * can never widen the policy beyond hashed scripts.
 */
export async function readScriptHashes(distDir: string): Promise<readonly string[]> {
  let text: string;
  try {
    text = await readFile(join(distDir, 'csp-hashes.json'), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && HASH_PATTERN.test(entry));
}
