import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { colors } from '../../constants';
import { appNavigator } from '../../platform/core/navigator';
import { BackIcon, MenuIcon } from './appbar_icons';
import './appbar_view.css';

/** The standard bar height; the bar is drawn 92 high and gets at most this plus the status-bar inset on top. */
export const appBarHeight = 56;
const drawnHeight = 92;

/** An icon button of the bar: its asset picture as the icon, and what a tap does. */
export interface AppBarAction {
  readonly icon: string;
  readonly label: string;
  readonly onPressed: () => void;
}

interface FormStyle {
  readonly background: string;
  readonly iconColor: string;
}

const transparentForms = new Set(['radio', 'weather', 'videoplayer', 'galeridetay']);

/** The colours of a form: transparent with white icons over pictures, white with black icons elsewhere. */
export const formStyle = (form: string): FormStyle =>
  transparentForms.has(form)
    ? { background: colors.transparent, iconColor: colors.white }
    : { background: colors.white, iconColor: colors.black };

function AppBarActionBtn({ icon, label, onPressed }: AppBarAction) {
  return (
    <button type="button" className="appbar-button" aria-label={label} onClick={onPressed}>
      <img src={icon} alt="" width={24} height={24} />
    </button>
  );
}

function AppBarLogoView() {
  return (
    <img
      className="appbar-logo"
      src="assets/images/logo.png"
      alt="Lindora"
      width={180}
      height={(180 * 91) / 614}
      style={{ marginRight: 20, objectFit: 'contain' }}
    />
  );
}

export interface AppBarViewProps {
  /** Which bar: "home", "newdetail", "videodetay", "radio", … */
  readonly form: string;
  /** Shrinks the bar to the status-bar inset. */
  readonly collapsed: boolean;
  /** Where the screen holds the bar. */
  readonly place?: 'top' | 'bottom';
  /** The bar's own buttons, left to right (the screen's controller acts on them). */
  readonly actions?: readonly AppBarAction[];
  /** What the menu button of the "home" form does. */
  readonly onMenu?: () => void;
}

/** The app bar of every screen: its form sets the colours and buttons; it collapses while the reader scrolls. */
export const AppBarView = observer(function AppBarView(props: AppBarViewProps) {
  const { form, collapsed, place = 'top', actions = [], onMenu } = props;
  const style = formStyle(form);
  const inset = place === 'top' ? 'env(safe-area-inset-top, 0px)' : 'env(safe-area-inset-bottom, 0px)';
  const full = place === 'top' ? `calc(${appBarHeight}px + ${inset})` : `calc(${drawnHeight}px + ${inset})`;
  let leading: ReactNode = null;
  if (form === 'home') {
    leading = (
      <button type="button" className="appbar-button" aria-label="Menü" onClick={onMenu}>
        <MenuIcon color={style.iconColor} />
      </button>
    );
  } else if (appNavigator.canGoBack) {
    leading = (
      <button type="button" className="appbar-button" aria-label="Geri" onClick={() => appNavigator.back()}>
        <BackIcon color={style.iconColor} />
      </button>
    );
  }
  return (
    <header
      className={`appbar appbar-${place}`}
      data-form={form}
      aria-hidden={collapsed}
      inert={collapsed}
      style={{ height: collapsed ? inset : full, background: style.background, color: style.iconColor }}
    >
      <div className="appbar-row" style={{ height: place === 'top' ? appBarHeight : drawnHeight }}>
        <div className="appbar-leading">{leading}</div>
        <div className="appbar-actions">
          {form === 'home' ? (
            <AppBarLogoView />
          ) : (
            actions.map((action) => <AppBarActionBtn key={action.label} {...action} />)
          )}
        </div>
      </div>
    </header>
  );
});
