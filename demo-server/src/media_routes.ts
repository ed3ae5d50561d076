/*
 * Answers the media addresses that `media_paths.ts` builds. Most handlers take the last segment of
 * the path, strip its ending, look up or draw what it names, and reply 404 when any of these steps
 * gives nothing. Pictures, logos and video may be cached for a day, HTML pages must be
 * revalidated, and the radio stream is not stored at all.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseByteRange } from './byte_range.ts';
import type { ContentCache } from './content_cache.ts';
import { contentSecurityPolicy } from './csp.ts';
import { demoAd, demoAdCopy, demoAdPage } from './demo_ads.ts';
import { videoEmbedPage } from './embed_page.ts';
import { radioStreamPath, videoFilePath } from './media_paths.ts';
import type { RadioStation } from './radio_station.ts';
import { sendJson, sendNotFound } from './replies.ts';
import { lastSegment } from './request_path.ts';
import { requestOrigin } from './request_origin.ts';
import { parsePictureName, pictureSvg } from './svg_picture.ts';
import { teamLogoPng } from './team_logo.ts';
import { clipOfVideo } from './video_clips.ts';

/**
 * What the routes need from the server. `contents` is consulted on each request, but `videos` is
 * walked once at registration, so a clip added to the map later gets no address.
 */
export interface MediaState {
  readonly contents: ContentCache;
  /** The video files by clip name. */
  readonly videos: ReadonlyMap<string, Buffer>;
  readonly radio: RadioStation;
}

/** Generated media do not change for a given address: let clients keep them for a day. */
const KEEP_FOR_A_DAY = 'public, max-age=86400';
/**
 * Logos are cached by the id in the address, which the client chooses, so the cache needs an upper
 * bound.
 */
const LOGO_CACHE_LIMIT = 256;

/**
 * Gives the name without its ending, or `undefined` if the name is missing, ends otherwise or
 * would be empty: "37.png" gives "37", ".png" gives `undefined`.
 */
function withSuffix(name: string | undefined, suffix: string): string | undefined {
  if (name === undefined || !name.endsWith(suffix) || name.length === suffix.length) return undefined;
  return name.slice(0, -suffix.length);
}

function sendHtml(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .header('content-security-policy', contentSecurityPolicy())
    .header('cache-control', 'no-cache')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * Sends the whole file, one part (206) or a refusal (416), as `parseByteRange` decides. The common
 * headers are set first so that all three answers announce range support.
 */
function sendVideo(request: FastifyRequest, reply: FastifyReply, video: Buffer): FastifyReply {
  reply.header('accept-ranges', 'bytes').header('cache-control', KEEP_FOR_A_DAY).type('video/mp4');
  const range = parseByteRange(request.headers.range, video.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('content-range', `bytes */${video.length}`).send();
  }
  if (range === undefined) return reply.send(video);
  // `range.end` is inclusive, hence the + 1: 100-199 sends `subarray(100, 200)`, a view on the
  // shared buffer and not a copy, so nothing may write to it.
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${video.length}`)
    .send(video.subarray(range.start, range.end + 1));
}

/** Registers the generated pictures, team logos, video, embed pages, radio stream, local pages, ads and
 * their advertisers' pages. */
export function registerMediaRoutes(app: FastifyInstance, state: MediaState): void {
  const logos = new Map<string, Buffer>();

  app.get('/media/resim/*', async (request, reply) => {
    const name = lastSegment(request, '/media/resim/');
    const picture = name === undefined ? undefined : parsePictureName(name);
    if (picture === undefined) return sendNotFound(request, reply);
    return reply.header('cache-control', KEEP_FOR_A_DAY).type('image/svg+xml').send(pictureSvg(picture));
  });

  app.get('/img/takimlar/*', async (request, reply) => {
    const teamId = withSuffix(lastSegment(request, '/img/takimlar/'), '.png');
    if (teamId === undefined) return sendNotFound(request, reply);
    let logo = logos.get(teamId);
    if (logo === undefined) {
      logo = teamLogoPng(teamId);
      // Checked before adding, so the map holds at most 256 logos. Emptying it loses nothing but
      // time, as a logo is drawn again from its id.
      if (logos.size >= LOGO_CACHE_LIMIT) logos.clear();
      logos.set(teamId, logo);
    }
    return reply.header('cache-control', KEEP_FOR_A_DAY).type('image/png').send(logo);
  });

  // Each clip has its own fixed route, so a clip name outside the map matches none of them.
  for (const [name, video] of state.videos)
    app.get(videoFilePath(name), async (request, reply) => sendVideo(request, reply, video));

  app.get('/media/video/embed/*', async (request, reply) => {
    const videoId = withSuffix(lastSegment(request, '/media/video/embed/'), '.html');
    const content = state.contents.content;
    // An embed page exists only for videos the content knows; without this check any id would get
    // a page, since the clip is chosen from the id alone.
    if (videoId === undefined || content.videoDetail(1, videoId) === undefined)
      return sendNotFound(request, reply);
    return sendHtml(reply, videoEmbedPage(`Lindora Tv ${videoId}`, clipOfVideo(videoId)));
  });

  const radioHeaders = (reply: FastifyReply): FastifyReply =>
    reply.header('cache-control', 'no-store').header('icy-name', 'Lindora Radyo').type('audio/mpeg');
  // Answers HEAD with the headers of the stream but without calling `listen`, so a probe does not
  // count as a listener.
  app.head(radioStreamPath, async (_request, reply) => radioHeaders(reply).send());
  // Keeps Fastify from deriving a HEAD route from this handler, which would open a stream for a
  // request that reads no body.
  app.get(radioStreamPath, { exposeHeadRoute: false }, async (request, reply) => {
    const stream = state.radio.listen();
    // Destroying the stream is what takes a departed listener off the station. Either side may
    // report the close first, and destroying a stream twice does no harm.
    request.raw.on('close', () => stream.destroy());
    reply.raw.on('close', () => stream.destroy());
    return radioHeaders(reply).send(stream);
  });

  app.get('/media/sayfa/*', async (request, reply) => {
    const slug = withSuffix(lastSegment(request, '/media/sayfa/'), '.html');
    const html = slug === undefined ? undefined : state.contents.content.htmlPage(slug, Date.now());
    if (html === undefined) return sendNotFound(request, reply);
    return sendHtml(reply, state.contents.text(html, requestOrigin(request)));
  });

  app.get('/demo-ads/*', async (request, reply) => {
    const name = lastSegment(request, '/demo-ads/');
    // One wildcard serves both the ad's JSON and its advertiser's page. A name has only one of the
    // two endings, so at most one of these is set, and a unit without an ad falls through to the
    // 404.
    const adUnit = withSuffix(name, '.json');
    const pageUnit = withSuffix(name, '.html');
    const ad = adUnit === undefined ? undefined : demoAd(adUnit, requestOrigin(request));
    if (ad !== undefined) return sendJson(reply, ad);
    const copy = pageUnit === undefined ? undefined : demoAdCopy(pageUnit);
    if (copy !== undefined) return sendHtml(reply, demoAdPage(copy));
    return sendNotFound(request, reply);
  });
}
