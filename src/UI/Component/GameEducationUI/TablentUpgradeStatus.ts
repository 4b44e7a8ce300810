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
