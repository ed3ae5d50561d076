import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { colors } from '../constants';
import { WidgetsSC } from '../controllers/widgets_sc';
import { registry } from '../platform/core/registry';
import { useController } from '../platform/core/use_controller';
import { PullToRefresh } from '../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../platform/ui/spinner';
import { WContentW } from '../views/widgets/w_content_w';

/**
 * The progress indicator while the document is on its way, the tiles and cards once it came. The
 * indicator can be pulled down too: a request that never ends is then asked again.
 */
const WidgetBody = observer(function WidgetBody({ controller }: { controller: WidgetsSC }) {
  if (!controller.loading) return <WContentW controller={controller} />;
  return (
    <PullToRefresh onRefresh={() => controller.getWidgetsReq()}>
      <div data-scroller style={{ height: '100%', overflowY: 'auto' }}>
        <CenteredSpinner />
      </div>
    </PullToRefresh>
  );
});

/**
 * The widgets tab. Each time the tab is built it asks for its document: a controller kept from an earlier
 * visit asks before the tab is drawn, a new one as it is created.
 */
export function WidgetScreen() {
  useState(() => void registry.find(WidgetsSC)?.getWidgetsReq());
  const controller = useController(WidgetsSC, () => new WidgetsSC());
  return (
    <div data-screen="widget" style={{ height: '100%', background: colors.white }}>
      <WidgetBody controller={controller} />
    </div>
  );
}
