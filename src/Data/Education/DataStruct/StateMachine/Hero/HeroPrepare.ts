import { State } from '@game/Data/Common/StateMachine/State/State';
import { RandomSource } from '@platform/seams/index';
import { HeroConfig } from '../../Hero/HeroConfig';
import { HeroState } from './HeroState';

export enum HeroPrepareStatus {
  None = 0,
  Prepare = 1,
  Guide = 2,
  Out = 3,
  Over = 4,
}

/** The pose and the speech bubble alternate this often. */
const TipSeconds = 3;
/** The battle view zooms in on the waiting hero. */
export const WaitingScale = 1.2;

/**
 * The hero waits for the start button in the middle of the stage, now and then saying a line of the
 * chapter. The start plays the screen's start transition, then begins the battle.
 */
export class HeroPrepare extends HeroState {
  override name = 'HeroPrepare';

  override get stateType(): string {
    return State.HeroPrepare;
  }

  override IsValidNextState(next: State | null): boolean {
    return next === null || next.stateType === State.HeroAwake;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    const host = this.mainNode;
    if (!hero) return;
    hero.setDirection(HeroConfig.DirectionFaceRight);
    if (hero.node && host) hero.node.x = host.heroLayer.width / 2;
    this.playHeroAnimation('hold', true);
    hero.textObject?.clearText();
    host?.battleNode.setScale(WaitingScale, WaitingScale);
    this.status = HeroPrepareStatus.Prepare;
  }

  override enterStatus(status: number): void {
    const view = this.hero?.heroNode;
    switch (status) {
      case HeroPrepareStatus.Prepare:
        this._delay = TipSeconds;
        if (view) view.page.selectedPage = 'normal';
        break;
      case HeroPrepareStatus.Guide:
        this._delay = TipSeconds;
        if (view) {
          view.page.selectedPage = 'guide';
          view.dialogNode.dialogLabel.text = this.pickLine();
        }
        break;
      case HeroPrepareStatus.Out:
        if (view) view.page.selectedPage = 'normal';
        this.mainNode?.playGameStartAni(() => {
          if (this.status === HeroPrepareStatus.Out) this.status = HeroPrepareStatus.Over;
        });
        break;
      case HeroPrepareStatus.Over:
        this.begin();
        break;
    }
  }

  /** Before a chapter is loaded the hero keeps still, without a line. */
  override Update(dt: number): void {
    if ((this.model?.chapterId ?? 0) === 0) return;
    const status = this.status;
    if (status !== HeroPrepareStatus.Prepare && status !== HeroPrepareStatus.Guide) return;
    if (this.countDelay(dt)) this.changeTips();
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.mainNode?.battleNode.setScale(1, 1);
    const view = this.hero?.heroNode;
    if (view) view.page.selectedPage = 'normal';
    this.status = HeroPrepareStatus.None;
    super.WillExit(next, isEnd);
  }

  /** The start button: once, whatever is pressed again during the start transition. */
  battleBegin(): void {
    if (this.status === HeroPrepareStatus.Out || this.status === HeroPrepareStatus.Over) return;
    this.status = HeroPrepareStatus.Out;
  }

  /** A tap on the hero toggles the speech bubble while waiting. */
  changeTips(): void {
    if (this.status === HeroPrepareStatus.Prepare) this.status = HeroPrepareStatus.Guide;
    else if (this.status === HeroPrepareStatus.Guide) this.status = HeroPrepareStatus.Prepare;
  }

  /** The hand weapon's skill starts with the battle, unless the hero fights bare-handed. */
  private begin(): void {
    const hero = this.hero;
    const weapon = hero?.heroData.weaponData;
    if (hero && weapon?.triggerSkill) hero.triggerWeaponSkill(weapon);
    this.mainNode?.beginBattle();
  }

  /** A line of the chapter, each as likely, shown as stored. */
  private pickLine(): string {
    const model = this.model;
    const lines = model?.chapterDialogueConfig.linesFor(model.chapterId) ?? [];
    if (lines.length === 0) return '';
    return lines[Math.min(lines.length - 1, Math.floor(RandomSource.value() * lines.length))] ?? '';
  }
}
