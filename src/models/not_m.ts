import * as v from 'valibot';
import {
  decoderOf,
  firstOf,
  optText,
  record,
  recordWithTested,
  text,
  type Decoded,
} from './schema_helpers.ts';

/**
 * One push notification sent by the outlet: its title, its send time ("yyyy-MM-dd HH:mm:ss"), the id of
 * the announced item and its destination kind. `uniq` is tested but not kept.
 */
export const notificationSchema = recordWithTested(
  { baslik: optText, date: optText, id: optText, segue: optText, uniq: optText },
  ['uniq'],
  (n) => ({ baslik: n.baslik, date: n.date, id: n.id, segue: n.segue }),
);
export type NotificationM = Decoded<typeof notificationSchema>;
export const NotificationM = { fromJson: decoderOf(notificationSchema) };

/** The notifications document: `data` holds the list of notifications first; what follows is ignored. */
export const notificaionApiSchema = record({
  status: text,
  data: v.pipe(
    firstOf(v.array(notificationSchema)),
    v.transform((lists) => lists[0]),
  ),
});

/** The notifications, in the order the server lists them; the list is absent until a document came. */
export interface NotificaionApiM {
  readonly data?: readonly NotificationM[];
}
const decodeNotifications = decoderOf(notificaionApiSchema);
const noNotifications: NotificaionApiM = {};
export const NotificaionApiM = {
  fromJson: (json: unknown): NotificaionApiM => ({ data: decodeNotifications(json).data }),
  /** Before the first document: no list at all. */
  empty: noNotifications,
};
