import { MultiplyObjectByFloat } from '../Unit/MultiplyObjectByFloat';
import { UnitCalculate } from '../Unit/UnitCalculate';

/**
 * One stat of the hero as three keyed stacks: stat = (sum of base entries) x (sum of rate entries)
 * + (sum of the other max entries). Each contributor writes its own key and takes it back later.
 */
export class HeroPropertyObject {
  /** The max entry that carries base x rate; rewritten on every base or rate change. */
  static readonly BaseKey = 'base';

  readonly baseValue = new MultiplyObjectByFloat(0, UnitCalculate.Add);
  readonly baseRateValue = new MultiplyObjectByFloat(0, UnitCalculate.Add);
  readonly maxValue = new MultiplyObjectByFloat(0, UnitCalculate.Add);

  get baseResult(): number {
    return this.baseValue.result;
  }

  get baseRateResult(): number {
    return this.baseRateValue.result;
  }

  get maxResult(): number {
    return this.maxValue.result;
  }

  setBase(key: string, value: number, accumulate = false): void {
    this.baseValue.set(key, value, accumulate);
    this.refreshBase();
  }

  setBaseRate(key: string, value: number, accumulate = false): void {
    this.baseRateValue.set(key, value, accumulate);
    this.refreshBase();
  }

  setMax(key: string, value: number, accumulate = false): void {
    this.maxValue.set(key, value, accumulate);
  }

  getBase(key: string): number {
    return this.baseValue.get(key);
  }

  getBaseRate(key: string): number {
    return this.baseRateValue.get(key);
  }

  getMax(key: string): number {
    return this.maxValue.get(key);
  }

  clear(): void {
    this.baseValue.clear();
    this.baseRateValue.clear();
    this.maxValue.clear();
  }

  private refreshBase(): void {
    this.maxValue.set(HeroPropertyObject.BaseKey, this.baseResult * this.baseRateResult);
  }
}
