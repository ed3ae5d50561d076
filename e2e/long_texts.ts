import type { Locator } from '@playwright/test';

/** A name that takes three lines and more at phone width. */
export const longName = 'Ayşe Nur Karaosmanoğlu Bilgehanlıoğlu Çiçekdağı Yılmazerdemoğulları';
/** An e-mail address of 50 characters, with no place to break it. */
export const longEmail = 'aysenur.karaosmanoglu.bilgehanli@lindora.example.tr';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What a card draws past its own box or over the parts it names (a button in its corner): every element
 * inside it and every line of its texts, each as far as the boxes that clip it let it show, against the
 * card's inside (within its border). Answers what is drawn so, with its box.
 */
export async function drawnOutside(card: Locator, apart: readonly string[] = []): Promise<string[]> {
  return card.evaluate((element, apartSelectors) => {
    const within = (inner: Box, outer: Box) =>
      inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5;
    const meets = (a: Box, b: Box) =>
      a.x < b.x + b.width - 0.5 &&
      b.x < a.x + a.width - 0.5 &&
      a.y < b.y + b.height - 0.5 &&
      b.y < a.y + a.height - 0.5;
    const cut = (box: Box, clip: Box): Box => {
      const x = Math.max(box.x, clip.x);
      const y = Math.max(box.y, clip.y);
      return {
        x,
        y,
        width: Math.max(0, Math.min(box.x + box.width, clip.x + clip.width) - x),
        height: Math.max(0, Math.min(box.y + box.height, clip.y + clip.height) - y),
      };
    };
    /** A box as far as the elements that clip it, from `node` up to the card, let it show. */
    const clipped = (box: Box, node: Element): Box => {
      let shown = box;
      for (let up: Element | null = node; up && up !== element; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== 'visible') shown = cut(shown, up.getBoundingClientRect());
      }
      return shown;
    };
    const outer = element.getBoundingClientRect();
    const inside = {
      x: outer.x + element.clientLeft,
      y: outer.y + element.clientTop,
      width: element.clientWidth,
      height: element.clientHeight,
    };
    const parts = apartSelectors.flatMap((s) => [...element.querySelectorAll(s)]);
    const wrong: string[] = [];
    const check = (what: string, box: Box, node: Element, clear: boolean) => {
      if (box.width === 0 || box.height === 0) return;
      const overParts =
        clear && parts.some((p) => !p.contains(node) && meets(box, p.getBoundingClientRect()));
      if (!within(box, inside) || overParts) wrong.push(`${what}: ${JSON.stringify(box)}`);
    };
    for (const node of element.querySelectorAll('*')) {
      const box = clipped(node.getBoundingClientRect(), node.parentElement ?? element);
      check(node.tagName, box, node, false);
      if (node.tagName !== 'SPAN' || (node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects())
        check(node.textContent ?? '', clipped(line, node), node, true);
    }
    return wrong;
  }, apart);
}
