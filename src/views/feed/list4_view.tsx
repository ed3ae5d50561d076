/*
 * Draws a module's stories as a two-column grid, windowed by row rather than by story: each row
 * index is turned into two consecutive item indexes. Half the screen's width drives the layout:
 * divided by the cell ratio it gives the row height, and less the cell's insets it gives the
 * picture's width. A tap hands the item's segue and id to the controller, with empty text in place
 * of an absent one.
 */
import { useId } from 'react';
import { colors, getTextW } from '../../constants';
import { getFlatStyle, getImageSize, htmlDecoded } from '../../getters/getters';
import type { HomeList4M } from '../../models/home_list_m';
import type { HomeItemOf } from '../../models/home_m';
import { NetImage } from '../../platform/ui/net_image';
import { WindowedRows } from '../../platform/ui/windowed_rows';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { parseSize } from './list_sizes';
import type { ModuleProps } from './module_props';
import './list_modules.css';

/** Width ÷ height of a cell. */
const cellRatio = 1.02;

/** The space around a cell's content: 16 at the screen's edges, 8 between the columns. */
export interface CellInsets {
  readonly left: number;
  readonly right: number;
}

/** An even index goes to the left column, an odd one to the right. */
const cellInsetsOf = (index: number): CellInsets =>
  index % 2 === 0 ? { left: 16, right: 8 } : { left: 8, right: 16 };

/** A grid of two columns of stories, each a picture with a two-line title; only the rows near the view are drawn. */
export function List4View({ module, controller }: ModuleProps<HomeItemOf<'list4'>>) {
  // On a screen 408 wide a cell is 204 wide, and its row is estimated at 204 / 1.02 = 200 high.
  const cellWidth = useScreenWidth() / 2;
  const items = module.data;
  // An odd count leaves the last row half filled: 5 items make 3 rows, and row 2 asks for items 4
  // and 5. Item 5 does not exist, so its cell is null and the right column stays empty.
  const cell = (index: number) => {
    const item = items[index];
    return item === undefined ? null : (
      <List4ItemView
        item={item}
        cellWidth={cellWidth}
        insets={cellInsetsOf(index)}
        onPressed={() => controller.segue('list4', item.segue ?? '', item.id ?? '')}
      />
    );
  };
  // The row estimate and the cell's aspectRatio both come from cellRatio and have to stay in step.
  return (
    <div data-template="list4">
      <WindowedRows
        count={Math.ceil(items.length / 2)}
        estimate={() => cellWidth / cellRatio}
        fixed
        renderRow={(row) => (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {cell(row * 2)}
            {cell(row * 2 + 1)}
          </div>
        )}
      />
      <div className="list-divider" />
    </div>
  );
}

interface List4ItemProps {
  readonly item: HomeList4M;
  readonly cellWidth: number;
  readonly insets: CellInsets;
  readonly onPressed: () => void;
}

function List4ItemView({ item, cellWidth, insets, onPressed }: List4ItemProps) {
  const title = htmlDecoded(item.baslik ?? '');
  const titleId = useId();
  // The insets add up to 24 in either column, so pictures in both get the same width: 180 in a
  // cell 204 wide.
  const picture = getImageSize(
    'home',
    'w',
    parseSize(item.width),
    parseSize(item.height),
    cellWidth - insets.left - insets.right,
  );
  return (
    <button
      type="button"
      className="list-tap list4-cell"
      aria-labelledby={titleId}
      onClick={onPressed}
      style={{
        ...getFlatStyle(colors.white),
        aspectRatio: String(cellRatio),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: 8,
        padding: `8px ${insets.right}px 8px ${insets.left}px`,
      }}
    >
      {item.resim ? <NetImage src={item.resim} alt="" width={picture.width} height={picture.height} /> : null}
      <div id={titleId}>{getTextW(title, { w: '7', s: 16, mxl: 2 })}</div>
    </button>
  );
}
