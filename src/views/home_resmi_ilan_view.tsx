import { colors } from '../constants';
import { getFlatStyle } from '../getters/getters';
import type { HomeItemOf } from '../models/home_m';
import type { ResmiIlanM } from '../models/resmi_ilan_m';
import { HomeResmiIlanW } from './home_resmi_ilan_w';
import type { ModuleProps } from './module_props';

/** Whether a tap on an announcement leads anywhere: it needs a destination and an id. */
const opensIlan = (ilan: ResmiIlanM): boolean =>
  ilan.segue !== undefined && ilan.segue !== '' && ilan.id !== undefined && ilan.id !== '';

/** Announcement cards, one per item; a card that can be opened calls `onTap` with its place. */
export function ResmiIlanCards(props: { items: readonly ResmiIlanM[]; onTap: (index: number) => void }) {
  return props.items.map((ilan, index) =>
    opensIlan(ilan) ? (
      <button
        key={`${ilan.id}-${index}`}
        type="button"
        style={getFlatStyle(colors.white)}
        onClick={() => props.onTap(index)}
      >
        <HomeResmiIlanW ilan={ilan} />
      </button>
    ) : (
      <HomeResmiIlanW key={`${ilan.id}-${index}`} ilan={ilan} />
    ),
  );
}

/** The announcement cards of a page; a card opens its announcement. */
export function HomeResmiIlanView({ module, controller }: ModuleProps<HomeItemOf<'resmiilan'>>) {
  const open = (index: number): void => {
    const ilan = module.data[index];
    if (ilan) controller.segue('resmiilan', ilan.segue, ilan.id ?? '');
  };
  return (
    <div data-template="resmiilan">
      <ResmiIlanCards items={module.data} onTap={open} />
    </div>
  );
}
