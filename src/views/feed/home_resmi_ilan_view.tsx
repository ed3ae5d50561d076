import { useState } from 'react';
import { colors } from '../../constants';
import { getFlatStyle } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import type { ResmiIlanM } from '../../models/resmi_ilan_m';
import { WindowedRows } from '../../platform/ui/windowed_rows';
import { HomeResmiIlanW } from './home_resmi_ilan_w';
import type { ModuleProps } from './module_props';
import { useCardsInOrder, type CardStage } from './ri_cards_in_order';

/** Whether a tap on an announcement leads anywhere: it needs a destination and an id. */
const opensIlan = (ilan: ResmiIlanM): boolean =>
  ilan.segue !== undefined && ilan.segue !== '' && ilan.id !== undefined && ilan.id !== '';

interface CardsProps {
  readonly items: readonly ResmiIlanM[];
  readonly onTap: (index: number) => void;
}

/** One announcement card; a card that can be opened is a button calling `onTap` with its place. */
function ResmiIlanCard(props: {
  ilan: ResmiIlanM;
  index: number;
  onTap: (index: number) => void;
  stage?: CardStage;
  onPictureSized?: () => void;
}) {
  const { ilan, index, onTap, stage, onPictureSized } = props;
  const card = <HomeResmiIlanW ilan={ilan} stage={stage} onPictureSized={onPictureSized} />;
  if (!opensIlan(ilan)) return card;
  return (
    <button
      type="button"
      style={{ ...getFlatStyle(colors.white), display: stage === 'waiting' ? 'none' : 'block' }}
      onClick={() => onTap(index)}
    >
      {card}
    </button>
  );
}

/** A card's length before it is measured: a picture of common proportions, the code and the name. */
const cardEstimate = 340;

/**
 * How many cards after the one whose picture loads are in the page (hidden), so that their pictures load
 * meanwhile; those further on wait until they come near.
 */
const lookAhead = 8;

/** Announcement cards, one per item; only those near the view are drawn. */
const ResmiIlanCards = ({ items, onTap }: CardsProps) => (
  <WindowedRows
    count={items.length}
    estimate={() => cardEstimate}
    renderRow={(index) => <ResmiIlanCard ilan={items[index]!} index={index} onTap={onTap} />}
  />
);

/** Announcement cards shown in order, each once the pictures above it have their size. */
export function ResmiIlanCardsInOrder({ items, onTap }: CardsProps) {
  const [firstInView, setFirstInView] = useState(0);
  const order = useCardsInOrder(items, firstInView);
  return (
    <WindowedRows
      count={items.length}
      estimate={() => cardEstimate}
      lastDrawn={order.ready + lookAhead}
      onFirstInView={setFirstInView}
      renderRow={(index) => (
        <ResmiIlanCard
          ilan={items[index]!}
          index={index}
          onTap={onTap}
          stage={order.stage(index)}
          onPictureSized={() => order.sized(index)}
        />
      )}
    />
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
