import { LogSink, ResetRegistry } from '@platform/seams/index';
import { newSkeletonHolder, type SkeletonHolder } from '../../Extensions/Skeleton/SkeletonHolder';

/**
 * Idle skeleton holders by skeleton name, for the life of the Education scene. The oldest idle holder
 * is reused first and nothing of it is reset (position, scale, alpha, visibility, data and animation
 * are what it had when it came back). A holder taken out belongs to its taker.
 */
export class SkeletonPool {
  private static pool: SkeletonPool | null = null;

  private readonly idle = new Map<string, SkeletonHolder[]>();

  /** The one pool, or null outside the Education scene. */
  static get instance(): SkeletonPool | null {
    return SkeletonPool.pool;
  }

  /** Makes the pool when there is none. */
  static createPool(): void {
    SkeletonPool.pool ??= new SkeletonPool();
  }

  /** Disposes the idle holders and drops the pool. */
  static destroyPool(): void {
    SkeletonPool.pool?.clear();
    SkeletonPool.pool = null;
  }

  /**
   * A holder of the named skeleton, or null for a missing name. Without a pool the holder is new and
   * will not be kept when given back.
   */
  static spawn(skeletonName: string | null | undefined): SkeletonHolder | null {
    const pool = SkeletonPool.pool;
    if (pool) return pool.getObject(skeletonName);
    LogSink.warn('SkeletonPool.spawn: no pool; a new holder is made for', String(skeletonName));
    return skeletonName ? newSkeletonHolder(skeletonName) : null;
  }

  /**
   * Gives a holder back under its skeleton name; one without a name stays where it is. Without a pool
   * it is taken off and disposed.
   */
  static despawn(holder: SkeletonHolder): void {
    if (!holder.skeletonName) return;
    const pool = SkeletonPool.pool;
    if (pool) {
      pool.returnObject(holder.skeletonName, holder);
      return;
    }
    LogSink.warn('SkeletonPool.despawn: no pool; the holder is disposed', holder.skeletonName);
    holder.dispose();
  }

  /** Takes the oldest idle holder of the name, or makes a new one; null for a missing name. */
  getObject(skeletonName: string | null | undefined): SkeletonHolder | null {
    if (!skeletonName) return null;
    const reused = this.idle.get(skeletonName)?.shift();
    return reused ?? newSkeletonHolder(skeletonName);
  }

  /** Pools a holder under the name once: it leaves its parent (not disposed) and joins the list. */
  returnObject(skeletonName: string | null | undefined, holder: SkeletonHolder | null = null): void {
    if (!skeletonName) return;
    let list = this.idle.get(skeletonName);
    if (!list) {
      list = [];
      this.idle.set(skeletonName, list);
    }
    if (!holder || list.includes(holder)) return;
    holder.removeFromParent();
    list.push(holder);
  }

  /** Disposes every idle holder and empties the map. */
  clear(): void {
    for (const list of this.idle.values()) for (const holder of list) holder.dispose();
    this.idle.clear();
  }

  /** The number of names in the map (a name whose list has emptied still counts). */
  get count(): number {
    return this.idle.size;
  }

  /** Idle holders of one name (for inspection). */
  idleCount(skeletonName: string): number {
    return this.idle.get(skeletonName)?.length ?? 0;
  }

  static {
    ResetRegistry.register('SkeletonPool', () => {
      SkeletonPool.pool = null;
    });
  }
}
