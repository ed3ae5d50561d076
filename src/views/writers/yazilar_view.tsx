import { argb, colors, getTextW } from '../../constants';
import { openDestination } from '../../controllers/router';
import { getFlatStyle } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import { appNavigator } from '../../platform/core/navigator';
import { columnTapOf } from './column_tap';
import type { ModuleProps } from '../feed/module_props';
import '../feed/list_modules.css';

/** The text black at 80 %. */
const dateColor = argb(0xcc0e1218);

/**
 * Opens a tapped column where the reader expects it: in place, in the reader below, or in a new one; a
 * column without an id opens nothing.
 */
function openColumn(id: string): void {
  if (id === '') return;
  const tap = columnTapOf(id, appNavigator.currentRouteName, appNavigator.previousRouteName);
  if (tap.back) appNavigator.back();
  void openDestination(tap.destination);
}

/** A writer's columns, one entry each: the title, the date and a divider. */
export function YazilarView({ module }: ModuleProps<HomeItemOf<'yazilar'>>) {
  return (
    <div data-template="yazilar">
      {module.data.map((column, index) => (
        <button
          key={`${column.id}-${index}`}
          type="button"
          className="list-tap"
          data-column={column.id}
          onClick={() => openColumn(column.id)}
          style={getFlatStyle(colors.white)}
        >
          <div style={{ padding: '12px 24px', display: 'flex', flexDirection: 'column', gap: 4 }}>
            {getTextW(column.baslik, { w: '6' })}
            {getTextW(column.tarih, { w: '4', c: dateColor })}
          </div>
          <div className="list-divider" />
        </button>
      ))}
    </div>
  );
}
