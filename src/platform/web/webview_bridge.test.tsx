// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView } from './webview';
import { bridgeMessageKey } from './webview_scripts';

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/** A call of the page's bridge, as `lindoraBridge.callHandler('newHeight', 812)` posts it. */
const heightCall = { [bridgeMessageKey]: 'newHeight', args: [812], contentHeight: 900 };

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
  return { newHeight, frame, frameWindow: frame.contentWindow };
}

/** The window of a frame that the page holds besides its web views (an ad). */
function otherFrameWindow(): Window {
  const frame = document.createElement('iframe');
  frame.srcdoc = '<p>Reklam</p>';
  const other = document.body.appendChild(frame).contentWindow;
  if (!other) throw new Error('the frame has no window');
  return other;
}

const post = (source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data: heightCall, source }));

describe('the web view bridge', () => {
  it('hands a call from its own frame to the handler of that name', () => {
    const { newHeight, frameWindow } = webView('Haber');
    post(frameWindow);
    expect(newHeight.mock.calls).toEqual([[[812], 900]]);
  });

  it.each([
    ['the app’s own window', () => window],
    ['another frame of the page', otherFrameWindow],
  ])('ignores the same call from %s', (_, source) => {
    const { newHeight } = webView('Haber');
    post(source());
    expect(newHeight).not.toHaveBeenCalled();
  });

  it('ignores a call without a window while its frame is out of the page, and so has none', () => {
    const { newHeight, frame } = webView('Haber');
    frame.remove();
    expect(frame.contentWindow).toBeNull();
    post(null);
    expect(newHeight).not.toHaveBeenCalled();
  });

  it('hands a call from one of two web views to that one’s handler only', () => {
    const first = webView('Birinci haber');
    const second = webView('İkinci haber');
    post(second.frameWindow);
    expect([first.newHeight.mock.calls, second.newHeight.mock.calls]).toEqual([[], [[[812], 900]]]);
  });
});
