import type { WidgetsSC } from '../../controllers/widgets_sc';
import { PullToRefresh } from '../../platform/ui/pull_to_refresh';
import { WScrollW } from './w_scroll_w';

/** The tab's content; pulling it down loads the document again. */
export function WContentW({ controller }: { controller: WidgetsSC }) {
  return (
    <PullToRefresh onRefresh={() => controller.getWidgetsReq()}>
      <WScrollW controller={controller} />
    </PullToRefresh>
  );
}
