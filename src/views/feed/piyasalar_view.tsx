/*
 * Lays a module's markets out in a sideways-scrolling row, with a rule before each market but the
 * first, so three markets get two rules. The index in each key keeps entries with the same id
 * apart.
 */
import { Fragment } from 'react';
import { colors } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import type { ModuleProps } from './module_props';
import { PiyasaView } from './piyasa_view';

/** The markets strip: one market after the other, scrolling sideways, a thin rule between two. */
export function PiyasalarView({ module }: ModuleProps<HomeItemOf<'piyasalar'>>) {
  // Without markets nothing is drawn, not even the labelled region.
  if (module.data.length === 0) return null;
  return (
    <div
      data-template="piyasalar"
      role="region"
      aria-label="Piyasalar"
      style={{ display: 'flex', overflowX: 'auto', background: colors.white, scrollbarWidth: 'none' }}
    >
      {module.data.map((piyasa, index) => (
        <Fragment key={`${piyasa.id}-${index}`}>
          {index > 0 ? (
            <div data-part="rule" style={{ width: 1, flex: 'none', background: colors.lightGray }} />
          ) : null}
          <PiyasaView piyasa={piyasa} />
        </Fragment>
      ))}
    </div>
  );
}
