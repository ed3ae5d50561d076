import { useId } from 'react';
import { colors, getTextW } from '../../constants';
import { getFlatStyle, getImageSize, htmlDecoded, type Size } from '../../getters/getters';
import type { HomeList2M } from '../../models/home_list_m';
import type { HomeItemOf } from '../../models/home_m';
import { NetImage } from '../../platform/ui/net_image';
import { WindowedRows } from '../../platform/ui/windowed_rows';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { parseSize } from './list_sizes';
import type { ModuleProps } from './module_props';
import './list_modules.css';

/** Height of a list2 picture; its width follows the picture's proportions. */
const pictureHeight = 100;
/** The row's side margins and the gap between title and picture. */
const rowGaps = 48;

/** A row's length before it is measured: the picture or three lines of title, and the row's padding. */
const rowEstimate = 124;

/** Rows with the title at the left and a 100-high picture at the right; only those near the view are drawn. */
export function List2View({ module, controller }: ModuleProps<HomeItemOf<'list2'>>) {
  const screenWidth = useScreenWidth();
  const items = module.data;
  return (
    <div data-template="list2">
      <WindowedRows
        count={items.length}
        estimate={() => rowEstimate}
        renderRow={(index) => {
          const item = items[index]!;
          return (
            <List2ItemView
              item={item}
              size={getImageSize('home', 'h', parseSize(item.width), parseSize(item.height), pictureHeight)}
              screenWidth={screenWidth}
              onPressed={() => controller.segue('list2', item.segue ?? '', item.id ?? '')}
            />
          );
        }}
      />
      <div className="list-divider" />
    </div>
  );
}

interface List2ItemProps {
  readonly item: HomeList2M;
  readonly size: Size;
  readonly screenWidth: number;
  readonly onPressed: () => void;
}

function List2ItemView({ item, size, screenWidth, onPressed }: List2ItemProps) {
  const title = htmlDecoded(item.baslik ?? '');
  const titleId = useId();
  return (
    <button
      type="button"
      className="list-tap"
      aria-labelledby={titleId}
      onClick={onPressed}
      style={{
        ...getFlatStyle(colors.white),
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        padding: '12px 16px',
      }}
    >
      <div
        id={titleId}
        className="list2-title"
        style={{ width: Math.max(0, screenWidth - rowGaps - size.width) }}
      >
        {getTextW(title, { w: '7', s: 16, mxl: 3 })}
      </div>
      {item.resim ? <NetImage src={item.resim} alt="" width={size.width} height={size.height} /> : null}
    </button>
  );
}
