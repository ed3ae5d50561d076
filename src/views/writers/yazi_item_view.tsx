/*
 * Renders a column record as title and date above a web view body, which reports through onShown
 * once it has painted or stopped waiting for its height.
 */
import { argb, getTextW } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import type { ModuleProps } from '../feed/module_props';
import { useBodyShown } from '../reader/body_pending';
import { YIVWebW } from './yiv_web_w';

/** The text black at 70 %. */
const dateColor = argb(0xb30e1218);

/** A column: its title as written, its date, and its body. */
export function YaziItemView({ module, controller }: ModuleProps<HomeItemOf<'yazidetay'>>) {
  const record = module.data;
  // Runs before the null check because hooks must be called in the same order on every render,
  // even when the record is null.
  const [, onShown] = useBodyShown(module, controller);
  if (record === null) return null;
  return (
    <article data-template="yazidetay" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {getTextW(record.baslik, { w: '7', s: 18 })}
        {getTextW(record.tarih, { w: '5', c: dateColor })}
      </div>
      <YIVWebW record={record} onShown={onShown} />
    </article>
  );
}
