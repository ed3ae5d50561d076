/*
 * Checks that the phone's app is told from a browser by the bridge alone, using plain objects in
 * place of the global scope, and that a replaceable service passes its calls on to the
 * implementation bound later.
 */
import { describe, expect, it } from 'vitest';
import { replaceable } from '../services/replaceable';
import { isNativePlatform } from './native_platform';

describe('isNativePlatform', () => {
  it.each([
    ['a browser', {}, false],
    ['the phone app', { Capacitor: { isNativePlatform: () => true } }, true],
    ["Capacitor's web build", { Capacitor: { isNativePlatform: () => false } }, false],
    ['a stray global', { Capacitor: { isNativePlatform: 'yes' } }, false],
  ])('is %s native: %s', (_case, scope, expected) => {
    expect(isNativePlatform(scope)).toBe(expected);
  });
});

describe('replaceable', () => {
  it('sends the calls of a service taken before binding to the implementation bound', () => {
    class Named {
      constructor(private readonly name: string) {}
      /**
       * An arrow field lives on the instance and describe on the prototype, so both kinds of
       * member must be forwarded.
       */
      greet = (): string => this.name;
      describe(): string {
        return `I am ${this.name}`;
      }
    }
    const [service, bind] = replaceable(new Named('web'));
    const taken = service;
    bind(new Named('native'));
    expect([taken.greet(), taken.describe()]).toEqual(['native', 'I am native']);
  });
});
