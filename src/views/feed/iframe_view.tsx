import { colors } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import { frameAddressOf } from '../../platform/web/frame_guard';
import { maxReportedHeight } from '../../platform/web/height_handler';
import { AddressWebView } from '../../platform/web/webview';
import { parseSize } from './list_sizes';
import type { ModuleProps } from './module_props';

/** The frame's height when the module gives none. */
const defaultHeight = 200;

/**
 * An embedded page as high as the module says, up to the highest height a body may report; only the
 * module's own address loads in the frame.
 */
export function IframeView({ module }: ModuleProps<HomeItemOf<'iframe'>>) {
  const address = frameAddressOf(module.data);
  const height = Math.min(parseSize(module.height) || defaultHeight, maxReportedHeight);
  if (address === undefined) return null;
  return (
    <div data-template="iframe" style={{ height, background: colors.transparent }}>
      <AddressWebView
        address={address}
        title="Gömülü sayfa"
        style={{ height, background: colors.transparent }}
      />
    </div>
  );
}
