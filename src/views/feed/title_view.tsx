import { getTextW } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import type { ModuleProps } from './module_props';

/** A section heading, drawn as the server wrote it. */
export function TitleView({ module }: ModuleProps<HomeItemOf<'title'>>) {
  return (
    <h2 data-template="title" style={{ margin: 0, padding: '16px 16px 8px' }}>
      {getTextW(module.data, { w: '7', s: 20 })}
    </h2>
  );
}
