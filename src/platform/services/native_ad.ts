import { launchUrl } from './launcher';

/**
 * What a loaded native ad shows in its template: the advertiser's texts and two pictures, and the
 * advertiser's address a tap on the ad opens.
 */
export interface NativeAdAssets {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  /** The wide picture (16 : 9). */
  readonly image: string;
  /** The advertiser's square icon. */
  readonly icon: string;
  /** An absolute http(s) address; an ad without one is shown but cannot be tapped. */
  readonly clickUrl: string | undefined;
}

/** How an ad is asked for: the network's default request, which carries nothing of the reader. */
export const defaultAdRequest = Object.freeze({ kind: 'default' as const });
export type AdRequest = typeof defaultAdRequest;

/** The layout of the network's own native-ad view. */
export interface NativeTemplateStyle {
  readonly templateType: 'medium';
}

interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: unknown): void;
  /** The reader tapped the ad, which opened the advertiser's address. */
  onAdClicked?(ad: NativeAd): void;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly nativeTemplateStyle: NativeTemplateStyle;
  readonly listener: NativeAdListener;
}

/**
 * One native ad of a unit: loaded once, shown by `NativeAdView`, released when done with. A network's ad
 * fetches its assets in `fetchAssets`; the listener hears how the load ended unless the ad was released
 * first.
 */
export abstract class NativeAd {
  readonly adUnitId: string;
  readonly nativeTemplateStyle: NativeTemplateStyle;
  /** The ad's texts and pictures once loaded. */
  assets: NativeAdAssets | undefined = undefined;
  private disposed = false;

  constructor(private readonly options: NativeAdOptions) {
    this.adUnitId = options.adUnitId;
    this.nativeTemplateStyle = options.nativeTemplateStyle;
  }

  protected abstract fetchAssets(request: AdRequest): Promise<NativeAdAssets>;

  /** Starts loading. */
  load(): void {
    this.fetchAssets(this.options.request).then(
      (assets) => {
        if (this.disposed) return;
        this.assets = assets;
        this.options.listener.onAdLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.options.listener.onAdFailedToLoad(this, error);
      },
    );
  }

  /** The reader tapped the loaded ad: its address opens outside the app. An ad without one does nothing. */
  click(): void {
    const address = this.assets?.clickUrl;
    if (address === undefined) return;
    launchUrl(address).catch(() => undefined);
    this.options.listener.onAdClicked?.(this);
  }

  /** Frees the ad and what it shows; its listener hears nothing more. */
  dispose(): void {
    this.disposed = true;
    this.assets = undefined;
  }
}

/** The native-advertising SDK. */
export interface AdsService {
  /** Starts the SDK; start-up does not wait for it. */
  initialize(): Promise<void>;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
