/**
 * A replaceable implementation of one platform facility. The app uses the platform's own
 * implementation; tests install a fake before the code under test runs.
 */
export interface PlatformSlot<T> {
  get(): T;
  install(impl: T): void;
  reset(): void;
}

export function platformSlot<T>(create: () => T): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= create()),
    install: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
