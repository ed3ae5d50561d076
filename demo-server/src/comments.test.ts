/*
 * Tests reader comments from the write call through approval to the public list, and the queue
 * file beneath them. The first groups start a demo server with fake content and talk to it over
 * HTTP; the last opens CommentQueue directly on a folder of its own. Servers made by the start
 * helper are recorded in a shared array and closed after each test. Tests that call it without a
 * folder share one data folder for the whole run, so what one of them queues is still there for
 * the next.
 */
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CommentQueue } from './comment_queue.ts';
import { startDemoServer, type RunningDemoServer } from './start.ts';
import { createFakeContent } from './test_support/fake_content.ts';

let dataDir: string;
const running: RunningDemoServer[] = [];

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'lindora-comments-'));
});
afterEach(async () => {
  // splice(0) empties the array while handing over its servers, so none is closed again after a
  // later test.
  await Promise.all(running.splice(0).map((server) => server.close()));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

async function start(dir = dataDir): Promise<RunningDemoServer> {
  const server = await startDemoServer({ createContent: createFakeContent, dataDir: dir });
  running.push(server);
  return server;
}

/**
 * Expects 200 for refused comments too: acceptance is told by the status field of the body, not by
 * the HTTP code. The encoding keeps characters such as &, #, + and = in a text from being read as
 * query syntax.
 */
const write = async (server: RunningDemoServer, id: string, name: string, text: string): Promise<unknown> => {
  const query = `id=${encodeURIComponent(id)}&adsoyad=${encodeURIComponent(name)}&yorum=${encodeURIComponent(text)}`;
  const response = await fetch(`${server.contentBase}/yorum-yaz.json?${query}`);
  expect(response.status).toBe(200);
  return response.json();
};

interface Listed {
  items: { qid: string; articleId: string; isim: string; yorum: string; approved: boolean }[];
}
const queue = async (server: RunningDemoServer): Promise<Listed> =>
  (await (await fetch(`${server.url}/__admin/comments`)).json()) as Listed;
const approve = (server: RunningDemoServer, body: unknown) =>
  fetch(`${server.url}/__admin/comments/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const list = async (server: RunningDemoServer, id: string) =>
  (await (await fetch(`${server.contentBase}/yorumlar.json?id=${id}`)).json()) as {
    items: { isim: string; tarih: string; yorum: string }[];
  };

describe('a comment', () => {
  const name = 'Çağrı Öztürk';
  const text = 'a & b = #1 + 2 — ışığın ğ ü ş ö ç İ?x=1&y=2';

  it('is queued exactly as written, listed only after approval, and survives a restart', async () => {
    const server = await start();
    expect(await write(server, '101', name, text)).toEqual({ status: 'true' });

    const queued = (await queue(server)).items.filter((item) => item.articleId === '101');
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({ isim: name, yorum: text, approved: false });
    // The queued text is missing here because it is not approved yet; the entry that is listed
    // never went through the queue.
    expect((await list(server, '101')).items.map((item) => item.yorum)).toEqual(['Eline sağlık.']);

    expect(await (await approve(server, { ids: [queued[0]?.qid] })).json()).toEqual({ approved: 1 });
    const listed = (await list(server, '101')).items;
    expect(listed.map(({ isim, yorum }) => ({ isim, yorum }))).toEqual([
      { isim: name, yorum: text },
      { isim: 'Ayşe Yılmaz', yorum: 'Eline sağlık.' },
    ]);
    expect(listed[0]?.tarih).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);

    expect(await write(server, '102', 'Ali', 'Henüz onaylanmadı')).toEqual({ status: 'true' });
    await server.close();
    // This server is already closed, so it leaves the array before the cleanup after the test
    // would close it a second time.
    running.splice(running.indexOf(server), 1);

    // Starts on the same data folder, so the queue is loaded from the file that the closed server
    // wrote.
    const restarted = await start();
    const items = (await queue(restarted)).items;
    // Compares the whole queue, so a test placed before this one must not leave a comment in the
    // shared folder.
    expect(items.map(({ isim, yorum, approved }) => ({ isim, yorum, approved }))).toEqual([
      { isim: name, yorum: text, approved: true },
      { isim: 'Ali', yorum: 'Henüz onaylanmadı', approved: false },
    ]);
    expect((await list(restarted, '101')).items[0]?.yorum).toBe(text);
    // The count covers newly approved comments only: of the two in the queue, the first was
    // approved before the restart, which leaves 1.
    expect(await (await approve(restarted, { all: true })).json()).toEqual({ approved: 1 });
    expect((await list(restarted, '102')).items[0]?.yorum).toBe('Henüz onaylanmadı');
  });
});

describe('comment validation', () => {
  // The limits are tested on both sides: 100 and 101 for the name, 450 and 451 for the text. The
  // emoji case has a string length of 900 but 450 code points, so it passes only while characters
  // are counted by code point.
  it.each([
    ['an empty name', '', 'Yorum', 'false'],
    ['an empty comment', 'Ali', '', 'false'],
    ['a name of blanks only', '   ', 'Yorum', 'false'],
    ['a name of 100 characters', 'ş'.repeat(100), 'Yorum', 'true'],
    ['a name of 101 characters', 'a'.repeat(101), 'Yorum', 'false'],
    ['a comment of 450 letters ş', 'Ali', 'ş'.repeat(450), 'true'],
    ['a comment of 450 emoji (two UTF-16 units each)', 'Ali', '🙂'.repeat(450), 'true'],
    ['a comment of 451 characters', 'Ali', 'a'.repeat(451), 'false'],
  ])('%s answers status %s', async (_case, name, text, status) => {
    // A new folder for each case, so that the queue holds exactly the one accepted comment or
    // nothing.
    const server = await start(await mkdtemp(join(tmpdir(), 'lindora-validation-')));
    expect(await write(server, '101', name, text)).toEqual({ status });
    expect((await queue(server)).items).toHaveLength(status === 'true' ? 1 : 0);
    await rm(server.dataDir, { recursive: true, force: true });
  });

  it('answers status false for an unknown article or a missing name', async () => {
    const server = await start();
    expect(await write(server, '999', 'Ali', 'Yorum')).toEqual({ status: 'false' });
    expect(await (await fetch(`${server.contentBase}/yorum-yaz.json?id=101&yorum=x`)).json()).toEqual({
      status: 'false',
    });
  });

  it('refuses an approval body that names nothing', async () => {
    const server = await start();
    // Here ids is a string instead of a list; selecting everything is written as { all: true }.
    expect((await approve(server, { ids: 'all' })).status).toBe(400);
  });
});

describe('the queue file', () => {
  it("has the leftovers of an interrupted write removed at start, other writers' files kept", async () => {
    const dir = await mkdtemp(join(tmpdir(), 'lindora-leftover-'));
    const gone = 2 ** 22 + 7; // beyond any process id: that writer has ended
    // The second name carries this process's own id. It is removed although the process runs,
    // because a file from before the queue is opened cannot belong to a write still under way
    // here.
    const leftovers = [`.comments.json.${gone}.3.tmp`, `.comments.json.${process.pid}.1.tmp`];
    // The first belongs to the parent process, which is still running. The other two do not start
    // with ".comments.json.", so they are not temporary files of the queue.
    const kept = [`.comments.json.${process.ppid}.2.tmp`, 'notes.tmp', '.other.json.1.1.tmp'];
    for (const name of [...leftovers, ...kept]) await writeFile(join(dir, name), '{"version":1,');
    await CommentQueue.open(dir);
    expect((await readdir(dir)).sort()).toEqual([...kept].sort());
    await rm(dir, { recursive: true, force: true });
  });

  it('is set aside, not overwritten, when it cannot be read', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'lindora-broken-'));
    // The JSON breaks off in the middle, so parsing throws; open treats that like a wrong
    // structure and renames the file.
    await writeFile(join(dir, 'comments.json'), '{"version":1,"items":[{"isim":');
    const opened = await CommentQueue.open(dir);
    expect(opened.list()).toEqual([]);
    expect((await readdir(dir)).some((file) => file.startsWith('comments.json.unreadable-'))).toBe(true);
    await rm(dir, { recursive: true, force: true });
  });

  it('keeps every comment of concurrent writes', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'lindora-concurrent-'));
    const first = await CommentQueue.open(dir);
    const at = new Date('2025-03-05T11:07:00Z');
    // Each submit takes its id and joins the list before its first await, so the order of the
    // calls fixes the order of the comments. The writes then run one after another.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => first.submit('101', `Okur ${i}`, `Yorum ${i}`, at)),
    );
    const reopened = await CommentQueue.open(dir);
    expect(reopened.list().map((item) => item.isim)).toEqual(
      Array.from({ length: 20 }, (_, i) => `Okur ${i}`),
    );
    // 11:07 UTC is 14:07 in Istanbul, three hours ahead.
    expect(reopened.list()[0]?.tarih).toBe('05.03.2025 14:07');
    expect((await readdir(dir)).filter((file) => file.endsWith('.tmp'))).toEqual([]);
    await rm(dir, { recursive: true, force: true });
  });
});
