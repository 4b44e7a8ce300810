/**
 * Lookups of a unit's further configuration by key and default. The game configures none, and each
 * answers no value (none, 0, false) whatever default it is given.
 */
export class UnitConfigData {
  getOtherConfig(_key: string, _defaultValue: unknown = null): unknown {
    return null;
  }

  getIntFromOtherConfig(_key: string, _defaultValue = 0): number {
    return 0;
  }

  getFloatFromOtherConfig(_key: string, _defaultValue = 0): number {
    return 0;
  }

  getBoolFromOtherConfig(_key: string, _defaultValue = false): boolean {
    return false;
  }

  getStringFromOtherConfig(_key: string, _defaultValue: string | null = null): string | null {
    return null;
  }
}
