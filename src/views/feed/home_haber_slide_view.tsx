import { colors, getTextW } from '../../constants';
import type { DataViewController } from '../../controllers/data_view_controller';
import { getFlatStyle, getImageSize, htmlDecoded, type Size } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import { NetImage } from '../../platform/ui/net_image';
import { Pager } from '../../platform/ui/pager';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import type { ModuleProps } from './module_props';

/** The width of a card: three quarters of the screen less its margins. */
const cardWidth = (screenWidth: number): number => (screenWidth - 48) * 0.75;

/** The size of a card's picture, 300 × 200 in proportion. */
const cardImageSize = (screenWidth: number): Size => getImageSize('home', 'w', 0, 0, cardWidth(screenWidth));

/** The module's height: the picture and room for three lines of title. */
const _getSizedBoxH = (screenWidth: number): number => cardImageSize(screenWidth).height + 104;

/** The room left of the pager: the cards line up with the page's margin and run out at the right edge. */
const leadingGap = 24;

/** One news card: its picture (cropped to fill) and title, each only when the story has one; a tap opens the story when it leads anywhere. */
export function HomeHaberSlideItemView({
  imageSize,
  title,
  image,
  controller,
  segue,
  id,
}: {
  imageSize: Size;
  title: string;
  image: string;
  controller: DataViewController;
  segue: string;
  id: string;
}) {
  // A story without an id, or of a kind the app does not open, leads nowhere and is no button.
  const opens = id !== '' && controller.opens('haberslide', segue, id) === true;
  const style = {
    ...getFlatStyle(colors.white),
    width: imageSize.width,
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-start',
  } as const;
  const content = (
    <>
      {image !== '' ? (
        <NetImage
          src={image}
          alt=""
          width={imageSize.width}
          height={imageSize.height}
          style={{ background: 'transparent' }}
        />
      ) : null}
      {title !== '' ? (
        <span style={{ display: 'block', paddingTop: 8 }}>
          {getTextW(title, { w: '7', s: 16, a: 'c', mxl: 3 })}
        </span>
      ) : null}
    </>
  );
  return opens ? (
    <button
      type="button"
      aria-label={title || undefined}
      style={style}
      onClick={() => controller.segue('haberslide', segue, id)}
    >
      {content}
    </button>
  ) : (
    <div style={{ ...style, cursor: 'default' }}>{content}</div>
  );
}

/** The news-card pager: cards 0.75 of the pager wide, the next one peeking in at the right edge. */
export function HomeHaberSlideView({ module, controller }: ModuleProps<HomeItemOf<'haberslide'>>) {
  const screenWidth = useScreenWidth();
  const items = module.data;
  const imageSize = cardImageSize(screenWidth);
  return (
    <div
      data-template="haberslide"
      style={{
        height: _getSizedBoxH(screenWidth),
        paddingTop: 12,
        paddingLeft: leadingGap,
        background: colors.white,
      }}
    >
      <Pager
        count={items.length}
        fraction={0.75}
        keep={2}
        label="Haberler"
        renderPage={(index) => {
          const item = items[index];
          return item ? (
            <HomeHaberSlideItemView
              imageSize={imageSize}
              title={htmlDecoded(item.baslik ?? '')}
              image={item.resim ?? ''}
              controller={controller}
              segue={item.segue ?? ''}
              id={item.id ?? ''}
            />
          ) : null;
        }}
      />
    </div>
  );
}
