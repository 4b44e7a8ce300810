import { getRandomOneByRemove, getRandomOneByWeightRemove } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import type { OrderConfigRoot } from './OrderConfigRoot';
import type { OrderData } from './OrderData';
import type { OrderDataRoot } from './OrderDataRoot';
import type { OrderPoolData } from './OrderPoolData';
import { OrderStatus } from './OrderStatus';
import { WeaponChipWeightObject } from './WeaponChipWeightObject';

/** Who hears of the cycle's changes (the game model raises its events and marks "order" from them). */
export interface OrderCycleListener {
  onOrderChanged(order: OrderData): void;
  onPoolRefreshed(pool: OrderPoolData): void;
}

/** The chips a chapter's repeat reward gives, in order; none for a chapter without that rule. */
export type ChapterChips = (chapterId: number) => readonly number[] | null;

/**
 * The recycle-order cycle over the saved records: pool refreshes when their cooldown has passed,
 * refills of sold slots when their delay has passed, and the orders each one generates. Orders of
 * one pool ask for different chips; the chips come from the pool's chapters.
 */
export class OrderCycle {
  /** The candidate chips of the generation under way. */
  readonly weaponChipIds: WeaponChipWeightObject[] = [];

  constructor(
    private readonly root: OrderDataRoot,
    private readonly config: OrderConfigRoot,
    private readonly chipsOf: ChapterChips,
    private readonly listener: OrderCycleListener,
  ) {}

  /** One pass: every due pool refresh, then every due refill. */
  step(progressChapter: number): void {
    for (const pool of this.root.orderPoolDataArray) if (pool.canRefresh) this.refreshOrderPool(pool, progressChapter);
    for (const order of this.root.orderDataArray) if (order.canRefresh) this.refreshOrder(order, progressChapter);
  }

  refreshOrderPool(pool: OrderPoolData, progressChapter: number): void {
    pool.refreshPool(progressChapter);
    this.refreshWeaponChipIds(pool);
    const rates = pool.canRateUp ? pool.getRandomRate() : null;
    for (const order of this.root.orderDataArray) {
      if ((order.config?.unlockChapterId ?? 0) < progressChapter) this.generateOrder(order, pool, rates);
    }
    this.listener.onPoolRefreshed(pool);
  }

  refreshOrder(order: OrderData, progressChapter: number): void {
    if ((order.config?.unlockChapterId ?? 0) >= progressChapter) return;
    const pool = this.root.getPoolData(order.config?.pool ?? 0);
    if (!pool) return;
    this.refreshWeaponChipIds(pool);
    const asked = new Set(
      this.root
        .getOrderDatas(pool.id)
        .filter((o) => o !== order && o.status === OrderStatus.Ready)
        .map((o) => o.weaponChipId),
    );
    for (let i = this.weaponChipIds.length - 1; i >= 0; i--) {
      if (asked.has(this.weaponChipIds[i]!.weaponChipId)) this.weaponChipIds.splice(i, 1);
    }
    this.generateOrder(order, pool, pool.canRateUp ? pool.getRandomRate() : null);
  }

  hasWeaponChipId(chipId: number): boolean {
    return this.weaponChipIds.some((c) => c.weaponChipId === chipId);
  }

  /** The pool's chapters' chips, each once (a chip of two chapters stays with the first). */
  private refreshWeaponChipIds(pool: OrderPoolData): void {
    this.weaponChipIds.length = 0;
    for (const chapterId of pool.chapter) {
      const chips = this.chipsOf(chapterId);
      if (!chips) continue;
      const weight = this.config.getChapterConfig(chapterId)?.getCountConfig(pool.id)?.weight ?? 0;
      for (const chipId of chips) {
        if (this.hasWeaponChipId(chipId)) continue;
        const candidate = new WeaponChipWeightObject();
        candidate.reload(chapterId, chipId, weight);
        this.weaponChipIds.push(candidate);
      }
    }
  }

  private generateOrder(order: OrderData, pool: OrderPoolData, rates: number[] | null): void {
    if (order.config?.pool !== pool.id || this.weaponChipIds.length === 0) return;
    const candidate = getRandomOneByWeightRemove(this.weaponChipIds);
    if (!candidate) return;
    const rate = pool.canRateUp ? (rates ? (getRandomOneByRemove(rates) ?? 1) : 1) : 1;
    const prices = this.config.getChapterConfig(candidate.chapterId);
    const count = prices?.getCountConfig(pool.id)?.randomChipCount ?? 0;
    order.generateOrder(candidate.weaponChipId, count, prices?.randomGoldCount ?? 0, rate);
    this.listener.onOrderChanged(order);
  }
}
