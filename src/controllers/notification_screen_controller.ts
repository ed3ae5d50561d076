import { NotificaionApiM, type NotificationM } from '../models/not_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { announcedScreen, type Destination } from './destinations';
import { DocumentLoader } from './document_loader';
import { openDestination } from './router';

/**
 * Where a notification leads: always a new screen over the main screen, never one already open. Only an
 * article, a video or a gallery opens (the notifications column of the destination table); a column, a
 * writer or any other kind, or a notification without an id, leads nowhere.
 */
function notificationDestination(notification: NotificationM | undefined): Destination {
  return announcedScreen('notification', notification?.segue, notification?.id, 'slide') ?? { kind: 'none' };
}

/**
 * The notifications tab: the notifications the outlet sent. It stays registered while the main screen
 * lives, so coming back to the tab shows them without a new request; a failed request changes nothing.
 */
export class NotificationScreenController extends Controller {
  readonly loader: DocumentLoader<NotificaionApiM>;

  constructor(
    fetchNotifications: () => Promise<Fetched<NotificaionApiM>> = () =>
      plainGet(endpoints.notifications(), NotificaionApiM.fromJson),
  ) {
    super();
    this.loader = new DocumentLoader({ initial: NotificaionApiM.empty, fetch: fetchNotifications });
  }

  get notifications(): NotificaionApiM {
    return this.loader.document;
  }

  get loaded(): boolean {
    return this.loader.loaded;
  }

  override onReady(): void {
    void this.getNotfromApi();
  }

  override onClose(): void {
    this.loader.dispose();
  }

  getNotfromApi(): Promise<void> {
    return this.loader.load();
  }

  /** Pull to refresh: the progress indicator until the notifications are filed again. */
  refresh(): Promise<void> {
    return this.loader.refresh();
  }

  /** Opens what the notification at a row announces. */
  notificationOnTap(index: number): void {
    const destination = notificationDestination(this.notifications.data?.[index]);
    if (destination.kind !== 'none') void openDestination(destination);
  }
}
