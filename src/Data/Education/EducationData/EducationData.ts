import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { Global } from '../../Common/Global';
import { NTPNotification } from '../../Common/NTPManager';
import { UnlockSystemData } from '../DataStruct/UnlockSystem/UnlockSystemData';
import { UnlockSystemNotification } from '../DataStruct/UnlockSystem/UnlockSystemNotification';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { EducationDataBattle } from './EducationDataBattle';

/**
 * The game model: one per battle screen, which creates it, drives it every frame and stops it.
 * Every screen reaches it through the battle screen's `mainData`. It stores nothing itself: each
 * change goes to a handler singleton, marks that module for saving and is announced by an event.
 * Events are raised synchronously and handlers may call back into the model at once, so no
 * operation keeps local state across a raise.
 */
export class EducationData extends EducationDataBattle {
  // ---- life cycle ----

  /** Builds the events, subscribes and starts every feature, in this order. */
  preload(): void {
    this._cacheDatas = new Map();
    this.createEvents();
    Global.instance.onFocus.on(this.onFocusEvent, this);
    this.startUser();
    this.startResource();
    this.startTravel();
    this.startGoodEvil();
    this.startAds();
    this.startChapter();
    this.startEndless();
    this.startMartial();
    this.startOrder();
    this.startMission();
    this.startHero();
    this.startBattle();
    this.startResourceOver();
    NotificationCenter.default.register(
      UnlockSystemNotification.UnlockSystem,
      this,
      this.onUnlockSystemNotification,
      this,
    );
  }

  /** On the first load of the training scene in the process, the start-up unlock checks. */
  preloadOver(firstLogin: boolean): void {
    if (!firstLogin) return;
    const unlock = UnlockSystemDataHandler.instance;
    unlock.checkUnlockSystemByLevel(this.userData.userLevel);
    unlock.checkUnlockSystemByChapterId(this.progressChapterId - 1);
  }

  update(dt: number): void {
    this.updateResource(dt);
    this.updateTravelStatus(dt);
    this.updateMission(dt);
    this.updateOrder(dt);
    this.updateBattle(dt);
  }

  lateUpdate(dt: number): void {
    this.lateUpdateCacheData(dt);
  }

  /**
   * The battle screen is destroyed: every mark is written at once, then the events and
   * registrations go. The battle events are the screen's to leave.
   */
  stop(): void {
    this.flushCacheData();
    for (const event of this.changeEvents) event.clean();
    this.mainNode = null;
    this.stopBattle();
    this.stopEndless();
    this.stopMission();
    this.stopOrder();
    this.stopUser();
    this.stopAds();
    Global.instance.onFocus.off(this.onFocusEvent, this);
    NotificationCenter.default.removeRegister(UnlockSystemNotification.UnlockSystem, this);
  }

  /** Relays a newly opened feature. */
  unlockSystem(_systemName: string, data: UnlockSystemData): void {
    this.unlockSystemEvent.trigger(this, data);
  }

  // ---- the features' start and stop steps ----

  startUser(): void {
    this.changeLevelEvent.on(this.onChangeLevelEvent, this);
  }

  stopUser(): void {
    this.changeLevelEvent.off(this.onChangeLevelEvent, this);
  }

  startResource(): void {
    this.multipleGold = 1;
    this.multipleSpeed = 1;
  }

  startTravel(): void {
    this.checkTravelUnlock(this.progressChapterId - 1);
  }

  startGoodEvil(): void {
    this.updateGoodEvil();
  }

  startAds(): void {
    this.checkAds();
    NotificationCenter.default.register(NTPNotification.PassZeroTime, this, this.onPassZeroTime, this);
  }

  stopAds(): void {
    NotificationCenter.default.removeRegister(NTPNotification.PassZeroTime, this);
  }

  startChapter(): void {
    this.battleRewards = [];
  }

  startEndless(): void {}

  stopEndless(): void {}

  startMartial(): void {
    this.showMartialDatas = [];
    this.checkShowMartial();
  }

  startResourceOver(): void {
    this.updateResource(0);
  }

  /** The runtime object sends the new focus state as the sender. */
  private onFocusEvent(focused: boolean): void {
    this.onApplicationFocus(focused);
  }

  private onPassZeroTime(_message: NotificationMessage): void {
    this.checkAds();
  }

  private onUnlockSystemNotification(message: NotificationMessage): void {
    const data = message.userInfo;
    if (data instanceof UnlockSystemData) this.unlockSystem(String(message.source), data);
  }
}
