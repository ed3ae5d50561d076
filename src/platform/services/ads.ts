import { config } from '../../config';
import { DemoAdsService } from './demo_ads_service';
import { NativeAd, type AdsService, type NativeAdAssets, type NativeAdOptions } from './native_ad';

/** A native ad that never fills. */
class UnfilledAd extends NativeAd {
  protected async fetchAssets(): Promise<NativeAdAssets> {
    throw new Error('No fill');
  }
}

/** The ad layer of a build without an ad network: every ad fails to load, as an empty unit does. */
export class NoFillAdsService implements AdsService {
  async initialize(): Promise<void> {}

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new UnfilledAd(options);
  }
}

export const adsService: AdsService =
  config.adNetworkBase === null ? new NoFillAdsService() : new DemoAdsService(config.adNetworkBase);
