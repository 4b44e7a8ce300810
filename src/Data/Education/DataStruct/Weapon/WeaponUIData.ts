import type { WeaponConfig } from './WeaponConfig';
import type { WeaponInstanceData } from './WeaponInstanceData';

/**
 * An item as the hero carries it in a run: an owned copy, the default punch (no copy), or a trial
 * copy whose uses run out.
 */
export class WeaponUIData {
  config: WeaponConfig | null = null;
  instanceData: WeaponInstanceData | null = null;
  /** Uses spent in this run; only trial copies count them. */
  currentCount = 0;
  tryToUse = false;

  initializeByData(instance: WeaponInstanceData, tryToUse = false): void {
    this.config = instance.config;
    this.instanceData = instance;
    this.currentCount = 0;
    this.tryToUse = tryToUse;
  }

  initializeByConfig(config: WeaponConfig): void {
    this.config = config;
    this.instanceData = null;
    this.currentCount = 0;
    this.tryToUse = false;
  }

  get count(): number {
    return this.instanceData?.count ?? 0;
  }

  get remainingCount(): number {
    return this.instanceData ? Math.max(0, this.count - this.currentCount) : 0;
  }

  get healthRate(): number {
    return this.instanceData?.health ?? 0;
  }

  get attackRate(): number {
    return this.instanceData?.attack ?? 0;
  }

  get defense(): number {
    return this.instanceData?.defense ?? 0;
  }

  /** A copy's uses are spent (an equipped copy never spends any). */
  get over(): boolean {
    return this.instanceData !== null && this.currentCount >= this.count;
  }

  /** The default punch starts no weapon effect. */
  get triggerSkill(): boolean {
    return this.instanceData !== null;
  }

  addCurrentCount(): void {
    if (this.tryToUse) this.currentCount += 1;
  }
}
