/*
 * Shows one picture enlarged on a black layer that fills the screen. `showBigImg` hands the
 * component to the navigator as a dialog, and the close button leaves through the navigator's
 * `back`, so no close function has to be passed in.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { colors, getTextW } from '../constants';
import { appNavigator } from '../platform/core/navigator';

/** The enlarged picture: the whole screen on the text black, zoomed with two fingers and panned. */
export function BigImgScreen({ src, alt }: { src: string; alt: string }) {
  // At scale 1 the picture fits whole inside the layer, and two fingers enlarge it up to 5 times.
  // The button stands outside the zoomed content, so it keeps its size and place. The safe area is
  // added to its distance from the bottom: an inset of 34px puts it 58px up.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Resim"
      data-big-img
      style={{ position: 'fixed', inset: 0, background: colors.black, display: 'flex' }}
    >
      <TransformWrapper minScale={1} maxScale={5} centerOnInit limitToBounds>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src={src} alt={alt} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        </TransformComponent>
      </TransformWrapper>
      <button
        type="button"
        onClick={() => appNavigator.back()}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
          transform: 'translateX(-50%)',
          minWidth: 96,
          minHeight: 48,
          padding: '0 24px',
          border: 'none',
          borderRadius: 24,
          background: 'rgb(14 18 24 / 0.75)',
          cursor: 'pointer',
        }}
      >
        {getTextW('Kapat', { w: '7', c: colors.white })}
      </button>
    </div>
  );
}

/** Opens a picture enlarged, as a modal dialog over the screen. */
export function showBigImg(src: string, alt: string): void {
  appNavigator.showDialog(<BigImgScreen src={src} alt={alt} />);
}
