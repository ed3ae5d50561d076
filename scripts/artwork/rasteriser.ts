import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumFlags, findChromium } from '../find_chromium.ts';
import { manropeFaces } from './font.ts';

const chromiumArgs = ['--headless', ...chromiumFlags];

const fontWeights = [700, 800] as const;

/**
 * Runs in the page: every <text data-fit="x y w h"> is resized and placed so that
 * the ink of its glyphs (measured on a canvas with the same font) fills the box,
 * with data-tracking (in em) between letters; data-align="spread" tracks the
 * letters out to the full width instead. Then every <g data-centre="x w"> is
 * moved so that its content is centred between x and x + w.
 */
function fitTexts(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (ctx === null) throw new Error('no 2d canvas');
  for (const node of Array.from(document.querySelectorAll<SVGTextElement>('text[data-fit]'))) {
    const [x = 0, y = 0, w = 0, h = 0] = (node.getAttribute('data-fit') ?? '').split(' ').map(Number);
    const size = Number(node.getAttribute('font-size'));
    const text = node.textContent ?? '';
    const gaps = Math.max(Array.from(text).length - 1, 0);
    const align = node.getAttribute('data-align');
    const em = align === 'spread' ? 0 : Number(node.getAttribute('data-tracking') ?? '0');
    ctx.font = `${node.getAttribute('font-weight')} ${size}px Manrope`;
    const m = ctx.measureText(text);
    const inkW = m.actualBoundingBoxLeft + m.actualBoundingBoxRight + gaps * em * size;
    const inkH = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
    const s = Math.min(w / inkW, h / inkH);
    const extra = align === 'spread' && gaps > 0 ? (w - inkW * s) / gaps : 0;
    const left = align === 'middle' ? x + (w - inkW * s) / 2 : x;
    node.setAttribute('font-size', String(size * s));
    node.setAttribute('letter-spacing', String(em * size * s + extra));
    node.setAttribute('text-anchor', 'start');
    node.setAttribute('x', String(left + m.actualBoundingBoxLeft * s));
    node.setAttribute('y', String(y + (h - inkH * s) / 2 + m.actualBoundingBoxAscent * s));
  }
  for (const group of Array.from(document.querySelectorAll<SVGGElement>('g[data-centre]'))) {
    const [x = 0, w = 0] = (group.getAttribute('data-centre') ?? '').split(' ').map(Number);
    const box = group.getBBox();
    group.setAttribute('transform', `translate(${x + (w - box.width) / 2 - box.x} 0)`);
  }
}

/** Headless Chromium turning SVG drawings into transparent PNG files of exact pixel sizes. */
export class Rasteriser {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly faces: string,
  ) {}

  static async open(): Promise<Rasteriser> {
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return new Rasteriser(browser, page, manropeFaces(fontWeights));
  }

  async png(svg: string, width: number, height: number): Promise<Buffer> {
    await this.page.setViewportSize({ width, height });
    await this.page.setContent(
      `<!doctype html><html><head><style>${this.faces}` +
        'html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}' +
        `</style></head><body>${svg}</body></html>`,
    );
    await this.page.evaluate(async (weights) => {
      await Promise.all(weights.map((weight) => document.fonts.load(`${weight} 100px Manrope`)));
      await document.fonts.ready;
    }, fontWeights);
    await this.page.evaluate(fitTexts);
    return this.page.screenshot({
      clip: { x: 0, y: 0, width, height },
      omitBackground: true,
      type: 'png',
    });
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}
