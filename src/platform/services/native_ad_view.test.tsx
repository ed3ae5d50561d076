// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl } from './launcher';
import { NativeAd, type NativeAdAssets } from './native_ad';
import { NativeAdView } from './native_ad_view';

// `click` in the ad class imports the same module, so it gets this mock too. The mock must return
// a promise because `click` calls `.catch` on the result.
vi.mock('./launcher', () => ({ launchUrl: vi.fn(() => Promise.resolve()) }));

afterEach(() => {
  cleanup();
  // The mock is shared by all tests, so its calls are cleared; `mockClear` keeps the resolving
  // implementation.
  vi.mocked(launchUrl).mockClear();
});

const assets: NativeAdAssets = {
  headline: 'Sabahın ilk simidi bizden',
  body: 'Taze simit her sabah.',
  advertiser: 'Yeşil Vadi Fırını',
  callToAction: 'Yol tarifi al',
  image: 'https://reklam.example/resim.png',
  icon: 'https://reklam.example/simge.png',
  clickUrl: 'https://firin.example/',
};

/**
 * An ad whose fetch resolves with the assets it was given. The click spy is both handed to the
 * listener and kept as a property, and each ad gets a new one by default.
 */
class FilledAd extends NativeAd {
  constructor(
    private readonly filled: NativeAdAssets,
    readonly onAdClicked = vi.fn(),
  ) {
    super({
      adUnitId: 'birim-1',
      request: { kind: 'default' },
      nativeTemplateStyle: { templateType: 'medium' },
      listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {}, onAdClicked },
    });
  }

  protected async fetchAssets(): Promise<NativeAdAssets> {
    return this.filled;
  }
}

async function loaded(filled: NativeAdAssets): Promise<FilledAd> {
  const ad = new FilledAd(filled);
  ad.load();
  // `load` returns nothing to wait for, so one timer turn lets the fetch settle and the assets be
  // set.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return ad;
}

describe('NativeAdView', () => {
  it('is one button named by the headline: a tap opens the advertiser’s address and tells the listener', async () => {
    const ad = await loaded(assets);
    render(<NativeAdView ad={ad} />);
    fireEvent.click(screen.getByRole('button', { name: assets.headline }));
    expect(vi.mocked(launchUrl).mock.calls).toEqual([[assets.clickUrl]]);
    expect(ad.onAdClicked.mock.calls).toEqual([[ad]]);
    // The 20px radius belongs to the pill style, which the call to action gets when the ad has an
    // address.
    expect(screen.getByText(assets.callToAction).style.borderRadius).toBe('20px');
  });

  it('shows an ad without an address untappable, its call to action as plain text', async () => {
    const ad = await loaded({ ...assets, clickUrl: undefined });
    render(<NativeAdView ad={ad} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    const callToAction = screen.getByText(assets.callToAction);
    expect([callToAction.style.background, callToAction.style.borderRadius]).toEqual(['', '']);
    fireEvent.click(callToAction);
    // Called directly as well, because the plain box has no click handler: `click` itself must
    // stop before the launcher and the listener.
    ad.click();
    expect([vi.mocked(launchUrl).mock.calls, ad.onAdClicked.mock.calls]).toEqual([[], []]);
  });

  it('opens nothing once the ad is released', async () => {
    const ad = await loaded(assets);
    // Releasing clears the assets, so `click` finds no address and the view draws nothing.
    ad.dispose();
    ad.click();
    render(<NativeAdView ad={ad} />);
    expect([vi.mocked(launchUrl).mock.calls, screen.queryAllByRole('button')]).toEqual([[], []]);
  });
});
