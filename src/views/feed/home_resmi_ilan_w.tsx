import { useState } from 'react';
import { argb, colors, getTextW } from '../../constants';
import type { ResmiIlanM } from '../../models/resmi_ilan_m';
import { Spinner } from '../../platform/ui/spinner';
import { hasPicture, type CardStage } from './ri_cards_in_order';

/** The black at 80 % behind the "Resmi İlan" label. */
const labelBackground = argb(0xcc000000);

/**
 * The announcement's picture, as wide as the card, at the height of its own proportions; while it loads,
 * a 200-high box with a progress indicator, and the same box, empty and light grey, when it fails.
 */
function RIPicture({ src, alt, onSized }: { src: string; alt: string; onSized?: () => void }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const settle = (next: 'loaded' | 'failed'): void => {
    setState(next);
    onSized?.();
  };
  return (
    <>
      {state === 'loaded' ? null : (
        <div
          data-part="picture-box"
          style={{
            width: '100%',
            height: 200,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: state === 'failed' ? colors.lightGray : undefined,
          }}
        >
          {state === 'loading' ? <Spinner /> : null}
        </div>
      )}
      {state === 'failed' ? null : (
        <img
          src={src}
          alt={alt}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          style={{
            display: state === 'loaded' ? 'block' : 'none',
            width: '100%',
            height: 'auto',
            objectFit: 'contain',
          }}
        />
      )}
    </>
  );
}

interface HomeResmiIlanWProps {
  readonly ilan: ResmiIlanM;
  /** How much of the card a list that shows its cards in order draws; the whole card by default. */
  readonly stage?: CardStage;
  /** Told once the picture has loaded or failed. */
  readonly onPictureSized?: () => void;
}

/** An announcement: its picture with the "Resmi İlan" label in the top-right corner, its code and name. */
export function HomeResmiIlanW({ ilan, stage = 'whole', onPictureSized }: HomeResmiIlanWProps) {
  const picture = hasPicture(ilan);
  return (
    <div
      data-ilan
      style={{
        display: stage === 'waiting' ? 'none' : 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
        {picture ? <RIPicture src={ilan.resim!} alt={ilan.adi ?? ''} onSized={onPictureSized} /> : null}
        <div
          data-part="label"
          style={{
            position: picture ? 'absolute' : 'static',
            top: 0,
            right: 0,
            padding: 10,
            background: labelBackground,
          }}
        >
          {getTextW('Resmi İlan', { w: '7', s: 14, c: colors.white })}
        </div>
      </div>
      {stage === 'whole' ? (
        <>
          <div
            data-part="kodu"
            style={{ margin: '10px 24px', padding: '4px 8px', borderRadius: 24, background: colors.black }}
          >
            {getTextW(ilan.kodu ?? '', { w: '7', s: 14, c: colors.white })}
          </div>
          <div style={{ padding: '0 24px' }}>{getTextW(ilan.adi ?? '', { w: '7', s: 16 })}</div>
          <div style={{ height: 24 }} />
        </>
      ) : null}
    </div>
  );
}
