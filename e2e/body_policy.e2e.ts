import { expect, test } from './fixtures';
import { chromiumFlags, findChromium } from '../scripts/find_chromium.ts';
import {
  bodyFrame,
  bodyHeights,
  list1Stories,
  openReader,
  readerIdsOf,
  replaceBody,
  settledBody,
  withoutServerPolicy,
} from './reader_helpers';

test.use({
  // The trace recorder's script would be refused in the article frames, which logs a console error.
  trace: 'off',
  // An app document served by the test has no network address, and the browser would take it for a
  // page of the internet, whose frames may not load pictures from this machine.
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumFlags, '--disable-features=LocalNetworkAccessChecks'],
  },
});

for (const served of ['with the demo server’s policy', 'without a policy of the server'] as const) {
  test(`a body runs none of its scripts and shows its pictures, ${served}`, async ({
    page,
    request,
    consoleErrors,
    baseURL,
  }) => {
    const stories = await list1Stories(request);
    const { at } = readerIdsOf(stories, 0);
    if (served !== 'with the demo server’s policy') await withoutServerPolicy(page);
    const picture = `${new URL(baseURL ?? '').origin}/media/resim/govde-40x30.svg`;
    await replaceBody(
      page,
      `<p>Gövde</p><img src="${picture}" alt="">` +
        '<script>setInterval(function(){lindoraBridge.callHandler("newHeight", 50000);}, 100);</script>',
    );
    await openReader(page, stories[0]!);
    await settledBody(page, at);
    const frame = await bodyFrame(page, at);
    await frame.waitForLoadState('load');
    // The content server's picture is shown; one over HTTPS may load (this machine reaches no such
    // server, but the policy lets it go); one over plain HTTP from another server may not.
    const pictures = await frame.evaluate(async () => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.blockedURI));
      const tried = ['https://resim.example/a.svg', 'http://duz.example/a.svg'];
      for (const src of tried) {
        const image = new Image();
        image.src = src;
        await new Promise((settled) => image.addEventListener('error', settled));
      }
      return {
        shown: document.images[0]?.naturalWidth ?? 0,
        allowed: tried.filter((src) => !refused.includes(src)),
      };
    });
    expect(pictures).toEqual({ shown: 40, allowed: ['https://resim.example/a.svg'] });
    // The body's script was refused, so its forged height never came.
    const { box, wrapper } = await bodyHeights(page, at);
    expect([box, box < 1000]).toEqual([wrapper + 48, true]);
    const expected = [/Content Security Policy/, /net::ERR_NAME_NOT_RESOLVED/];
    for (const kind of expected) expect(consoleErrors.some((e) => kind.test(e))).toBe(true);
    const others = consoleErrors.filter((e) => !expected.some((kind) => kind.test(e)));
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });
}

/** Errors that a body refused its own ways out logs: its policy at work. */
const refusals = /Content Security Policy|^Blocked form submission|net::ERR_BLOCKED_BY_CSP/;

for (const served of ['with the demo server’s policy', 'without a policy of the server'] as const) {
  test(`a body with a refresh directive, a script and a form that lead elsewhere stays the article, ${served}`, async ({
    page,
    request,
    consoleErrors,
    baseURL,
  }) => {
    const stories = await list1Stories(request);
    const { at } = readerIdsOf(stories, 0);
    if (served !== 'with the demo server’s policy') await withoutServerPolicy(page);
    const outside = `${new URL(baseURL ?? '').origin}/media/sayfa/kunye.html`;
    const left: string[] = [];
    page.on('request', (r) => void (r.url().startsWith(outside) && left.push(r.url())));
    await replaceBody(
      page,
      `<p>Gövde</p><meta http-equiv="refresh" content="0;url=${outside}?yenile">` +
        `<META HTTP-EQUIV="&#82;efresh" CONTENT="0; URL=${outside}?kod">` +
        `<script>location.href = "${outside}?betik";</script>` +
        `<form action="${outside}"><input type="hidden" name="form"><button>Gönder</button></form>`,
    );
    await openReader(page, stories[0]!);
    await settledBody(page, at);
    const frame = await bodyFrame(page, at);
    await frame.waitForLoadState('load');
    // The frame's own policy is the one directive its document holds.
    expect(await frame.evaluate(() => document.querySelectorAll('meta[http-equiv]').length)).toBe(1);
    const refused = page.waitForEvent('console', (m) => m.text().startsWith('Blocked form submission'));
    await frame.getByRole('button', { name: 'Gönder' }).click();
    await refused;
    expect(frame.url()).toBe('about:srcdoc');
    await expect(frame.getByText('Gövde')).toBeVisible();
    expect(left).toEqual([]);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refusals.test(e)));
  });

  test(`a body whose frame goes elsewhere anyway is put back, ${served}`, async ({
    page,
    request,
    consoleErrors,
    baseURL,
  }) => {
    const stories = await list1Stories(request);
    const { at } = readerIdsOf(stories, 0);
    if (served !== 'with the demo server’s policy') await withoutServerPolicy(page);
    const outside = `${new URL(baseURL ?? '').origin}/media/sayfa/kunye.html`;
    // A link of an SVG picture, written the old way, is one the page's own handling of links misses.
    await replaceBody(
      page,
      '<p>Gövde</p><svg width="200" height="40" xmlns:xlink="http://www.w3.org/1999/xlink">' +
        `<a xlink:href="${outside}"><rect width="200" height="40" fill="#d61920"></rect></a></svg>`,
    );
    await openReader(page, stories[0]!);
    await settledBody(page, at);
    const frame = await bodyFrame(page, at);
    const wentOut = page.waitForEvent('framenavigated', (f) => f === frame && f.url() !== 'about:srcdoc');
    const cameBack = wentOut.then(() =>
      page.waitForEvent('framenavigated', (f) => f === frame && f.url() === 'about:srcdoc'),
    );
    await frame.locator('rect').click();
    await cameBack;
    await expect(frame.getByText('Gövde')).toBeVisible();
    await settledBody(page, at);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refusals.test(e)));
  });
}
