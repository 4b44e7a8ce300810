import { Common } from '@game/Data/Common/Common';
import type { StageAdventureConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import type { StageAdventureDialogueConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureDialogueConfig';
import type { StageAdventureRewardConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureRewardConfig';
import { StageAdventureRewardType as Kind } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureRewardType';
import { RewardDataHandler } from '@game/Data/Education/Singleton/Base/RewardDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { VideoTools } from '@game/sdk/VideoTools';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_StageAdventureMainNode } from '../../Bindings/AdventureUI/UI_StageAdventureMainNode';
import type { UI_StageAdventureNode } from '../../Bindings/AdventureUI/UI_StageAdventureNode';
import { UI_StageAdventureRewardNode } from '../../Bindings/AdventureUI/UI_StageAdventureRewardNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { OneShot } from '../Alert/OneShot';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { showAdventureItem, showAdventureRecord } from './showAdventureReward';

/** The pages of the window's `status`. */
export const AdventurePage = {
  Normal: 'normal',
  Reward: 'reward',
  AdsReward: 'adsReward',
  NoReward: 'noReward',
  Leave: 'leave',
} as const;

/**
 * One stage adventure: its text and up to two answers, which lead to more answers, to nothing, or to
 * gains and losses claimed once (twice after a video where they can be doubled; on "adsReward" a video
 * avoids them). A good/evil gate closed to the player leaves only the way out. Any close runs the
 * completion once; the claim acts once.
 */
export class StageAdventureWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('AdventureUI');
  private readonly _stageAdventureConfig: StageAdventureConfig;
  private readonly callback: OneShot;
  private _dialogueList: StageAdventureDialogueConfig[] = [];
  private _selectConfig: StageAdventureDialogueConfig | null = null;
  private _rewardList: ObjectKeyCount[] = [];
  private _stageRewardList: StageAdventureRewardConfig[] = [];
  private body: UI_StageAdventureNode | null = null;
  /** Set by the first claim (or a video that avoids the adventure): later taps and answers do nothing. */
  private claimed = false;

  constructor(config: StageAdventureConfig, callback: (() => void) | null = null) {
    super();
    this.packageName = 'AdventureUI';
    this.resourceName = 'StageAdventureMainNode';
    this.addUISource(this.uiSource);
    this._stageAdventureConfig = config;
    this.callback = new OneShot(callback);
  }

  /** The answer chosen last, or null before any choice. */
  get selectConfig(): StageAdventureDialogueConfig | null {
    return this._selectConfig;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_StageAdventureMainNode)?.adapterNode.mainNode ?? null;
    if (!node) {
      this.closeBtnEvent();
      return;
    }
    this.body = node;
    node.titleLabel.text = Common.localizedStringForKey('奇遇');
    node.getNode.rewardList.itemRenderer = (index, cell) => this.renderReward(index, cell);
    node.getNode.rewardTitleLabel.text = Common.localizedStringForKey('获得');
    node.btn1.on(UIEvents.Click, this.btn1Event, this);
    node.btn2.on(UIEvents.Click, this.btn2Event, this);
    node.btn3.on(UIEvents.Click, this.closeBtnEvent, this);
    node.btn4.on(UIEvents.Click, this.btn4Event, this);
    node.btn5.on(UIEvents.Click, this.btn5Event, this);
    node.btn3.title = Common.localizedStringForKey('离开');
    node.btn5.status.selectedIndex = 1;
    const gate = this._stageAdventureConfig.limitConfig;
    const goodEvil = EducationNode.instance?.mainData.getTotalGoodEvil ?? 0;
    if (gate?.outOfLimit(goodEvil)) {
      node.status.selectedPage = AdventurePage.Leave;
      this.showDesc(gate.desc);
      node.btn3.title = Common.localizedStringForKey(gate.title);
      return;
    }
    this.showDesc(this._stageAdventureConfig.desc);
    this.showDialogueList(this._stageAdventureConfig.dialogueList);
  }

  private showDesc(key: string): void {
    if (this.body) this.body.descNode.descLabel.text = Common.localizedStringForKey(key);
  }

  /** Offers the first two answers of a list; an adventure without answers can only be left. */
  private showDialogueList(list: StageAdventureDialogueConfig[]): void {
    const node = this.body;
    if (!node) return;
    this._dialogueList = list;
    const [first, second] = list;
    if (!first) {
      node.status.selectedPage = AdventurePage.NoReward;
      return;
    }
    node.status.selectedPage = AdventurePage.Normal;
    node.btn1.title = Common.localizedStringForKey(first.title);
    node.btn2.alpha = second ? 1 : 0;
    node.btn2.touchable = second !== undefined;
    if (second) node.btn2.title = Common.localizedStringForKey(second.title);
  }

  btn1Event(): void {
    this.choose(0);
  }

  btn2Event(): void {
    this.choose(1);
  }

  private choose(index: number): void {
    const node = this.body;
    const answer = this._dialogueList[index];
    if (!node || !answer || this.claimed || this.isClosing) return;
    this._selectConfig = answer;
    if (answer.hadReward) this.showRewards(node, answer);
    else if (answer.dialogueList.length > 0) this.showDialogueList(answer.dialogueList);
    else node.status.selectedPage = AdventurePage.NoReward;
    this.showDesc(answer.desc);
  }

  private showRewards(node: UI_StageAdventureNode, answer: StageAdventureDialogueConfig): void {
    const ads = answer.canAdsReward;
    const double = answer.canDoubleReward;
    node.status.selectedPage = ads && !double ? AdventurePage.AdsReward : AdventurePage.Reward;
    this._rewardList = [];
    this._stageRewardList = [];
    for (const record of answer.rewardList) {
      if (record.rewardType === Kind.RewardId)
        this._rewardList.push(...RewardDataHandler.instance.getRewardList(record.rewardId));
      else this._stageRewardList.push(record);
    }
    node.getNode.rewardList.numItems = this._rewardList.length + this._stageRewardList.length;
    const say = (key: string): string => Common.localizedStringForKey(key);
    if (ads && double) {
      node.btn4.title = say('领取奖励');
      node.btn5.title = say('双倍领取');
    } else if (ads) {
      node.btn4.title = say('无奈接受');
      node.btn5.title = say('我不要');
    } else {
      node.btn4.title = say('领取奖励');
    }
    // Gains that cannot be doubled offer no video.
    node.btn5.visible = ads;
  }

  private renderReward(index: number, cell: GObject): void {
    if (!(cell instanceof UI_StageAdventureRewardNode)) return;
    const line = this._rewardList[index];
    if (line) {
      showAdventureItem(cell, line);
      return;
    }
    const record = this._stageRewardList[index - this._rewardList.length];
    if (record) showAdventureRecord(cell, record);
  }

  /** The plain claim (or the acceptance of the losses), then the close. */
  btn4Event(): void {
    const answer = this._selectConfig;
    if (this.claimed || this.isClosing || !answer) return;
    this.claimed = true;
    EducationNode.instance?.claimAdventureReward(answer, false);
    this.closeBtnEvent();
  }

  btn5Event(): void {
    if (this.claimed || this.isClosing || !this._selectConfig) return;
    VideoTools.showVideo(() => this.videoWatched());
  }

  /**
   * A watched video doubles what can be doubled; on "adsReward" it avoids the adventure. Gains that
   * cannot be doubled are still claimed once, never lost. A late answer does nothing.
   */
  private videoWatched(): void {
    const answer = this._selectConfig;
    if (this.claimed || this.isClosing || this.isDisposed || !answer) return;
    this.claimed = true;
    if (answer.canDoubleReward) EducationNode.instance?.claimAdventureReward(answer, true);
    else if (!answer.canAdsReward) EducationNode.instance?.claimAdventureReward(answer, false);
    this.closeBtnEvent();
  }

  /** Every way of closing comes here: the close starts, then the run goes on, once. */
  override closeBtnEvent(): void {
    super.closeBtnEvent();
    this.callback.run();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
