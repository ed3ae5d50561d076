import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contentSecurityPolicy, readScriptHashes } from './csp.ts';
import { sendNotFound } from './replies.ts';
import { requestOrigin } from './request_origin.ts';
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

/** A file of the build to serve, with what `stat` told of it. */
interface DistFile {
  readonly path: string;
  readonly size: number;
  readonly mtime: Date;
}

/**
 * The file of the build folder `root` (already resolved, links followed) that a request path names, or
 * `undefined` when it names none or would leave the folder: segments "." and "..", hidden names,
 * back-slashes and NUL are refused before the path is resolved, and the resolved file (links followed)
 * must still lie inside the folder.
 */
async function resolveDistFile(root: string, requestPath: string): Promise<DistFile | undefined> {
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
    const file = await realpath(join(root, ...segments));
    if (!file.startsWith(root + sep)) return undefined;
    const info = await stat(file);
    return info.isFile() ? { path: file, size: info.size, mtime: info.mtime } : undefined;
  } catch {
    return undefined;
  }
}

/** What the static route keeps of the build: its folder resolved, and the frames' script hashes. */
interface Build {
  readonly root: string;
  readonly scriptHashes: readonly string[];
}

/**
 * The build in `distDir`, looked at once: its folder's real path and the hashes of `csp-hashes.json`. While there is no build, each request looks again (it may be built later).
 */
function buildOf(distDir: string): () => Promise<Build | undefined> {
  let found: Promise<Build> | undefined;
  return async () => {
    if (found !== undefined) return found;
    let root: string;
    try {
      root = await realpath(distDir);
    } catch {
      return undefined;
    }
    found ??= readScriptHashes(root).then((scriptHashes) => ({ root, scriptHashes }));
    return found;
  };
}

async function sendFile(
  reply: FastifyReply,
  build: Build,
  file: DistFile,
  relative: string,
): Promise<FastifyReply> {
  const tag = `"${file.size.toString(16)}-${Math.floor(file.mtime.getTime()).toString(16)}"`;
  reply
    // The demo server is the content and the image server too, at the origin the client reached.
    .header(
      'content-security-policy',
      contentSecurityPolicy(build.scriptHashes, [requestOrigin(reply.request)]),
    )
    .header('cache-control', HASHED_ASSET.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache')
    .header('etag', tag)
    .header('last-modified', file.mtime.toUTCString())
    .type(CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream');
  if (reply.request.headers['if-none-match'] === tag) return reply.code(304).send();
  return reply.send(await readFile(file.path));
}

/**
 * Serves the built app from `distDir` at "/", or a short page telling how to build it. The frames' script
 * hashes are read once, with the first request that finds the build: restart the server after a new build.
 */
export function registerStaticFiles(app: FastifyInstance, distDir: string): void {
  const currentBuild = buildOf(distDir);
  const handler = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const path = rawPath(request);
    const build = await currentBuild();
    const file = build === undefined ? undefined : await resolveDistFile(build.root, path);
    if (build !== undefined && file !== undefined)
      return sendFile(reply, build, file, path.replace(/^\/+/, ''));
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
