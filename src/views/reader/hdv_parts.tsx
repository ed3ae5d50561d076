/*
 * Draws the parts an article is put together from: title, summary, date, head picture, related
 * videos and related galleries. Each is a plain function of its props and keeps no state; the
 * caller decides which parts have content. Taps go out through `openDestination`, which either
 * enlarges the picture or pushes a video or gallery screen by its id. The play mark is exported
 * too, for other posters.
 */
import { colors, getTextW } from '../../constants';
import { getFlatStyle, getImageSize, htmlDecoded } from '../../getters/getters';
import type { IlgiliGaleriM, IlgiliVideoM } from '../../models/haber_detay_m';
import { NetImage } from '../../platform/ui/net_image';
import { openDestination } from '../../controllers/router';
import { centeredOverlay } from '../../platform/ui/overlay_style';

/** The side margins of every part of the article but the head picture. */
const sideMargin = 24;
const margins = { marginLeft: sideMargin, marginRight: sideMargin } as const;
const flat = getFlatStyle(colors.white);

/**
 * The `h1` gives up the browser's own heading size with `inherit`; the visible size is the 32
 * passed to `getTextW`. The title is decoded here, so callers pass it as it came.
 */
export function HDVTitleW({ title }: { title: string }) {
  return (
    <h1 style={{ ...margins, marginTop: 16, marginBottom: 8, fontSize: 'inherit', lineHeight: 1.2 }}>
      {getTextW(htmlDecoded(title), { w: '7', s: 32 })}
    </h1>
  );
}

export function HDVSummaryW({ summary }: { summary: string }) {
  return <div style={{ ...margins, marginBottom: 8 }}>{getTextW(htmlDecoded(summary), { w: '4' })}</div>;
}

/** The category name and the date: ", " between them, not decoded. */
export function HDVDateW({ category, date }: { category: string | undefined; date: string }) {
  // An absent category still leaves the separator: no category with "17 Mayıs" reads ", 17 Mayıs".
  return (
    <div data-part="date" style={{ ...margins, marginBottom: 12, alignSelf: 'stretch' }}>
      {getTextW(`${category ?? ''}, ${date}`, { w: '4', c: colors.gray, a: 's' })}
    </div>
  );
}

/**
 * Reads a picture dimension sent as text. Absent, empty, non-numeric, infinite, zero and negative
 * values all become 0, so `getImageSize` is never handed NaN. `parseFloat` stops at the first
 * character that is not part of a number: "640px" gives 640, "abc" gives 0.
 */
const decimal = (text: string | undefined): number => {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The head picture, as wide as the screen and as high as its proportions ask; a tap enlarges it. */
export function HDVResimW(props: {
  src: string;
  width: string | undefined;
  height: string | undefined;
  alt: string;
}) {
  const { src, alt } = props;
  // Only the ratio of this size is used, as the `aspectRatio` below; the picture itself is laid
  // out at 100% width. The 100 is therefore a base for the proportions, not a width in pixels on
  // the screen.
  const size = getImageSize('newdetail', 'w', decimal(props.width), decimal(props.height), 100);
  return (
    <button
      type="button"
      aria-label="Resmi büyüt"
      style={{ ...flat, marginBottom: 12 }}
      onClick={() => void openDestination({ kind: 'picture', src, alt })}
    >
      <NetImage
        src={src}
        alt={alt}
        width="100%"
        height="auto"
        fit="contain"
        eager
        style={{ aspectRatio: `${size.width} / ${size.height}` }}
      />
    </button>
  );
}

/**
 * The drawing is hidden from assistive technology, so the button around it has to carry the label.
 */
export function PlayIcon() {
  return (
    <svg width="60" height="60" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M8 5.9v12.2c0 .8.9 1.3 1.5.8l9.4-6.1c.6-.4.6-1.3 0-1.7L9.5 5.1C8.9 4.6 8 5.1 8 5.9z"
        fill="#fff"
      />
    </svg>
  );
}

/** A related video: its thumbnail with a play arrow; a tap opens the video. */
function HDVVideoW({ video }: { video: IlgiliVideoM }) {
  const { id, resim } = video;
  // Without an id there is no screen to open, and without a thumbnail nothing to tap, so such a
  // video draws nothing while its siblings stay.
  if (id === undefined || resim === undefined || resim === '') return null;
  return (
    <button
      type="button"
      aria-label="Videoyu oynat"
      style={{ ...flat, position: 'relative', marginBottom: 12 }}
      onClick={() =>
        void openDestination({
          kind: 'push',
          screen: { route: '/VideoDetayScreen', id },
          transition: 'slide',
        })
      }
    >
      <NetImage
        src={resim}
        alt=""
        width="100%"
        height="auto"
        fit="contain"
        style={{ aspectRatio: '16 / 9' }}
      />
      <span style={centeredOverlay}>
        <PlayIcon />
      </span>
    </button>
  );
}

/**
 * The index is part of each key because ids may be absent or repeated: two videos with id "7" in
 * the first two places get "7-0" and "7-1".
 */
export function HDVVideosW({ videos }: { videos: readonly IlgiliVideoM[] }) {
  return (
    <div
      data-part="videos"
      style={{ ...margins, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}
    >
      {videos.map((video, index) => (
        <HDVVideoW key={`${video.id ?? ''}-${index}`} video={video} />
      ))}
    </div>
  );
}

/** A related gallery: "İlgili Galeri", its title and its cover; a tap opens the gallery. */
function HDVGalleryW({ gallery }: { gallery: IlgiliGaleriM }) {
  const { id, resim } = gallery;
  // Only the id is required here: a gallery without a title still gets its row, with an empty
  // title, and `resim` is handed on even when absent.
  if (id === undefined) return null;
  return (
    <button
      type="button"
      style={{ ...flat, marginBottom: 12 }}
      onClick={() =>
        void openDestination({
          kind: 'push',
          screen: { route: '/GaleriDetayScreen', id },
          transition: 'slide',
        })
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', background: colors.lightGray }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, padding: 12, textAlign: 'start' }}>
          {getTextW('İlgili Galeri', { w: '6', c: colors.gray })}
          <div style={{ height: 8 }} />
          {getTextW(gallery.baslik ?? '', { w: '7', s: 16 })}
        </div>
        <NetImage src={resim} alt="" width={150} height={100} fit="contain" />
        <div style={{ width: 8, flex: 'none' }} />
      </div>
    </button>
  );
}

/**
 * Takes a real list only: the caller compares the field with `FALSE_MARKER` before drawing this.
 * Keys pair id and index, as for the videos.
 */
export function HDVGalleriesW({ galleries }: { galleries: readonly IlgiliGaleriM[] }) {
  return (
    <div
      data-part="galleries"
      style={{ ...margins, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}
    >
      {galleries.map((gallery, index) => (
        <HDVGalleryW key={`${gallery.id ?? ''}-${index}`} gallery={gallery} />
      ))}
    </div>
  );
}
