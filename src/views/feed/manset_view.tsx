import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { colors } from '../../constants';
import { MansetViewController } from '../../controllers/manset_view_controller';
import { getImageSize } from '../../getters/getters';
import { isTemplate, type HomeItemOf } from '../../models/home_m';
import { Pager } from '../../platform/ui/pager';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { useController } from '../../platform/core/use_controller';
import { MansetDashContainerView } from './manset_dash_view';
import { MansetItemView } from './manset_item_view';
import type { ModuleProps } from './module_props';

type MansetModule = HomeItemOf<'manset'>;

/** A nominal size of the module: a positive number, or 0 for the default proportions. */
const nominal = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The slider's height: as wide as the screen, in the module's proportions (300 × 200 when it gives none). */
function sliderHeight(module: MansetModule, screenWidth: number): number {
  return getImageSize('home', 'w', nominal(module.width), nominal(module.height), screenWidth).height;
}

const moduleKeys = new WeakMap<object, number>();
let lastKey = 0;
/** A key for each module record, so a new module (a reloaded page) starts a new slider. */
function keyOf(module: object): number {
  let key = moduleKeys.get(module);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    moduleKeys.set(module, key);
  }
  return key;
}

const MansetDashBar = observer(function MansetDashBar({ slider }: { slider: MansetViewController }) {
  return <MansetDashContainerView count={slider.items.length} current={slider.currentPage} />;
});

const MansetSlider = observer(function MansetSlider({
  slider,
  module,
  controller,
  screenWidth,
}: {
  slider: MansetViewController;
  module: MansetModule;
  controller: ModuleProps['controller'];
  screenWidth: number;
}) {
  const items = slider.items;
  const imageHeight = sliderHeight(module, screenWidth);
  const height = imageHeight + 48;
  return (
    <div
      data-template="manset"
      style={{ height, display: 'flex', flexDirection: 'column', background: colors.white }}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <div style={{ height: imageHeight, flex: 'none' }}>
        <Pager
          count={items.length}
          endless
          keep={1}
          label="Manşet"
          onPageChanged={(page) => slider.handlePageViewChanged(page)}
          renderPage={(index) => {
            const item = items[index];
            return item ? <MansetItemView item={item} imageHeight={height} controller={controller} /> : null;
          }}
        />
      </div>
      <MansetDashBar slider={slider} />
      <div style={{ height: 12, flex: 'none', background: colors.white }} />
    </div>
  );
});

/**
 * The state of one slider: the controller registered under the page tag for the page's first slider; a
 * further slider on the same page keeps a controller of its own, so that each shows its own headlines.
 */
function MansetState({ module, controller, pageTag }: ModuleProps<MansetModule>) {
  const registered = useController(MansetViewController, () => new MansetViewController(), pageTag);
  const [slider] = useState(() => {
    const first = controller.modules.find((m) => isTemplate(m, 'manset'));
    const own = first === undefined || first === module ? registered : new MansetViewController();
    own.setModule(module, module.data);
    return own;
  });
  const screenWidth = useScreenWidth();
  return <MansetSlider slider={slider} module={module} controller={controller} screenWidth={screenWidth} />;
}

/**
 * The headline slider: full-width pages that go on for ever to the right (page i shows headline i mod n),
 * a dash per headline under it, and no timer. A module without headlines takes no room.
 */
export function MansetView(props: ModuleProps<MansetModule>) {
  if (props.module.data.length === 0) return null;
  return <MansetState key={keyOf(props.module)} {...props} />;
}
