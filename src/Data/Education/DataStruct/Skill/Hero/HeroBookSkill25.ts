import { Common } from '@game/Data/Common/Common';
import type { WeaponEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { gmoveBy } from '@game/GameLib/Extensions/Action/uiActionFactories';
import { runAction, stopAllActions } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import type { HealthObject } from '../../Unit/HealthObject';
import { RiseHeight, RiseSeconds } from './HeroAdventureEffect';
import { HeroBookInvincibleSkill } from './HeroBookInvincibleSkill';
import { BookFadeSeconds } from './HeroBookSkill';

export enum HeroBookSkill25Status {
  None = 0,
  Prepare = 1,
  Anime1 = 2,
  Anime2 = 3,
  Anime3 = 4,
  Anime4 = 5,
  Over = 6,
}

const TextKey = 'bookSkill25';
const LabelKey = '长者的祝福';
/** Seconds of the spell's middle, with its label rising. */
const LabelPhaseSeconds = 1;

/**
 * Book 25, the second life: the first hit of the run that would leave the hero at 0 or less leaves it
 * at a share of its maximum health instead, and the hero is invincible for the book's effect time.
 * Its saved state says whether the life is still armed; a used one replays inert.
 */
export class HeroBookSkill25 extends HeroBookInvincibleSkill {
  override name = 'HeroBookSkill25';
  /** The rising label while it rises. */
  label: WeaponEffectNodeView | null = null;
  private labelTime = 0;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.setStatus(HeroBookSkill25Status.Prepare);
  }

  override stop(): void {
    this.removeLabel();
    super.stop();
  }

  override onEnterStatus(status: number): void {
    const book = this.bookData;
    switch (status) {
      case HeroBookSkill25Status.Prepare:
        if (book?.loadSaveData && book.value <= 0) {
          // Used before the save: it stays in place, inert, until the run ends.
          this.status = HeroBookSkill25Status.Over;
          return;
        }
        book?.saveValue(1);
        break;
      case HeroBookSkill25Status.Anime1:
        book?.saveValue(0);
        this.beginGlow();
        break;
      case HeroBookSkill25Status.Anime2:
        this.showLabel();
        this.phaseLength = LabelPhaseSeconds;
        break;
      case HeroBookSkill25Status.Anime3:
        this.textObject?.addText(TextKey, '+1s');
        this.phaseLength = (book?.config.effectTime ?? 0) - 2 * BookFadeSeconds - LabelPhaseSeconds;
        break;
      case HeroBookSkill25Status.Anime4:
        this.phaseLength = BookFadeSeconds;
        break;
      case HeroBookSkill25Status.Over:
        this.textObject?.removeText(TextKey);
        this.endGlow();
        this._normalOver = true;
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    this.updateLabel(dt);
    const status = this.status;
    if (status < HeroBookSkill25Status.Anime1 || status > HeroBookSkill25Status.Anime4) return;
    const done = this.runPhase(dt);
    if (status === HeroBookSkill25Status.Anime1) this.fadeGlow(this.phaseProgress);
    if (status === HeroBookSkill25Status.Anime4) this.fadeGlow(1 - this.phaseProgress);
    if (done) this.setStatus(status + 1);
  }

  /** The lethal hit, after every shield had its part: it leaves the hero at the book's share instead. */
  override changeHealthOver(healthObject: HealthObject): void {
    const data = this.heroData;
    const book = this.bookData;
    if (this.status !== HeroBookSkill25Status.Prepare || !healthObject.isHurt || !data || !book) return;
    if (healthObject.realChange + data.health > 0) return;
    healthObject.changeReal(-healthObject.realChange + book.realValue * data.maxHealth - data.health);
    this.setStatus(HeroBookSkill25Status.Anime1);
  }

  private showLabel(): void {
    const host = this.mainNode;
    const view = this.heroNode;
    if (!host || !view) return;
    this.removeLabel();
    const label = host.popWeaponEffectNode();
    host.heroLayer.addChild(label);
    label.setPivot(0.5, 0.5, true);
    label.setXY(view.x, view.y - view.height);
    label.damageLabel.text = Common.localizedStringForKey(LabelKey);
    runAction(label, gmoveBy(RiseSeconds, 0, -RiseHeight));
    this.label = label;
    this.labelTime = 0;
  }

  private updateLabel(dt: number): void {
    if (!this.label) return;
    this.labelTime += dt;
    if (this.labelTime >= RiseSeconds) this.removeLabel();
  }

  private removeLabel(): void {
    const label = this.label;
    if (!label) return;
    this.label = null;
    stopAllActions(label);
    this.mainNode?.pushWeaponEffectNode(label);
  }
}
