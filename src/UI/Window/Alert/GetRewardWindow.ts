import { Common } from '../../../Data/Common/Common';
import type { WeaponConfig } from '../../../Data/Education/DataStruct/Weapon/WeaponConfig';
import { ObjectDataHandler } from '../../../Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '../../../Data/Education/Singleton/WeaponDataHandler';
import type { ObjectKeyCount } from '../../../Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '../../../GameLib/Extensions/BaseType/Number.extenders';
import { type GObject, UIEvents } from '../../../platform/ui/index';
import { UI_GetRewardCellNode } from '../../Bindings/CommonUI/UI_GetRewardCellNode';
import { UI_GetRewardMainNode } from '../../Bindings/CommonUI/UI_GetRewardMainNode';
import { PopupWindow } from '../PopupWindow';
import { OneShot } from './OneShot';

/** A weapon icon that shows a weapon's configuration (the home screens' chip icon). */
interface WeaponIconReload {
  reload(config: WeaponConfig): void;
}

function canShowWeapon(obj: object): obj is WeaponIconReload {
  return typeof Reflect.get(obj, 'reload') === 'function';
}

/** The rewards received: one cell per amount; its button and its close button close it and run the callback once. */
export class GetRewardWindow extends PopupWindow {
  private readonly rewards: readonly ObjectKeyCount[];
  private readonly callback: OneShot;

  constructor(rewards: readonly ObjectKeyCount[], callback: (() => void) | null = null) {
    super();
    this.packageName = 'CommonUI';
    this.resourceName = 'GetRewardMainNode';
    this.rewards = rewards;
    this.callback = new OneShot(callback);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_GetRewardMainNode)?.adapterNode.mainNode;
    if (!node) return;
    node.list.itemRenderer = (index, cell) => this.ListItemRenderer(index, cell);
    node.list.numItems = this.rewards.length;
    node.btn.title = Common.localizedStringForKey('领取');
    node.btn.on(UIEvents.Click, this.closeBtnEvent, this);
  }

  ListItemRenderer(index: number, cell: GObject): void {
    const reward = this.rewards[index];
    if (!reward || !(cell instanceof UI_GetRewardCellNode)) return;
    const row = ObjectDataHandler.instance.getObjectConfig(reward.key);
    if (row) {
      // A type the cell has no page for shows the first page.
      cell.page.selectedPage = row.type;
      if (row.type === ObjectDataHandler.ObjectTypeResource) cell.iconNode.url = row.url;
      else if (row.type === ObjectDataHandler.ObjectTypeWeaponChip) this.showWeapon(cell, row.fid);
    }
    cell.countLabel.text = `X${toMPString(reward.count)}`;
    cell.titleLabel.text = Common.localizedStringForKey(row?.title);
  }

  /** Starts the close, then runs the callback, so a follow-up dialog opens above the closing one. */
  override closeBtnEvent(): void {
    super.closeBtnEvent();
    this.triggerCallback();
  }

  triggerCallback(): void {
    this.callback.run();
  }

  private showWeapon(cell: UI_GetRewardCellNode, weaponId: number): void {
    const config = WeaponDataHandler.instance.getWeaponConfig(weaponId);
    if (config && canShowWeapon(cell.weaponNode)) cell.weaponNode.reload(config);
  }
}
