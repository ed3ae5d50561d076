/*
 * Draws one story as a bar 60 high that is a single button; a tap hands the story's segue and id
 * to the controller, which decides where it leads.
 */
import { colors, getTextW } from '../../constants';
import { getFlatStyle, htmlDecoded } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import type { ModuleProps } from './module_props';

/** The breaking-news bar: a red bar with the "Son Dakika" label and two lines of the story's title. */
export function LastMinuteView({ module, controller }: ModuleProps<HomeItemOf<'sondakika'>>) {
  // Read without a null check, so the module has to come with a story.
  const item = module.data;
  // The label keeps its 100 pixels and the title takes the rest; its zero minimum width lets a
  // long title shrink into that room instead of widening the bar.
  return (
    <button
      type="button"
      data-template="sondakika"
      style={{ ...getFlatStyle(colors.red), height: 60, display: 'flex', alignItems: 'stretch' }}
      onClick={() => controller.segue('sondakika', item.segue, item.id)}
    >
      <span
        data-label
        style={{
          width: 100,
          flex: 'none',
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {getTextW('Son Dakika', { w: '7', s: 16, a: 'c' })}
      </span>
      <span
        data-title
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 12px' }}
      >
        {getTextW(htmlDecoded(item.baslik), { w: '6', c: colors.white, mxl: 2 })}
      </span>
    </button>
  );
}
