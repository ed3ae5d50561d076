import { argb, colors, getTextW } from '../../constants';
import {
  NotificationScreenController,
  notificationDestination,
} from '../../controllers/notification_screen_controller';
import { getFlatStyle } from '../../getters/getters';
import type { NotificationM } from '../../models/not_m';
import { registry } from '../../platform/core/registry';
import { ForwardIcon } from './forward_icon';
import { notificationDateLine } from './notification_date_line';
import '../feed/list_modules.css';

/** The shared blue grey at 20 %. */
const dividerColor = argb(0x33607d8b);

/**
 * One notification: its date line over its title, a chevron at the end, and a divider under it. A row
 * that leads somewhere is a button that opens it; any other row is drawn without the chevron.
 */
export function NotificationItemView({
  notification,
  index,
}: {
  notification: NotificationM;
  index: number;
}) {
  const opens = notificationDestination(notification).kind !== 'none';
  const content = (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 24px' }}>
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 8,
            textAlign: 'start',
          }}
        >
          {getTextW(notificationDateLine(notification.date), { w: '5', s: 12 })}
          {getTextW(notification.baslik ?? '', { w: '7' })}
        </div>
        {opens ? <ForwardIcon size={10} color={colors.black} /> : null}
      </div>
      <div data-part="divider" style={{ height: 2, margin: '6px 24px', background: dividerColor }} />
    </>
  );
  const attributes = { 'data-notification': index, 'data-segue': notification.segue };
  return opens ? (
    <button
      type="button"
      className="list-tap"
      {...attributes}
      style={getFlatStyle(colors.white)}
      onClick={() => registry.find(NotificationScreenController)?.notificationOnTap(index)}
    >
      {content}
    </button>
  ) : (
    <div {...attributes} style={{ background: colors.white }}>
      {content}
    </div>
  );
}
