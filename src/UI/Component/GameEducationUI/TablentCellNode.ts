/*
 * Draws one martial art as a cell and lets the player buy its next step, either learning it or
 * raising its level. Reload binds the cell to an art and a model and subscribes to the model's
 * events; from then on those events and the cell's own purchases redraw it. The page shown is
 * derived from the model at each redraw, and the tap handler asks the model again instead of
 * trusting that page. Cells can be reused, so Reload drops the old subscriptions before taking the
 * new ones, and disposal drops them for good.
 */
import { Common } from '@game/Data/Common/Common';
import type { MartialData } from '@game/Data/Education/DataStruct/Martial/MartialData';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { UI_TablentCellNode } from '../../Bindings/GameEducationUI/UI_TablentCellNode';
import { ActionHold } from '../ActionHold';
import { showNoticeInformationNodeByString } from '../EducationUI/NoticeInformation';
import { localizedFormat } from './localizedFormat';
import { affordableStatus, setUpUpgradeControl, showUpgradeStatus, TablentUpgradeStatus } from './TablentUpgradeStatus';

/** The page that renders the cells: they refresh its summary after a purchase. */
export interface TalentSummaryOwner {
  /**
   * Called after a tap that trained or learnt an art, once the cell has redrawn itself.
   */
  updateInfo(): void;
  /** False just after the page's rows moved: a tap may have been aimed at what stood there before. */
  readonly acceptsTaps: boolean;
}

/** The cell's pages: learnt, ready to be learnt, locked until a chapter is passed. */
export const MartialCellStatus = { Normal: 'normal', Unlock: 'unlock', Lock: 'lock' } as const;

/** The icon number of a martial art by its strongest kind of effect. */
export function martialIconNumber(martial: MartialData): number {
  // The first positive effect wins, so the order of the tests is the priority: attack 5 with
  // health 50 gives 2, while health 50 with defense 9 gives 1. An art with none of the four shares
  // icon 1 with health.
  if (martial.attack > 0) return 2;
  if (martial.health > 0) return 1;
  if (martial.recovery > 0) return 4;
  if (martial.defense > 0) return 3;
  return 1;
}

/**
 * One martial art on the talent page: locked until its chapter is passed, then learnt for contribution
 * ("参悟"), then trained for gold ("修炼") up to its last level.
 */
export class TablentCellNode extends UI_TablentCellNode {
  martialData: MartialData | null = null;
  educationData: EducationData | null = null;
  talentNode: TalentSummaryOwner | null = null;
  /** Learning turns the button into training: the tap after it must not train. */
  private readonly hold = new ActionHold();

  /**
   * The button is wired once per cell here and not in Reload, so a reused cell does not buy twice
   * on one tap.
   */
  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    setUpUpgradeControl(this.upgradeNode, this.btnEvent, this);
  }

  Reload(martialData: MartialData, educationData: EducationData, talentNode: TalentSummaryOwner | null): void {
    // Must run while educationData still holds the previous model, since that is the one it
    // detaches from. It also keeps a second Reload with the same model from leaving doubled
    // handlers.
    this.unsubscribe();
    // A reused cell showing another art starts without a hold: its button did not change under a finger.
    if (this.martialData?.id !== martialData.id) this.hold.reset();
    // Set only after the hold check above, which compares the new art with the previous one.
    this.martialData = martialData;
    this.educationData = educationData;
    this.talentNode = talentNode;
    educationData.changeResourceEvent.on(this.changeResourceEvent, this);
    educationData.changeMartialLevelEvent.on(this.changeMartialLevelEvent, this);
    educationData.learnMartialEvent.on(this.learnMartialEvent, this);
    this.titleLabel.text = Common.localizedStringForKey(martialData.config?.title);
    this.iconNode.url = `ui://EducationUI/TalentIcon${martialIconNumber(martialData)}`;
    this.reloadView();
  }

  /**
   * Redraws everything that depends on level, page or price. The title and icon depend on the art
   * alone and are set in Reload.
   */
  reloadView(): void {
    const martial = this.martialData;
    const model = this.educationData;
    if (!martial || !model) return;
    this.levelLabel.text = localizedFormat('Lv.{0}', String(martial.level));
    const page = this.statusOf();
    this.status.selectedPage = page;
    // The hold learns the page at every redraw; btnEvent then asks it whether a tap counts.
    this.hold.show(page);
    // The upgrade text is kept for a learnt art that can still rise; a locked, learnable or
    // finished art shows its plain info.
    this.valueLabel.text = martial.isMaxLevel || !martial.isUnlock ? martial.showInfoText : martial.showUpgradeText;
    const control = this.upgradeNode;
    if (page === MartialCellStatus.Normal) {
      // The max-level check comes before the price check, so a finished art never shows as merely
      // too expensive.
      control.countLabel.text = toMPString(martial.cost);
      control.iconStatus.selectedPage = 'gold';
      control.upgradeBtn.title = Common.localizedStringForKey('修炼');
      showUpgradeStatus(
        control,
        martial.isMaxLevel ? TablentUpgradeStatus.MaxLevel : affordableStatus(model.isUpgradeEnough(martial)),
      );
    } else if (page === MartialCellStatus.Unlock) {
      control.countLabel.text = toMPString(martial.config?.unlockContribution ?? 0);
      control.iconStatus.selectedPage = 'contribution';
      control.upgradeBtn.title = Common.localizedStringForKey('参悟');
      showUpgradeStatus(control, affordableStatus(model.isUnlockEnough(martial)));
    } else {
      this.lockLabel.text = localizedFormat('通过第{0}章解锁', this.unlockChapterTitle(martial));
    }
  }

  /**
   * Repaints only the button's state, as a changed balance alters neither level nor price. Gold
   * matters to a learnt art and contribution to one not yet learnt; other pairings are ignored, as
   * is an art the model says cannot take that step now, which leaves its current page alone.
   */
  changeResourceEvent(_sender: unknown, resourceId: number): void {
    const martial = this.martialData;
    const model = this.educationData;
    if (!martial || !model) return;
    if (resourceId === ResourceData.ResourceGold && martial.isUnlock) {
      if (model.canUpgradeMarital(martial))
        showUpgradeStatus(this.upgradeNode, affordableStatus(model.isUpgradeEnough(martial)));
    } else if (resourceId === ResourceData.ResourceContribution && !martial.isUnlock) {
      if (model.canUnlockMartial(martial))
        showUpgradeStatus(this.upgradeNode, affordableStatus(model.isUnlockEnough(martial)));
    }
  }

  /**
   * Matched by id, so another object for the same art also triggers the redraw.
   */
  changeMartialLevelEvent(_sender: unknown, martial: MartialData): void {
    if (martial.id === this.martialData?.id) this.reloadView();
  }

  /**
   * Redraws whichever art was learnt, not just this cell's own.
   */
  learnMartialEvent(_sender: unknown, _martial: MartialData): void {
    this.reloadView();
  }

  /**
   * Tries training first, then learning, then the max-level notice. A price that cannot be met
   * ends in a notice with nothing bought, and a locked art gives no answer at all.
   */
  btnEvent(): void {
    const martial = this.martialData;
    const model = this.educationData;
    // A cell without a page accepts taps as far as the page is concerned; the hold still applies.
    if (!martial || !model || !this.hold.accepts || !(this.talentNode?.acceptsTaps ?? true)) return;
    if (model.canUpgradeMarital(martial)) {
      if (!model.isUpgradeEnough(martial)) {
        showNoticeInformationNodeByString(Common.localizedStringForKey('金币不足！'));
        return;
      }
      model.upgradeMarital(martial);
      this.reloadView();
      this.talentNode?.updateInfo();
    } else if (model.canUnlockMartial(martial)) {
      if (!model.isUnlockEnough(martial)) {
        showNoticeInformationNodeByString(Common.localizedStringForKey('悟性不足！'));
        return;
      }
      model.learnMaritalByData(martial);
      // Once the art counts as learnt, this redraw moves the cell from the unlock page to the
      // normal one and passes that change to the hold before another tap is handled.
      this.reloadView();
      this.talentNode?.updateInfo();
      // Posted only after a completed learning, not after training or a refused tap.
      ModelGuide.postNotification('GuideTouchGameLearnGongfuBtnNotification');
    } else if (martial.isMaxLevel) {
      showNoticeInformationNodeByString(Common.localizedStringForKey('已满级不能再升级了！'));
    }
  }

  /**
   * The model reference is cleared last because unsubscribe needs it. A second call is harmless:
   * with no model left, unsubscribe returns at once.
   */
  onGObjectDestroy(): void {
    this.talentNode = null;
    this.martialData = null;
    this.unsubscribe();
    this.educationData = null;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  /**
   * A learnt art is normal whatever else holds; only an unlearnt one is put to the model. Without
   * an art or model the answer is locked.
   */
  private statusOf(): string {
    const martial = this.martialData;
    const model = this.educationData;
    if (!martial || !model) return MartialCellStatus.Lock;
    if (martial.isUnlock) return MartialCellStatus.Normal;
    return model.canUnlockMartial(martial) ? MartialCellStatus.Unlock : MartialCellStatus.Lock;
  }

  /**
   * An art without a config looks up chapter 0, and a chapter that is not found passes an
   * undefined title on to the localisation call.
   */
  private unlockChapterTitle(martial: MartialData): string {
    const chapter = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(
      ObjectDataHandler.ObjectTypeChapter,
      martial.config?.unlockChapterId ?? 0,
    );
    return Common.localizedStringForKey(chapter?.title);
  }

  private unsubscribe(): void {
    const model = this.educationData;
    if (!model) return;
    model.changeResourceEvent.off(this.changeResourceEvent, this);
    model.changeMartialLevelEvent.off(this.changeMartialLevelEvent, this);
    model.learnMartialEvent.off(this.learnMartialEvent, this);
  }
}
