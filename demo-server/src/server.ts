import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAdminRoutes } from './admin_routes.ts';
import { registerApiRoutes } from './api_routes.ts';
import { CommentQueue } from './comment_queue.ts';
import { ContentCache, type ContentFactory } from './content_cache.ts';
import { cityTime } from './content/dates.ts';
import { DemoNotifications } from './demo_notifications.ts';
import { applyFault, FaultTable, scopeOf } from './faults.ts';
import { registerLoopbackRedirect } from './loopback_redirect.ts';
import { registerMediaRoutes } from './media_routes.ts';
import { parseQueryString } from './query_string.ts';
import { RadioStation } from './radio_station.ts';
import { ReadCounts } from './read_counts.ts';
import { sendNotFound } from './replies.ts';
import { rawPath } from './request_path.ts';
import { registerStaticFiles } from './static_files.ts';
import { VIDEO_CLIPS } from './video_clips.ts';

/**
 * "demo": the server of `npm start` and `npm run demo-server`, with the fault and admin routes on loopback.
 * "test": the same, for tests. "production": content, media and app only; no fault or admin routes.
 */
export type ServerMode = 'demo' | 'test' | 'production';

export interface DemoServerOptions {
  /** Seed of the generated content (default `DEFAULT_SEED`): the same seed, the same documents. */
  readonly seed?: number;
  /**
   * The real-clock moment (milliseconds since 1970) the content is dated around: `npm start` passes the
   * time it starts at. Default: the seed's reference morning, so that tests read fixed dates.
   */
  readonly clock?: number;
  /** Folder for the server's data (the comment moderation queue); created when missing. */
  readonly dataDir: string;
  /** The built app to serve at "/" (default `<repo>/dist`). */
  readonly distDir?: string;
  readonly mode: ServerMode;
  /** Builds the content documents (default: the generated demo content). Tests may pass a small one. */
  readonly createContent?: ContentFactory;
  /** Log requests and errors to standard output (default false). */
  readonly logger?: boolean;
}

const DEFAULT_SEED = 20250305;

const REPO_DIR = fileURLToPath(new URL('../../', import.meta.url));
const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));

/** `<repo>/dist`, where `npm run build` puts the app. */
const DEFAULT_DIST_DIR = `${REPO_DIR}dist`;

/**
 * Builds the demo content server, ready to `listen`: every endpoint under "/api", media under "/media",
 * "/img" and "/demo-ads", the app at "/", and in demo and test mode the fault and admin routes under "/__".
 */
export async function buildServer(options: DemoServerOptions): Promise<FastifyInstance> {
  const createContent = options.createContent ?? (await import('./default_content.ts')).createDefaultContent;
  const [videos, radioLoop, comments] = await Promise.all([
    Promise.all(VIDEO_CLIPS.map((clip) => readFile(`${MEDIA_DIR}video/${clip.name}.mp4`))),
    readFile(`${MEDIA_DIR}canli.mp3`),
    CommentQueue.open(options.dataDir),
  ]);
  const radio = new RadioStation(radioLoop);
  const contents = new ContentCache(
    createContent,
    options.seed ?? DEFAULT_SEED,
    options.clock === undefined ? undefined : cityTime(options.clock),
  );
  const readCounts = new ReadCounts();
  const faults = new FaultTable();
  const notifications = new DemoNotifications();
  const steerable = options.mode !== 'production';

  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { querystringParser: parseQueryString, maxParamLength: 2000 },
    bodyLimit: 64 * 1024,
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff').header('referrer-policy', 'same-origin');
    const path = rawPath(request);
    if (path.startsWith('/__')) return;
    // The content is public and the app may be served from another origin while developing.
    reply.header('access-control-allow-origin', '*');
    const fault = steerable ? faults.take(path, scopeOf(request.headers.cookie)) : undefined;
    if (fault !== undefined && (await applyFault(fault, request, reply))) return reply;
  });
  app.addHook('preClose', async () => {
    radio.stopAll();
    notifications.closeAll();
  });
  app.setNotFoundHandler(async (request, reply) => sendNotFound(request, reply));

  registerApiRoutes(app, { contents, comments, readCounts });
  registerMediaRoutes(app, {
    contents,
    videos: new Map(VIDEO_CLIPS.map((clip, i) => [clip.name, videos[i] as Buffer])),
    radio,
  });
  if (steerable) {
    registerAdminRoutes(app, { faults, comments, readCounts, radio, notifications, contents });
    registerLoopbackRedirect(app);
  }
  registerStaticFiles(app, options.distDir ?? DEFAULT_DIST_DIR);
  return app;
}
