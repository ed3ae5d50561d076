/*
 * Mirrors the navigator's `overlays` and `snackbar` into elements and keeps no state of its own; a
 * click on a barrier goes back to the navigator as `closeOverlay` with the entry's key.
 */
import { observer } from 'mobx-react-lite';
import type { AppNavigator, OverlayEntry } from '../core/navigator';
import './overlays.css';

function Overlay({ entry, nav }: { entry: OverlayEntry; nav: AppNavigator }) {
  // An entry that is not dismissible still gets its barrier, but clicks on it do nothing.
  const onBarrier = (): void => {
    if (entry.dismissible) nav.closeOverlay(entry.key);
  };
  return (
    <div className={`overlay overlay-${entry.kind}`}>
      <div className="overlay-barrier" onClick={onBarrier} aria-hidden />
      <div className="overlay-content">{entry.element}</div>
    </div>
  );
}

/** The dialogs and bottom sheets over the screens, and the floating message. */
export const Overlays = observer(function Overlays({ nav }: { nav: AppNavigator }) {
  // A snackbar with a new key mounts a new element, even when its text is the same.
  return (
    <>
      {nav.overlays.map((entry) => (
        <Overlay key={entry.key} entry={entry} nav={nav} />
      ))}
      {nav.snackbar ? (
        <div key={nav.snackbar.key} className="snackbar" role="status">
          {nav.snackbar.text}
        </div>
      ) : null}
    </>
  );
});
