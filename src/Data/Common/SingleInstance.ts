import { ResetRegistry } from '../../platform/seams/index';

/**
 * The accessor of a single instance made on first use and forgotten by the test reset, so every
 * test starts with a new one. A class keeps the accessor in a static field and answers it from
 * its static `instance`:
 *   private static readonly single = singleInstance('UserDataHandler', () => new UserDataHandler());
 *   static get instance(): UserDataHandler { return UserDataHandler.single(); }
 */
export function singleInstance<T>(name: string, make: () => T): () => T {
  let current: T | null = null;
  ResetRegistry.register(name, () => {
    current = null;
  });
  return () => {
    current ??= make();
    return current;
  };
}
