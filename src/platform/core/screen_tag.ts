import type { Controller, ControllerType } from './controller';
import { registry } from './registry';

let serial = 0;

/**
 * The registry tag for the controller of a screen being opened: none when no screen of its kind is open,
 * else a tag of its own, so that a second screen of the same kind (a reader opened from a notification over
 * another reader) never takes over the first one's controller.
 */
export function screenTagOf(type: ControllerType<Controller>): string {
  if (!registry.isRegistered(type)) return '';
  serial += 1;
  return `s${serial}`;
}
