import { CommonDefine } from '@game/GameLib/Common/CommonDefine';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { Component } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { type GObject, GRoot } from '@platform/ui/index';
import { BattleScreenAccess } from '../../Common/BattleScreenAccess';
import { Common } from '../../Common/Common';
import { FBDefine } from '../../Common/DataDefine';
import { Global } from '../../Common/Global';
import { NTPManager } from '../../Common/NTPManager';
import { PlatformServices } from '../../Common/PlatformServices';
import { SettingManager } from '../../Common/SettingManager';
import { UserBaseDataHandler } from '../Singleton/UserBaseDataHandler';
import { GameSoundManager } from './GameSoundManager';
import { MainViewFactory } from './MainViewFactory';

/**
 * On the canvas of the scene "Education": builds the scene (the UI root, the reloaded save tables,
 * the skeleton pool, the sound settings, the three overlays and the main view with the battle
 * screen), then starts the battle screen and the music.
 */
export class EducationController extends Component {
  mainView: GObject | null = null;

  protected override onLoad(): void {
    // The canvas keeps the scene's design resolution: the view turns it into the visible area again at
    // every resize or rotation. Freezing the area of the first window shape as the design would keep
    // that shape's borders and zoom after the window changes.
    const root = GRoot.create();
    const global = Global.instance;
    global.setFullScreenSaScale();
    LogSink.info('EducationController onLoad');
    SettingManager.instance.reloadCurrentSceneData();
    SkeletonPool.createPool();
    GameSoundManager.startConfigAll();
    global.createNetworkLoadingNode();
    global.createLocusAnimationNode();
    global.createGuideLayerNode();
    const guide = global.guideLayer;
    if (guide) guide.visible = false;
    const main = MainViewFactory.create();
    if (main) {
      root.addChild(main);
      main.makeFullScreen();
    } else {
      LogSink.warn('EducationController: the main view "EducationUI/EducationAdapterNode" cannot be built');
    }
    this.mainView = main;
    LogSink.info('EducationController onLoad end');
  }

  protected override start(): void {
    const screen = BattleScreenAccess.current;
    if (screen) screen.start();
    else LogSink.warn('EducationController: no battle screen was built; nothing to start');
    GameSoundManager.playMusic(CommonDefine.EducationBGMMusic);
    const platform = PlatformServices.current;
    const seconds = NTPManager.instance.gamePassTime;
    platform.channel.trackingSceneStartedEvent(seconds, Common.getCurrentLanguage());
    const account = UserBaseDataHandler.instance.gameBaseUserData;
    const userId = account.userId ?? '';
    const entry = platform.social.getEntryPointData();
    const shareImageId = entry && Object.hasOwn(entry, FBDefine.SHARE_IMAGE_ID) ? entry[FBDefine.SHARE_IMAGE_ID] : null;
    if (typeof shareImageId === 'number' || typeof shareImageId === 'string') {
      platform.channel.trackingShareEvent(userId, account.registerTime, shareImageId);
    }
    platform.social.onSubscribeBot(
      () => platform.channel.trackingBotShowEvent(userId, account.registerTime),
      (error, subscribed) => {
        // Only a subscription that happened is counted; a platform that offered none is no subscriber.
        if (!error && subscribed) platform.channel.trackingBotSubEvent(userId, account.registerTime);
      },
    );
  }

  protected override onDestroy(): void {
    LogSink.info('1234567876543234567654323456543');
    SkeletonPool.destroyPool();
    this.mainView?.dispose();
    this.mainView = null;
    GameSoundManager.stopMusic();
  }
}
