/*
 * Draws a button module and carries out its tap. The choice between going back, opening a screen
 * and doing nothing is left to `buttonActionOf`; this view only hands the result to the navigator
 * or the router.
 */
import { colors, getTextW } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import { appNavigator } from '../../platform/core/navigator';
import { openDestination } from '../../controllers/router';
import { buttonActionOf } from './button_action';
import type { ModuleProps } from './module_props';
import './list_modules.css';

/** A centred red button; a "yazardetay" one leads to the writer's page. */
export function ButtonItemView({ module }: ModuleProps<HomeItemOf<'button'>>) {
  const item = module.data;
  if (item === null) return null;
  const onPressed = () => {
    // The route below is read when the tap comes, not when the button is drawn, so the choice fits
    // the screens as they are stacked at that moment. A `none` action falls through both branches.
    const action = buttonActionOf(item, appNavigator.previousRouteName);
    if (action.kind === 'back') appNavigator.back();
    else if (action.kind === 'open') void openDestination(action.destination);
  };
  return (
    <div data-template="button" style={{ display: 'flex', justifyContent: 'center', padding: '16px' }}>
      <button
        type="button"
        className="list-tap"
        onClick={onPressed}
        style={{
          minWidth: 300,
          minHeight: 48,
          padding: '0 24px',
          border: 'none',
          borderRadius: 24,
          background: colors.red,
          cursor: 'pointer',
        }}
      >
        {getTextW(item.title, { w: '7', s: 16, c: colors.white })}
      </button>
    </div>
  );
}
