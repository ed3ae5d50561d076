/** What a loaded native ad shows in its template: the advertiser's texts and two pictures. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  /** The wide picture (16 : 9). */
  readonly image: string;
  /** The advertiser's square icon. */
  readonly icon: string;
}

/** How an ad is asked for: the network's default request, which carries nothing of the reader. */
export const defaultAdRequest = Object.freeze({ kind: 'default' as const });
export type AdRequest = typeof defaultAdRequest;

/** The layout of the network's own native-ad view. */
export interface NativeTemplateStyle {
  readonly templateType: 'medium';
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: unknown): void;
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
