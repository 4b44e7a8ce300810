/*
 * Shows one weapon in a dialog and runs four actions on it: unlock, upgrade, equip and take off.
 * An initialize method stores the weapon and two flags, onInit wires the buttons, and reload
 * derives the view from those fields: buildCosts makes the cost list, stateOf picks the pages.
 * Each action goes to the education model and then reloads, so the costs checked at the next press
 * match the ones on screen. Equip and take off also close the dialog, and closing posts a tutorial
 * notification.
 */
import { Common } from '@game/Data/Common/Common';
import { ServerErrorCode } from '@game/Data/Common/ErrorCode';
import type { WeaponData } from '@game/Data/Education/DataStruct/Weapon/WeaponData';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { LogSink } from '@platform/seams/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_WeaponEquipUpgradeMainNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipUpgradeMainNode';
import type { UI_WeaponEquipUpgradeNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipUpgradeNode';
import { ActionHold } from '../../Component/ActionHold';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { showWeaponOnIcon } from '../../Component/EducationUI/showWeaponOnIcon';
import { WeaponIconNode } from '../../Component/EducationUI/WeaponIconNode';
import { EquipMaterialCellNode } from '../../Component/GameEducationUI/EquipMaterialCellNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** What the tutorial waits for: the unlock button pressed, and this window closed. */
export const GuideTouchWeaponGrowthUnlockBtnNotification = 'GuideTouchWeaponGrowthUnlockBtnNotification';
export const GuideTouchWeaponGrowthUnlockCloseBtnNotification = 'GuideTouchWeaponGrowthUnlockCloseBtnNotification';

export const NotEnoughText = '材料不足';

/** The window's look for a state: the button page and the content page. */
interface WindowState {
  readonly btnStatus: string;
  readonly page: string;
}

const Locked: WindowState = { btnStatus: 'lock', page: 'unlock' };

/**
 * Equipping is tested first, so an equipped weapon gets an unload page whatever owned says. The
 * words are easy to misread: the button page 'unlock' belongs to a weapon already owned, the
 * content page 'unlock' to a locked one. For example, (false, true, false) gives 'unlock' with
 * 'normal', while (false, false, true) still gives Locked, because maxLevel counts only for an
 * equipped or owned weapon.
 */
function stateOf(equipping: boolean, owned: boolean, maxLevel: boolean): WindowState {
  if (equipping)
    return maxLevel ? { btnStatus: 'maxlLevelUnload', page: 'maxLevel' } : { btnStatus: 'unload', page: 'normal' };
  if (owned)
    return maxLevel ? { btnStatus: 'maxLevelUnlock', page: 'maxLevel' } : { btnStatus: 'unlock', page: 'normal' };
  return Locked;
}

/**
 * The one dialog that unlocks, upgrades, equips and takes off a weapon. It refreshes after its own
 * actions only; the weapon page under it follows the model's events.
 */
export class WeaponEquipUpgradeWindow extends PopupWindow {
  _weaponData: WeaponData | null = null;
  /**
   * The owned instance, or the level-1 preview that buildCosts puts here for a locked weapon.
   * Non-null therefore does not mean owned, which is why the upgrade, equip and unload handlers
   * test _isUnlock as well.
   */
  _weaponInstanceData: WeaponInstanceData | null = null;
  _isUnlock = false;
  _isEquipping = false;
  _costConfigs: ObjectKeyCount[] = [];
  _viewNode: UI_WeaponEquipUpgradeNode | null = null;
  private readonly uiSource = new BaseUISource('GameEducationUI');
  /** The unlock turns the window's buttons into upgrade and equip: the tap after it must do neither. */
  private readonly hold = new ActionHold();

  constructor() {
    super();
    this.packageName = 'GameEducationUI';
    this.resourceName = 'WeaponEquipUpgradeMainNode';
    this.addUISource(this.uiSource);
  }

  /** An owned weapon; from a slot it is the equipped one. */
  initializeByInstance(instance: WeaponInstanceData, record: WeaponData, equipping = false): void {
    // One of the two initialize methods has to run before onInit, since reload returns at once
    // while there is no record.
    this._weaponInstanceData = instance;
    this._weaponData = record;
    this._isUnlock = true;
    this._isEquipping = equipping;
  }

  /** A locked weapon: the window shows its level-1 preview. */
  initializeByData(record: WeaponData, equipping = false): void {
    this._weaponData = record;
    // Clearing the instance matters when the window is set up again: buildCosts keeps whatever is
    // here, so an earlier weapon's data would stand in for this one's preview.
    this._weaponInstanceData = null;
    this._isUnlock = false;
    this._isEquipping = equipping;
  }

  private get model(): EducationData | null {
    return EducationNode.instance?.mainData ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    const view = this.mainNodeAs(UI_WeaponEquipUpgradeMainNode)?.adapterNode.mainNode ?? null;
    this._viewNode = view;
    if (!view) return;
    view.list.itemRenderer = (index, item) => this.ListItemRenderer(index, item);
    view.upgradeBtn.on(UIEvents.Click, this.upgradeEvent, this);
    view.unloadBtn.on(UIEvents.Click, this.unloadEvent, this);
    view.unlockBtn.on(UIEvents.Click, this.unlockEvent, this);
    view.equipBtn.on(UIEvents.Click, this.equipEvent, this);
    view.maxLevelLabel.text = '已升至最高级';
    this.reload();
  }

  ListItemRenderer(index: number, item: GObject): void {
    const cost = this._costConfigs[index];
    if (cost && item instanceof EquipMaterialCellNode) item.Reload(cost);
  }

  /** The costs of the next step; a locked weapon's preview is taken the first time. */
  private buildCosts(record: WeaponData): number {
    this._costConfigs = [];
    const instance = this._weaponInstanceData;
    if (!this._isUnlock || !instance) {
      // Filled only while null, so repeated reloads reuse one preview; unlockEvent later replaces
      // it with the real instance.
      this._weaponInstanceData ??= WeaponDataHandler.instance.getLevelOneWeaoponData(record.id);
      this._costConfigs.push(
        new ObjectKeyCount(`${ObjectDataHandler.ObjectTypeWeaponChip}${record.id}`, record.unlockChipCost),
      );
      return 1;
    }
    // Gold is listed even at 0, chips only above 0: a cost of 500 with 3 chips gives two rows,
    // with 0 chips just the gold row.
    this._costConfigs.push(new ObjectKeyCount(ObjectKey.gold, instance.cost));
    if (instance.chip > 0)
      this._costConfigs.push(
        new ObjectKeyCount(`${ObjectDataHandler.ObjectTypeWeaponChip}${instance.configId}`, instance.chip),
      );
    return instance.level;
  }

  reload(): void {
    const view = this._viewNode;
    const record = this._weaponData;
    if (!view || !record) return;
    const level = this.buildCosts(record);
    const instance = this._weaponInstanceData;
    // buildCosts has to come first: the renderer looks each row up in _costConfigs by index.
    view.list.numItems = this._costConfigs.length;
    const maxLevel = instance?.isMaxLevel ?? false;
    const state = stateOf(this._isEquipping, this._isUnlock, maxLevel);
    view.btnStatus.selectedPage = state.btnStatus;
    // The hold is told of each button page shown, the first one included; the action handlers ask
    // its accepts before they act.
    this.hold.show(state.btnStatus);
    view.page.selectedPage = state.page;
    view.levelLabel.text = `等级${level}/${record.maxLevel}`;
    const config = record.config;
    if (config) {
      view.nameLabel.text = Common.localizedStringForKey(config.objectConfig?.title);
      view.descLabel.text = config.descString;
      if (view.iconNode instanceof WeaponIconNode) view.iconNode.reload(config);
      else showWeaponOnIcon(view.iconNode, config);
    }
    // An owned weapon below its top level gets the upgrade text. At the top level, or for a locked
    // weapon's preview, it is the plain rate text; without an instance the label is emptied.
    view.rateLabel.text = (maxLevel || !this._isUnlock ? instance?.showRateText : instance?.showUpgrdaeRateText) ?? '';
    view.upgradeBtn.grayed = this._isUnlock && !this.affordable();
    const equipType = config?.equipType ?? -1;
    // Equip when the model can take a weapon of this type, replace when it cannot. Without a model
    // the label falls back to equip, and without a config the type asked for is -1.
    view.equipBtn.title = (this.model?.canSelectWeapon(equipType) ?? true) ? '装备' : '替换';
  }

  private affordable(): boolean {
    // Checks the list built by the last reload, so whatever changes the weapon must reload before
    // this is asked again.
    return ObjectDataHandler.instance.checkEnoughByCostList(this._costConfigs) === ServerErrorCode.NO_ERROR;
  }

  private notEnough(): void {
    EducationNode.instance?.showNoticeInformationNodeByString(NotEnoughText);
  }

  upgradeEvent(): void {
    LogSink.info('upgradeEvent');
    const model = this.model;
    const instance = this._weaponInstanceData;
    if (!this._isUnlock || !instance || !model || !this.hold.accepts) return;
    if (!this.affordable()) {
      this.notEnough();
      return;
    }
    model.upgradeWeapon(instance);
    this.reload();
  }

  unlockEvent(): void {
    LogSink.info('unlockEvent');
    if (!this.hold.accepts) return;
    const model = this.model;
    const record = this._weaponData;
    if (model && record && !this._isUnlock && this.affordable()) {
      const instance = model.unlockWeapon(record.id);
      // unlockWeapon can come back empty; the flag then stays false and the reload shows the
      // locked state again. On success both fields change before the reload, which picks its pages
      // from them.
      if (instance) {
        this._weaponInstanceData = instance;
        this._isUnlock = true;
      }
      this.reload();
    } else this.notEnough();
    // The tutorial's step waits for the press itself, refused or not.
    ModelGuide.postNotification(GuideTouchWeaponGrowthUnlockBtnNotification);
  }

  equipEvent(): void {
    LogSink.info('equipEvent');
    const model = this.model;
    const instance = this._weaponInstanceData;
    if (!model || !instance || !this._isUnlock || !this.hold.accepts) return;
    model.selectWeapon(instance);
    this._isEquipping = true;
    this.reload();
    this.closeBtnEvent();
  }

  unloadEvent(): void {
    LogSink.info('unloadEvent');
    const model = this.model;
    const instance = this._weaponInstanceData;
    if (!model || !instance || !this._isUnlock || !this.hold.accepts) return;
    model.unselectWeapon(instance);
    this._isEquipping = false;
    this.reload();
    this.closeBtnEvent();
  }

  /** Every way out (its buttons, the close buttons, a tap beside it) tells the tutorial once. */
  override closeBtnEvent(): void {
    // A second call while the window is closing, or after it is disposed, stops here; otherwise
    // the notification would go out twice.
    if (this.isClosing || this.isDisposed) return;
    super.closeBtnEvent();
    ModelGuide.postNotification(GuideTouchWeaponGrowthUnlockCloseBtnNotification);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
