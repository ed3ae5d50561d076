import { observer } from 'mobx-react-lite';
import { htmlDecoded } from '../../getters/getters';
import type { YaziM } from '../../models/yazi_m';
import { WebView } from '../../platform/web/webview';
import { bodyBoxHeight, usePending, useShown } from '../reader/body_pending';
import { useColumnReader } from './column_context';
import { bodyPageText } from '../reader/hdv_page_text';

/** A column's page always shows its text at 16 CSS pixels, whatever letter size the article reader keeps. */
export const columnPageText = (yazi: string): string => bodyPageText(yazi, '16');

/** The column body: a web view as high as its content reports (plus 24), with no letter-size control. */
export const YIVWebW = observer(function YIVWebW({
  record,
  onShown,
}: {
  record: YaziM;
  /** Called once the body has painted with its height (or gave up waiting for it). */
  onShown: () => void;
}) {
  const reader = useColumnReader();
  const height = reader?.height ?? 0;
  const pending = usePending(reader !== undefined && height === 0, record);
  useShown(pending, record, onShown);
  if (!reader) return null;
  return (
    <div
      data-part="body"
      data-pending={pending ? '' : undefined}
      style={{ height: bodyBoxHeight(pending, height), margin: '0 16px', overflow: 'hidden' }}
    >
      <WebView
        title={htmlDecoded(record.baslik) || 'Yazı'}
        html={columnPageText(record.yazi)}
        onCreated={(webView) => reader.onWebViewCreated(webView)}
      />
    </div>
  );
});
