/*
 * Draws an announcement card: a picture area with its label, then the code on a black pill and the
 * name. Whether the announcement has a picture address decides how the label is placed. The only
 * state is the picture's own, which swaps a spinner for the image once it has loaded; a missing
 * code or name is drawn as empty text.
 */
import { useState } from 'react';
import { argb, colors, getTextW } from '../constants';
import type { ResmiIlanM } from '../models/resmi_ilan_m';
import { Spinner } from '../platform/ui/spinner';

/** The black at 80 % behind the "Resmi İlan" label. */
const labelBackground = argb(0xcc000000);

/**
 * The image is in the page from the start, though hidden, because its load event is what ends the
 * spinner. The 200-high box then gives way to the picture's own proportions, so what lies below
 * can move.
 */
function RIPicture({ src, alt }: { src: string; alt: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {loaded ? null : (
        <div
          style={{
            width: '100%',
            height: 200,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner />
        </div>
      )}
      <img
        src={src}
        alt={alt}
        onLoad={() => setLoaded(true)}
        style={{ display: loaded ? 'block' : 'none', width: '100%', height: 'auto', objectFit: 'contain' }}
      />
    </>
  );
}

/** An announcement: its picture with the "Resmi İlan" label in the top-right corner, its code and name. */
export function HomeResmiIlanW({ ilan }: { ilan: ResmiIlanM }) {
  // An undefined and an empty address both count as no picture, which is what lets `ilan.resim!`
  // below hold. Without a picture the label is `static`, so it gives the row its height, and
  // `flex-end` keeps it on the right.
  const picture = ilan.resim !== undefined && ilan.resim !== '';
  return (
    <div data-ilan style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
        {picture ? <RIPicture src={ilan.resim!} alt={ilan.adi ?? ''} /> : null}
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
      <div
        data-part="kodu"
        style={{ margin: '10px 24px', padding: '4px 8px', borderRadius: 24, background: colors.black }}
      >
        {getTextW(ilan.kodu ?? '', { w: '7', s: 14, c: colors.white })}
      </div>
      <div style={{ padding: '0 24px' }}>{getTextW(ilan.adi ?? '', { w: '7', s: 16 })}</div>
      <div style={{ height: 24 }} />
    </div>
  );
}
