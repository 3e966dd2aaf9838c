/**
 * A stand-in that creates the real object the first time any member is read, then forwards to it.
 * Service objects are created on first use this way and kept for the whole start.
 */
export function lazy<T extends object>(create: () => T): T {
  let instance: T | undefined;
  const bound = new Map<PropertyKey, unknown>();
  const target = (): T => (instance ??= create());
  return new Proxy({} as T, {
    get(_stub, prop) {
      const real = target();
      const value: unknown = Reflect.get(real, prop, real);
      if (typeof value !== 'function') return value;
      let fn = bound.get(prop);
      if (!fn) {
        fn = (value as (...args: unknown[]) => unknown).bind(real);
        bound.set(prop, fn);
      }
      return fn;
    },
    has(_stub, prop) {
      return Reflect.has(target(), prop);
    },
    getPrototypeOf() {
      return Reflect.getPrototypeOf(target());
    },
  });
}
