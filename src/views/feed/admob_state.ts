import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { config } from '../../config';
import { defaultAdRequest, type AdsService, type NativeAd } from '../../platform/services/native_ad';

/**
 * Where an ad module stands: not asked yet, loading, shown, failed (its ad released), or released because
 * the module left the page.
 */
export type AdPhase = 'idle' | 'loading' | 'shown' | 'failed' | 'released';

/** The unit an ad module loads: its own `item-android`, or the app's default unit. */
export const adUnitIdOf = (itemAndroid: string | undefined): string => itemAndroid ?? config.adUnitId;

/** The state of one ad module: its unit, set once, its native ad and whether the ad has loaded. */
export class AdmobState {
  phase: AdPhase = 'idle';
  nativeAd: NativeAd | undefined = undefined;

  constructor(
    readonly adUnitId: string,
    private readonly ads: AdsService,
  ) {
    makeObservable<AdmobState, 'loadedEvent' | 'failedEvent'>(this, {
      phase: observable,
      nativeAd: observableRef,
      loaded: computed,
      loadAd: action,
      release: action,
      loadedEvent: action,
      failedEvent: action,
    });
  }

  get loaded(): boolean {
    return this.phase === 'shown';
  }

  /** Asks the network for one ad of the unit, once in the state's life. */
  loadAd(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'loading';
    this.nativeAd = this.ads.createNativeAd({
      adUnitId: this.adUnitId,
      request: defaultAdRequest,
      nativeTemplateStyle: { templateType: 'medium' },
      listener: {
        onAdLoaded: () => this.loadedEvent(),
        onAdFailedToLoad: () => this.failedEvent(),
      },
    });
    this.nativeAd.load();
  }

  /** The module left the page: its ad, loaded or on its way, is released. */
  release(): void {
    this.nativeAd?.dispose();
    this.nativeAd = undefined;
    this.phase = 'released';
  }

  private loadedEvent(): void {
    if (this.phase === 'loading') this.phase = 'shown';
  }

  private failedEvent(): void {
    this.nativeAd?.dispose();
    this.nativeAd = undefined;
    this.phase = 'failed';
  }
}
