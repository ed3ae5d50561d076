/*
 * Draws the main screen's side drawer and passes its taps on. `MenuView` measures the screen,
 * hands the logo's size to the header and gives the same controller to the header and the list. No
 * part keeps state of its own: a tap on the logo, the close button or an entry ends in a call on
 * that controller.
 */
import { colors, getTextW } from '../../constants';
import type { MainScreenController } from '../../controllers/main_screen_controller';
import { menuEntries } from '../../controllers/menu_entries';
import { getFlatStyle } from '../../getters/getters';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import './menu_view.css';

/**
 * Hidden from assistive technology, as the button around it carries the name "Kapat".
 */
function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" stroke={colors.black} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function ForwardArrow() {
  return (
    <svg width="6" height="10" viewBox="0 0 6 10" aria-hidden>
      <path d="M1 1l4 4-4 4" fill="none" stroke={colors.black} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The drawer's head: the logo, which leads back to the home page, and the close button. */
function MenuHeaderView({
  main,
  width,
  height,
}: {
  main: MainScreenController;
  width: number;
  height: number;
}) {
  // Width and height follow the spread so that they win over any the flat style sets; the button
  // and its picture thus share one box.
  return (
    <div className="menu-header">
      <button
        type="button"
        style={{ ...getFlatStyle(colors.white), width, height }}
        onClick={() => main.onMenuLogoPressed()}
      >
        <img src="assets/images/logo.png" alt="Lindora" width={width} height={height} />
      </button>
      <button type="button" className="menu-close" aria-label="Kapat" onClick={() => main.closeDrawer()}>
        <CloseIcon />
      </button>
    </div>
  );
}

/** The drawer's entries, in number order; an entry whose screen is not part of the app yet is left out. */
function MenuSubmenus({ main }: { main: MainScreenController }) {
  // The map runs over the whole list and yields null for an entry without a destination, so
  // `index` stays the position in `menuEntries` that is handed to the controller. Filtering first
  // would renumber: with entry 1 left out, entry 2 would report itself as 1.
  return (
    <ul className="menu-entries">
      {menuEntries.map((entry, index) =>
        entry.destination === undefined ? null : (
          <li key={entry.label}>
            <button
              type="button"
              className="menu-entry"
              style={{
                ...getFlatStyle(colors.transparent),
                display: 'flex',
                alignItems: 'center',
                width: 'calc(100% - 16px)',
                marginRight: 16,
              }}
              onClick={() => main.handleMenuClicked(index)}
            >
              <img src={entry.icon} alt="" width={50} height={50} />
              <span className="menu-label">{getTextW(entry.label, { w: '7' })}</span>
              <ForwardArrow />
            </button>
          </li>
        ),
      )}
    </ul>
  );
}

/** The drawer of the main screen: 0.75 of the screen wide, white, with the red strip along its left edge. */
export function MenuView({ main }: { main: MainScreenController }) {
  const width = useScreenWidth();
  // Half the drawer's width: on a screen 400 wide the drawer is 300 and the logo 150 wide and
  // about 22 high.
  const logoWidth = 0.375 * width;
  return (
    <nav aria-label="Menü" className="menu" style={{ width: 0.75 * width, background: colors.white }}>
      <div aria-hidden className="menu-strip" style={{ background: colors.red }} />
      <div className="menu-list">
        <MenuHeaderView main={main} width={logoWidth} height={(logoWidth * 91) / 614} />
        <MenuSubmenus main={main} />
      </div>
    </nav>
  );
}
