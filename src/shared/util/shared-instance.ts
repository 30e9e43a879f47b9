/**
 * A service's single instance, made on first use and kept for the whole run. Call it to get the
 * instance; tests put another in its place with `replace` (`undefined` makes a fresh one next time).
 */
export interface SharedInstance<T> {
  (): T;
  replace(instance: T | undefined): void;
}

export function sharedInstance<T>(create: () => T): SharedInstance<T> {
  let instance: T | undefined;
  const shared = (): T => (instance ??= create());
  return Object.assign(shared, {
    replace(next: T | undefined): void {
      instance = next;
    },
  });
}
