import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotificaionApiM, type NotificationM } from '../models/not_m';
import { plainGet } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import type { Destination, PushDestination } from './data_view_routing';
import { openDestination } from './router';

/**
 * The screen each destination kind of a notification opens, given the announced id: an article, a video
 * or a gallery. Columns and writers, like every other kind, open nothing from this list.
 */
const screens: Readonly<Record<string, (id: string) => PushDestination>> = {
  haberdetay: (id) => ({ route: '/NewDetailScreen', ids: [id], id }),
  videodetay: (id) => ({ route: '/VideoDetayScreen', id }),
  galeridetay: (id) => ({ route: '/GaleriDetayScreen', id }),
};

/**
 * Where a notification leads: always a new screen over the main screen, never one already open. A kind
 * outside the table above, or a notification without an id, leads nowhere.
 */
export function notificationDestination(notification: NotificationM | undefined): Destination {
  const segue = notification?.segue ?? '';
  const id = notification?.id ?? '';
  const screen = Object.hasOwn(screens, segue) ? screens[segue] : undefined;
  if (screen === undefined || id === '') return { kind: 'none' };
  return { kind: 'push', screen: screen(id), transition: 'slide' };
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
