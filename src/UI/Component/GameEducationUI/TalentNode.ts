import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { MartialData } from '@game/Data/Education/DataStruct/Martial/MartialData';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import type { Vec2 } from '@platform/engine/index';
import { GButton, GComponent, GLabel, type GObject, GTextField, UIEvents } from '@platform/ui/index';
import { UI_TablentCellNode } from '../../Bindings/GameEducationUI/UI_TablentCellNode';
import { UI_TablentLearnNode } from '../../Bindings/GameEducationUI/UI_TablentLearnNode';
import { UI_TalentNode } from '../../Bindings/GameEducationUI/UI_TalentNode';
import { TalentRuleWindow } from '../../Window/Talent/TalentRuleWindow';
import { ActionHold } from '../ActionHold';
import { TablentCellNode } from './TablentCellNode';
import { TablentLearnNode } from './TablentLearnNode';
import { TablentUpgradeStatus } from './TablentUpgradeStatus';
import { SummaryValueFormat, TalentSummaryKind, TalentSummaryRows } from './TalentSummary';

/**
 * The inner-power page: the talent tree's cell, then one cell per shown martial art, under a summary
 * of the bonuses they give and the player's contribution. Its button opens the rules.
 */
export class TalentNode extends UI_TalentNode {
  static readonly TalentAttack = TalentSummaryKind.TalentAttack;
  static readonly TalentHealth = TalentSummaryKind.TalentHealth;
  static readonly TalentReduceDamage = TalentSummaryKind.TalentReduceDamage;
  static readonly TalentSelectBookCount = TalentSummaryKind.TalentSelectBookCount;
  static readonly TalentRecovery = TalentSummaryKind.TalentRecovery;

  educationData: EducationData | null = null;
  _list: readonly MartialData[] = [];
  _infoList: number[] = [];
  _canUpgradeIndex = -1;
  /** The summary's coming or going moves the rows under it: taps wait until they stand still. */
  private readonly layoutHold = new ActionHold();
  /** Where the package puts the rows under the summary, before any move. */
  private laidOut: { readonly perception: number; readonly tips: number; readonly list: number } | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.infoBtn.on(UIEvents.Click, this.infoBtnEvent, this);
    this.list.itemProvider = (index) => (index === 0 ? UI_TablentLearnNode.URL : UI_TablentCellNode.URL);
    this.list.itemRenderer = (index, item) => this.renderListItem(index, item);
    this.list.setVirtual();
    this.titleLabel.text = Common.localizedStringForKey('内功');
    this.infoNode.list.itemRenderer = (index, item) => this.renderInfoItem(index, item);
    this._infoList = [];
  }

  Reload(educationData: EducationData, size: Vec2): void {
    this.setSize(size.x, size.y);
    this.ReloadData(educationData);
  }

  ReloadData(educationData: EducationData): void {
    this.unsubscribe();
    this.educationData = educationData;
    this.updateInfo();
    this.reloadView();
    this.reloadResource();
    educationData.changeResourceEvent.on(this.changeResourceEvent, this);
    educationData.talentUpgradeChangedEvent.on(this.talentUpgradeEvent, this);
  }

  get acceptsTaps(): boolean {
    return this.layoutHold.accepts;
  }

  /** Rebuilds the summary: one row per bonus above 0; the panel hides when there is none. */
  updateInfo(): void {
    const model = this.educationData;
    this._infoList = model ? TalentSummaryRows.filter((row) => row.value(model) > 0).map((row) => row.kind) : [];
    this.infoNode.list.numItems = this._infoList.length;
    this.infoNode.visible = this._infoList.length > 0;
    this.placeUnderSummary(this.infoNode.visible);
  }

  /**
   * Without a summary the contribution, the tip and the list rise into its place, so no empty band
   * stands under the title; the list keeps its bottom.
   */
  private placeUnderSummary(summaryShown: boolean): void {
    this.laidOut ??= { perception: this.perceptionNode.y, tips: this.tipsLabel.y, list: this.list.y };
    this.layoutHold.show(summaryShown ? 'summary' : 'none');
    const rise = summaryShown ? 0 : this.laidOut.perception - this.infoNode.y;
    const bottom = this.list.y + this.list.height;
    this.perceptionNode.y = this.laidOut.perception - rise;
    this.tipsLabel.y = this.laidOut.tips - rise;
    this.list.y = this.laidOut.list - rise;
    this.list.height = bottom - this.list.y;
  }

  /** Rebuilds the list and scrolls to the entry after the first one the player can buy now. */
  reloadView(): void {
    const model = this.educationData;
    if (!model) return;
    this._canUpgradeIndex = -1;
    this._list = model.showMartialDatas;
    const n = this._list.length;
    const count = n < 2 ? n + 1 : n + 3;
    this.list.numItems = count;
    const pane = this.list.scrollPane;
    if (pane) pane.touchEffect = count > 1;
    const found = this._canUpgradeIndex;
    if (ModelGuide.isGuiding || found < 0) return;
    this.list.scrollToView(found + 1 < count ? found + 1 : found, false);
    this._canUpgradeIndex = -1;
  }

  reloadResource(): void {
    const total = this.educationData?.getTotalContribution ?? 0;
    this.perceptionNode.countLabel.text = `X${toMPString(total)}`;
  }

  changeResourceEvent(_sender: unknown, resourceId: number): void {
    if (resourceId === ResourceData.ResourceContribution) this.reloadResource();
  }

  talentUpgradeEvent(_sender: unknown, _talent: unknown): void {
    this.updateInfo();
  }

  /** Never subscribed: a learning refreshes the summary through its cell, and the list keeps its items. */
  learnMartialEvent(_sender: unknown, _martial: MartialData): void {
    this.reloadView();
    this.updateInfo();
  }

  infoBtnEvent(): void {
    PopupManager.instance.showWindow(new TalentRuleWindow());
  }

  /** Where, among the shown martial arts, the first that can be learnt now and paid for stands; −1 for none. */
  getCanUnlockTalentCellNodeIndex(): number {
    const model = this.educationData;
    if (!model) return -1;
    return this._list.findIndex((m) => model.canUnlockMartial(m) && model.isUnlockEnough(m));
  }

  /** The first rendered martial-art cell that can be learnt now and paid for, or null. */
  getCanUnlockTalentCellNode(): TablentCellNode | null {
    const model = this.educationData;
    if (!model) return null;
    for (const child of this.list.children) {
      const martial = child instanceof TablentCellNode ? child.martialData : null;
      if (
        child instanceof TablentCellNode &&
        martial &&
        model.canUnlockMartial(martial) &&
        model.isUnlockEnough(martial)
      )
        return child;
    }
    return null;
  }

  onGObjectDestroy(): void {
    this.unsubscribe();
    this.educationData = null;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  private renderListItem(index: number, item: GObject): void {
    const model = this.educationData;
    if (!model) return;
    if (index === 0 && item instanceof TablentLearnNode) {
      item.owner = this;
      item.Reload(model);
      item.visible = true;
      if (this._canUpgradeIndex === -1 && model.talentDataRoot?.canUpgrade) this._canUpgradeIndex = 0;
      return;
    }
    const martial = this._list[index - 1];
    if (martial && item instanceof TablentCellNode) {
      item.Reload(martial, model, this);
      item.visible = true;
      if (this._canUpgradeIndex === -1 && item.upgradeNode.status.selectedPage === TablentUpgradeStatus.Normal)
        this._canUpgradeIndex = index;
      return;
    }
    item.visible = false;
  }

  private renderInfoItem(index: number, item: GObject): void {
    const model = this.educationData;
    const row = TalentSummaryRows.find((r) => r.kind === this._infoList[index]);
    if (!model || !row) return;
    const value = fillPlaceholders(SummaryValueFormat, (i) => [`+`, toMPString(row.value(model))][i]);
    setCaption(item, `${Common.localizedStringForKey(row.nameKey)}${value}`);
  }

  private unsubscribe(): void {
    const model = this.educationData;
    if (!model) return;
    model.changeResourceEvent.off(this.changeResourceEvent, this);
    model.talentUpgradeChangedEvent.off(this.talentUpgradeEvent, this);
  }
}

/** A summary row is a label, or a component whose "title" text carries the caption. */
function setCaption(item: GObject, text: string): void {
  if (item instanceof GButton || item instanceof GLabel) item.title = text;
  else if (item instanceof GTextField) item.text = text;
  else if (item instanceof GComponent) {
    const title = item.getChild('title');
    if (title instanceof GTextField) title.text = text;
  }
}
