import { observer } from 'mobx-react-lite';
import { HomeScreenController } from '../controllers/home_screen_controller';
import { PullToRefresh } from '../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../platform/ui/spinner';
import { useController } from '../platform/use_controller';
import { DataView } from '../views/data_view';

/** The home feed: a progress indicator until the first page is merged, then the feed with pull-to-refresh. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeScreenController, () => new HomeScreenController());
  if (!controller.loaded) return <CenteredSpinner />;
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <DataView pageName={controller.pageName} pageTag={controller.pageTag} />
    </PullToRefresh>
  );
});
