import { useId } from 'react';
import { colors, getTextW } from '../../constants';
import { openDestination } from '../../controllers/router';
import { getFlatStyle, getImageSize, htmlDecoded } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import type { VideoDetayM } from '../../models/video_detay_m';
import type { PageName } from '../../page_names';
import { appNavigator } from '../../platform/core/navigator';
import { copyText } from '../../platform/services/clipboard';
import { NetImage } from '../../platform/ui/net_image';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { PlayIcon } from '../reader/hdv_parts';
import { parseSize } from '../feed/list_sizes';
import type { ModuleProps } from '../feed/module_props';
import '../feed/media_blocks.css';
import { centeredOverlay } from '../../platform/ui/overlay_style';

/** What the reader is told once the embed code is on the clipboard, and for how long. */
const copiedEmbedMessage = 'Panoya kopyalandı.';
const copiedEmbedMs = 3000;
const sideMargin = 24;
const margins = { marginLeft: sideMargin, marginRight: sideMargin } as const;
const flat = getFlatStyle(colors.white);

/**
 * A video's own module: the poster that opens the player, the title, the summary, the category and date,
 * and the embed code that a tap copies; each part only when it has content.
 */
export function VideoDetayView({ module, pageName }: ModuleProps<HomeItemOf<'videodetay'>>) {
  const video = module.data;
  const category = video.kategori.baslik ?? '';
  return (
    <article
      data-template="videodetay"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {video.resim !== '' ? <VDVPoster video={video} pageName={pageName} /> : null}
      {video.baslik !== '' ? (
        <h1 style={{ ...margins, marginTop: 16, marginBottom: 8, fontSize: 'inherit', lineHeight: 1.2 }}>
          {getTextW(htmlDecoded(video.baslik), { w: '7', s: 32 })}
        </h1>
      ) : null}
      {video.ozet !== '' ? (
        <div style={{ ...margins, marginBottom: 8 }}>{getTextW(video.ozet, { w: '4' })}</div>
      ) : null}
      {video.tarih !== '' ? (
        <div data-part="date" style={{ ...margins, marginBottom: 12, alignSelf: 'stretch' }}>
          {getTextW(`${category}, ${video.tarih}`, { w: '4', c: colors.lightGrayText, a: 's' })}
        </div>
      ) : null}
      {video.embed !== '' ? <VDVEmbed code={video.embed} /> : null}
    </article>
  );
}

/** The poster, cropped to its box, with the play mark; a tap plays the file (a poster without one is still). */
function VDVPoster({ video, pageName }: { video: VideoDetayM; pageName: PageName }) {
  const width = useScreenWidth() - 2 * sideMargin;
  const size = getImageSize(pageName, 'w', parseSize(video.width), parseSize(video.height), width);
  const picture = (
    <span style={{ position: 'relative', display: 'block', width: size.width, height: size.height }}>
      <NetImage
        src={video.resim}
        alt={htmlDecoded(video.baslik)}
        width={size.width}
        height={size.height}
        eager
      />
      {video.file !== '' ? (
        <span style={centeredOverlay}>
          <PlayIcon />
        </span>
      ) : null}
    </span>
  );
  const style = { ...flat, width: size.width, margin: `${sideMargin}px ${sideMargin}px 0` };
  if (video.file === '') return <div style={style}>{picture}</div>;
  return (
    <button
      type="button"
      className="media-tap"
      aria-label="Oynat"
      style={style}
      onClick={() =>
        void openDestination({
          kind: 'push',
          screen: { route: '/VideoPlayerScreen', url: video.file },
          transition: 'fade',
        })
      }
    >
      {picture}
    </button>
  );
}

/** The embed code on one line under its label; each tap copies it and says so for three seconds. */
function VDVEmbed({ code }: { code: string }) {
  const labelId = useId();
  const copy = async (): Promise<void> => {
    if (await copyText(code)) appNavigator.showSnackbar(copiedEmbedMessage, copiedEmbedMs);
  };
  return (
    <button
      type="button"
      className="media-tap"
      data-part="embed"
      aria-labelledby={labelId}
      style={{ ...flat, ...margins, width: 'auto', alignSelf: 'stretch', marginBottom: 24 }}
      onClick={() => void copy()}
    >
      <span id={labelId} style={{ display: 'block', marginBottom: 8 }}>
        {getTextW('Embed Kodu', { w: '4' })}
      </span>
      <span style={{ display: 'block', background: colors.lightGray, padding: 12 }}>
        <span
          style={{
            display: 'block',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to left, transparent, #000 3em)',
          }}
        >
          {getTextW(code, { w: '5', s: 12 })}
        </span>
      </span>
    </button>
  );
}
