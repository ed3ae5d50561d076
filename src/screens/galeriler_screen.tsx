/*
 * Lists the galleries as a paged feed below an app bar. The controller owns both the feed and the
 * hideAppBar flag, and the screen is an observer so that a change of the flag redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import { GalerilerScreenController } from '../controllers/galeriler_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { AppBarView } from '../views/shell/appbar_view';
import { PageFeedView } from '../views/feed/page_feed_view';

/** The list of all galleries under its app bar, which folds away while the reader scrolls down. */
export const GalerilerScreen = observer(function GalerilerScreen() {
  const controller = useController(GalerilerScreenController, () => new GalerilerScreenController());
  // The bar and the feed share one column, so the feed's box grows into whatever height a
  // collapsed bar gives up.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarView form="galeriler" collapsed={controller.hideAppBar} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PageFeedView feed={controller.feed} />
      </div>
    </main>
  );
});

export const galerilerRoute = (): Route => ({ name: '/GalerilerScreen', build: () => <GalerilerScreen /> });
