/*
 * Turns an attack of the hero into a series of skeleton animations whose events fire bullets. The
 * attack takes Prepare through PrepareOver, which places the holder, into Stay, where playWave
 * starts the animation and makes its duration the phase length. While it plays, onWaveEvent
 * creates the bullets; when the phase ends, updateByNormalOver starts the next wave or the
 * cooldown. The entry field marks the animation whose events count, and must be let go through
 * forgetEntry so that its listener goes too.
 */
import { Common } from '@game/Data/Common/Common';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimationForTrack } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { transformPoint } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBulletData } from '../../Unit/HeroBulletData';
import { HeroBookSkill } from './HeroBookSkill';

export enum HeroBookSkill29Status {
  None = 0,
  Prepare = 1,
  PrepareOver = 2,
  Stay = 3,
  Cooldown = 4,
}

const TextKey = 'bookSkill29';
const TitleKey = '巨浪刀法';
const WaveTriggerEvent = 'event.atk.trigger';
/** The projectiles leave this far above the wave's foot. */
const RiseAboveWave = 100;

/**
 * Book 29: after an attack of the hero, a series of blade waves rolls in from the bottom corner behind
 * the hero, each firing a projectile at every trigger of its animation; the cooldown starts once the
 * last wave has played.
 */
export class HeroBookSkill29 extends HeroBookSkill {
  override name = 'HeroBookSkill29';
  seriesLength = 0;
  counter = 0;
  sa: HeldSkeleton | null = null;
  private listened: Hero | null = null;
  private entry: TrackEntry | null = null;
  /**
   * One object is kept for the skill's lifetime because removeListener has to be given the same
   * object that addListener got.
   */
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.onWaveEvent(entry, event),
  };

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.seriesLength = this.bookData?.config.count ?? 0;
    const hero = this.bookHero;
    hero?.heroAttackEvent.on(this.onHeroAttackEvent, this);
    this.listened = hero;
    this.sa = this.addHolder('eft_book_12', this.mainNode?.battleNode.effectUINode);
    this.setStatus(HeroBookSkill29Status.Prepare);
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.seriesLength = this.bookData?.config.count ?? 0;
  }

  override stop(): void {
    this.listened?.heroAttackEvent.off(this.onHeroAttackEvent, this);
    this.listened = null;
    // Comes before the holder is dropped, so a still playing animation can no longer call into the
    // stopped skill.
    this.forgetEntry();
    this.sa = null;
    super.stop();
  }

  onHeroAttackEvent(_sender: Hero, _target: HealthUnit | null): void {
    // Attacks during a running series or its cooldown start nothing and are not remembered.
    if (this.status === HeroBookSkill29Status.Prepare) this.enterStatus(HeroBookSkill29Status.PrepareOver);
  }

  override onEnterStatus(status: number): void {
    switch (status) {
      case HeroBookSkill29Status.Prepare:
        this.counter = 0;
        break;
      case HeroBookSkill29Status.PrepareOver:
        this.placeWave();
        this.textObject?.addText(TextKey, Common.localizedStringForKey(TitleKey));
        this.enterStatus(HeroBookSkill29Status.Stay);
        break;
      case HeroBookSkill29Status.Stay:
        this.playWave();
        // Counts waves started, and is compared only after a wave's phase has run out. With
        // seriesLength 2, the first wave ends at counter 1 and Stay is entered again; the second
        // ends at 2 and the cooldown begins.
        this.counter++;
        break;
      case HeroBookSkill29Status.Cooldown:
        this.forgetEntry();
        this.textObject?.removeText(TextKey);
        if (this.sa) this.sa.graph.visible = false;
        this.phaseLength = this.bookData?.config.cooldown ?? 0;
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    const status = this.status;
    if (status !== HeroBookSkill29Status.Stay && status !== HeroBookSkill29Status.Cooldown) return;
    if (!this.runPhase(dt)) return;
    if (status === HeroBookSkill29Status.Cooldown) this.enterStatus(HeroBookSkill29Status.Prepare);
    // Every wave of the series plays out before the cooldown starts.
    else if (this.counter >= this.seriesLength) this.enterStatus(HeroBookSkill29Status.Cooldown);
    else this.enterStatus(HeroBookSkill29Status.Stay);
  }

  /** The bottom corner on the side the hero turns its back to, drawn facing the other way. */
  private placeWave(): void {
    const holder = this.sa?.graph;
    const layer = this.mainNode?.battleNode.effectUINode;
    if (!holder || !layer) return;
    // The facing is read once per series, so a hero who turns midway does not move the waves to
    // the other side. With no hero it counts as facing right.
    const right = this.bookHero?.isFaceRight ?? true;
    // On a layer 1000 wide and 600 high, a hero facing right puts the wave at (0, 600), and one
    // facing left at (1000, 600) with scaleX -1.
    holder.setXY(right ? 0 : layer.width, layer.height);
    holder.scaleX = right ? 1 : -1;
    holder.visible = true;
  }

  private playWave(): void {
    this.forgetEntry();
    const sa = this.sa;
    const entry = sa ? setAnimationForTrack(sa, 0, 'book1', false) : null;
    // Tying the phase to the animation's length keeps the next wave from cutting this one off.
    // With no skeleton or entry it is 0, so the series still runs through to its cooldown instead
    // of hanging.
    this.phaseLength = entry?.animation.duration ?? 0;
    entry?.addListener(this.listener);
    this.entry = entry;
  }

  private forgetEntry(): void {
    this.entry?.removeListener(this.listener);
    this.entry = null;
  }

  private onWaveEvent(entry: TrackEntry, event: SkeletonEvent): void {
    // Events of an entry that has been replaced or forgotten are ignored, as are events outside
    // Stay.
    if (entry !== this.entry || this.status !== HeroBookSkill29Status.Stay) return;
    if (event.data.name !== WaveTriggerEvent) return;
    const hero = this.bookHero;
    const book = this.bookData;
    const shoot = book?.config.shoot;
    const holder = this.sa?.graph;
    const screen = this.mainNode?.battleNode.effectUINode;
    const layer = this.mainNode?.bulletLayer;
    if (!hero || !book || !shoot || !holder || !screen || !layer) return;
    // The wave lives on the effect layer but the bullet on the bullet layer, so the point must be
    // converted between their coordinates before the rise is subtracted.
    const foot = transformPoint(screen, { x: holder.x, y: holder.y }, layer);
    const pos = { x: foot.x, y: foot.y - RiseAboveWave };
    // Taken from the wave's own mirroring rather than the hero's present facing, so the
    // projectiles follow the drawing even after the hero has turned.
    const angle = holder.scaleX > 0 ? 0 : 180;
    hero.unitMgr?.createHeroBullet(new HeroBulletData(shoot, hero, pos, angle, false, book.realValue));
  }
}
