/*
 * Fills the slots that the window, guide, battle and platform layers expose with functions and
 * getters leading to the core's managers. Control later runs back through them: a window or the
 * battle flow calls its slot, and the closure finds the manager or screen of that moment. The
 * platform services are the exception, being resolved while connecting. `connectShell` must
 * therefore run before these slots are used, and running it again assigns the same kinds of
 * accessors anew.
 */
import { ChannelManager } from '../Data/Channel/ChannelManager';
import { FBInstantManager } from '../Data/Channel/Facebook/FBInstantManager';
import { WeixinSDKManger } from '../Data/Channel/Weixin/WeixinSDKManger';
import { AdsManager } from '../Data/Common/AdsManager';
import { FacebookManager } from '../Data/Common/FacebookManager';
import { Global } from '../Data/Common/Global';
import { GlobalTicks } from '../Data/Common/GlobalTicks';
import { PlatformServices } from '../Data/Common/PlatformServices';
import { PopupManager } from '../Data/Common/Popup/PopupManager';
import { SoundManager } from '../Data/Education/Controller/SoundManager';
import { GuideGameAccess } from '../Data/Education/DataStruct/Guide/GuideGameAccess';
import { ShareAdDataHandler } from '../Data/Education/Singleton/ShareAdDataHandler';
import { UserBaseDataHandler } from '../Data/Education/Singleton/UserBaseDataHandler';
import type { Size } from '../platform/engine/index';
import type { Window as UIWindow } from '../platform/ui/index';
import { BattleWindows } from '../UI/Component/EducationUI/access/BattleWindows';
import { guideBattleScreen } from '../UI/Component/EducationUI/access/GuideBattleScreenView';
import { HomeWindowAccess } from '../UI/Component/EducationUI/access/HomeWindowAccess';
import { TestWindowAccess } from '../UI/Component/EducationUI/access/TestWindowAccess';
import { EducationNode } from '../UI/Component/EducationUI/EducationNode';
import { AdGameBuffWindow } from '../UI/Window/AdGameBuff/AdGameBuffWindow';
import { showGameEducationWindow } from '../UI/Window/GameEducation/GameEducationWindow';
import { GamePauseWindow } from '../UI/Window/GamePause/GamePauseWindow';
import { GameResultsWindow } from '../UI/Window/GameResults/GameResultsWindow';
import { PopupWindow } from '../UI/Window/PopupWindow';
import { PopupWindowHost } from '../UI/Window/PopupWindowHost';
import { RateWindow } from '../UI/Window/Rate/RateWindow';
import { ReviveWindow } from '../UI/Window/Revive/ReviveWindow';
import { SettingSound } from '../UI/Window/Setting/SettingSound';
import { TestWindow } from '../UI/Window/Test/TestWindow';
import { WeaponWindow } from '../UI/Window/Weapon/WeaponWindow';
import { connectBattleWindows } from './connectBattleWindows';

/**
 * Connects the layers above the core to the core's single instances, each reached at the time of the
 * call (the instances are made on first use): the dialogs to the popup manager and the runtime
 * object's screen metrics, the settings switches to the sound manager, the core's platform services to
 * the mini-game adapter, the advertisement manager, the analytics facade and the social platform, and the
 * local account's social login to the Facebook manager.
 */
export function connectShell(): void {
  // Platform services are connected ahead of the windows, and this step resolves its instances
  // immediately.
  connectPlatform();
  registerRunWindows();
  GuideGameAccess.connect({
    // Getters keep the guide in step with the battle screen as it comes and goes. A plain property
    // would freeze the state at connection, when there may be no screen yet.
    get hasBattleScreen(): boolean {
      return EducationNode.instance !== null;
    },
    get model() {
      // Without a battle screen the optional chain gives undefined, which becomes null here, so
      // the guide has one empty value to test for.
      return EducationNode.instance?.mainData ?? null;
    },
    get screen() {
      return guideBattleScreen(EducationNode.instance);
    },
  });
  // Adds the book, adventure and endless windows to the same table that `registerRunWindows`
  // filled; the two sets of names do not overlap.
  connectBattleWindows();
  PopupWindowHost.connectManager({
    checkWindowOcclusionCulling: (except?: UIWindow | null) =>
      PopupManager.instance.checkWindowOcclusionCulling(except),
    getSecondWindow: () => {
      const second = PopupManager.instance.getSecondWindow();
      // The dialogs deal in `PopupWindow` only, so a second window of another kind is reported as
      // null, just like no second window.
      return second instanceof PopupWindow ? second : null;
    },
    hideAllWindow: (except?: UIWindow | null) => PopupManager.instance.hideAllWindow(except),
    triggerAniOption: () => PopupManager.instance.triggerAniOption(),
    checkPopupOption: (flag: boolean) => PopupManager.instance.checkPopupOption(flag),
    triggerPopupOption: (post?: boolean) => PopupManager.instance.triggerPopupOption(post),
  });
  PopupWindowHost.connectScreen({
    // Read from `Global` at each access, so a later change of the root size is seen by the
    // dialogs.
    get gRootWH(): Size {
      return Global.instance.gRootWH;
    },
    get isIPhoneX(): boolean {
      return Global.instance.isIPhoneX;
    },
    showFavoNode: (show: boolean, windowName: string, wantsBanner: boolean) =>
      Global.instance.showFavoNode(show, windowName, wantsBanner),
  });
  TestWindowAccess.opener = () => PopupManager.instance.showWindow(new TestWindow());
  // The switches are static on the sound manager, while applying them goes through its instance.
  // Storing a switch and making it audible are thus separate calls for the settings window.
  SettingSound.connect({
    getMusicSwitchSetting: () => SoundManager.getMusicSwitchSetting(),
    setMusicSwitchSetting: (on: boolean) => SoundManager.setMusicSwitchSetting(on),
    getSFXSwitchSetting: () => SoundManager.getSFXSwitchSetting(),
    setSFXSwitchSetting: (on: boolean) => SoundManager.setSFXSwitchSetting(on),
    configMusic: () => SoundManager.instance.configMusic(),
    configSFX: () => SoundManager.instance.configSFX(),
    replayMusicAfterSetting: (musicName: string) => SoundManager.instance.replayMusicAfterSetting(musicName),
  });
  HomeWindowAccess.opener = showGameEducationWindow;
  // A function rather than the value, so that a replaced `shareAdData` is picked up at the next
  // call.
  GlobalTicks.shareAdClock = () => ShareAdDataHandler.shareAdData;
}

function connectPlatform(): void {
  // Taken once and held: unlike the accessors in `connectShell`, these services are fixed until
  // the next connection.
  const weixin = WeixinSDKManger.instance;
  PlatformServices.connect({
    weixin,
    ads: AdsManager.instance,
    channel: ChannelManager.instance,
    social: FBInstantManager.instance,
  });
  // Login runs in two directions. The account starts it through `social`, and the Facebook manager
  // reports back through `account` below, so neither slot is enough alone.
  UserBaseDataHandler.social = {
    get isLoggedIn(): boolean {
      return FacebookManager.isLoggedIn;
    },
    login: () => FacebookManager.instance.login(),
  };
  FacebookManager.account = {
    facebookLogin: (share, profile) => UserBaseDataHandler.instance.facebookLogin(share, profile),
  };
  // Copies the reference at connection. If the adapter's property were assigned anew later, the
  // rate window would keep the earlier one.
  RateWindow.shareSuccess = weixin.shareSuccess;
}

/** The battle's windows of death, pause, results and offers, opened by the flow by name. */
function registerRunWindows(): void {
  // The manager is looked up inside the function, so registering the windows does not create it.
  const show = (win: UIWindow): void => PopupManager.instance.showWindow(win);
  BattleWindows.register('ReviveWindow', (done) => show(new ReviveWindow(done)));
  // The pause window takes no callback, so the flow gets no completion signal through this opener.
  // Each opener builds a new window, so nothing carries over from an earlier opening.
  BattleWindows.register('GamePauseWindow', () => show(new GamePauseWindow()));
  BattleWindows.register('GameResultsWindow', (args) => show(new GameResultsWindow(args)));
  BattleWindows.register('AdGameBuffWindow', (book, adType, done) => show(new AdGameBuffWindow(book, adType, done)));
  BattleWindows.register('WeaponWindow', (done) => show(new WeaponWindow(done)));
}
