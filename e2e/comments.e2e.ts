/*
 * Checks the comments screen of an article: its list and title, the sending of a comment, the
 * character counter, the failure dialogs and the form's change of size. The tests ask the API for
 * a story with the number of comments they need, then reach its comments through the reader, so
 * the page is compared with what the server itself answers. A sent comment is looked up in the
 * server's moderation queue, since it is not listed on the screen. Apart from that, the tests work
 * on locators scoped to the comments route, because the reader was opened before it in the same
 * page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { list1Stories, openReader, reader, type Story } from './reader_helpers';

// The article opened on the way to the comments has body frames that refuse the trace recorder's
// script, which would log a console error.
test.use({ trace: 'off' });

interface Comment {
  readonly isim?: string;
  readonly tarih?: string;
  readonly yorum?: string;
}

/**
 * Keeps the order of the server's answer, which the first test relies on when it compares rows by
 * index.
 */
const commentsOf = async (request: APIRequestContext, id: string): Promise<Comment[]> =>
  ((await (await request.get(`/api/yorumlar.json?id=${id}`)).json()) as { items: Comment[] }).items;

/** The first list1 story of the home page whose published comments pass the test. */
async function storyWith(
  request: APIRequestContext,
  wanted: (count: number) => boolean,
): Promise<{ story: Story; comments: Comment[] }> {
  // Stories are asked one after another and the search stops at the first match, so later stories
  // cost no request.
  for (const story of await list1Stories(request)) {
    const comments = await commentsOf(request, story.id);
    if (wanted(comments.length)) return { story, comments };
  }
  // Fails with a clear reason when the demo data has no fitting story, instead of letting a test
  // go on without one.
  throw new Error('no such story on the home page');
}

const screen = (page: Page) => page.locator('[data-route="/CommentsW"]');

/**
 * Goes the reader's way, through the article and its button. It returns only once the form is
 * visible, so callers can fill the fields at once.
 */
async function openComments(page: Page, story: Story): Promise<void> {
  await openReader(page, story);
  await reader(page).getByRole('button', { name: 'Yorumlar' }).click();
  await expect(screen(page).locator('.comments-form')).toBeVisible();
}

const nameField = (page: Page) => screen(page).getByRole('textbox', { name: 'Ad Soyad' });
const commentField = (page: Page) => screen(page).getByRole('textbox', { name: 'Tartışmaya Katıl' });
const send = (page: Page) => screen(page).getByRole('button', { name: 'Gönder' });

test('the comments of an article, in the server order, with their number in the title', async ({
  page,
  request,
}) => {
  // With a single comment the order could not be checked, so at least two are required.
  const { story, comments } = await storyWith(request, (n) => n >= 2);
  await openComments(page, story);
  await expect(screen(page).getByRole('heading')).toHaveText(`Yorumlar (${comments.length})`);
  const items = screen(page).locator('.comments-item');
  await expect(items).toHaveCount(comments.length);
  for (const [i, comment] of comments.entries()) {
    // A field the server left out becomes an empty string, which any text contains, so such a row
    // is checked only for its other field.
    await expect(items.nth(i)).toContainText(comment.isim ?? '');
    await expect(items.nth(i)).toContainText(comment.yorum ?? '');
  }
});

test('an article without comments says so', async ({ page, request }) => {
  const { story } = await storyWith(request, (n) => n === 0);
  await openComments(page, story);
  // A string given to toHaveText must match the whole text, so a title such as "Yorumlar (0)"
  // would fail here.
  await expect(screen(page).getByRole('heading')).toHaveText('Yorumlar');
  await expect(screen(page).getByText('Henüz hiç yorum yazılmamış')).toBeVisible();
});

test('a comment with "&", "=", "#" and Turkish letters reaches the server exactly', async ({
  page,
  request,
}) => {
  const { story } = await storyWith(request, () => true);
  // one of a kind, as the moderation queue keeps the comments of earlier runs
  const name = `Şükrü Öğüt & Çiğdem = #${Date.now()}`;
  const text = 'İlçe yolu güzel oldu & çok şükür: a=b #etiket + 100% ĞÜŞİÖÇ ığüşöç';
  await openComments(page, story);
  // Counted before sending, to show at the end that the new comment did not join the list while it
  // waits for approval.
  const listed = await screen(page).locator('.comments-item').count();
  await nameField(page).fill(name);
  await commentField(page).fill(text);
  await send(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Başarılı');
  await expect(dialog).toContainText('Yorumunuz onaylandıktan sonra yayınlanacaktır.');
  await expect(nameField(page)).toHaveValue('');
  await expect(commentField(page)).toHaveValue('');
  const queue = (await (await request.get('/__admin/comments')).json()) as {
    items: { articleId: string; isim: string; yorum: string }[];
  };
  // Comparing with a list of one catches both a lost comment and one stored twice.
  // objectContaining lets the queue's entries carry further fields.
  expect(queue.items.filter((c) => c.isim === name)).toEqual([
    expect.objectContaining({ articleId: story.id, isim: name, yorum: text }),
  ]);
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page).locator('.comments-item')).toHaveCount(listed);
});

test('the counter shows from the first character, and a 451st character is not taken', async ({
  page,
  request,
}) => {
  const { story } = await storyWith(request, () => true);
  await openComments(page, story);
  const counter = screen(page).locator('.comments-counter');
  await expect(counter).toHaveText('');
  await commentField(page).pressSequentially('ş');
  await expect(counter).toHaveText('1/ 450');
  await commentField(page).fill('ğ'.repeat(450));
  await expect(counter).toHaveText('450/ 450');
  // Puts the caret after the 450th character, so that the "x" typed next would be the 451st at the
  // end of the text.
  await commentField(page).press('End');
  await commentField(page).pressSequentially('x');
  await expect(commentField(page)).toHaveValue('ğ'.repeat(450));
  await expect(counter).toHaveText('450/ 450');
  // five lines at most: a long comment scrolls inside its field
  const box = await commentField(page).boundingBox();
  // Five lines of 24 make 120, and with the further 25 and 1 the field may be 146 pixels high at
  // most. The 450 letters typed above are the long comment.
  expect(box!.height).toBeLessThanOrEqual(5 * 24 + 25 + 1);
});

test('a refused or lost comment says "Hata" and keeps the typed text; empty fields send nothing', async ({
  page,
  request,
  faults,
}) => {
  const { story } = await storyWith(request, () => true);
  const sends: string[] = [];
  // Listens before the form opens so that no send is missed, and compares only the path, whatever
  // query the address carries.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/yorum-yaz.json') sends.push(r.url());
  });
  await openComments(page, story);
  // The name is still empty here, so pressing the button must not send a request.
  await commentField(page).fill('Yorum');
  await send(page).click();
  expect(sends).toEqual([]);

  await nameField(page).fill('Ayşe');
  const dialog = page.getByRole('alertdialog');
  for (const mode of [500, 'drop'] as const) {
    // The browser tries a dropped request again on a new connection: the drop stays until cleared.
    await faults.set('/api/yorum-yaz.json', mode, mode === 'drop' ? undefined : 1);
    await send(page).click();
    await expect(dialog).toContainText('Hata');
    // Cleared only after the dialog has shown the failure, so the fault cannot be lifted before
    // the send has met it.
    await faults.clear();
    await expect(dialog).toContainText('Beklenmeyen bir hata oluştu.');
    await expect(nameField(page)).toHaveValue('Ayşe');
    await expect(commentField(page)).toHaveValue('Yorum');
    // a tap outside the dialog closes it too
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
  }
  // One send for each of the two modes is the least. The number is not exact because the browser
  // may repeat a dropped request.
  expect(sends.length).toBeGreaterThanOrEqual(2);
});

test('the form changes its size over 150 ms as the comment grows and shrinks by lines', async ({
  page,
  request,
}) => {
  const { story } = await storyWith(request, () => true);
  await openComments(page, story);
  const form = screen(page).locator('.comments-form');
  /** Sets the comment and samples the form's height on every frame until it has held still for 300 ms. */
  const heightsAfter = (text: string) =>
    form.evaluate(
      (box, value) =>
        new Promise<number[]>((resolve) => {
          // The sampling runs inside the page, frame by frame. Asking for the height from the test
          // would take a round trip each time and could miss the short transition.
          const field = box.querySelector('textarea')!;
          // Taken before the text changes, so the first entry is the height the form starts from.
          const heights = [box.getBoundingClientRect().height];
          let stillSince = performance.now();
          const sample = (now: number) => {
            const height = box.getBoundingClientRect().height;
            // Each new height restarts the wait. The 300 ms of rest are twice the transition's 150
            // ms, so a pause of a frame or two does not end the sampling early.
            if (height !== heights.at(-1)) stillSince = now;
            heights.push(height);
            if (now - stillSince < 300) requestAnimationFrame(sample);
            else resolve([...new Set(heights)]);
          };
          field.value = value;
          // Setting the value from a script fires no event, so the page would not notice the new
          // text without this one. It bubbles, as a typed input event does.
          field.dispatchEvent(new Event('input', { bubbles: true }));
          requestAnimationFrame(sample);
        }),
      text,
    );
  // The second round starts from the height the first one reached, so the three lines make the
  // form grow and the empty text makes it shrink.
  for (const text of ['bir\niki\nüç', '']) {
    const heights = await heightsAfter(text);
    const [first, last] = [heights[0]!, heights.at(-1)!];
    // Two more lines of 24, and the counter's line that the text brings (layout may round off half a pixel).
    expect(Math.abs(last - first)).toBeGreaterThanOrEqual(47.5);
    // Heights within a pixel of either end do not count as steps: going from 200 to 248, only
    // those above 201 and below 247 do. A form that jumped to its new size would leave this list
    // empty.
    const between = heights.filter((h) => h > Math.min(first, last) + 1 && h < Math.max(first, last) - 1);
    expect(between.length, `heights in between: ${heights.join(', ')}`).toBeGreaterThanOrEqual(2);
  }
});
