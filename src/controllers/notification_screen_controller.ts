import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotificaionApiM, type NotificationM } from '../models/not_m';
import { plainGet } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { announcedScreen, type Destination } from './destinations';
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
  notifications: NotificaionApiM = NotificaionApiM.empty;
  loaded = false;

  constructor() {
    super();
    makeObservable<NotificationScreenController, 'file'>(this, {
      notifications: observableRef,
      loaded: observable,
      refresh: action,
      file: action,
    });
  }

  override onReady(): void {
    void this.getNotfromApi();
  }

  async getNotfromApi(): Promise<void> {
    const fetched = await plainGet(endpoints.notifications(), NotificaionApiM.fromJson);
    if (fetched.kind === 'ok') this.file(fetched.value);
  }

  private file(notifications: NotificaionApiM): void {
    this.notifications = notifications;
    this.loaded = true;
  }

  /** Pull to refresh: the progress indicator until the notifications are filed again. */
  refresh(): Promise<void> {
    this.loaded = false;
    return this.getNotfromApi();
  }

  /** Opens what the notification at a row announces. */
  notificationOnTap(index: number): void {
    const destination = notificationDestination(this.notifications.data?.[index]);
    if (destination.kind !== 'none') void openDestination(destination);
  }
}
