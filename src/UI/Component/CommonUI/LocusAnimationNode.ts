/*
 * Lends pooled pieces to whoever wants an icon flight, a count pop-up or a burst, and collects
 * them when they end. Each create method takes a piece from the pool, places it in its own
 * container, starts it and, except for a bare icon, adds it to a list. The pieces time themselves
 * and raise isDone; the layer's frame update sweeps the lists and returns what is done. An icon
 * has no list of its own: it goes back together with the flight that carries it.
 */
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import type { ObjectConfig } from '@game/Data/ProtoBuf/ObjectConfig';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toCCRandomIndex } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import type { Size, Vec2 } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { type GObject, GObjectPool, type UIClass } from '@platform/ui/index';
import { UI_LocusAnimationNode } from '../../Bindings/CommonUI/UI_LocusAnimationNode';
import { FrameHook } from '../FrameHook';
import { EffectPoolNode } from './EffectPoolNode';
import type { FlyInPool } from './FlyInPool';
import { IncomeCountNode } from './IncomeCountNode';
import { ObjectLocusNode } from './ObjectLocusNode';
import { ObjectNode } from './ObjectNode';

type PooledClass<T extends GObject> = UIClass<T> & { readonly URL: string };

const PathCount = 10;
const BurstSkeleton = 'eft_ui_206';
const BurstAnimation = 'ui1';
const GoldKey = 'resourceGold';

/** Takes the entries that are done out of the list (keeping the others in order) and answers them. */
function takeDone<T extends { isDone: boolean }>(list: T[]): T[] {
  const done: T[] = [];
  // Compacts in place, which is safe because kept never passes the reading position. With a and c
  // done, [a, b, c, d] becomes [b, d] and [a, c] is answered.
  let kept = 0;
  for (const entry of list) {
    if (entry.isDone) done.push(entry);
    else list[kept++] = entry;
  }
  list.length = kept;
  return done;
}

/**
 * The fly-in layer above every window: icons of object rows flying along path skeletons, count
 * pop-ups and bursts. Every piece comes from one pool and goes back to it at the layer's next
 * update once it is done.
 */
export class LocusAnimationNode extends UI_LocusAnimationNode implements FlyInPool {
  private readonly objectPool = new GObjectPool();
  readonly flights: ObjectLocusNode[] = [];
  readonly incomes: IncomeCountNode[] = [];
  readonly effects: EffectPoolNode[] = [];
  /** Counts the paths chosen in sequence. */
  locusIndex = 0;

  override constructFromResource(): void {
    super.constructFromResource();
    FrameHook.on(this).onUpdate = () => this.recycle();
  }

  /** The pool's objects waiting for reuse. */
  get pooledCount(): number {
    return this.objectPool.count;
  }

  /** How many pieces the pool has had to build so far. */
  get createdCount(): number {
    return this.objectPool.createdCount;
  }

  getFromPool(url: string): GObject | null {
    const obj = this.objectPool.getObject(url);
    // A reused piece may have been hidden during its last use.
    if (obj) obj.visible = true;
    return obj;
  }

  returnToPool(obj: GObject): void {
    this.objectPool.returnObject(obj);
  }

  createObjectNode(position: Vec2, row: ObjectConfig, centred: boolean, scale = 1): ObjectNode | null {
    const icon = this.take(ObjectNode);
    if (!icon) return null;
    icon.objectConfig = row;
    icon.iconNode.url = row.getFullUrl() ?? '';
    icon.iconNode.visible = true;
    this.resourceAnimationNode.addChild(icon);
    // Pivot and scale are set on both branches or after them, since a reused icon still has those
    // of its last use.
    if (centred) icon.setPivot(0.5, 0.5, true);
    else icon.setPivot(0, 0, false);
    icon.setXY(position.x, position.y);
    icon.setScale(scale, scale);
    return icon;
  }

  createObjectLocusNode(
    icon: ObjectNode,
    from: Vec2,
    to: Vec2,
    random: boolean,
    skeletonName: string | null = null,
  ): ObjectLocusNode | null {
    const flight = this.take(ObjectLocusNode);
    if (!flight) return null;
    this.locusAnimationNode.addChild(flight);
    flight.obj = icon;
    // Random flights pick 1 to 9. Sequential ones count up before the remainder is taken, so the
    // first is locus1 and the tenth is 10 % 10 = locus0.
    let path: number;
    if (random) path = 1 + toCCRandomIndex(PathCount - 1);
    else path = ++this.locusIndex % PathCount;
    flight.reload(from, to, `locus${path}`, skeletonName ?? undefined);
    this.flights.push(flight);
    return flight;
  }

  createIncomeCountNode(
    keyCount: ObjectKeyCount,
    index: number,
    position: Vec2,
    isAdd = true,
    scale = 1,
  ): IncomeCountNode | null {
    const income = this.take(IncomeCountNode);
    if (!income) return null;
    this.oreAnimationNode.addChild(income);
    income.objectPool = this;
    income.setXY(position.x, position.y);
    // The sign must be set before reload, which writes it into the label.
    income.isAdd = isAdd;
    income.reload(keyCount, index, scale);
    this.incomes.push(income);
    return income;
  }

  createEffectPoolNode(position: Vec2, size: Size, scale = 1, centred = true): EffectPoolNode | null {
    const effect = this.take(EffectPoolNode);
    if (!effect) return null;
    this.oreEffectNode.addChild(effect);
    effect.objectPool = this;
    // Half the height is added to y, so a burst at y 700 for an object 80 high sits at 740; x is
    // taken as given.
    effect.setXY(position.x, position.y + size.height / 2);
    // The skeleton has to be loaded before reload below can play its animation.
    effect.fileName = BurstSkeleton;
    if (centred) {
      effect.setPivot(0.5, 0.5, true);
      effect.setScale(scale, scale);
    } else {
      effect.setPivot(0, 0, false);
      effect.setScale(1, 1);
    }
    effect.reload(BurstAnimation);
    this.effects.push(effect);
    return effect;
  }

  /** Called when a gold icon lands. */
  pumpGoldResourceBar(): void {}

  override dispose(): void {
    // Setting the length to 0 empties the same arrays that others may hold through the readonly
    // fields.
    this.flights.length = 0;
    this.incomes.length = 0;
    this.effects.length = 0;
    this.objectPool.clear();
    super.dispose();
  }

  /** Gives the pieces that are done back to the pool. */
  private recycle(): void {
    // takeDone has already shortened the list before any piece is handed back, so the loop works
    // on a separate array.
    for (const flight of takeDone(this.flights)) {
      const icon = flight.obj;
      const row = icon?.objectConfig;
      if (row?.type === ObjectDataHandler.ObjectTypeResource && row.key === GoldKey) this.pumpGoldResourceBar();
      if (icon) this.returnToPool(icon);
      this.returnToPool(flight);
      flight.stop();
    }
    // Pop-ups and bursts return themselves to the pool in stop, through the objectPool set when
    // they were created.
    for (const income of takeDone(this.incomes)) income.stop();
    for (const effect of takeDone(this.effects)) effect.stop();
  }

  private take<T extends GObject>(cls: PooledClass<T>): T | null {
    const obj = this.getFromPool(cls.URL);
    // A URL yields the expected class only if that class is bound to it. Otherwise the object goes
    // back to the pool, the mismatch is logged and the create method answers null.
    if (obj instanceof cls) return obj;
    LogSink.error(`LocusAnimationNode: ${cls.URL} is not built as ${cls.name}`);
    if (obj) this.returnToPool(obj);
    return null;
  }
}
