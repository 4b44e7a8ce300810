import { LogSink } from '@platform/seams/index';
import type { ClassTable } from './ClassTable';

/**
 * Finds a class by its registered name and answers its single instance or a new object. A name the
 * table lacks is logged and answers null; the caller decides what a missing object means.
 */
export class InstanceLoader {
  constructor(readonly context: ClassTable) {}

  /** The named class's single instance; null for a name the table lacks or holds as null. */
  getInstance<T = unknown>(name: string, ..._ignored: unknown[]): T | null {
    const entry = this.context.get(name);
    if (entry === undefined) {
      InstanceLoader.logMissing(name);
      return null;
    }
    return entry === null ? null : (entry.instance() as T | null);
  }

  /** A new object of the named class, constructed with the arguments in order; null for a missing name. */
  getNewObject<T = unknown>(name: string, ...args: unknown[]): T | null {
    const entry = this.context.get(name);
    if (entry === undefined || entry === null) {
      if (entry === undefined) InstanceLoader.logMissing(name);
      return null;
    }
    return entry.create(...args) as T;
  }

  private static logMissing(name: string): void {
    LogSink.info(`Class type of ${name} is not in the module`);
  }
}
