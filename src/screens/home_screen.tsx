import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HomeScreenController } from '../controllers/home_screen_controller';
import { PullToRefresh } from '../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../platform/ui/spinner';
import { useController } from '../platform/core/use_controller';
import { whenIdle } from '../platform/timing/when_idle';
import { DataView } from '../views/data_view';
import { preloadScreens } from '../routes/routes';

/** The home feed: a progress indicator until the first page is merged, then the feed with pull-to-refresh. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeScreenController, () => new HomeScreenController());
  const loaded = controller.loaded;
  // Once the feed is drawn, the reader's code is fetched while the reader looks at the feed.
  useEffect(() => (loaded ? whenIdle(preloadScreens) : undefined), [loaded]);
  if (!loaded) return <CenteredSpinner />;
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <DataView pageName={controller.pageName} pageTag={controller.pageTag} />
    </PullToRefresh>
  );
});
