import type { Json } from './content/content.ts';
import { hashText } from './hash.ts';
import { picturePath } from './media_paths.ts';

interface AdCopy {
  readonly advertiser: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
}

/** Made-up local businesses of the demo. */
const ADS: readonly AdCopy[] = [
  {
    advertiser: 'Yeşil Vadi Fırını',
    headline: 'Sabahın ilk simidi bizden',
    body: 'Taze simit, pide ve poğaça her sabah 06.00’dan itibaren sıcak sıcak fırından çıkıyor.',
    callToAction: 'Yol tarifi al',
  },
  {
    advertiser: 'Kestane Bisiklet',
    headline: 'Şehri iki tekerlekle keşfedin',
    body: 'Saatlik ve günlük bisiklet kiralama; ilk saat ücretsiz, kask ve kilit dahil.',
    callToAction: 'Hemen kirala',
  },
  {
    advertiser: 'Çınaraltı Kitabevi',
    headline: 'Bu hafta yerel yazarlar rafında',
    body: 'Kentimizin yazarlarından yeni çıkan kitaplarda yüzde yirmi indirim, cumartesi imza günü.',
    callToAction: 'İncele',
  },
  {
    advertiser: 'Mavi Kiraz Kafe',
    headline: 'Kahvenin yanında ev yapımı tatlılar',
    body: 'Çarşının göbeğinde sakin bir mola: filtre kahve, ıhlamur ve günün keki.',
    callToAction: 'Menüyü gör',
  },
  {
    advertiser: 'Koza Halı Yıkama',
    headline: 'Halılarınız üç günde tertemiz',
    body: 'Ücretsiz servisle adresinizden alıyor, yıkayıp paketleyerek geri getiriyoruz.',
    callToAction: 'Randevu al',
  },
];

/**
 * The native ad of a demo ad unit: texts of a made-up local business and two generated pictures (a wide
 * one and a square icon), chosen by the unit id so one unit always shows the same ad. Units whose id starts
 * with "nofill" have no ad (the ad layer's failed load).
 */
export function demoAd(unitId: string, origin: string): Json | undefined {
  if (unitId === '' || unitId.startsWith('nofill')) return undefined;
  const ad = ADS[hashText(unitId) % ADS.length] as AdCopy;
  const key = `reklam-${hashText(ad.advertiser)}`;
  return {
    unit: unitId,
    advertiser: ad.advertiser,
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    image: origin + picturePath(key, 640, 360),
    icon: origin + picturePath(`${key}-simge`, 96, 96),
  };
}
