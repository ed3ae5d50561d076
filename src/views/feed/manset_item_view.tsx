import { colors, getTextW } from '../../constants';
import type { DataViewController } from '../../controllers/data_view_controller';
import { getFlatStyle, htmlDecoded } from '../../getters/getters';
import type { HomeMansetM } from '../../models/home_manset_m';
import { NetImage } from '../../platform/ui/net_image';

/** The title band over the picture, from transparent to opaque red. */
const bandGradient = `linear-gradient(to bottom, rgb(214 25 32 / 0), ${colors.red})`;

/** One headline of the slider: its picture, whole, and unless switched off its title on a red band. */
export function MansetItemView({
  item,
  imageHeight,
  controller,
}: {
  item: HomeMansetM;
  /** The module's height: the band is 0.4 of it. */
  imageHeight: number;
  controller: DataViewController;
}) {
  const title = htmlDecoded(item.baslik);
  const showsTitle = item.baslikview === undefined || item.baslikview === '1';
  const _handleMansetTap = (id: string, segue: string): void => controller.segue('manset', segue, id);
  return (
    <button
      type="button"
      aria-label={title}
      data-manset-id={item.id}
      style={{ ...getFlatStyle(colors.white), position: 'relative', height: '100%' }}
      onClick={() => _handleMansetTap(item.id, item.segue)}
    >
      <NetImage
        src={item.resim || undefined}
        alt=""
        width="100%"
        height="100%"
        fit="contain"
        progress
        eager
      />
      {showsTitle ? (
        <span
          data-title-band
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 0.4 * imageHeight,
            padding: 16,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            background: bandGradient,
          }}
        >
          {getTextW(title, { w: '7', s: 16, c: colors.white, a: 'c' })}
        </span>
      ) : null}
    </button>
  );
}
