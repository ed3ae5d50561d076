// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxReportedHeight, reportedHeightOf } from './height_handler';
import { WebView } from './webview';
import { bridgeKeyAttribute, bridgeMessageKey } from './frame_names';

afterEach(() => {
  // Unmounting takes each web view's `message` listener off the window, so a later test's post
  // does not reach it. Frames appended by `otherFrameWindow` are not rendered by the library,
  // hence the second step.
  cleanup();
  document.body.replaceChildren();
});

/** A call of a page's bridge, as `lindoraBridge.callHandler('newHeight', 812)` posts it with its key. */
const heightCall = (key: string | undefined) => ({
  [bridgeMessageKey]: 'newHeight',
  args: [812],
  contentHeight: 900,
  key,
});

/** A web view whose `newHeight` handler records its calls. */
function webView(title: string) {
  const newHeight = vi.fn();
  render(
    <WebView
      html="<p>Kent meydanında bayram coşkusu</p>"
      title={title}
      onCreated={(view) => view.addJavaScriptHandler('newHeight', newHeight)}
    />,
  );
  const frame = screen.getByTitle(title) as HTMLIFrameElement;
  if (!frame.contentWindow) throw new Error('the frame has no window');
  // The web view hands its key to nobody, so it is read from the page head in `srcdoc`: 16 random
  // bytes written as 32 hexadecimal digits.
  const key = new RegExp(`${bridgeKeyAttribute}="([0-9a-f]{32})"`).exec(frame.srcdoc)?.[1];
  return { newHeight, frame, frameWindow: frame.contentWindow, key };
}

/** The window of a frame that the page holds besides its web views (an ad). */
function otherFrameWindow(): Window {
  const frame = document.createElement('iframe');
  frame.srcdoc = '<p>Reklam</p>';
  // A frame has a window only while it is in a document, so it is appended before `contentWindow`
  // is read.
  const other = document.body.appendChild(frame).contentWindow;
  if (!other) throw new Error('the frame has no window');
  return other;
}

/**
 * `dispatchEvent` runs the listeners before it returns, so the tests can check the handler
 * straight after a post, without waiting.
 */
const post = (source: Window | null, key: string | undefined) =>
  window.dispatchEvent(new MessageEvent('message', { data: heightCall(key), source }));

describe('the web view bridge', () => {
  it('hands a call from its own frame to the handler of that name', () => {
    const { newHeight, frameWindow, key } = webView('Haber');
    post(frameWindow, key);
    // One call with two arguments: the list `[812]` the page passed and the measured height 900.
    expect(newHeight.mock.calls).toEqual([[[812], 900]]);
  });

  // The source is the right window in both rows, so only the key comparison can drop the call.
  it.each([
    ['no key (a page that got into the frame)', undefined],
    ['another key', '0'.repeat(32)],
  ])('ignores a call from its own frame with %s', (_, key) => {
    const { newHeight, frameWindow } = webView('Haber');
    post(frameWindow, key);
    expect(newHeight).not.toHaveBeenCalled();
  });

  // Here the key is right and only the source is wrong. The sources are functions so that the
  // other frame is created inside the test, not while the table is built.
  it.each([
    ['the app’s own window', () => window],
    ['another frame of the page', otherFrameWindow],
  ])('ignores the same call from %s', (_, source) => {
    const { newHeight, key } = webView('Haber');
    post(source(), key);
    expect(newHeight).not.toHaveBeenCalled();
  });

  it('ignores a call without a window while its frame is out of the page, and so has none', () => {
    const { newHeight, frame, key } = webView('Haber');
    // With the frame removed, `contentWindow` is null and equals the null source, so comparing the
    // two would let the call through; the separate null check on the source drops it.
    frame.remove();
    expect(frame.contentWindow).toBeNull();
    post(null, key);
    expect(newHeight).not.toHaveBeenCalled();
  });

  it('hands a call from one of two web views to that one’s handler only', () => {
    const first = webView('Birinci haber');
    const second = webView('İkinci haber');
    // Both web views listen on the same window and both get this message; the first drops it
    // because the source is not its frame.
    post(second.frameWindow, second.key);
    expect([first.newHeight.mock.calls, second.newHeight.mock.calls]).toEqual([[], [[[812], 900]]]);
  });
});

describe('a reported height', () => {
  // A fraction rounds up (812.2 gives 813), and the measured height counts only when there are no
  // arguments. Too large a number is capped, while infinity is refused.
  it.each([
    [[812], 900, 812],
    [[812.2], 900, 813],
    [[], 900, 900],
    [[4_444_444], 0, maxReportedHeight],
    [[-1], 900, undefined],
    [[Number.NaN], 900, undefined],
    [[Number.POSITIVE_INFINITY], 900, undefined],
    [['812'], 900, undefined],
  ])('of the arguments %j (measured %i) is %j', (args, measured, height) => {
    expect(reportedHeightOf(args, measured)).toBe(height);
  });
});
