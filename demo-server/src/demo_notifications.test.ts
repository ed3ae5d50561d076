/*
 * Checks the building of a demo notification directly, then the push and event stream routes over
 * real HTTP. The route cases share one server started with fake content, and with it one queue of
 * undelivered messages. The case that reads the queue therefore comes first: a push accepted
 * earlier with no listener would reach its stream ahead of its own message.
 */
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPayload } from './demo_notifications.ts';
import { startDemoServer, type RunningDemoServer } from './start.ts';
import { rawGet } from './test_support/raw_http.ts';
import { createFakeContent } from './test_support/fake_content.ts';

/**
 * The order matters: a body with neither `segue` nor `id` borrows from the first entry.
 */
const listed = [
  { baslik: 'Köprü açıldı', segue: 'haberdetay', id: '11' },
  { baslik: 'Yeni video', segue: 'videodetay', id: '22' },
];

describe('demoPayload', () => {
  // The third row has its own `id`, so the list is not consulted. The fourth names a kind the list
  // lacks, so no `id` is sent and the title falls back to "Lindora".
  it.each([
    [undefined, { segue: 'haberdetay', id: '11' }, 'Köprü açıldı'],
    [{ segue: 'videodetay' }, { segue: 'videodetay', id: '22' }, 'Yeni video'],
    [{ segue: 'yazidetay', id: '5', title: 'Bir yazı' }, { segue: 'yazidetay', id: '5' }, 'Bir yazı'],
    [{ segue: 'resmiilandetay' }, { segue: 'resmiilandetay' }, 'Lindora'],
  ])('%j sends %j titled %s', (body, data, title) => {
    expect(demoPayload(body, listed)).toEqual({ notification: { title, body: '' }, data });
  });

  // Each row is an argument list, so `[[]]` passes an empty array as the body. The last title is
  // one character over the limit of 500.
  it.each([
    [[]],
    ['haberdetay'],
    [{ segue: 3 }],
    [{ url: 'https://x.example' }],
    [{ title: 'a'.repeat(501) }],
  ])('refuses %j', (body) => {
    // A refusal is returned as a text, not thrown, so the type alone tells it from a payload.
    expect(typeof demoPayload(body, listed)).toBe('string');
  });
});

/** Listens to an event stream until its first notification, then hangs up. */
function firstNotification(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const listening = get(url, (response) => {
      expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
        // An event may arrive split over several chunks, so the whole text so far is matched, up
        // to the blank line that ends an event.
        if (/event: notification\nid: .*\ndata: .*\n\n/.test(text)) {
          // The stream does not end by itself; left open, it would stay a listener, and later
          // pushes would go to it instead of the queue.
          listening.destroy();
          resolve(text);
        }
      });
    });
    listening.on('error', reject);
  });
}

describe('the demo notification routes', () => {
  let server: RunningDemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ createContent: createFakeContent });
  });
  afterAll(() => server.close());

  it('keeps a notification sent while no app listens for the next one to listen', async () => {
    const sent = await fetch(`${server.url}/__push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ segue: 'yazardetay', id: '4', title: 'Yazar' }),
    });
    expect(await sent.json()).toMatchObject({ delivered: 0 });
    const text = await firstNotification(`${server.url}/__push/events`);
    // A UUID is 36 characters long: 32 hex digits and 4 hyphens.
    expect(text).toMatch(/\nid: [\w-]{36}\n/);
    const data = /data: (.*)\n/.exec(text)?.[1] ?? '';
    expect(JSON.parse(data)).toEqual({
      notification: { title: 'Yazar', body: '' },
      data: { segue: 'yazardetay', id: '4' },
    });
  });

  it.each([
    ['a page on another port', { origin: 'http://localhost:1' }],
    ['a page of another site', { origin: 'https://evil.example' }],
    ['a sandboxed frame', { origin: 'null' }],
    ['a page the browser marks as another site’s', { 'sec-fetch-site': 'cross-site' }],
    ['a page the browser marks as another origin of this site', { 'sec-fetch-site': 'same-site' }],
  ])('refuses a push from %s, with or without a body', async (_case, headers) => {
    // The bodiless push must also get 403, not the 415 it gets without these headers, so the
    // origin is judged before the content type.
    for (const init of [{}, { headers: { 'content-type': 'application/json' }, body: '{}' }]) {
      const sent = await fetch(`${server.url}/__push`, {
        method: 'POST',
        ...init,
        headers: { ...headers, ...init.headers },
      });
      expect(sent.status).toBe(403);
    }
    const listening = await rawGet(server.url, '/__push/events', headers);
    expect(listening.status).toBe(403);
  });

  it.each([
    ['without a body', {}],
    ['with a text body', { headers: { 'content-type': 'text/plain' }, body: '{"segue":"haberdetay"}' }],
    ['with a form', { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
  ])('refuses a push %s, which is no JSON', async (_case, init) => {
    const sent = await fetch(`${server.url}/__push`, { method: 'POST', ...init });
    expect(sent.status).toBe(415);
  });

  it('takes a push from a page of its own origin', async () => {
    const sent = await fetch(`${server.url}/__push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.url, 'sec-fetch-site': 'same-origin' },
      body: JSON.stringify({ segue: 'haberdetay' }),
    });
    expect(sent.status).toBe(200);
  });

  it('answers 403 to a page that reached the server under another name', async () => {
    const response = await rawGet(server.url, '/__push/events', { host: 'evil.example' });
    expect(response.status).toBe(403);
  });
});
