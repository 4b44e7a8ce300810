import { LogSink } from '../seams';
import type { GObject } from './GObject';
import { UIPackage } from './UIPackage';

/** Objects kept for reuse, by the URL of their component. */
export class GObjectPool {
  private readonly pool = new Map<string, GObject[]>();
  private _created = 0;

  /** How many objects wait in the pool. */
  get count(): number {
    let n = 0;
    for (const list of this.pool.values()) n += list.length;
    return n;
  }

  /** How many objects the pool has had to build so far. */
  get createdCount(): number {
    return this._created;
  }

  /** A pooled object of the URL's component, or a new one (built as the class registered for it). */
  getObject(url: string): GObject | null {
    const key = UIPackage.normalizeURL(url);
    const list = this.pool.get(key);
    const reused = list?.pop();
    if (reused) return reused;
    const obj = UIPackage.createObjectFromURL(key);
    if (obj) this._created++;
    else LogSink.warn(`GObjectPool: cannot build ${url}`);
    return obj;
  }

  /** Takes an object back (out of its parent) for a later `getObject` of its URL. */
  returnObject(obj: GObject): void {
    const url = obj.packageItem?.url;
    if (!url || obj.isDisposed) return;
    obj.removeFromParent();
    const list = this.pool.get(url) ?? [];
    if (!list.includes(obj)) list.push(obj);
    this.pool.set(url, list);
  }

  /** Disposes every pooled object. */
  clear(): void {
    for (const list of this.pool.values()) for (const obj of list) obj.dispose();
    this.pool.clear();
  }
}
