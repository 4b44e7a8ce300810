import { Global } from '@game/Data/Common/Global';
import { GlobalControlType } from '@game/Data/Common/GlobalControlType';
import type { GuideConfig } from '@game/Data/ProtoBuf/GuideConfig';
import type { GuideStepConfig } from '@game/Data/ProtoBuf/GuideStepConfig';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { LogSink } from '@platform/seams/index';
import type { GuideCacheData } from './GuideCacheData';
import { GuideNotification } from './GuideNotification';
import { GuideObjectFactory } from './GuideObjectFactory';
import type { GuideStep } from './GuideStep/GuideStep';
import { GuideStoreAccess } from './GuideStoreAccess';
import type { GuideTrigger } from './GuideTrigger/GuideTrigger';

/**
 * One tutorial: its configuration, the counters of its saved entry, its trigger conditions and,
 * while it runs, its steps (all built at its start, the first one started).
 */
export class GuideData {
  guideConfig: GuideConfig | null = null;
  data: GuideCacheData | null = null;
  completeCount = 0;
  triggerCount = 0;
  complete = false;
  stepId = 0;
  conditionList: GuideTrigger[] = [];
  stepList: GuideStep[] = [];
  stepIndex = 0;
  guideCurrentStep: GuideStep | null = null;

  reloadData(entry: GuideCacheData | null | undefined): void {
    if (!entry) return;
    this.data = entry;
    this.completeCount = entry.completeCount;
    this.triggerCount = entry.triggerCount;
    this.complete = entry.complete;
    this.stepId = entry.stepId;
  }

  updateGuideConfig(config: GuideConfig): void {
    this.guideConfig = config;
  }

  getIsLastStep(): boolean {
    return this.stepIndex === this.stepList.length - 1;
  }

  init(): void {
    this.conditionList = [];
    this.stepList = [];
  }

  clearTriggerAndStep(): void {
    for (const trigger of this.conditionList) trigger.clearGuideData();
    for (const step of this.stepList) step.clearGuideData();
    this.conditionList = [];
    this.stepList = [];
  }

  resetTriggerAndStep(): void {
    this.resetTrigger();
    this.resetStep();
  }

  /** One trigger per class name the registry knows, in configuration order; they listen at once. */
  createCondition(): void {
    this.conditionList = [];
    const config = this.guideConfig;
    if (!config) return;
    for (const name of config.trigger?.condition?.list ?? []) {
      const trigger = GuideObjectFactory.newGuideTrigger(name, config);
      if (trigger) this.conditionList.push(trigger);
    }
  }

  /** The conditions ANDed, stopping at the first that fails. */
  guideTriggered(): boolean {
    const held = this.conditionList.every((trigger) => trigger.guideTriggered());
    if (!held) for (const trigger of this.conditionList) trigger.triggered = false;
    for (const trigger of this.conditionList) trigger.clearUserData();
    return held;
  }

  /**
   * Starts the tutorial when its conditions hold. Its steps are built before the layer is shown, so
   * a tutorial that cannot make a first step is refused without taking the screen.
   */
  checkGuideTrigger(): boolean {
    const store = GuideStoreAccess.store;
    if (!store || !this.guideConfig || !this.guideTriggered()) return false;
    const steps = this.buildSteps();
    if (steps.length === 0) {
      LogSink.warn(`tutorial ${this.guideConfig.id} (${this.guideConfig.guideName}) has no step to start; not started`);
      return false;
    }
    Global.instance.createGuideLayerNode();
    store.currentGuideData = this;
    store.isGuiding = true;
    Global.instance.controlType = GlobalControlType.Guide;
    this.start(steps);
    const first = this.guideCurrentStep;
    if (first) store.stepCompleteGuideData(this, first.config.id);
    return true;
  }

  resetTrigger(): void {
    for (const trigger of this.conditionList) trigger.resetTrigger();
  }

  clearUserData(): void {
    for (const trigger of this.conditionList) trigger.clearUserData();
  }

  resetStep(): void {
    for (const step of this.stepList) step.resetStatus();
  }

  clearStep(): void {
    for (const step of this.stepList) step.stop();
    this.stepList = [];
    this.guideCurrentStep = null;
  }

  initStep(): void {
    this.stepList = this.buildSteps();
  }

  getGuideCurrentStep(): void {
    this.guideCurrentStep?.stop();
    this.guideCurrentStep = this.stepList[this.stepIndex] ?? null;
    this.guideCurrentStep?.start();
  }

  /** After the last step there is none further: the last step runs again until a step ends the tutorial. */
  nextStep(): void {
    if (this.stepIndex + 1 < this.stepList.length) this.stepIndex++;
    this.getGuideCurrentStep();
  }

  getStepConfig(stepId: number): GuideStepConfig | null {
    return this.guideConfig?.step.find((step) => step.id === stepId) ?? null;
  }

  endGuide(): void {
    GuideStoreAccess.store?.endGuideData();
  }

  /**
   * Subscribes to the window notifications, drops the steps of an earlier run and starts the first
   * of the given steps (built anew when none are given).
   */
  start(steps?: GuideStep[]): void {
    const center = NotificationCenter.default;
    center.register(GuideNotification.PopupWindowOnShowNotification, this, this.onWindowShown, this);
    center.register(GuideNotification.PopupWindowWillHideNotification, this, this.onWindowLeaving, this);
    this.clearStep();
    this.stepList = steps ?? this.buildSteps();
    this.stepIndex = 0;
    this.getGuideCurrentStep();
  }

  stop(): void {
    const center = NotificationCenter.default;
    center.removeRegister(GuideNotification.PopupWindowOnShowNotification, this);
    center.removeRegister(GuideNotification.PopupWindowWillHideNotification, this);
    this.clearTriggerAndStep();
  }

  commonHandlerGuideStatus(): boolean {
    const store = GuideStoreAccess.store;
    const step = this.guideCurrentStep;
    return (
      !!store?.isGuiding &&
      store.currentGuideData === this &&
      !!this.guideConfig &&
      !!step &&
      !step.config.notCheckPopup
    );
  }

  handlerPopupWindowOnShowStepComplete(_resourceName: string): void {}

  handlerPopupWindowOnHideStepComplete(_resourceName: string): void {}

  updateStatus(dt: number): void {
    this.guideCurrentStep?.updateStatus(dt);
  }

  private buildSteps(): GuideStep[] {
    const config = this.guideConfig;
    if (!config) return [];
    const steps: GuideStep[] = [];
    for (const stepConfig of config.step) {
      const step = GuideObjectFactory.newGuideStep(stepConfig, config);
      if (step) steps.push(step);
    }
    return steps;
  }

  private onWindowShown(message: NotificationMessage): void {
    this.handlerPopupWindowOnShowStepComplete(String(message.userInfo));
  }

  private onWindowLeaving(message: NotificationMessage): void {
    this.handlerPopupWindowOnHideStepComplete(String(message.userInfo));
  }
}
