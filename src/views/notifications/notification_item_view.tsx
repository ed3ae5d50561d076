import { argb, colors, getTextW } from '../../constants';
import { getFlatStyle } from '../../getters/getters';
import type { NotificationM } from '../../models/not_m';
import { ForwardIcon } from './forward_icon';
import { notificationDateLine } from './notification_date_line';
import '../feed/list_modules.css';

/** The shared blue grey at 20 %. */
const dividerColor = argb(0x33607d8b);

/**
 * One notification: a button holding its date line over its title, a chevron at the end, and a divider
 * under it. Every row is drawn alike; a tap opens what the row announces, where it leads anywhere.
 */
export function NotificationItemView({
  notification,
  index,
  onTap,
}: {
  notification: NotificationM;
  index: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="list-tap"
      data-notification={index}
      data-segue={notification.segue}
      style={getFlatStyle(colors.white)}
      onClick={onTap}
    >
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
        <ForwardIcon size={10} color={colors.black} />
      </div>
      <div data-part="divider" style={{ height: 2, margin: '6px 24px', background: dividerColor }} />
    </button>
  );
}
