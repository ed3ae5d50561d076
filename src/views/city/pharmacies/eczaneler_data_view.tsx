import { colors, getTextW } from '../../../constants';
import { getFlatStyle } from '../../../getters/getters';
import type { EczaneM } from '../../../models/eczane_m';
import type { HomeItemOf } from '../../../models/home_m';
import { launchUrl } from '../../../platform/services/launcher';
import { WindowedRows } from '../../../platform/ui/windowed_rows';
import { mapAddressOf, phoneAddressOf } from './eczane_links';
import type { ModuleProps } from '../../feed/module_props';

/** The room one pharmacy takes: its card and 12 above and below it. */
const eczaneRowHeight = 204;

/** Opens an address, when there is one: a number without digits or a position without "," opens nothing. */
const launch = (address: string | undefined): void => {
  if (address !== undefined) launchUrl(address).catch(() => undefined);
};

/**
 * One pharmacy: its name, address and number as written, which dials it, and the map button wherever it
 * has a position. The card is 180 high whatever it holds: a long name is cut after two lines, a long
 * address after three.
 */
export function EczanelerDataItemView({ eczane }: { eczane: EczaneM }) {
  return (
    <div style={{ padding: '12px 24px' }}>
      <div
        data-eczane
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: 180,
          border: `1px solid ${colors.lightGray}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ padding: 8 }}>
          {getTextW(eczane.eczane, { w: '7', s: 16, c: colors.black, mxl: 2 })}
        </div>
        <div style={{ padding: 8 }}>{getTextW(eczane.adres, { w: '7', s: 12, c: colors.gray, mxl: 3 })}</div>
        {eczane.telefon === '' ? null : (
          <button
            type="button"
            onClick={() => launch(phoneAddressOf(eczane.telefon))}
            style={{ ...getFlatStyle(colors.white), width: 'auto', padding: 8, minHeight: 48 }}
          >
            {getTextW(eczane.telefon, { w: '6', s: 12, c: colors.gray })}
          </button>
        )}
        {eczane.kordinat === '' ? null : (
          <button
            type="button"
            aria-label="Haritada göster"
            onClick={() => launch(mapAddressOf(eczane.eczane, eczane.kordinat))}
            style={{
              ...getFlatStyle(colors.transparent),
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 48,
              height: 48,
            }}
          >
            <img
              src="assets/images/coordinateIcon.png"
              alt=""
              width={24}
              height={24}
              style={{ margin: 12 }}
            />
          </button>
        )}
      </div>
    </div>
  );
}

/** The pharmacies of a module, in document order, 204 high each; only those near the view are drawn. */
export function EczanelerDataView({ module }: ModuleProps<HomeItemOf<'nobetci_eczaneler'>>) {
  const pharmacies = module.data;
  return (
    <div data-template="nobetci_eczaneler" style={{ height: pharmacies.length * eczaneRowHeight }}>
      <WindowedRows
        count={pharmacies.length}
        estimate={() => eczaneRowHeight}
        fixed
        renderRow={(index) => <EczanelerDataItemView eczane={pharmacies[index]!} />}
      />
    </div>
  );
}
