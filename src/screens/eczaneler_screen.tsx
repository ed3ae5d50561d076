/*
 * Puts a controller's paged feed under an app bar in a full-height column, and offers the route
 * that pushes this screen.
 */
import { EczanelerScreenController } from '../controllers/eczaneler_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { AppBarView } from '../views/shell/appbar_view';
import { PageFeedView } from '../views/feed/page_feed_view';

/** The pharmacies on duty under a plain bar with its back button. */
export function EczanelerScreen() {
  const controller = useController(EczanelerScreenController, () => new EczanelerScreenController());
  // The feed's box takes the height the bar leaves. Its minHeight of 0 lets it shrink below its
  // content, so a long feed cannot stretch the column past the screen.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarView form="yazarlar" collapsed={controller.hideAppBar} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <PageFeedView feed={controller.feed} />
      </div>
    </main>
  );
}

export const eczanelerRoute = (): Route => ({ name: '/EczanelerScreen', build: () => <EczanelerScreen /> });
