// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { WebView } from './webview';
import { bridgeMessageKey } from './webview_scripts';

afterEach(cleanup);

it('probe', () => {
  const spy = vi.fn();
  const { container } = render(<WebView html="<p>x</p>" title="a" onCreated={(h) => h.addJavaScriptHandler('newHeight', spy)} />);
  const frame = container.querySelector('iframe')!;
  console.log('cw', typeof frame.contentWindow, frame.contentWindow === window, frame.contentWindow === null);
  const ev = new MessageEvent('message', { data: { [bridgeMessageKey]: 'newHeight', args: [5], contentHeight: 1 }, source: frame.contentWindow });
  console.log('src same', ev.source === frame.contentWindow);
  window.dispatchEvent(ev);
  console.log(spy.mock.calls);
});
