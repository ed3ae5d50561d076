import { argb } from '../../constants';
import { getImageSize, htmlDecoded } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import { Pager } from '../../platform/ui/pager';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { HomeBursasporItemView } from './home_bursaspor_item_view';
import { bursasporTitleHeight, HomeBursasporTitleView } from './home_bursaspor_title_view';
import type { ModuleProps } from './module_props';

const clubGreen = argb(0xffa1edb1);

/** The module's height: the picture, the title's box and the heading. */
const _getSizedBoxH = (pictureHeight: number): number => pictureHeight + 142;

/**
 * The club's news: a heading over a pager of story cards, 0.75 of its width each, the first at the left
 * edge and the next one peeking in.
 */
export function HomeBursasporView({ module, controller }: ModuleProps<HomeItemOf<'bursaspor'>>) {
  const screenWidth = useScreenWidth();
  const items = module.data;
  if (items.length === 0) return null;
  const imageSize = getImageSize('home', 'w', 300, 200, (screenWidth - 48) * 0.75);
  const height = _getSizedBoxH(imageSize.height);
  return (
    <section data-template="bursaspor" style={{ height, background: clubGreen }}>
      <HomeBursasporTitleView />
      <div style={{ height: height - bursasporTitleHeight }}>
        <Pager
          count={items.length}
          fraction={0.75}
          keep={2}
          label="Bursaspor haberleri"
          renderPage={(index) => {
            const item = items[index];
            return item ? (
              <HomeBursasporItemView
                image={item.resim ?? ''}
                imageSize={imageSize}
                moduleHeight={height}
                title={htmlDecoded(item.baslik ?? '')}
                controller={controller}
                segue={item.segue ?? ''}
                id={item.id ?? ''}
              />
            ) : null;
          }}
        />
      </div>
    </section>
  );
}
