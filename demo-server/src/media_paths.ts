/**
 * Addresses of the media the demo server makes itself. The content generator builds its documents with
 * these; the media routes answer them. Both sides use these helpers, so the two cannot drift apart.
 */

/** A generated picture, drawn from its key, at the given pixel size (SVG). */
export const picturePath = (key: string, width: number, height: number): string =>
  `/media/resim/${encodeURIComponent(key)}-${width}x${height}.svg`;

/** A team logo on the image server (its base is origin + "/img"). */
export const teamLogoPath = (teamId: string): string => `/img/takimlar/${encodeURIComponent(teamId)}.png`;

/** A demo video file, by its clip's name. */
export const videoFilePath = (clipName: string): string => `/media/video/${encodeURIComponent(clipName)}.mp4`;

/** A page that embeds the demo video (the `embed` of a video). */
export const videoEmbedPath = (videoId: string): string =>
  `/media/video/embed/${encodeURIComponent(videoId)}.html`;

/** The endless live radio stream. */
export const radioStreamPath = '/media/radyo/canli.mp3';

/** A local HTML page (general pages, frame modules, announcement pages): `name` is a slug such as "iletisim". */
export const htmlPagePath = (name: string): string => `/media/sayfa/${encodeURIComponent(name)}.html`;

/** The read-count address of an article; the app appends the local date-time text directly. */
export const readCountPath = (articleId: string): string =>
  `/okunma.json?id=${encodeURIComponent(articleId)}&zaman=`;

/** Native-ad content of the app's demo ads layer. */
export const demoAdPath = (unitId: string): string => `/demo-ads/${encodeURIComponent(unitId)}.json`;

/** The page of a demo ad's advertiser, which a tap on the ad opens. */
export const demoAdPagePath = (unitId: string): string => `/demo-ads/${encodeURIComponent(unitId)}.html`;
