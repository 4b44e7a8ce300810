/*
 * Draws the talent tree as a single cell and buys its next upgrade with gold. Reload attaches the
 * cell to a model, whose gold and talent events then keep it current: a gold change repaints just
 * the button's state, a talent upgrade redraws the whole view. The tree's root supplies level,
 * price and the talent to be raised next, and is read from the model each time instead of being
 * stored.
 */
import { Common } from '@game/Data/Common/Common';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { TalentType } from '@game/Data/Education/DataStruct/Talent/TalentType';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { UI_TablentLearnNode } from '../../Bindings/GameEducationUI/UI_TablentLearnNode';
import { showNoticeInformationNodeByString } from '../EducationUI/NoticeInformation';
import { localizedFormat } from './localizedFormat';
import type { TalentSummaryOwner } from './TablentCellNode';
import { affordableStatus, setUpUpgradeControl, showUpgradeStatus, TablentUpgradeStatus } from './TablentUpgradeStatus';

/** The talent tree's own picture. */
export const TalentTreeIcon = 'ui://i5c3g3lsuqhqtadj8i';

/** The increment line of the talent the next upgrade raises, by talent id. */
const IncrementKeys: ReadonlyMap<number, string> = new Map([
  [TalentType.ATKId, '攻击力提升+{0}'],
  [TalentType.HPId, '生命值提升+{0}'],
  [TalentType.ChooseBookId, '战前选择秘籍+{0}'],
]);

/**
 * The talent tree's cell, first of the talent page's list: the tree's level, what the next upgrade
 * gives and its price; its button buys that upgrade with gold.
 */
export class TablentLearnNode extends UI_TablentLearnNode {
  educationData: EducationData | null = null;
  /** The page that shows the cell, which may hold taps while its rows move. */
  owner: TalentSummaryOwner | null = null;

  /**
   * Wiring waits for the base call, which builds the children from the resource, and happens once
   * however often Reload runs.
   */
  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    setUpUpgradeControl(this.upgradeNode, this.btnEvent, this);
  }

  Reload(educationData: EducationData): void {
    // Detaches from the previous model before the field is overwritten; afterwards that model
    // could no longer be reached from here.
    this.unsubscribe();
    this.educationData = educationData;
    educationData.changeResourceEvent.on(this.changeResourceEvent, this);
    educationData.talentUpgradeChangedEvent.on(this.talentUpgradeEvent, this);
    this.titleLabel.text = Common.localizedStringForKey('默认武学');
    this.iconNode.url = TalentTreeIcon;
    this.reloadView();
  }

  /**
   * Leaves the cell as it is while the model has no talent root.
   */
  reloadView(): void {
    const root = this.educationData?.talentDataRoot;
    if (!root) return;
    this.levelLabel.text = localizedFormat('Lv.{0}', String(root.level));
    const next = root.getUpgradeData();
    const key = next ? IncrementKeys.get(next.id) : undefined;
    // Shows the gain and not the new total: a talent going from 100 to 120 puts 20 in the line.
    // The general description stands in when there is no next talent or its id has no line in
    // IncrementKeys.
    this.valueLabel.text =
      next && key
        ? localizedFormat(key, toMPString(next.getNextLevelValue() - next.getCurrentLevelValue()))
        : Common.localizedStringForKey('默认武学描述');
    const control = this.upgradeNode;
    control.countLabel.text = toMPString(root.cost);
    control.upgradeBtn.title = Common.localizedStringForKey('修炼');
    control.iconStatus.selectedPage = 'gold';
    // Max level is tested first, so a finished tree shows that page however much gold there is.
    showUpgradeStatus(
      control,
      root.isMaxLevel
        ? TablentUpgradeStatus.MaxLevel
        : affordableStatus(this.educationData?.checkTalentCostGoldEnough() ?? false),
    );
  }

  changeResourceEvent(_sender: unknown, resourceId: number): void {
    const model = this.educationData;
    const root = model?.talentDataRoot;
    // The max-level test keeps a gold change from replacing the max-level page with a price state.
    if (resourceId !== ResourceData.ResourceGold || !model || !root || root.isMaxLevel) return;
    showUpgradeStatus(this.upgradeNode, affordableStatus(model.checkTalentCostGoldEnough()));
  }

  talentUpgradeEvent(_sender: unknown, _talent: unknown): void {
    this.reloadView();
  }

  /**
   * A tap the page holds back ends here, with no purchase, notice or guide notification. Without
   * an owner, taps are accepted.
   */
  btnEvent(): void {
    if (!(this.owner?.acceptsTaps ?? true)) return;
    const model = this.educationData;
    const root = model?.talentDataRoot;
    if (model && root) {
      if (root.isMaxLevel) showNoticeInformationNodeByString(Common.localizedStringForKey('已满级不能再升级了！'));
      else if (model.checkTalentCostGoldEnough()) {
        model.upgradeTalent();
        // Redraws directly, so the new level shows without relying on the talent event; a repeated
        // redraw only sets the same values again.
        this.reloadView();
      } else showNoticeInformationNodeByString(Common.localizedStringForKey('金币不足！'));
    }
    // Posted for every accepted tap, including one refused for lack of gold or at max level.
    ModelGuide.postNotification('GuideTouchTalentUpgradeBtnNotification');
  }

  /**
   * Unsubscribes while the model is still known, then forgets it. Later calls find no model and do
   * nothing.
   */
  onGObjectDestroy(): void {
    this.unsubscribe();
    this.educationData = null;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  /**
   * Must name the same handlers and target as Reload, or the old model would go on calling this
   * cell.
   */
  private unsubscribe(): void {
    const model = this.educationData;
    if (!model) return;
    model.changeResourceEvent.off(this.changeResourceEvent, this);
    model.talentUpgradeChangedEvent.off(this.talentUpgradeEvent, this);
  }
}
