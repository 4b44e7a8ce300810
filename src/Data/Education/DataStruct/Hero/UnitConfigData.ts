/** Lookups of a unit's further configuration by key; the game configures none, so each gives its default. */
export class UnitConfigData {
  getOtherConfig(_key: string): unknown {
    return null;
  }

  getIntFromOtherConfig(_key: string): number {
    return 0;
  }

  getFloatFromOtherConfig(_key: string): number {
    return 0;
  }

  getBoolFromOtherConfig(_key: string): boolean {
    return false;
  }

  getStringFromOtherConfig(_key: string): string | null {
    return null;
  }
}
