import { colors } from '../constants';
import { NotificationScreenController } from '../controllers/notification_screen_controller';
import { useController } from '../platform/core/use_controller';
import { WindowedRows } from '../platform/ui/windowed_rows';
import { DocumentView } from '../views/feed/document_view';
import { NotificationItemView } from '../views/notifications/notification_item_view';

/** A row's length before it is measured: a date line, one line of title, padding and divider. */
const rowEstimate = 86;

/**
 * The notifications tab: its list stays loaded across tab changes. The rows come inside pull-to-refresh;
 * until they have come, the progress indicator, which can be pulled down too, so a failed request is not
 * the end of the tab.
 */
export function NotScreen() {
  const controller = useController(NotificationScreenController, () => new NotificationScreenController());
  return (
    <div data-screen="notification" style={{ height: '100%', background: colors.white }}>
      <DocumentView loader={controller.loader} pull="always">
        {(notifications) => (
          <div data-scroller data-notifications style={{ height: '100%', overflowY: 'auto' }}>
            <WindowedRows
              count={notifications.data?.length ?? 0}
              estimate={() => rowEstimate}
              renderRow={(index) => (
                <NotificationItemView
                  notification={notifications.data![index]!}
                  index={index}
                  onTap={() => controller.notificationOnTap(index)}
                />
              )}
            />
          </div>
        )}
      </DocumentView>
    </div>
  );
}
