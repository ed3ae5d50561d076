import { colors, getTextW } from '../../constants';
import { getFlatStyle } from '../../getters/getters';
import type { HomeWriterM } from '../../models/home_writer_m';
import { NetImage } from '../../platform/ui/net_image';
import { writerGradient } from './writer_look';
import '../feed/list_modules.css';

const tile = 100;
const portrait = 90;

/** The room an entry takes: its tile and 12 above and below it. */
export const writerRowHeight = tile + 24;

/** A writer's portrait standing on the lower part of a 100 × 100 gradient tile. */
function WriterPortraitTile({ src, alt }: { src: string; alt: string }) {
  return (
    <div
      data-part="portrait-tile"
      style={{
        width: tile,
        height: tile,
        flex: 'none',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: writerGradient(tile, tile),
      }}
    >
      <NetImage src={src} alt={alt} width={portrait} height={portrait} />
    </div>
  );
}

/**
 * One writer of the writers tab: the portrait tile (none when the writer has no portrait), then the title
 * of the latest column above the writer's name.
 */
export function WritersItemView(props: {
  writer: HomeWriterM;
  screenWidth: number;
  onPressed: (() => void) | undefined;
}) {
  const { writer, screenWidth, onPressed } = props;
  const resim = writer.resim ?? '';
  const name = writer.adsoyad ?? '';
  return (
    <button
      type="button"
      className="list-tap"
      data-writer={writer.id}
      onClick={onPressed}
      disabled={onPressed === undefined}
      style={{ ...getFlatStyle(colors.transparent), cursor: onPressed ? 'pointer' : 'default' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '12px 24px' }}>
        {resim !== '' ? <WriterPortraitTile src={resim} alt={name} /> : null}
        <div
          style={{
            height: tile,
            width: Math.max(0, screenWidth - 160),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
          }}
        >
          {getTextW(writer.baslik ?? '', { w: '7', s: 15, mxl: 3 })}
          {getTextW(name, { w: '7', mxl: 3 })}
        </div>
      </div>
    </button>
  );
}
