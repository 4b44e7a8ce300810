import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { clamp0_1 } from '@game/GameLib/Extensions/BaseType/Math.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { GComponent } from '@platform/ui/index';
import { BookData } from '../../Book/BookData';
import { ClockEpsilon } from '../../Unit/Bullet/Bullet';
import { Hero } from '../../Unit/Hero/Hero';
import { HeroBaseSkill } from '../HeroBaseSkill';

/** Fades of the books' effects take this long each way. */
export const BookFadeSeconds = 10 / 30;

/**
 * The base of the book skills: the run's data of the book (the very object the hero's book store keeps,
 * so later levels change what the skill reads) and a phase machine. A phase runs for its length (none
 * waits for an outside event); entering a phase restarts its clock, so time beyond a length is dropped.
 * Book skills run until the run ends, unless they end themselves.
 */
export class HeroBookSkill extends HeroBaseSkill {
  override name = 'HeroBookSkill';
  bookData: BookData | null = null;
  status = 0;
  phaseTimer = 0;
  /** Seconds of the current phase; infinite for one that waits. */
  phaseLength = Number.POSITIVE_INFINITY;
  /** The effect holders this skill took from the skeleton pool. */
  private holders: HeldSkeleton[] = [];

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.holders = [];
    this.status = 0;
    this.reloadParam(record ?? null);
  }

  reloadParam(record: SkillTriggerData | null): void {
    if (record?.data instanceof BookData) this.bookData = record.data;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.reloadParam(record);
  }

  override stop(): void {
    for (const sa of this.holders) {
      sa.graph.removeFromParent();
      SkeletonPool.despawn(sa.graph);
    }
    this.holders = [];
    this.bookData = null;
    super.stop();
  }

  /** The owner as the hero, for its events. */
  get bookHero(): Hero | null {
    const hero = this.hero;
    return hero instanceof Hero ? hero : null;
  }

  /** Enters a different phase; asking for the current one does nothing. */
  setStatus(status: number): void {
    if (status !== this.status) this.enterStatus(status);
  }

  /** Enters the phase, also when it is the current one: its clock restarts and its entry runs again. */
  enterStatus(status: number): void {
    this.status = status;
    this.phaseTimer = 0;
    this.phaseLength = Number.POSITIVE_INFINITY;
    this.onEnterStatus(status);
  }

  /** A phase's entry actions; an entry may enter another phase at once. */
  onEnterStatus(_status: number): void {}

  /** Counts the frame into the phase; true once the phase has lasted its length. */
  runPhase(dt: number): boolean {
    this.phaseTimer += dt;
    return this.phaseTimer >= this.phaseLength - ClockEpsilon;
  }

  /** How far through its length the phase is, 0 to 1. */
  get phaseProgress(): number {
    return clamp0_1(this.phaseTimer / this.phaseLength);
  }

  /** A hidden holder of the effect skeleton on the parent, given back to the pool when the skill stops. */
  addHolder(name: string, parent: GComponent | null | undefined): HeldSkeleton | null {
    if (!parent) return null;
    const sa = getSkeletonAnimationGGraph(name, 1);
    if (!sa) return null;
    parent.addChild(sa.graph);
    sa.graph.visible = false;
    this.holders.push(sa);
    return sa;
  }

  /** Puts the holders at the hero view's position. */
  followHero(...holders: (HeldSkeleton | null)[]): void {
    const view = this.heroNode;
    if (!view) return;
    for (const sa of holders) sa?.graph.setXY(view.x, view.y);
  }
}
