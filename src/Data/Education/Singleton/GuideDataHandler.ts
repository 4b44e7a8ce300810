import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { LogSink } from '@platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { Global } from '../../Common/Global';
import { GlobalControlType } from '../../Common/GlobalControlType';
import { PopupManager } from '../../Common/Popup/PopupManager';
import { AnimationOption } from '../../Common/Popup/PopupOptions';
import { singleInstance } from '../../Common/SingleInstance';
import type { GuideConfig } from '../../ProtoBuf/GuideConfig';
import { GuideConfigRoot } from '../../ProtoBuf/GuideConfigRoot';
import { EduModule } from '../Config/EducationDefine';
import { GuideCacheData } from '../DataStruct/Guide/GuideCacheData';
import { GuideData } from '../DataStruct/Guide/GuideData';
import { GuideId } from '../DataStruct/Guide/GuideId';
import { GuideNotification } from '../DataStruct/Guide/GuideNotification';
import { Guide4Pause } from '../DataStruct/Guide/GuideStep/Guide4Pause';
import { type GuideStore, GuideStoreAccess } from '../DataStruct/Guide/GuideStoreAccess';
import { ModelGuide } from '../EducationData/ModelGuide';

/**
 * The module "guide": the tutorials' configuration, their progress in the save table "guide"
 * (written whole at each change, never through the model's paced saving), the list of tutorials
 * still to run, the running one and its per-frame tick.
 */
export class GuideDataHandler extends DataHandler implements GuideStore {
  private static readonly single = singleInstance('GuideDataHandler', () => new GuideDataHandler());

  static get instance(): GuideDataHandler {
    return GuideDataHandler.single();
  }

  static readonly USERNAMEKEY = '<USERNAME>';

  isGuiding = false;
  currentGuideData: GuideData | null = null;
  guideDataList: GuideData[] = [];
  /** Markers the layer replaces in tutorial texts; the user-name marker by the player's name. */
  readonly IconDictionary = new Map<string, string>([[GuideDataHandler.USERNAMEKEY, '']]);
  guideConfigRoot = new GuideConfigRoot();
  /** The saved entries of the tutorials that are switched on, by id. */
  private readonly entries = new Map<number, GuideCacheData>();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Guide}.json`;
    this._tableName = EduModule.Guide;
    GuideStoreAccess.connect(this);
    ModelGuide.connect(this);
  }

  // ---- the static entry points ----

  /** Guided posts: made only while a tutorial runs. */
  static postNotification(name: string, source: unknown = null, userInfo: unknown = null): void {
    if (GuideDataHandler.instance.isGuiding) NotificationCenter.default.post(name, source, userInfo);
  }

  static postNotficationGuide1(): void {
    GuideDataHandler.postCheck(GuideId.GuideId1, GuideNotification.Guide1CheckNotification);
  }
  static postNotficationGuide2(): void {
    GuideDataHandler.postCheck(GuideId.GuideId2, GuideNotification.Guide2CheckNotification);
  }
  static postNotficationGuide3(): void {
    GuideDataHandler.postCheck(GuideId.GuideId3, GuideNotification.Guide3CheckNotification);
  }
  static postNotficationGuide4(): void {
    GuideDataHandler.postCheck(GuideId.GuideId4, GuideNotification.Guide4CheckNotification);
  }
  static postNotficationGuide7(): void {
    GuideDataHandler.postCheck(GuideId.GuideId7, GuideNotification.Guide7CheckNotification);
  }
  static postNotficationGuide8(): void {
    GuideDataHandler.postCheck(GuideId.GuideId8, GuideNotification.Guide8CheckNotification);
  }
  static postNotficationGuide9(): void {
    GuideDataHandler.postCheck(GuideId.GuideId9, GuideNotification.Guide9CheckNotification);
  }
  static postNotficationGuide10(): void {
    GuideDataHandler.postCheck(GuideId.GuideId10, GuideNotification.Guide10CheckNotification);
  }
  static postNotficationGuide11(): void {
    GuideDataHandler.postCheck(GuideId.GuideId11, GuideNotification.Guide11CheckNotification);
  }

  /** A tutorial's check, posted whether or not one runs, unless that tutorial is complete. */
  private static postCheck(id: number, name: string): void {
    if (!GuideDataHandler.instance.getGuideComplete(id)) NotificationCenter.default.post(name, null, null);
  }

  // The instance answers the model's and screens' calls through `ModelGuide`.
  postNotification(name: string): void {
    GuideDataHandler.postNotification(name);
  }
  postNotficationGuide1(): void {
    GuideDataHandler.postNotficationGuide1();
  }
  postNotficationGuide2(): void {
    GuideDataHandler.postNotficationGuide2();
  }
  postNotficationGuide3(): void {
    GuideDataHandler.postNotficationGuide3();
  }
  postNotficationGuide4(): void {
    GuideDataHandler.postNotficationGuide4();
  }
  postNotficationGuide7(): void {
    GuideDataHandler.postNotficationGuide7();
  }
  postNotficationGuide8(): void {
    GuideDataHandler.postNotficationGuide8();
  }
  postNotficationGuide9(): void {
    GuideDataHandler.postNotficationGuide9();
  }
  postNotficationGuide10(): void {
    GuideDataHandler.postNotficationGuide10();
  }
  postNotficationGuide11(): void {
    GuideDataHandler.postNotficationGuide11();
  }

  // ---- loading ----

  override reloadConfig(): void {
    super.reloadConfig();
    this.guideConfigRoot = GuideConfigRoot.fromObject(this._config ?? {});
    LogSink.info('GuideDataHandler onLoadConfig');
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    this.checkReloadLocalAndServerData();
    this.initGuideDataList();
  }

  /**
   * Forgets the running tutorial before the tables are read again. The layer goes with it and the
   * player gets control back, so the game is never left under a layer that catches every touch.
   */
  override cleanCacheData(): void {
    super.cleanCacheData();
    if (this.isGuiding) {
      const running = this.currentGuideData;
      LogSink.warn(
        `tutorial ${running?.guideConfig?.id} ends at step ${running?.guideCurrentStep?.config.id}: the tables are read again`,
      );
      Guide4Pause.resume();
      Global.instance.removeGuideLayerNode();
      Global.instance.controlType = GlobalControlType.User;
    }
    this.currentGuideData = null;
    this.isGuiding = false;
    for (const guideData of this.guideDataList) guideData.stop();
    this.guideDataList = [];
  }

  /** Gives every switched-on tutorial its entry and completes those whose related tutorial is complete. */
  checkReloadLocalAndServerData(): void {
    this.entries.clear();
    let changed = false;
    for (const config of this.configsInIdOrder()) {
      const key = String(config.id);
      let entry = GuideCacheData.fromJson(this._userData?.[key], config.id);
      if (!entry) {
        entry = GuideCacheData.create(config.id);
        changed = true;
      }
      this.entries.set(config.id, entry);
      if (!entry.complete && this.checkRelevanceCanComplete(config)) {
        entry.complete = true;
        changed = true;
      }
    }
    if (changed) this.saveGuideTable();
  }

  initGuideDataList(): void {
    for (const guideData of this.guideDataList) guideData.stop();
    this.guideDataList = [];
    this.initConfig();
  }

  /** The tutorials still to run, by `order` (ties by id), each with its triggers listening. */
  initConfig(): void {
    const list: GuideData[] = [];
    for (const config of this.configsInIdOrder()) {
      const guideData = new GuideData();
      guideData.reloadData(this.entries.get(config.id));
      guideData.updateGuideConfig(config);
      guideData.init();
      if (!guideData.complete) list.push(guideData);
    }
    list.sort((a, b) => (a.guideConfig?.order ?? 0) - (b.guideConfig?.order ?? 0));
    this.guideDataList = list;
    for (const guideData of list) guideData.createCondition();
  }

  checkRelevanceCanComplete(config: GuideConfig): boolean {
    return config.relevanceIds.some((id) => this.getGuideData(id)?.complete === true);
  }

  // ---- queries ----

  getGuideConfig(id: number): GuideConfig | undefined {
    return this.guideConfigRoot.config.get(id);
  }

  /** The saved entry; a tutorial switched off since keeps what was saved of it. */
  getGuideData(id: number): GuideCacheData | undefined {
    return this.entries.get(id) ?? GuideCacheData.fromJson(this._userData?.[String(id)], id) ?? undefined;
  }

  getGuideInstanceData(id: number): GuideData | null {
    return this.guideDataList.find((guideData) => guideData.guideConfig?.id === id) ?? null;
  }

  getGuideComplete(id: number): boolean {
    return this.getGuideData(id)?.complete ?? false;
  }

  checkAllGuideComplete(): boolean {
    return this.guideDataList.every((guideData) => guideData.complete);
  }

  get isGuide1(): boolean {
    return this.isGuiding && this.currentGuideData?.guideConfig?.id === GuideId.GuideId1;
  }

  get isGuide8(): boolean {
    return this.isGuiding && this.currentGuideData?.guideConfig?.id === GuideId.GuideId8;
  }

  // ---- running ----

  checkGuideTrigger(guideData: GuideData): void {
    if (guideData.checkGuideTrigger() && this.currentGuideData?.guideConfig?.triggerToSaveData)
      this.saveGuideToDataBase();
  }

  stepCompleteGuideData(guideData: GuideData, stepId: number): void {
    this.stepCompleteGuideDataById(guideData.guideConfig?.id ?? 0, stepId);
  }

  stepCompleteGuideDataById(id: number, stepId: number): void {
    const entry = id === 0 ? undefined : this.getGuideData(id);
    if (!entry) return;
    entry.stepId = stepId;
    entry.isUpload = false;
    this.saveGuideTable();
  }

  /** Counts a run of the running tutorial, unless it is never saved. */
  saveGuideToDataBase(): void {
    const guideData = this.currentGuideData;
    const config = guideData?.guideConfig;
    if (!guideData || !config || config.notSave) return;
    LogSink.info(`guide ${config.id} counted`);
    guideData.completeCount++;
    guideData.triggerCount++;
    guideData.complete = guideData.completeCount >= config.completeLimit;
    this.copyCounts(guideData);
    this.saveGuideTable();
  }

  stopGuideData(): void {
    const guideData = this.currentGuideData;
    if (!guideData) return;
    // Tutorial 4 gives the battle back on whatever ends it.
    Guide4Pause.resume();
    Global.instance.removeGuideLayerNode();
    const config = guideData.guideConfig;
    if (config && !config.triggerToSaveData && (!config.checkLastStepToSaveData || guideData.getIsLastStep()))
      this.saveGuideToDataBase();
    guideData.reloadData(guideData.data);
    if (guideData.complete) guideData.stop();
    this.currentGuideData = null;
    this.isGuiding = false;
  }

  endGuideData(): void {
    this.stopGuideData();
    Global.instance.controlType = GlobalControlType.User;
    PopupManager.instance.addAnimation(AnimationOption.GuideUnlockSystem);
    PopupManager.instance.triggerAniOption();
  }

  updateGuideStepStatus(dt: number): void {
    if (this.isGuiding && this.currentGuideData) this.currentGuideData.updateStatus(dt);
  }

  /** Developer operation: every listed tutorial counted complete, the table written once. */
  testCompleteAllGuide(): void {
    for (const guideData of this.guideDataList) {
      const config = guideData.guideConfig;
      if (!config) continue;
      guideData.completeCount += config.completeLimit;
      guideData.triggerCount += config.trigger?.limit ?? 0;
      guideData.complete = guideData.completeCount >= config.completeLimit;
      this.copyCounts(guideData);
      guideData.reloadData(guideData.data);
      guideData.stop();
    }
    this.saveGuideTable();
  }

  // ---- the table ----

  private configsInIdOrder(): GuideConfig[] {
    return [...this.guideConfigRoot.config.values()].filter((config) => !config.discard).sort((a, b) => a.id - b.id);
  }

  private copyCounts(guideData: GuideData): void {
    const entry = guideData.data;
    if (!entry) return;
    entry.completeCount = guideData.completeCount;
    entry.triggerCount = guideData.triggerCount;
    entry.complete = guideData.complete;
  }

  /** The whole table at once: every entry in its member order, the rest of the table untouched. */
  private saveGuideTable(): void {
    const table = this._userData;
    if (!table) return;
    for (const [id, entry] of this.entries) table[String(id)] = entry.toJson();
    this.saveUserData();
  }
}
