/**
 * An init script for bench pages: it gives the app bar's logo and every element of the feeds' rows an
 * `elementtiming` name as they are inserted (before they are first painted), so that the browser reports
 * their paint through Element Timing while the app itself stays unchanged. Rows are named "<page tag>:<row
 * index>". Given as text, as the runner's transform would add helpers the page lacks.
 */
export const elementMarksScript = `(() => {
  const mark = (element) => {
    if (!(element instanceof Element) || element.hasAttribute('elementtiming')) return;
    if (element.matches('img.appbar-logo')) {
      element.setAttribute('elementtiming', 'main-logo');
      return;
    }
    const row = element.closest('.data-view-row');
    const feed = row && row.closest('[data-page-tag]');
    if (feed) element.setAttribute('elementtiming', feed.dataset.pageTag + ':' + row.dataset.index);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        mark(node);
        for (const child of node.querySelectorAll('*')) mark(child);
      }
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Element Timing entries seen so far, buffered, as `{ identifier, time }` pairs (render or load time). */
export const elementEntriesScript = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    observer.disconnect();
    resolve(list.getEntries().map((e) => ({ identifier: e.identifier, time: e.renderTime || e.loadTime })));
  }).observe({ type: 'element', buffered: true });
})`;

export interface ElementEntry {
  readonly identifier: string;
  readonly time: number;
}
