/*
 * Checks the state of an ad module twice over: against a fake network whose loads end when the
 * test says so, and against the demo and no-fill services. The first group calls `loadAd`, ends
 * the load by hand and waits with `settle` before it reads the phase. The second shares one demo
 * server and polls until the state leaves `loading`, since those loads end in their own time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from '../../../demo-server/src/start';
import { config } from '../../config';
import { NoFillAdsService } from '../../platform/services/ads';
import { DemoAdsService } from '../../platform/services/demo_ads_service';
import {
  NativeAd,
  type AdsService,
  type NativeAdAssets,
  type NativeAdOptions,
} from '../../platform/services/native_ad';
import { AdmobState, adUnitIdOf } from './admob_state';

const assets: NativeAdAssets = {
  headline: 'Başlık',
  body: 'Metin',
  advertiser: 'Fırın',
  callToAction: 'İncele',
  image: 'https://reklam.example/resim.png',
  icon: 'https://reklam.example/simge.png',
  clickUrl: 'https://reklam.example/',
};

/** An ad whose load the test ends, with `fill` or `fail`, when it likes. */
class HeldAd extends NativeAd {
  /**
   * Assigned only once `fetchAssets` runs, so a test has to start the load before it calls `fill`
   * or `fail`.
   */
  fill!: () => void;
  fail!: () => void;
  /**
   * Counts the calls of `dispose`, so a test can tell an ad released once from one never released
   * or released twice.
   */
  releases = 0;
  readonly given: NativeAdOptions;

  constructor(options: NativeAdOptions) {
    super(options);
    this.given = options;
  }

  protected fetchAssets(): Promise<NativeAdAssets> {
    return new Promise((resolve, reject) => {
      this.fill = () => resolve(assets);
      this.fail = () => reject(new Error('no fill'));
    });
  }

  override dispose(): void {
    this.releases += 1;
    super.dispose();
  }
}

/**
 * A network that keeps its ads in the order they were asked for: the length of `ads` is the number
 * of requests, and `ads[0]` is the handle to end the first load.
 */
function heldNetwork(): AdsService & { readonly ads: HeldAd[] } {
  const ads: HeldAd[] = [];
  return {
    ads,
    initialize: async () => {},
    createNativeAd: (options) => {
      const ad = new HeldAd(options);
      ads.push(ad);
      return ad;
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the outcome of a load has
 * reached the state's listener by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdmobState', () => {
  it('loads the module’s unit, or the default unit when the module names none', () => {
    expect(adUnitIdOf('birim-7')).toBe('birim-7');
    expect(adUnitIdOf(undefined)).toBe(config.adUnitId);
  });

  it('asks for one medium ad with the default request, and shows it once it has loaded', async () => {
    const network = heldNetwork();
    const state = new AdmobState('birim-1', network);
    state.loadAd();
    // The second call finds the phase at `loading`, no longer `idle`, and returns before it
    // creates an ad.
    state.loadAd();
    expect(network.ads).toHaveLength(1);
    const ad = network.ads[0]!;
    expect(ad.given).toMatchObject({
      adUnitId: 'birim-1',
      request: { kind: 'default' },
      nativeTemplateStyle: { templateType: 'medium' },
    });
    expect([state.phase, state.loaded]).toEqual(['loading', false]);
    ad.fill();
    await settle();
    expect([state.phase, state.loaded, state.nativeAd?.assets]).toEqual(['shown', true, assets]);
  });

  it('releases the ad after a failed load and stays empty', async () => {
    const network = heldNetwork();
    const state = new AdmobState('birim-1', network);
    state.loadAd();
    network.ads[0]!.fail();
    await settle();
    expect([state.phase, state.loaded, state.nativeAd, network.ads[0]!.releases]).toEqual([
      'failed',
      false,
      undefined,
      1,
    ]);
  });

  it.each([
    ['a loaded ad', true],
    ['an ad still on its way, which is dropped when it comes', false],
  ])('releases %s when the module leaves the page', async (_name, loadedFirst) => {
    const network = heldNetwork();
    const state = new AdmobState('birim-1', network);
    state.loadAd();
    const ad = network.ads[0]!;
    if (loadedFirst) {
      ad.fill();
      await settle();
    }
    state.release();
    // For the ad still on its way this is the late arrival, which must neither bring the phase
    // back to `shown` nor leave assets on the ad. For the loaded one the promise is already
    // settled, so the call changes nothing.
    ad.fill();
    await settle();
    expect([state.phase, state.loaded, ad.releases, ad.assets]).toEqual(['released', false, 1, undefined]);
    // `released` is a final phase: asking again creates no second ad.
    state.loadAd();
    expect(network.ads).toHaveLength(1);
  });
});

describe('the ad networks', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  /** The phase a state of the unit reaches on the network. */
  async function outcome(network: AdsService, unit: string): Promise<AdmobState> {
    const state = new AdmobState(unit, network);
    state.loadAd();
    // Waits at most 100 rounds of 10 ms, about a second. A load that never ends leaves the phase
    // at `loading`, so the caller's expectation fails instead of the test hanging.
    for (let i = 0; i < 100 && state.phase === 'loading'; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return state;
  }

  it('fills a demo unit from the demo server, and a unit without ads fails', async () => {
    const demo = new DemoAdsService(server.url);
    const shown = await outcome(demo, 'lindora-demo-native-1');
    expect(shown.phase).toBe('shown');
    expect(shown.nativeAd?.assets?.image).toMatch(new RegExp(`^${server.url}/`));
    expect(shown.nativeAd?.assets?.clickUrl).toBe(`${server.url}/demo-ads/lindora-demo-native-1.html`);
    expect((await outcome(demo, 'nofill-1')).phase).toBe('failed');
    expect((await outcome(new DemoAdsService(`${server.url}/yok`), 'lindora-demo-native-1')).phase).toBe(
      'failed',
    );
  });

  it('fills nothing where no ad network is configured', async () => {
    expect((await outcome(new NoFillAdsService(), 'lindora-demo-native-1')).phase).toBe('failed');
  });
});
