import { observer } from 'mobx-react-lite';
import { colors } from '../constants';
import { NotificationScreenController } from '../controllers/notification_screen_controller';
import { useController } from '../platform/core/use_controller';
import { PullToRefresh } from '../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../platform/ui/spinner';
import { NotificationItemView } from '../views/notifications/notification_item_view';

/**
 * The notifications, one row each, inside pull-to-refresh; until they have come, the progress indicator.
 * Pulling down on the indicator asks again, so a failed request is not the end of the tab.
 */
const NotList = observer(function NotList({ controller }: { controller: NotificationScreenController }) {
  const refresh = () => controller.refresh();
  if (!controller.loaded) {
    return (
      <PullToRefresh key="waiting" onRefresh={refresh}>
        <div data-scroller style={{ height: '100%', overflowY: 'auto' }}>
          <CenteredSpinner />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh key="list" onRefresh={refresh}>
      <div data-scroller data-notifications style={{ height: '100%', overflowY: 'auto' }}>
        {controller.notifications.data?.map((notification, index) => (
          <NotificationItemView key={index} notification={notification} index={index} />
        ))}
      </div>
    </PullToRefresh>
  );
});

/** The notifications tab: its list stays loaded across tab changes. */
export function NotScreen() {
  const controller = useController(NotificationScreenController, () => new NotificationScreenController());
  return (
    <div data-screen="notification" style={{ height: '100%', background: colors.white }}>
      <NotList controller={controller} />
    </div>
  );
}
