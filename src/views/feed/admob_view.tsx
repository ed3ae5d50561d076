import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { HomeItemOf } from '../../models/home_m';
import { adsService } from '../../platform/services/ads';
import { NativeAdView } from '../../platform/services/native_ad_view';
import { AdmobState, adUnitIdOf } from './admob_state';
import type { ModuleProps } from './module_props';

/** The smallest and largest side of an ad's box. */
const minSide = 320;
const maxSide = 400;

/**
 * A native ad of the module's unit, in a box of 320 to 400 on each side: empty while the ad loads and
 * after a failed load, the network's own view once it has loaded. The page keeps the ad while it shows
 * the module, so that a row scrolled out and back shows it again at once; leaving the page releases it.
 */
export const AdmobView = observer(function AdmobView({
  module,
  controller,
}: ModuleProps<HomeItemOf<'ads-admob'>>) {
  const state = controller.keepFor(
    module,
    () => new AdmobState(adUnitIdOf(module.itemAndroid), adsService),
    (kept) => kept.release(),
  );
  useEffect(() => state.loadAd(), [state]);
  const ad = state.loaded ? state.nativeAd : undefined;
  return (
    <div data-template="ads-admob" style={{ display: 'flex', justifyContent: 'center' }}>
      <aside
        aria-label={ad ? 'Reklam' : undefined}
        aria-hidden={ad ? undefined : true}
        data-ad-phase={state.phase}
        style={{
          width: '100%',
          minWidth: `min(${minSide}px, 100%)`,
          maxWidth: maxSide,
          minHeight: minSide,
          maxHeight: maxSide,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {ad ? <NativeAdView ad={ad} /> : null}
      </aside>
    </div>
  );
});
