import * as v from 'valibot';
import { plainGet } from '../content/content_client';
import { encodeQueryValue } from '../content/endpoints';
import { webAddressOf } from './launcher';
import { NativeAd, type AdsService, type NativeAdAssets, type NativeAdOptions } from './native_ad';

const demoAdSchema = v.object({
  headline: v.string(),
  body: v.string(),
  advertiser: v.string(),
  callToAction: v.string(),
  image: v.string(),
  icon: v.string(),
  clickUrl: v.optional(v.unknown()),
});

/**
 * The assets of a demo ad document. A click address that is missing or not an absolute http(s) address
 * leaves the ad without one: it is shown, but a tap opens nothing.
 */
export function decodeDemoAd(json: unknown): NativeAdAssets {
  const ad = v.parse(demoAdSchema, json);
  return { ...ad, clickUrl: webAddressOf(ad.clickUrl) };
}

/** An ad of the demo network: its assets come from the demo server's `/demo-ads/<unit>.json`. */
class DemoNativeAd extends NativeAd {
  constructor(
    private readonly base: string,
    options: NativeAdOptions,
  ) {
    super(options);
  }

  protected async fetchAssets(): Promise<NativeAdAssets> {
    const url = `${this.base}/demo-ads/${encodeQueryValue(this.adUnitId)}.json`;
    const answer = await plainGet({ url }, decodeDemoAd);
    if (answer.kind === 'ok') return answer.value;
    throw answer.kind === 'error' ? answer.error : new Error(`No fill (${answer.status})`);
  }
}

/** The demo ad network: ads of made-up local businesses, served by the demo content server. */
export class DemoAdsService implements AdsService {
  constructor(private readonly base: string) {}

  /** The demo network needs no start: its ads are asked for one by one. */
  async initialize(): Promise<void> {}

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new DemoNativeAd(this.base, options);
  }
}
