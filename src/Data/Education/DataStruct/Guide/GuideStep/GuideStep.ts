import { Global } from '@game/Data/Common/Global';
import type { GuideConfig } from '@game/Data/ProtoBuf/GuideConfig';
import type { GuideStepConfig } from '@game/Data/ProtoBuf/GuideStepConfig';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import type { GComponent } from '@platform/ui/index';
import type { GuideData } from '../GuideData';
import { GuideNotification } from '../GuideNotification';
import { GuideStoreAccess } from '../GuideStoreAccess';
import { GuideStepStatus } from './GuideStepStatus';

/**
 * Base of every tutorial step: its status machine, advanced one transition per frame by the running
 * tutorial, and the ways it completes (its completion notification, a named window shown or hidden,
 * or its own code). Each completion is recorded in the store at once.
 */
export class GuideStep {
  guideData: GuideData | null = null;
  guideConfig: GuideConfig | null = null;
  config!: GuideStepConfig;
  status = GuideStepStatus.None;
  protected destroyed = false;

  get hadStepCompleteNotification(): boolean {
    return this.config.stepCompleteNotification !== '';
  }

  init(config: GuideStepConfig, guideConfig: GuideConfig): void {
    this.config = config;
    this.guideConfig = guideConfig;
    this.guideData = GuideStoreAccess.store?.getGuideInstanceData(guideConfig.id) ?? null;
    this.status = GuideStepStatus.None;
  }

  start(): void {
    const center = NotificationCenter.default;
    center.register(this.config.stepCompleteNotification, this, this.handlerStepComplete, this);
    if (this.config.stepCompleteByShowWindow)
      center.register(GuideNotification.PopupWindowOnShowNotification, this, this.onWindowMessage, this);
    if (this.config.stepCompleteByHideWindow)
      center.register(GuideNotification.PopupWindowOnHideNotification, this, this.onWindowMessage, this);
    this.destroyed = false;
    this.status = GuideStepStatus.Start;
  }

  /** Forgets every registration of this step, derived steps' own included. */
  stop(): void {
    this.destroyed = true;
    NotificationCenter.default.removeRegisterByTarget(this);
    this.status = GuideStepStatus.None;
  }

  resetStatus(): void {
    this.status = GuideStepStatus.None;
  }

  /** Completions from outside count only for the running tutorial's current step. */
  handlerStepComplete(): void {
    if (this.isGuidingStep()) this.stepComplete();
  }

  stepPrepare(): void {
    this.status = GuideStepStatus.Prepare;
    this.resetLayer(this.config.hadBackground);
  }

  stepProcess(): void {
    this.status = GuideStepStatus.Process;
  }

  stepComplete(): void {
    if (this.status === GuideStepStatus.Complete || !this.guideConfig || !this.guideData) return;
    this.status = GuideStepStatus.Complete;
    GuideStoreAccess.store?.stepCompleteGuideData(this.guideData, this.config.id);
    this.resetLayer(false);
    if (this.config.needGuideEnd) this.stepEnd();
  }

  stepEnd(): void {
    this.stop();
    this.guideData?.endGuide();
  }

  stepIn(): void {
    this.guideData?.nextStep();
  }

  updateStatus(dt: number): void {
    switch (this.status) {
      case GuideStepStatus.Start:
        this.stepPrepare();
        break;
      case GuideStepStatus.Prepare:
        this.stepProcess();
        break;
      case GuideStepStatus.Process:
        this.processUpdateStatus(dt);
        break;
      case GuideStepStatus.Complete:
        this.stepIn();
        break;
      default:
        break;
    }
  }

  processUpdateStatus(_dt: number): void {}

  /** This step is the running tutorial's current one, by tutorial and step id. */
  isGuidingStep(): boolean {
    const store = GuideStoreAccess.store;
    const running = store?.isGuiding ? store.currentGuideData : null;
    const current = running?.guideCurrentStep;
    if (!running || !current || !this.guideConfig) return false;
    return current.config.id === this.config.id && running.guideConfig?.id === this.guideConfig.id;
  }

  checkListHadScrollPane(list: GComponent | null | undefined): boolean {
    return !this.destroyed && !!list && list.scrollPane !== null;
  }

  clearGuideData(): void {
    this.stop();
    this.guideConfig = null;
  }

  /** The list stops following the finger while the step points into it. */
  forbiddenTouchEffect(list: GComponent | null | undefined): void {
    if (this.checkListHadScrollPane(list) && list?.scrollPane) list.scrollPane.touchEffect = false;
  }

  restListTouchEffect(list: GComponent | null | undefined): void {
    if (this.checkListHadScrollPane(list) && list?.scrollPane) list.scrollPane.touchEffect = true;
  }

  private onWindowMessage(message: NotificationMessage): void {
    if (message.userInfo === this.config.resourceName) this.handlerStepComplete();
  }

  /** A step outside a running tutorial may find no layer; there is nothing to reset then. */
  private resetLayer(background: boolean): void {
    if (Global.instance.hadGuideLayer) Global.instance.resetGuideLayer(background);
  }
}
