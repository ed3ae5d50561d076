/**
 * A service object whose calls go to the implementation bound last, and the function that binds another:
 * the web implementation serves until start-up binds the phone's own, and those who took the service
 * before then reach the bound one too.
 */
export function replaceable<T extends object>(initial: T): readonly [service: T, bind: (next: T) => void] {
  let current = initial;
  const service = new Proxy(initial, {
    get(_target, key) {
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current) : value;
    },
  });
  return [
    service,
    (next) => {
      current = next;
    },
  ];
}
