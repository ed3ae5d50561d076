import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { htmlDecoded } from '../../getters/getters';
import type { HaberDetayM } from '../../models/haber_detay_m';
import { WebView } from '../../platform/web/webview';
import { bodyBoxHeight, usePending, useShown } from './body_pending';
import { articlePageText } from './hdv_page_text';
import { useReaderPosition } from './reader_context';

/**
 * The article body: a web view as high as its content reports (plus the box's padding), rebuilt with every
 * letter size, and absent while the size is 0.
 */
export const HDVWebW = observer(function HDVWebW({
  record,
  onShown,
}: {
  record: HaberDetayM;
  /** Called once the body has painted with its height (or gave up waiting for it). */
  onShown: () => void;
}) {
  const reader = useReaderPosition();
  const height = reader ? (reader.controller.heights[reader.position] ?? 0) : 0;
  const fontSize = reader?.controller.fontSize ?? 0;
  const pending = usePending(height === 0 && fontSize !== 0, record);
  useShown(pending, record, onShown);
  // One body per document built into a web view: a new article or letter size is a new body.
  const body = useMemo(() => ({ record, fontSize }), [record, fontSize]);
  useEffect(() => () => reader?.controller.bodyGone(reader.position, body), [reader, body]);
  if (!reader) return null;
  const { controller, position } = reader;
  const boxHeight = bodyBoxHeight(pending, height);
  return (
    <div
      data-part="body"
      data-pending={pending ? '' : undefined}
      style={{
        height: boxHeight,
        padding: boxHeight !== 0 ? '12px 24px' : '0 24px',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {fontSize === 0 ? null : (
        <WebView
          key={fontSize}
          title={htmlDecoded(record.baslik ?? '') || 'Haber'}
          html={articlePageText(record.haber, fontSize)}
          onCreated={(webView) => controller.onWebViewCreated(webView, position)}
          onLoadStop={() => controller.bodyLoaded(position, body)}
        />
      )}
    </div>
  );
});
