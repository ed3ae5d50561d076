import { colors } from '../constants';

/** The drawer: 0.75 of the screen wide, white, with the red strip along its left edge. */
export function MenuView() {
  return (
    <nav
      aria-label="Menü"
      style={{
        position: 'relative',
        width: '75vw',
        height: '100%',
        background: colors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        aria-hidden
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 55, background: colors.red }}
      />
    </nav>
  );
}
