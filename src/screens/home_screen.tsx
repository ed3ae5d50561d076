import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HomeScreenController, type AppBarOwner } from '../controllers/home_screen_controller';
import { useController } from '../platform/core/use_controller';
import { whenIdle } from '../platform/timing/when_idle';
import { preloadScreens } from '../routes/routes';
import { PageFeedView } from '../views/feed/page_feed_view';
import { showRequestErrorDialog } from '../views/shell/request_error_dialog';

/**
 * The home feed: a progress indicator until the first page is merged, then the feed with pull-to-refresh;
 * scrolling it collapses the app bar of the screen around it.
 */
export const HomeScreen = observer(function HomeScreen({ appBar }: { appBar: AppBarOwner }) {
  const controller = useController(
    HomeScreenController,
    () => new HomeScreenController(showRequestErrorDialog, appBar),
  );
  const loaded = controller.loaded;
  // Once the feed is drawn, the reader's code is fetched while the reader looks at the feed.
  useEffect(() => (loaded ? whenIdle(preloadScreens) : undefined), [loaded]);
  return <PageFeedView feed={controller.feed} />;
});
