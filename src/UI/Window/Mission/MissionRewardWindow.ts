import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { MissionDropRewardConfig } from '@game/Data/Education/DataStruct/Mission/MissionDropRewardConfig';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { VideoTools } from '@game/sdk/VideoTools';
import { type GList, type GObject, UIEvents } from '@platform/ui/index';
import { UI_MissionRewardMainNode } from '../../Bindings/MissionRewardUI/UI_MissionRewardMainNode';
import type { UI_MissionRewardNode } from '../../Bindings/MissionRewardUI/UI_MissionRewardNode';
import { UI_MissionRewardShowCellNode } from '../../Bindings/MissionRewardUI/UI_MissionRewardShowCellNode';
import { showWeaponOnIcon } from '../../Component/EducationUI/views/showWeaponOnIcon';
import { WeaponChipIconNode } from '../../Component/EducationUI/WeaponChipIconNode';
import { localizedFormat } from '../../Component/GameEducationUI/localizedFormat';
import { GetRewardWindow } from '../Alert/GetRewardWindow';
import { BaseUISource } from '../BaseUISource';
import { fitBodyToList } from '../fitBodyToList';
import { PopupWindow } from '../PopupWindow';

/** A drop of fewer chips than a row holds stands in the middle of its row, not at its left end. */
function centreShortRow(list: GList, width: number): void {
  const used = Math.max(0, ...list.children.map((c) => c.x + c.width));
  if (used <= 0 || used >= width) return;
  list.width = used;
  list.x = Math.round((width - used) / 2);
}

/** The window's pages: with the video offer, or the plain claim only. */
export const MissionRewardPage = { AdsReward: 'adsReward', Reward: 'reward' } as const;

/**
 * The weapon chips a mission claim dropped: taken once, plainly or multiplied after a rewarded video
 * watched to its end. A window that goes away unclaimed (all windows closed, disposal) still pays the
 * plain drop, so the chips are never lost; a video answer after that pays nothing.
 */
export class MissionRewardWindow extends PopupWindow {
  readonly dropReward: MissionDropRewardConfig;
  /** The drop's own list: a video multiplies it in place. */
  readonly rewards: ObjectKeyCount[];
  private claimed = false;
  private readonly uiSource = new BaseUISource('MissionRewardUI');

  constructor(dropReward: MissionDropRewardConfig) {
    super();
    this.packageName = 'MissionRewardUI';
    this.resourceName = 'MissionRewardMainNode';
    this.dropReward = dropReward;
    this.rewards = dropReward.rewards;
    this.addUISource(this.uiSource);
  }

  get isClaimed(): boolean {
    return this.claimed;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.content();
    if (!node) return;
    node.titleLabel.text = Common.localizedStringForKey('门派奖励');
    const list = node.getNode.rewardList;
    list.itemRenderer = (index, item) => this.renderReward(index, item);
    list.numItems = this.rewards.length;
    centreShortRow(list, node.getNode.width);
    fitBodyToList(node, list);
    node.btn4.title = Common.localizedStringForKey('领取奖励');
    node.btn4.on(UIEvents.Click, this.claimBtnEvent, this);
    node.btn5.status.selectedIndex = 1;
    node.btn5.title = localizedFormat('{0}倍领取', String(this.dropReward.adsRate));
    node.btn5.on(UIEvents.Click, this.adsBtnEvent, this);
    node.status.selectedPage = this.dropReward.canWatchAds ? MissionRewardPage.AdsReward : MissionRewardPage.Reward;
  }

  /** The plain claim. */
  claimBtnEvent(): void {
    if (!this.claim()) return;
    this.closeBtnEvent();
    PopupManager.instance.showWindow(new GetRewardWindow(this.rewards));
  }

  /** The claim after a video watched to its end; a video left early changes nothing. */
  adsBtnEvent(): void {
    if (this.claimed || this.isClosing || this.isDisposed) return;
    VideoTools.showVideo(() => this.videoWatched());
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.claim();
    this.uiSource.removePackage();
    super.dispose();
  }

  private videoWatched(): void {
    if (this.claimed || this.isDisposed) return;
    for (const reward of this.rewards) reward.count *= this.dropReward.adsRate;
    this.claimBtnEvent();
  }

  /** Pays the list once; false when it was already paid. */
  private claim(): boolean {
    if (this.claimed) return false;
    this.claimed = true;
    const model = this.educationData;
    if (model instanceof EducationData) model.claimRewardList(this.rewards);
    return true;
  }

  private content(): UI_MissionRewardNode | null {
    return this.mainNodeAs(UI_MissionRewardMainNode)?.adapterNode.mainNode ?? null;
  }

  private renderReward(index: number, item: GObject): void {
    const reward = this.rewards[index];
    if (!reward || !(item instanceof UI_MissionRewardShowCellNode)) return;
    const row = ObjectDataHandler.instance.getObjectConfig(reward.key);
    const weapon = row ? WeaponDataHandler.instance.getWeaponConfig(row.fid) : null;
    if (weapon) {
      if (item.weaponNode instanceof WeaponChipIconNode) item.weaponNode.reload(weapon);
      else showWeaponOnIcon(item.weaponNode, weapon);
    }
    item.titleLabel.text = Common.localizedStringForKey(row?.title);
    item.countLabel.text = toMPString(reward.count);
  }
}
