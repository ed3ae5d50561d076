// @vitest-environment happy-dom
import { parseSync } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { bridgeScript, heightScript, touchScript } from '../src/platform/web/webview_scripts.ts';
import { buildFrameScripts } from './frame_scripts.ts';

afterEach(() => document.body.replaceChildren());

describe('the frame scripts', () => {
  it('are what the app puts into its frames: each one call of its function, importing and exporting nothing', async () => {
    const built = await buildFrameScripts();
    // Compared as exact text, so even a difference in the minified output fails.
    expect([built.bridge, built.touch, built.height]).toEqual([bridgeScript, touchScript, heightScript]);
    for (const text of [bridgeScript, touchScript, heightScript]) {
      // Parsed as a classic script, where an import or export statement is a syntax error, so an
      // empty error list rules both out.
      const program = parseSync('frame.js', text, { sourceType: 'script' });
      expect(program.errors).toEqual([]);
      // A helper left beside the call would show up here as a second statement.
      expect(program.program.body.map((statement) => statement.type)).toEqual(['ExpressionStatement']);
    }
  });

  it('post a handler call and a tapped link to the app, and scroll to a place in the page', async () => {
    const calls: unknown[] = [];
    window.addEventListener('message', (event) => calls.push(event.data));
    document.body.innerHTML =
      '<a id="out" href="https://lindora.example/haber">Haber</a><a id="in" href="#alt">Aşağı</a><p id="alt"></p>';
    let scrolled = false;
    // An own property hides the element's method, so the scroll is recorded without any layout.
    document.getElementById('alt')!.scrollIntoView = () => void (scrolled = true);
    // Runs the text in the global scope, which puts lindoraBridge on the window; the calls below
    // need it there.
    new Function(bridgeScript)();
    const page = window as unknown as {
      lindoraBridge: { callHandler(name: string, ...args: unknown[]): void };
    };
    page.lindoraBridge.callHandler('newHeight', 812);
    document.getElementById('out')!.click();
    document.getElementById('in')!.click();
    // Messages arrive in a later task, so the check waits for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three actions give two messages: 812 arrives as args [812], the outer link as openLink, and
    // the tap on "#alt" posts nothing.
    expect(calls).toEqual([
      { lindoraBridgeCall: 'newHeight', args: [812], contentHeight: expect.any(Number), key: null },
      {
        lindoraBridgeCall: 'openLink',
        args: ['https://lindora.example/haber'],
        contentHeight: expect.any(Number),
        key: null,
      },
    ]);
    expect(scrolled).toBe(true);
  });
});
