import { useId, useMemo } from 'react';
import { colors, getTextW } from '../../constants';
import { getFlatStyle, getImageSize, htmlDecoded, type Size } from '../../getters/getters';
import type { HomeList1M } from '../../models/home_list_m';
import type { HomeItemOf } from '../../models/home_m';
import type { PageName } from '../../page_names';
import { NetImage } from '../../platform/ui/net_image';
import { WindowedRows } from '../../platform/ui/windowed_rows';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { typeMarkOf, type TypeMark } from './list1_type_mark';
import { parseSize } from './list_sizes';
import type { ModuleProps } from './module_props';
import { GalleryBadge, TimeView } from './time_view';
import './list_modules.css';

/** Space between a mark and the corner of the picture it sits in. */
const markInset = 8;

/** Room a row takes besides its picture, before it is measured: the type-mark row and two lines of title. */
const textEstimate = 96;

/** The picture's size in a row of a page of this width. */
const pictureSizeOf = (item: HomeList1M, pageName: PageName, screenWidth: number): Size =>
  getImageSize(pageName, 'w', parseSize(item.width), parseSize(item.height), screenWidth);

/** Full-width picture rows, each with its type mark and title; only the rows near the view are drawn. */
export function List1View({ module, controller, pageName }: ModuleProps<HomeItemOf<'list1'>>) {
  const screenWidth = useScreenWidth();
  const items = module.data;
  // The rows are laid out from every row's guess, again each time a row is measured: each is worked out once.
  const estimate = useMemo(() => {
    const known: number[] = [];
    return (index: number) => {
      const item = items[index]!;
      return (known[index] ??=
        (item.resim ? pictureSizeOf(item, pageName, screenWidth).height : 0) + textEstimate);
    };
  }, [items, pageName, screenWidth]);
  return (
    <div data-template="list1">
      <WindowedRows
        count={items.length}
        estimate={estimate}
        renderRow={(index) => {
          const item = items[index]!;
          return (
            <List1ItemView
              item={item}
              size={pictureSizeOf(item, pageName, screenWidth)}
              mark={typeMarkOf(item.icon)}
              onPressed={
                item.segue !== undefined && item.id !== undefined
                  ? () => controller.segue('list1', item.segue, item.id)
                  : undefined
              }
            />
          );
        }}
      />
      <div className="list-divider" />
    </div>
  );
}

interface List1ItemProps {
  readonly item: HomeList1M;
  readonly size: Size;
  readonly mark: TypeMark;
  /** The tap of the row; a row without destination or id is not tappable. */
  readonly onPressed: (() => void) | undefined;
}

/** One row: the picture block, the type-mark row when there is a label, the title. */
function List1ItemView({ item, size, mark, onPressed }: List1ItemProps) {
  const title = htmlDecoded(item.baslik ?? '');
  const titleId = useId();
  const body = (
    <>
      {getImageV(item, size, mark)}
      {mark.label !== '' ? <List1TipiView mark={mark} /> : null}
      <div id={titleId} style={{ padding: '8px 16px 16px' }}>
        {getTextW(title, { w: '7', s: 16, c: colors.black })}
      </div>
    </>
  );
  const style = {
    ...getFlatStyle(colors.white),
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'flex-start',
  };
  return onPressed ? (
    <button type="button" className="list-tap" style={style} aria-labelledby={titleId} onClick={onPressed}>
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  );
}

/**
 * The picture block of a row: the picture with its marks in the top-right corner, or in the bottom-right
 * one when the time box is on the picture; nothing without a picture. The row's title beside it names the
 * story, so the picture is not read out again.
 */
function getImageV(item: HomeList1M, size: Size, mark: TypeMark) {
  if (!item.resim) return null;
  const timeOnPicture = mark.time !== '' && mark.label === '';
  const gallery = item.segue === 'galeridetay';
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height }}>
      <NetImage src={item.resim} alt="" width={size.width} height={size.height} />
      {timeOnPicture || gallery ? (
        <div
          style={{
            position: 'absolute',
            right: markInset,
            ...(timeOnPicture ? { bottom: markInset } : { top: markInset }),
            display: 'flex',
            alignItems: 'center',
            gap: 4,
          }}
        >
          {timeOnPicture ? <TimeView text={mark.time} /> : null}
          {gallery ? <GalleryBadge /> : null}
        </div>
      ) : null}
    </div>
  );
}

/** The type-mark row: the label pill with its logo at the left, the time box at the right. */
function List1TipiView({ mark }: { mark: TypeMark }) {
  return (
    <div
      className="list1-tipi"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        padding: '12px 16px 0',
      }}
    >
      <span
        className="list1-pill"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          minHeight: 24,
          padding: mark.logo ? '2px 10px 2px 2px' : '2px 10px',
          borderRadius: 999,
          background: mark.color,
        }}
      >
        {mark.logo ? (
          <img src={mark.logo} alt="" width={24} height={24} style={{ borderRadius: 12 }} />
        ) : null}
        {getTextW(mark.label, { w: '7', s: 12, c: colors.black })}
      </span>
      {mark.time !== '' ? <TimeView text={mark.time} /> : null}
    </div>
  );
}
