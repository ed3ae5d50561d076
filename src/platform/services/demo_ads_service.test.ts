/*
 * Checks how a demo ad document becomes the assets an ad shows. One complete sample is decoded
 * again and again with a different click address, then once without its headline, so each result
 * depends on the one field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { decodeDemoAd } from './demo_ads_service';

/**
 * `unit` is not in the decoder's schema, so it is dropped and missing from the expected assets.
 */
const document = {
  unit: 'lindora-demo-native-1',
  headline: 'Şehri iki tekerlekle keşfedin',
  body: 'Saatlik ve günlük bisiklet kiralama.',
  advertiser: 'Kestane Bisiklet',
  callToAction: 'Hemen kirala',
  image: 'http://127.0.0.1:8522/media/resim/reklam-640x360.svg',
  icon: 'http://127.0.0.1:8522/media/resim/reklam-simge-96x96.svg',
};

describe('decodeDemoAd', () => {
  it.each([
    ['an https address', 'https://kestane.example/kirala?gun=1', 'https://kestane.example/kirala?gun=1'],
    ['an http address, normalised', 'HTTP://Kestane.Example', 'http://kestane.example/'],
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    ['a relative path', '/demo-ads/lindora-demo-native-1.html', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>x</p>', undefined],
    ['a phone address', 'tel:+902242223344', undefined],
    ['a broken address', 'https://', undefined],
    ['a number', 42, undefined],
  ])('keeps the click address of %s only when it is a web page', (_name, clickUrl, expected) => {
    expect(decodeDemoAd({ ...document, clickUrl })).toEqual({
      headline: document.headline,
      body: document.body,
      advertiser: document.advertiser,
      callToAction: document.callToAction,
      image: document.image,
      icon: document.icon,
      clickUrl: expected,
    });
  });

  it('refuses a document without its texts', () => {
    // Every field but `clickUrl` is required, so a missing headline throws.
    const { headline: _headline, ...withoutHeadline } = document;
    expect(() => decodeDemoAd(withoutHeadline)).toThrow();
  });
});
