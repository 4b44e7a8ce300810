import { Common } from '@game/Data/Common/Common';
import { UIEvents } from '@platform/ui/index';
import type { UI_TablentUpgradeNode } from '../../Bindings/GameEducationUI/UI_TablentUpgradeNode';

/** The pages of the purchase control inside the talent and martial-art cells. */
export const TablentUpgradeStatus = {
  Normal: 'normal',
  NotEnough: 'notEnough',
  MaxLevel: 'maxLevel',
  NeedUserLevel: 'needUserLevel',
} as const;

export type TablentUpgradeStatusName = (typeof TablentUpgradeStatus)[keyof typeof TablentUpgradeStatus];

/**
 * Shows the control's page. The button stays on every page but greys unless the purchase can be paid
 * now; greyed, it still answers with the refusal's notice.
 */
export function showUpgradeStatus(node: UI_TablentUpgradeNode, status: TablentUpgradeStatusName): void {
  node.status.selectedPage = status;
  node.upgradeBtn.grayed = status !== TablentUpgradeStatus.Normal;
}

/** "normal" when the price can be paid now, else "notEnough". */
export function affordableStatus(enough: boolean): TablentUpgradeStatusName {
  return enough ? TablentUpgradeStatus.Normal : TablentUpgradeStatus.NotEnough;
}

/** Wires the control once: its button buys through `onBuy`, its last page says "已满级". */
export function setUpUpgradeControl(node: UI_TablentUpgradeNode, onBuy: () => void, target: object): void {
  node.upgradeBtn.on(UIEvents.Click, onBuy, target);
  node.maxLabel.text = Common.localizedStringForKey('已满级');
}
