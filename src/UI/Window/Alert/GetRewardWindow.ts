import { Common } from '@game/Data/Common/Common';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import type { ObjectConfig } from '@game/Data/ProtoBuf/ObjectConfig';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { LogSink } from '@platform/seams/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_GetRewardCellNode } from '../../Bindings/CommonUI/UI_GetRewardCellNode';
import { UI_GetRewardMainNode } from '../../Bindings/CommonUI/UI_GetRewardMainNode';
import { showWeaponOnIcon } from '../../Component/EducationUI/views/showWeaponOnIcon';
import { WeaponChipIconNode } from '../../Component/EducationUI/WeaponChipIconNode';
import { PopupWindow } from '../PopupWindow';
import { OneShot } from './OneShot';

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
      if (row.type === ObjectDataHandler.ObjectTypeWeaponChip) this.showWeapon(cell, row.fid);
      else this.showIcon(cell, row);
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
    if (!config) return;
    if (cell.weaponNode instanceof WeaponChipIconNode) cell.weaponNode.reload(config);
    else showWeaponOnIcon(cell.weaponNode, config);
  }

  /** Every other line shows its row's icon, a package item or a catalogued file alike. */
  private showIcon(cell: UI_GetRewardCellNode, row: ObjectConfig): void {
    const url = row.getFullUrl();
    if (url === null) LogSink.warn(`GetRewardWindow: no icon found at "${row.url}" for ${row.key}`);
    cell.iconNode.url = url ?? '';
  }
}
