import { useEffect, useState } from 'react';
import type { ResmiIlanM } from '../../models/resmi_ilan_m';

/**
 * How much of a card a list shows: all of it, only its picture's box (its picture is loading), or
 * nothing yet (a picture above it is loading).
 */
export type CardStage = 'whole' | 'picture' | 'waiting';

/** A picture that has not come by then no longer holds back the cards below it. */
const pictureWaitMs = 4000;

export const hasPicture = (ilan: ResmiIlanM): boolean => ilan.resim !== undefined && ilan.resim !== '';

/**
 * The first card from `from` on whose picture has no size yet, or the number of cards when every picture
 * from there has one.
 */
function firstUnsized(items: readonly ResmiIlanM[], sized: ReadonlySet<number>, from: number): number {
  for (let i = from; i < items.length; i++) if (hasPicture(items[i]!) && !sized.has(i)) return i;
  return items.length;
}

/**
 * Shows the announcement cards in order, each once the pictures above it have their size: a picture takes
 * the height of its own proportions, which the document does not give, so a card shown under a loading
 * picture would move down when it comes. The card whose picture loads shows that picture's box alone; the
 * cards below it are in the page, hidden, so that their pictures load meanwhile. `sized` tells that a
 * card's picture has loaded or failed. A list that draws only the cards near its view counts from the
 * first card in view (`from`): the cards above it are drawn whole.
 */
export function useCardsInOrder(items: readonly ResmiIlanM[], from = 0) {
  const [state, setState] = useState(() => ({ items, sized: new Set<number>() }));
  const sized = state.items === items ? state.sized : new Set<number>();
  const ready = firstUnsized(items, sized, from);

  const markSized = (index: number): void =>
    setState((current) => {
      const known = current.items === items ? current.sized : new Set<number>();
      if (known.has(index)) return current;
      return { items, sized: new Set(known).add(index) };
    });

  useEffect(() => {
    if (ready >= items.length) return;
    const timer = setTimeout(() => markSized(ready), pictureWaitMs);
    return () => clearTimeout(timer);
    // markSized reads only the state setter and the items, which are the other dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, ready]);

  const stage = (index: number): CardStage =>
    index < ready ? 'whole' : index === ready ? 'picture' : 'waiting';
  return { stage, sized: markSized, ready };
}
