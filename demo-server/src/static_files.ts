import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contentSecurityPolicy, readScriptHashes } from './csp.ts';
import { sendNotFound } from './replies.ts';
import { rawPath } from './request_path.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** Files the build names by their content ("assets/index-3f9a1c2b.js"): safe to keep for a year. */
const HASHED_ASSET = /^assets\/.+[-.][A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Lindora</title></head>
<body><h1>Lindora</h1><p>Uygulama henüz derlenmedi: önce <code>npm run build</code> çalıştırın.</p>
<p>The app has not been built yet: run <code>npm run build</code> first.</p></body></html>
`;

/**
 * The file of `distDir` a request path names, or `undefined` when it names none or would leave the folder:
 * segments "." and "..", hidden names, back-slashes and NUL are refused before the path is resolved, and
 * the resolved file (links followed) must still lie inside the folder.
 */
export async function resolveDistFile(distDir: string, requestPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) segments.push('index.html');
  if (segments.some((segment) => segment.startsWith('.') || /[\\\0]/.test(segment))) return undefined;
  try {
    const root = await realpath(distDir);
    const file = await realpath(join(root, ...segments));
    if (!file.startsWith(root + sep)) return undefined;
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

async function sendFile(
  reply: FastifyReply,
  distDir: string,
  file: string,
  relative: string,
): Promise<FastifyReply> {
  const info = await stat(file);
  const tag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  reply
    .header('content-security-policy', contentSecurityPolicy(await readScriptHashes(distDir)))
    .header('cache-control', HASHED_ASSET.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache')
    .header('etag', tag)
    .header('last-modified', info.mtime.toUTCString())
    .type(CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  if (reply.request.headers['if-none-match'] === tag) return reply.code(304).send();
  return reply.send(await readFile(file));
}

/** Serves the built app from `distDir` at "/", or a short page telling how to build it. */
export function registerStaticFiles(app: FastifyInstance, distDir: string): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const path = rawPath(request);
    const file = await resolveDistFile(distDir, path);
    if (file !== undefined) return sendFile(reply, distDir, file, path.replace(/^\/+/, ''));
    if (path === '/' || path === '/index.html') {
      return reply
        .header('content-security-policy', contentSecurityPolicy())
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(NOT_BUILT_PAGE);
    }
    return sendNotFound(request, reply);
  };
  app.get('/', handler);
  app.get('/*', handler);
}
