import type { CSSProperties } from 'react';
import type { NativeAd } from './native_ad';

const text = (size: number, weight: number, color = '#0e1218'): CSSProperties => ({
  display: 'block',
  margin: 0,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight: 1.3,
});

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** White bold letters on a rounded patch of colour. */
const pill = (size: number, background: string, radius: number, padding: string): CSSProperties => ({
  ...text(size, 700, '#ffffff'),
  background,
  borderRadius: radius,
  padding,
});

/** The template's box; as a button it keeps the box's look and is tapped as one area. */
const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 12,
  margin: 0,
  border: 'none',
  borderRadius: 0,
  background: '#ffffff',
  font: 'inherit',
  textAlign: 'start',
  boxSizing: 'border-box',
  width: '100%',
};

/**
 * The ad network's view of a loaded native ad in its medium template: the advertiser's icon, headline and
 * name with the "Reklam" badge, the wide picture, the text and the call to action. An ad with an address
 * is one button, named by its headline, whose tap opens the address; an ad without one is not tappable and
 * its call to action is plain text. It shows nothing for an ad that has not loaded.
 */
export function NativeAdView({ ad }: { ad: NativeAd }) {
  const assets = ad.assets;
  if (!assets) return null;
  const tappable = assets.clickUrl !== undefined;
  const content = (
    <>
      <span style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <img src={assets.icon} alt="" width={40} height={40} style={{ borderRadius: 6, flex: 'none' }} />
        <span style={{ display: 'block', minWidth: 0 }}>
          <span style={{ ...text(16, 700), ...clamp(2) }}>{assets.headline}</span>
          <span style={{ display: 'flex', gap: 6, alignItems: 'center', marginTop: 2 }}>
            <span style={pill(11, '#b07d00', 3, '0 4px')}>Reklam</span>
            <span style={{ ...text(12, 400, '#5f6368'), ...clamp(1) }}>{assets.advertiser}</span>
          </span>
        </span>
      </span>
      <img
        src={assets.image}
        alt=""
        style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }}
      />
      <span style={{ ...text(14, 400), ...clamp(2) }}>{assets.body}</span>
      <span
        style={
          tappable
            ? { ...pill(14, '#1a73e8', 20, '10px 16px'), textAlign: 'center' }
            : text(14, 700, '#5f6368')
        }
      >
        {assets.callToAction}
      </span>
    </>
  );
  const template = ad.nativeTemplateStyle.templateType;
  return tappable ? (
    <button
      type="button"
      data-native-ad={template}
      aria-label={assets.headline}
      onClick={() => ad.click()}
      style={{ ...frame, cursor: 'pointer' }}
    >
      {content}
    </button>
  ) : (
    <div data-native-ad={template} style={frame}>
      {content}
    </div>
  );
}
