/** The story buttons of the home feed's lists. */
const storiesOfFeed = `(() => {
  const feed = document.querySelector('[data-route="/MainScreen"] [data-page-tag="home-0"]');
  const stories = feed ? [...feed.querySelectorAll(
    ':is([data-template="list1"], [data-template="list2"], [data-template="list4"]) button.list-tap')] : [];
  return { feed, stories };
})()`;

/**
 * A page script that marks the first story of the home feed's lists lying wholly within the feed's view
 * with `data-bench-story` and answers "marked"; without one, it scrolls the first story to the middle of
 * the feed and answers "scrolled", or answers "none" while the feed has no story yet.
 */
const markShownStoryScript = `(() => {
  const { feed, stories } = ${storiesOfFeed};
  if (!feed || stories.length === 0) return 'none';
  const view = feed.getBoundingClientRect();
  const shown = stories.find((button) => {
    const rect = button.getBoundingClientRect();
    return rect.height > 0 && rect.top >= view.top && rect.bottom <= view.bottom;
  });
  if (!shown) {
    stories[0].scrollIntoView({ block: 'center' });
    return 'scrolled';
  }
  shown.setAttribute('data-bench-story', '');
  return 'marked';
})()`;

export const shownStory = '[data-bench-story]';

/**
 * Marks a story wholly in the feed's view, for a tap that does not scroll the feed first (that would
 * collapse the app bar, which is not what the benches measure). A story out of view is scrolled into it
 * and the app bar's collapse is let end before the story is marked. Polls with the page's own evaluate:
 * a page function given as text to a wait would be refused by the app's CSP.
 */
export async function markShownStory(evaluate: (script: string) => Promise<unknown>): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const outcome = await evaluate(markShownStoryScript);
    if (outcome === 'marked') return;
    if (Date.now() > deadline) throw new Error('no story came wholly into the feed’s view');
    await new Promise((resolve) => setTimeout(resolve, outcome === 'scrolled' ? 1000 : 100));
  }
}
