import { observer } from 'mobx-react-lite';
import type { AppBarOwner } from '../controllers/home_screen_controller';
import { VideolarScreenController } from '../controllers/videolar_screen_controller';
import { useController } from '../platform/core/use_controller';
import { PageFeedView } from '../views/feed/page_feed_view';

/** The video tab's body: the list of videos, folding the main screen's app bar away on the way down. */
export const VideolarScreen = observer(function VideolarScreen({ appBar }: { appBar: AppBarOwner }) {
  const controller = useController(VideolarScreenController, () => new VideolarScreenController(appBar));
  return <PageFeedView feed={controller.feed} />;
});
