import { useContext, useId } from 'react';
import { argb, colors, getTextW } from '../../constants';
import { getImageSize } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import type { HomeVideoM } from '../../models/home_videolar_m';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { MainScreenContext } from '../shell/main_screen_context';
import {
  blockPadding,
  CardButton,
  MarkedPicture,
  MediaBlock,
  mediaCardOf,
  MediaIlkView,
  openerOf,
} from './media_block_parts';
import type { ModuleProps } from './module_props';
import { TimeView } from './time_view';

const background = argb(0xff060b25);
/** The index of the video tab in the main screen's bottom bar. */
const videoTab = 2;
/** Height of the picture of a row. */
const rowPictureHeight = 100;

const timeMark = ({ time }: HomeVideoM) => (time ? <TimeView text={time} /> : null);

/**
 * The featured-videos block, white on dark blue: "Öne Çıkan Videolar", the videos shown full width, rows
 * with the picture at the right, and "Tümünü Göster", which switches to the video tab.
 */
export function HomeVideolarView({ module }: ModuleProps<HomeItemOf<'videolar'>>) {
  const main = useContext(MainScreenContext);
  if (module.data === null) return null;
  const { ilk, iki } = module.data;
  return (
    <MediaBlock
      template="videolar"
      background={background}
      title="Öne Çıkan Videolar"
      color={colors.white}
      border={colors.lightGray}
      onShowAll={() => main?.onBNBItemTapped(videoTab)}
    >
      <MediaIlkView
        items={ilk}
        route="/VideoDetayScreen"
        mark={timeMark}
        corner="bottom"
        color={colors.white}
        label="Video"
      />
      {iki.map((item, index) => (
        <HomeVideolarIkiItemView key={`${item.id ?? ''}-${index}`} item={item} />
      ))}
    </MediaBlock>
  );
}

/** A row: the title beside the picture 100 high, the picture at the right with its length on it. */
function HomeVideolarIkiItemView({ item }: { item: HomeVideoM }) {
  const screenWidth = useScreenWidth();
  const card = mediaCardOf(item);
  const size = getImageSize('home', 'h', card.width, card.height, rowPictureHeight);
  const titleId = useId();
  return (
    <div data-part="video-row" style={{ padding: `0 ${blockPadding}px 16px` }}>
      <CardButton
        onPressed={openerOf('/VideoDetayScreen', card)}
        titleId={card.title !== '' ? titleId : undefined}
        label="Video"
      >
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          {card.title !== '' ? (
            <div id={titleId} data-part="video-row-title" style={{ width: screenWidth - size.width - 60 }}>
              {getTextW(card.title, { w: '7', s: 16, c: colors.white, mxl: 3 })}
            </div>
          ) : null}
          {card.picture !== '' ? (
            <MarkedPicture src={card.picture} size={size} mark={timeMark(item)} corner="bottom" />
          ) : null}
        </div>
      </CardButton>
    </div>
  );
}
