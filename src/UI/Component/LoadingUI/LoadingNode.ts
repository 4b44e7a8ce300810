import { CommonConfig } from '@game/Data/Common/CommonConfig';
import { Global } from '@game/Data/Common/Global';
import { LoadUtils, type PreloadFailure } from '@game/Data/Common/LoadUtils';
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { NTPManager } from '@game/Data/Common/NTPManager';
import { PlatformServices } from '@game/Data/Common/PlatformServices';
import { UserBaseDataHandler } from '@game/Data/Education/Singleton/UserBaseDataHandler';
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { SceneName } from '@game/GameLib/Common/CommonDefine';
import { Component, Director, Input, type Label, type PointerInput } from '@platform/engine/index';
import { LogSink, ResetRegistry } from '@platform/seams/index';
import { LoadingStatus, LoadingStep } from './LoadingStep';
import { fillText, LoadingTexts } from './LoadingTexts';

/** A step the machine began or completed, with the engine frame it happened in. */
export interface LoadingStepReport {
  readonly step: LoadingStep;
  readonly status: LoadingStatus;
  readonly frame: number;
}

const RetryLimit = 999999;

/** What the loading cannot get past, while the screen offers a retry. */
export interface LoadingFailure {
  /** The file, module or part, for the log. */
  readonly part: string;
  /** What the player is told, in the player's words. */
  readonly words: string;
}

/**
 * The loading step machine: eleven steps, each begun in a frame after the previous one completed, with
 * the tips text cycling its dots. One `update` does exactly one thing by the status it finds: a
 * completed step advances, a step not begun acts, a waiting step is tested.
 */
export class LoadingNode extends Component {
  /** Every begin and completion of a step, for the headless runner and tests. */
  static readonly onStep = new LiteEvent<LoadingNode, LoadingStepReport>();

  static {
    ResetRegistry.register('LoadingNode', () => LoadingNode.onStep.clean());
  }

  loadTipsLabel: Label | null = null;
  versionLabel: Label | null = null;
  _loadingStep = LoadingStep.StepNone;
  _loadingStatus = LoadingStatus.Begin;
  readonly _packages: readonly string[] = ['Packages', 'Spine', 'Sounds'];
  _packageLoadCount = 0;
  _errorLoadCount = 0;
  _inloading = false;
  _updateDy = 0;
  _updateIndex = 0;
  /** What cannot be loaded or built, while the screen offers a retry. */
  failure: LoadingFailure | null = null;
  /** A retry of step 3 reads the files again: the build runs again when that pass is full. */
  private rebuildAfterPreload = false;

  get loadingStep(): LoadingStep {
    return this._loadingStep;
  }

  get loadingStatus(): LoadingStatus {
    return this._loadingStatus;
  }

  protected override onLoad(): void {
    UserBaseDataHandler.instance.loginEndEvent.on(this.onLoginEvent, this);
    LoadUtils.instance.prefetch();
  }

  protected override start(): void {
    LogSink.info('loading start');
    LoadUtils.instance.onProgress.on(this.onProgress, this);
    LoadUtils.instance.onFailed.on(this.onPreloadFailed, this);
    Input.instance.onPointer.add(this.onPointer, this);
    this.setTips(LoadingTexts.entering[0] ?? '');
    if (this.versionLabel) this.versionLabel.string = `v${CommonConfig.version}`;
    this._loadingStep = LoadingStep.StepNone;
    this._loadingStatus = LoadingStatus.Begin;
  }

  protected override onDestroy(): void {
    UserBaseDataHandler.instance.loginEndEvent.off(this.onLoginEvent, this);
    LoadUtils.instance.onProgress.off(this.onProgress, this);
    LoadUtils.instance.onFailed.off(this.onPreloadFailed, this);
    Input.instance.onPointer.remove(this.onPointer, this);
  }

  override update(dt: number): void {
    switch (this._loadingStatus) {
      case LoadingStatus.Complete:
        this.stepIn();
        break;
      case LoadingStatus.Begin:
        this._loadingStatus = LoadingStatus.Waiting;
        this.report(LoadingStatus.Begin);
        this.doLoadingStep();
        break;
      default:
        this.checkLoadingStep();
        break;
    }
    if (!this._inloading) return;
    this._updateDy += dt;
    if (this._updateDy < 1) return;
    this._updateDy = 0;
    this.setTips(LoadingTexts.entering[this._updateIndex % 3] ?? '');
    this._updateIndex++;
  }

  stepIn(): void {
    this._loadingStatus = LoadingStatus.Begin;
    this._loadingStep++;
  }

  stepComplete(): void {
    if (this._loadingStatus === LoadingStatus.Complete) return;
    this._loadingStatus = LoadingStatus.Complete;
    this.report(LoadingStatus.Complete);
  }

  doLoadingStep(): void {
    switch (this._loadingStep) {
      case LoadingStep.StepNone:
      case LoadingStep.StepCheckGuide:
      case LoadingStep.StepInitSDK:
        this.stepComplete();
        break;
      case LoadingStep.StepCheckSubpackage:
        this.stepCheckSubpackage();
        break;
      case LoadingStep.StepLoadResource:
        LoadUtils.instance.reload();
        break;
      case LoadingStep.StepReloadConfig:
        this.reloadConfig();
        break;
      case LoadingStep.StepLogin:
        this.userLogin();
        break;
      case LoadingStep.StepCheckSocial:
        this.checkSocial();
        break;
      case LoadingStep.StepPreloadScene:
        this.preloadScene();
        break;
      case LoadingStep.StepReplaceScene:
        this.replaceScene();
        break;
      default:
        break;
    }
  }

  checkLoadingStep(): void {
    if (this._loadingStep !== LoadingStep.StepCheckSocial || !CommonConfig.isWechatGame) return;
    const weixin = PlatformServices.current.weixin;
    if (weixin.isLogining && weixin.isLoginEnd) this.stepComplete();
  }

  // ---- step 1: subpackages ----

  private stepCheckSubpackage(): void {
    if (!CommonConfig.isWechatGame || this._packages.length === 0) {
      this.enterDots();
      this.stepComplete();
      return;
    }
    this._inloading = false;
    this.setTips(LoadingTexts.subpackage);
    LogSink.info('loadSubpackage start');
    this._packageLoadCount = 0;
    this.loadSubpackage(0);
  }

  private loadSubpackage(index: number): void {
    const name = this._packages[index];
    if (name === undefined) return;
    PlatformServices.current.weixin.loadSubpackage(name, (error) => this.onSubpackageLoaded(error));
  }

  onSubpackageLoaded(error: Error | null): void {
    if (error) {
      LogSink.info(`onSubpackageLoaded: ${error.message}`);
      this.setTips(LoadingTexts.subpackageError);
      const weixin = PlatformServices.current.weixin;
      if (this._errorLoadCount < RetryLimit) {
        this._errorLoadCount++;
        weixin.wxShowModal(LoadingTexts.dialogTitle, LoadingTexts.downloadFailed, false, () => {
          try {
            this.stepCheckSubpackage();
          } catch {
            // A failing restart leaves the step waiting; the next error offers the dialog again.
          }
        });
      } else {
        weixin.wxShowModal(LoadingTexts.dialogTitle, LoadingTexts.tooManyRetries, false, () => {});
      }
      return;
    }
    this._packageLoadCount++;
    const total = this._packages.length;
    if (this._packageLoadCount < total) this.loadSubpackage(this._packageLoadCount);
    this.setTips(fillText(LoadingTexts.subpackageCount, this._packageLoadCount, total));
    if (this._packageLoadCount === total) {
      this.enterDots();
      this.stepComplete();
    }
  }

  // ---- step 2: the preload ----

  onProgress(_sender: LoadUtils, total: number): void {
    if (total !== 100) return;
    if (this.rebuildAfterPreload && this._loadingStep === LoadingStep.StepReloadConfig) {
      this.rebuildAfterPreload = false;
      this.reloadConfig();
      return;
    }
    if (this._loadingStep !== LoadingStep.StepLoadResource) return;
    PlatformServices.current.channel.trackingResourceLoadedEvent(NTPManager.instance.gamePassTime);
    this.stepComplete();
  }

  /** A part cannot complete: say so and let a touch start a new pass. */
  private onPreloadFailed(_sender: LoadUtils, failure: PreloadFailure): void {
    if (this._loadingStep !== LoadingStep.StepLoadResource && !this.rebuildAfterPreload) return;
    const words = LoadingTexts.partWords[failure.option] ?? LoadingTexts.otherWords;
    this.offerRetry({ part: failure.part, words });
  }

  private offerRetry(failure: LoadingFailure): void {
    if (this.failure) return;
    this.failure = failure;
    this._inloading = false;
    this.setTips(fillText(LoadingTexts.preloadFailed, failure.words));
  }

  /**
   * Starts the preload again after a failure; a failed build of step 3 is run again once that pass
   * has read the files anew. Nothing happens without a failure.
   */
  retry(): void {
    if (!this.failure) return;
    LogSink.info(`preload retry after ${this.failure.part}`);
    this.failure = null;
    if (this._loadingStep === LoadingStep.StepReloadConfig) this.rebuildAfterPreload = true;
    this.enterDots();
    LoadUtils.instance.reload();
  }

  private onPointer(e: PointerInput): void {
    if (e.phase === 'up' && this.failure) this.retry();
  }

  // ---- steps 3 to 9 ----

  private reloadConfig(): void {
    const failed = ModuleManager.instance.reloadConfig();
    ModuleManager.instance.changeLanguage();
    const first = failed[0];
    if (first) {
      this.offerRetry({ part: first.module, words: LoadingTexts.buildFailedWords });
      return;
    }
    // A timer made in this update would count this frame's time, which passed before the build; made
    // from the scheduler pass it counts from the next frame, so the step lasts a full second after it.
    this.scheduleOnce(() => this.scheduleOnce(() => this.stepComplete(), 1), 0);
  }

  private userLogin(): void {
    UserBaseDataHandler.instance.loginStart();
  }

  onLoginEvent(): void {
    LogSink.info(`onLoginEvent ${this._loadingStep}`);
    if (this._loadingStep !== LoadingStep.StepLogin) return;
    PlatformServices.current.channel.trackingLoginEvent(NTPManager.instance.gamePassTime);
    this.stepComplete();
  }

  private checkSocial(): void {
    const platform = PlatformServices.current;
    if (!CommonConfig.isWechatGame) {
      platform.ads.onInit();
      this.stepComplete();
      return;
    }
    LogSink.info('start wxlogin');
    const weixin = platform.weixin;
    weixin.wxStartLogin();
    weixin.wxGetSystemInfo((info) => {
      const notched = info.model.includes('iPhone X');
      // Every notch test reads the same answer: the runtime flag is what checkIsIPhone10 reads on the platform.
      CommonConfig.runtime.wechatIPhoneX = notched;
      Global.instance.isIPhoneX = notched;
      weixin.isIPhoneX = notched;
      weixin.initVideoAds();
      weixin.initBannerAds(info.windowWidth, info.windowHeight);
      platform.ads.onInit();
    });
  }

  private preloadScene(): void {
    Director.instance.preloadScene(
      SceneName.Education,
      (completed, total, item) => LogSink.info(`completedCount: ${completed} totalCount: ${total} item: ${item}`),
      () => {
        LogSink.info('Education scene preloaded');
        this.stepComplete();
      },
    );
  }

  private replaceScene(): void {
    Director.instance.loadScene(SceneName.Education, () => this.stepComplete());
  }

  // ---- texts ----

  private enterDots(): void {
    this.setTips(LoadingTexts.entering[2] ?? '');
    this._inloading = true;
    this._errorLoadCount = 0;
  }

  private setTips(text: string): void {
    if (this.loadTipsLabel) this.loadTipsLabel.string = text;
  }

  private report(status: LoadingStatus): void {
    LoadingNode.onStep.trigger(this, {
      step: this._loadingStep,
      status,
      frame: Director.instance.getTotalFrames(),
    });
  }
}
