import { Global } from '@game/Data/Common/Global';
import type { GuideConfig } from '@game/Data/ProtoBuf/GuideConfig';
import type { GuideData } from '../GuideData';
import { GuideGameAccess } from '../GuideGameAccess';
import { GuideStoreAccess } from '../GuideStoreAccess';

/**
 * Base of the trigger conditions of a tutorial. A subclass subscribes to its notification when it
 * is made; its handler calls `checkCanOperation`, which asks the store to start the tutorial when
 * nothing stands in the way.
 */
export class GuideTrigger {
  triggered = false;
  id = 0;
  protected destroyed = false;

  get guideData(): GuideData | null {
    return GuideStoreAccess.store?.getGuideInstanceData(this.id) ?? null;
  }

  get guideConfig(): GuideConfig | null {
    return GuideStoreAccess.store?.getGuideConfig(this.id) ?? null;
  }

  init(guideConfig: GuideConfig): void {
    this.id = guideConfig.id;
    this.resetTrigger();
  }

  resetTrigger(): void {
    this.triggered = false;
  }

  /** Runs after every test of the tutorial's conditions. */
  clearUserData(): void {}

  guideTriggered(): boolean {
    this.checkTrigger();
    return this.triggered;
  }

  /** The entry of every subclass handler: each test ends the call when it fails. */
  checkCanOperation(): void {
    this.askForStart(true);
  }

  /** The same tests without the control type's. */
  checkBattleCanOperation(): void {
    this.askForStart(false);
  }

  checkTrigger(): void {
    this.triggered = true;
  }

  clearGuideData(): void {
    this.destroyed = true;
    this.clearNotification();
    this.id = 0;
  }

  clearNotification(): void {}

  private askForStart(testControl: boolean): void {
    if (this.destroyed || this.id === 0) return;
    if (testControl && Global.instance.dontTriggerGuide) return;
    const store = GuideStoreAccess.store;
    if (!store || store.isGuiding) return;
    const guideData = this.guideData;
    if (!this.guideConfig || !guideData || guideData.complete) return;
    this.checkTrigger();
    store.checkGuideTrigger(guideData);
  }

  /** The condition every tutorial trigger shares: the battle screen exists on the Education scene. */
  protected inBattleScene(): boolean {
    return GuideGameAccess.game.hasBattleScreen && Global.instance.isEduScene;
  }
}
