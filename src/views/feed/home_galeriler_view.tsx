import { useId } from 'react';
import { argb, colors, getTextW } from '../../constants';
import type { HomeGaleriM } from '../../models/home_galeriler_m';
import type { HomeItemOf } from '../../models/home_m';
import { openDestination } from '../../controllers/router';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import {
  blockPadding,
  cardPictureSize,
  CardButton,
  MarkedPicture,
  MediaBlock,
  mediaCardOf,
  MediaIlkView,
  openerOf,
  type MediaCard,
} from './media_block_parts';
import type { ModuleProps } from './module_props';
import { GalleryBadge } from './time_view';

const background = argb(0xfffcdca5);
/** Width over height of a cell of the grid. */
const cellRatio = 1.02;
/** Space between a cell's picture and its title. */
const titleGap = 2;
const titleSize = 16;
/** The line height of a cell's title where the cell has room to spare. */
const titleLineHeight = 22;

const badge = () => <GalleryBadge />;
const showAll = () =>
  void openDestination({ kind: 'push', screen: { route: '/GalerilerScreen' }, transition: 'slide' });

/**
 * The photo-gallery block: "Foto Galeri", the galleries shown full width, the two-column grid of the
 * others, and "Tümünü Göster", which opens the list of all galleries.
 */
export function HomeGalerilerView({ module }: ModuleProps<HomeItemOf<'galeriler'>>) {
  if (module.data === null) return null;
  const { ilk, iki } = module.data;
  return (
    <MediaBlock
      template="galeriler"
      background={background}
      title="Foto Galeri"
      color={colors.black}
      border={colors.black}
      onShowAll={showAll}
    >
      <MediaIlkView
        items={ilk}
        route="/GaleriDetayScreen"
        mark={badge}
        corner="top"
        color={colors.black}
        label="Galeri"
      />
      <HomeGalerilerIkiView items={iki} />
    </MediaBlock>
  );
}

/**
 * The grid: an even index in the left column, an odd one in the right; rows follow each other without a
 * gap, each as high as the cells' ratio makes it.
 */
function HomeGalerilerIkiView({ items }: { items: readonly HomeGaleriM[] }) {
  const cellWidth = (useScreenWidth() - 3 * blockPadding) / 2;
  if (items.length === 0) return null;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${cellWidth}px)`,
        gridAutoRows: `${cellWidth / cellRatio}px`,
        columnGap: blockPadding,
        padding: `0 ${blockPadding}px ${blockPadding}px`,
      }}
    >
      {items.map((item, index) => (
        <HomeGalerilerIkiItemView
          key={`${item.id ?? ''}-${index}`}
          card={mediaCardOf(item)}
          width={cellWidth}
          column={index % 2 === 0 ? 'left' : 'right'}
        />
      ))}
    </div>
  );
}

/**
 * The line height that fits two lines of a title under the picture in a cell: the usual one, or a tighter
 * one where a narrow screen leaves the cell less room, never tighter than the letters' size.
 */
function cellTitleLineHeight(cellWidth: number, pictureHeight: number): number {
  const room = (cellWidth / cellRatio - pictureHeight - titleGap) / 2;
  return Math.max(titleSize, Math.min(titleLineHeight, room));
}

function HomeGalerilerIkiItemView(props: { card: MediaCard; width: number; column: 'left' | 'right' }) {
  const { card, width, column } = props;
  const titleId = useId();
  const pictureSize = cardPictureSize(card, width);
  return (
    <div
      data-column={column}
      style={{ gridColumn: column === 'left' ? 1 : 2, minHeight: 0, overflow: 'hidden' }}
    >
      <CardButton
        onPressed={openerOf('/GaleriDetayScreen', card)}
        titleId={card.title !== '' ? titleId : undefined}
        label="Galeri"
      >
        {card.picture !== '' ? (
          <MarkedPicture src={card.picture} size={pictureSize} mark={<GalleryBadge />} corner="top" />
        ) : null}
        {card.title !== '' ? (
          <div
            id={titleId}
            style={{
              paddingTop: titleGap,
              lineHeight: `${cellTitleLineHeight(width, card.picture !== '' ? pictureSize.height : 0)}px`,
            }}
          >
            {getTextW(card.title, { w: '7', s: titleSize, mxl: 2 })}
          </div>
        ) : null}
      </CardButton>
    </div>
  );
}
