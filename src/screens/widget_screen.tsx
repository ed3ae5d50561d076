import { colors } from '../constants';
import { WidgetsSC } from '../controllers/widgets_sc';
import { useController } from '../platform/core/use_controller';
import { DocumentView } from '../views/feed/document_view';
import { WScrollW } from '../views/widgets/w_scroll_w';

/** A controller kept from an earlier visit asks again as the tab is built once more. */
const askAgain = (controller: WidgetsSC) => void controller.getWidgetsReq();

/**
 * The widgets tab. Each time the tab is built it asks for its document: a new controller as it starts, a
 * kept one as the tab is built again. The progress indicator can be pulled down as the tiles can: a
 * request that never ends is then asked again.
 */
export function WidgetScreen() {
  const controller = useController(WidgetsSC, () => new WidgetsSC(), undefined, askAgain);
  return (
    <div data-screen="widget" style={{ height: '100%', background: colors.white }}>
      <DocumentView loader={controller.loader} pull="always">
        {() => <WScrollW controller={controller} />}
      </DocumentView>
    </div>
  );
}
