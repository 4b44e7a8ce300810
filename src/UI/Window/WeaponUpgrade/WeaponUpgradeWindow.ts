/*
 * Shows what the next upgrade of one weapon instance costs and performs it on a press. reload
 * builds the cost list from the instance and sizes the view's list, whose renderer reads the rows
 * back by index. The button checks that same list, hands the instance to the education model and
 * reloads, so the list has to be rebuilt after each upgrade.
 */
import { Common } from '@game/Data/Common/Common';
import { ServerErrorCode } from '@game/Data/Common/ErrorCode';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_WeaponUpgradeMainNode } from '../../Bindings/WeaponUpgradeUI/UI_WeaponUpgradeMainNode';
import type { UI_WeaponUpgradeNode } from '../../Bindings/WeaponUpgradeUI/UI_WeaponUpgradeNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { MaterialCellNode } from '../../Component/WeaponUpgradeUI/MaterialCellNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { NotEnoughText } from '../WeaponEquipUpgrade/WeaponEquipUpgradeWindow';

/**
 * A weapon's upgrade on its own; nothing in the game opens it, and its package does not ship. Its
 * costs are the equip window's (gold, then chips), so its button never upgrades for free.
 */
export class WeaponUpgradeWindow extends PopupWindow {
  readonly _weaponInstanceData: WeaponInstanceData;
  /**
   * Empty until the first reload, which onInit runs last.
   */
  _costConfigs: ObjectKeyCount[] = [];
  private _viewNode: UI_WeaponUpgradeNode | null = null;
  private readonly uiSource = new BaseUISource('WeaponUpgradeUI');

  constructor(instance: WeaponInstanceData) {
    super();
    this.packageName = 'WeaponUpgradeUI';
    this.resourceName = 'WeaponUpgradeMainNode';
    this._weaponInstanceData = instance;
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const view = this.mainNodeAs(UI_WeaponUpgradeMainNode)?.adapterNode.mainNode ?? null;
    this._viewNode = view;
    if (!view) return;
    view.okBtn.title = '升级';
    view.okBtn.on(UIEvents.Click, this.upgradeBtnEvent, this);
    view.nameLabel.text = Common.localizedStringForKey(this._weaponInstanceData.config?.objectConfig?.title);
    view.effectLabel.text = '攻击特效';
    view.upgradeLabel.text = '升级材料';
    view.maxLevelLabel.text = '已升至最高级';
    // The renderer has to be in place before the reload below sizes the list.
    view.list.itemRenderer = (index, item) => this.ListItemRenderer(index, item);
    this.reload();
  }

  /** The costs of the next level: its gold, then its chips when it takes any. */
  reload(): void {
    const instance = this._weaponInstanceData;
    // A fresh list each time, so rows of the former level never pile up: 500 gold and 2 chips give
    // two rows, 500 gold and 0 chips give one.
    this._costConfigs = [new ObjectKeyCount(ObjectKey.gold, instance.cost)];
    if (instance.chip > 0)
      this._costConfigs.push(
        new ObjectKeyCount(`${ObjectDataHandler.ObjectTypeWeaponChip}${instance.configId}`, instance.chip),
      );
    // The costs above are built even without a view; only the row count needs one.
    if (this._viewNode) this._viewNode.list.numItems = this._costConfigs.length;
  }

  ListItemRenderer(index: number, item: GObject): void {
    const cost = this._costConfigs[index];
    // An index outside the list, or a cell of another class, is left as it is.
    if (cost && item instanceof MaterialCellNode) item.Reload(cost, this._weaponInstanceData.level);
  }

  upgradeBtnEvent(): void {
    const model = EducationNode.instance?.mainData;
    // Without a model the press does nothing, not even show the notice.
    if (!model) return;
    if (ObjectDataHandler.instance.checkEnoughByCostList(this._costConfigs) !== ServerErrorCode.NO_ERROR) {
      EducationNode.instance?.showNoticeInformationNodeByString(NotEnoughText);
      return;
    }
    model.upgradeWeapon(this._weaponInstanceData);
    this.reload();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
