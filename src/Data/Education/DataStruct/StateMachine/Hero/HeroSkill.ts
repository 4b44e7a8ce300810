import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import { State } from '@game/Data/Common/StateMachine/State/State';
import { setAnimationForTrack } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { LogSink } from '@platform/seams/index';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { GGraph } from '@platform/ui/index';
import { HealthUnit } from '../../Unit/HealthUnit';
import { AttackTriggerEvent } from './HeroAttack';
import { HeroState } from './HeroState';

export enum HeroSkillStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

const SkillSkeleton = 'eft_skill_1';
const SkillAnimation = 'skill1';
/** The hero shows again before the effect ends. */
const AppearEvent = 'event.skill.appear';

/**
 * The charged skill: the hero gives way to the skill's effect, takes no damage while it plays, and
 * every trigger event of the effect strikes every assailable enemy.
 */
export class HeroSkill extends HeroState {
  override name = 'HeroSkill';
  /** The effect's skeleton, made on the first entry and kept on the hero layer. */
  sa: HeldSkeleton | null = null;
  private entry: TrackEntry | null = null;
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.onAnimationEvent(entry, event),
  };

  override get stateType(): string {
    return State.HeroSkill;
  }

  override IsValidNextState(next: State | null): boolean {
    const type = next?.stateType;
    return type === State.HeroHold || type === State.HeroOver;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    if (!hero) return;
    if (!this.sa) this.makeEffect();
    hero.invincibleCount += 1;
    hero.heroData.triggerSkill();
    this.status = HeroSkillStatus.Anime;
  }

  override enterStatus(status: number): void {
    if (status === HeroSkillStatus.Anime) this.playEffect();
    else if (status === HeroSkillStatus.Over) {
      this.showHero();
      this.returnToHold();
    }
  }

  override Update(dt: number): void {
    if (this.status === HeroSkillStatus.Anime && this.countDelay(dt)) this.status = HeroSkillStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroSkillStatus.None;
    this.entry?.removeListener(this.listener);
    this.entry = null;
    this.showHero();
    const hero = this.hero;
    if (hero) {
      hero.invincibleCount -= 1;
      hero.resetEnergy();
    }
    super.WillExit(next, isEnd);
  }

  private makeEffect(): void {
    const layer = this.mainNode?.heroLayer;
    if (!layer) return;
    const graph = new GGraph();
    const sa = getSkeletonAnimationGGraph(SkillSkeleton, 1, graph);
    if (!sa) return;
    graph.visible = false;
    layer.addChild(graph);
    this.sa = sa;
  }

  private playEffect(): void {
    const heroNode = this.hero?.heroNode;
    const sa = this.sa;
    const entry = sa ? setAnimationForTrack(sa, 0, SkillAnimation, false) : null;
    if (!sa || !entry) {
      // Without its effect the skill ends at the next update, the hero in view.
      LogSink.warn(`HeroSkill: no ${SkillSkeleton} "${SkillAnimation}" to play; the skill strikes nothing`);
      this._delay = 0;
      return;
    }
    if (heroNode) {
      heroNode.visible = false;
      sa.graph.setXY(heroNode.x, heroNode.y);
    }
    sa.graph.visible = true;
    this._delay = entry.animation.duration;
    this.entry = entry;
    entry.addListener(this.listener);
  }

  /** The hero's view back in place of the effect. */
  private showHero(): void {
    const heroNode = this.hero?.heroNode;
    if (heroNode) heroNode.visible = true;
    if (this.sa) this.sa.graph.visible = false;
  }

  private onAnimationEvent(entry: TrackEntry, event: SkeletonEvent): void {
    if (entry !== this.entry || this.status !== HeroSkillStatus.Anime) return;
    const name = event.data.name;
    if (name === AttackTriggerEvent) this.strikeAll();
    else if (name === AppearEvent) {
      const heroNode = this.hero?.heroNode;
      if (heroNode) heroNode.visible = true;
    }
  }

  /** Every enemy assailable at this moment, in the list's order; a kill stays listed until the pass ends. */
  private strikeAll(): void {
    const hero = this.hero;
    const enemies = this.unitMgr?.enemies;
    if (!hero || !enemies) return;
    for (let i = 0; i < enemies.length; i++) {
      const enemy = enemies[i];
      if (enemy instanceof HealthUnit && enemy.assailable) enemy.changeHealth(hero, -hero.heroData.attack);
    }
  }
}
