/*
 * Plays a looping skeleton effect over an enemy for as long as the triggering book says. The
 * record has to reach `initialize` before the start, which reads the effect time from its book.
 * The start then hangs the pooled holder on the enemy layer and listens to the enemy view's moves;
 * the frame updates count the time, and `stop` undoes both.
 */
import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { SkeletonHolder } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { UIEvents } from '@platform/ui/index';
import { BookData } from '../../Book/BookData';
import { EnemyBaseSkill } from '../EnemyBaseSkill';
import { TickEpsilon } from '../Unit/UnitDotSkill';

/**
 * The benumb mark: a looping effect on the enemy layer that follows the enemy for the book's effect
 * time. It only shows; every benumbing hit adds one more. Its holder goes back to the skeleton pool.
 */
export class EnemyBenumbSkill extends EnemyBaseSkill {
  override name = 'EnemyBenumbSkill';
  bookData: BookData | null = null;
  holder: SkeletonHolder | null = null;
  _delay = 0;
  _currentDelay = 0;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.bookData = record?.bookData instanceof BookData ? record.bookData : null;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    // Without a book the time is 0, so the first update already ends the mark.
    this._delay = this.bookData?.config.effectTime ?? 0;
    this._currentDelay = 0;
    const layer = this.mainNode?.enemyLayer;
    const sa = layer ? getSkeletonAnimationGGraph('eft_book_6', 2) : null;
    if (!sa || !layer) return;
    const holder = sa.graph;
    this.holder = holder;
    layer.addChild(holder);
    setAnimate(sa, 'book1', true);
    // Placed once by hand, since the event tells of later moves but not of where the enemy stands
    // now.
    this.onPositionChanged();
    this.enemyNode?.on(UIEvents.PositionChanged, this.onPositionChanged, this);
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay >= this._delay - TickEpsilon) this._normalOver = true;
  }

  override stop(): void {
    // Must come before `super.stop()`, which clears `enemyNode` and would leave the listener on
    // the view.
    this.enemyNode?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    const holder = this.holder;
    this.holder = null;
    if (holder) {
      holder.removeFromParent();
      SkeletonPool.despawn(holder);
    }
    super.stop();
  }

  onPositionChanged(): void {
    const node = this.enemyNode;
    const holder = this.holder;
    if (!node || !holder) return;
    holder.setXY(node.x, node.y);
    // Copies the sign too, so a mirrored enemy gets a mirrored mark.
    holder.scaleX = node.scaleX;
  }
}
