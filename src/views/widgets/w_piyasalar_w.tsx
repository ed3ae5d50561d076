import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { colors } from '../../constants';
import type { WidgetsSC } from '../../controllers/widgets_sc';
import { WPiyasaItemW } from './w_piyasa_item_w';

/** The quote shown and the one it replaced, which fades out under it. */
interface Shown {
  readonly index: number;
  readonly previous: number | undefined;
}

/**
 * The markets tile: the quote at the market index; each new index fades in over the quote before it in one
 * second. Without quotes the tile is an empty square.
 */
export const WPiyasalarW = observer(function WPiyasalarW({ controller }: { controller: WidgetsSC }) {
  const index = controller.marketIndex;
  const shown = useRef<Shown>({ index, previous: undefined });
  if (shown.current.index !== index) shown.current = { index, previous: shown.current.index };
  const { previous } = shown.current;
  const current = controller.markets[index];
  const before = previous === undefined ? undefined : controller.markets[previous];
  return (
    <div
      className="w-tile"
      data-tile="markets"
      style={{ position: 'relative', background: colors.lightGray }}
    >
      {before ? <WPiyasaItemW key={previous} item={before} fade="w-market-out" /> : null}
      {current ? (
        <WPiyasaItemW
          key={index}
          item={current}
          fade={previous === undefined ? '' : 'w-market-in'}
          shown={index}
        />
      ) : null}
    </div>
  );
});
