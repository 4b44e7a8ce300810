import { UI_OfflineRewardRewardCellNode } from '../../Bindings/OfflineRewardUI/UI_OfflineRewardRewardCellNode';

/**
 * A reward cell of the offline-reward window, built in place of its binding. The window shows no
 * reward list, so nothing fills one; the cell adds nothing to what its binding binds.
 */
export class OfflineRewardRewardCellNode extends UI_OfflineRewardRewardCellNode {}
