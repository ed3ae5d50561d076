import type { Json } from './content/content.ts';
import { hashText } from './hash.ts';
import { escapeHtml, htmlDocument } from './html_text.ts';
import { demoAdPagePath, picturePath } from './media_paths.ts';

export interface AdCopy {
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

/** The ad of a demo unit, chosen by its id so one unit always shows the same ad; none for "nofill…" units. */
export function demoAdCopy(unitId: string): AdCopy | undefined {
  if (unitId === '' || unitId.startsWith('nofill')) return undefined;
  return ADS[hashText(unitId) % ADS.length];
}

/**
 * The native ad of a demo ad unit: texts of a made-up local business, two generated pictures (a wide one
 * and a square icon) and the address of the advertiser's page, which a tap on the ad opens. Units whose
 * id starts with "nofill" have no ad (the ad layer's failed load).
 */
export function demoAd(unitId: string, origin: string): Json | undefined {
  const ad = demoAdCopy(unitId);
  if (ad === undefined) return undefined;
  const key = `reklam-${hashText(ad.advertiser)}`;
  return {
    unit: unitId,
    advertiser: ad.advertiser,
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    image: origin + picturePath(key, 640, 360),
    icon: origin + picturePath(`${key}-simge`, 96, 96),
    clickUrl: origin + demoAdPagePath(unitId),
  };
}

/** The made-up advertiser's own page, where a tap on its ad leads: its name, the headline and the text. */
export function demoAdPage(ad: AdCopy): string {
  return htmlDocument(
    ad.advertiser,
    'body{margin:0;padding:24px;font-family:system-ui,sans-serif;color:#0e1218;background:#fff;line-height:1.5}' +
      '.advertiser{margin:0;color:#5f6368;font-weight:700}h1{font-size:24px;margin:8px 0 16px}',
    `<p class="advertiser">${escapeHtml(ad.advertiser)}</p>
<h1>${escapeHtml(ad.headline)}</h1>
<p>${escapeHtml(ad.body)}</p>`,
  );
}
