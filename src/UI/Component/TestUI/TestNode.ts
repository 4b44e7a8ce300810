/*
 * Shows a list of test operations and runs the one whose row is clicked. The entry table is the
 * single source of rows: its order gives the item index, the renderer turns that index into a
 * caption, and a click is traced back from cell to index to entry to a function in TestActions.
 * The function gets the panel, which the holder must assign before a click can run anything.
 */
import { LogSink, ResetRegistry } from '@platform/seams/index';
import { type EventContext, GButton, GObject, UIEvents } from '@platform/ui/index';
import { UI_TestNode } from '../../Bindings/TestUI/UI_TestNode';
import { type TestAction, TestActions, type TestPanel } from './TestActions';

/** One row of the panel: its caption as shown, and the name of the operation it runs. */
export interface TestEntry {
  readonly label: string;
  readonly action: string;
}

/** Text constants of the panel (read by nothing). */
export const TestNotification = { CopyUserId: 'CopyUserId' } as const;

/**
 * Array order is row order. The mapped part starts at chapter 2, hence `i + 2`: '二' at i = 0 gives
 * testStageId2 and '九' at i = 7 gives testStageId9. A name with no match in TestActions still
 * shows its row, but a click on it does nothing.
 */
const Entries: readonly TestEntry[] = [
  { label: '添加金币100000000', action: 'testAddGold' },
  { label: '添加金币10000', action: 'testAddGold1' },
  { label: '添加宝石100000000', action: 'testAddGem' },
  { label: '添加玄铁100000000', action: 'testAddIron' },
  { label: '添加门派贡献1000', action: 'testAddContribution' },
  { label: '增加80点能量', action: 'testEnergy' },
  { label: '增加武器碎片', action: 'testAddChip' },
  { label: '解锁所有系统', action: 'testUnlockSystem' },
  { label: '解锁所有章节', action: 'testUnlockChapter' },
  { label: '解锁章节+1', action: 'testUnlockChapter1' },
  { label: '完成当前门派任务', action: 'testCompleteClanMission' },
  { label: '增加80点能量.无尽关卡', action: 'testAddEndlessEnergy' },
  { label: '重置无尽关卡能量', action: 'testResetEndlessEnergy' },
  { label: '自动选择秘籍', action: 'testAutoSelectBook' },
  { label: '隐藏测试按钮', action: 'testHideTestButton' },
  { label: '测试获得第2章奖励', action: 'testHideTestButton1' },
  ...['二', '三', '四', '五', '六', '七', '八', '九'].map((n, i) => ({
    label: `第${n}章`,
    action: `testStageId${i + 2}`,
  })),
  { label: '重启游戏', action: 'testReloadGame' },
  { label: 'OfflineRewardWindow', action: 'popupOfflineRewardWindow' },
  { label: '广告UI测试', action: 'testUIAds' },
  { label: '测试数字转化', action: 'testNumberChange' },
  { label: '评价提醒', action: 'testPopupRateWindow' },
  { label: '强制刷新订单', action: 'testRefreshOrder' },
  { label: '提醒分享', action: 'testRefreshOrder1' },
  { label: '战后分享', action: 'testRefreshOrder2' },
  { label: '测试关卡配置', action: 'testChapterConfig' },
];

/**
 * The developer panel's content: one captioned row per action. The window that holds it gives the
 * panel its way to hide the test buttons and to close.
 */
export class TestNode extends UI_TestNode {
  /** Once set, home windows built later show no test button (for the rest of the process). */
  static HideTestButton = false;

  static {
    ResetRegistry.register('TestNode', () => {
      TestNode.HideTestButton = false;
    });
  }

  readonly _actions: readonly TestEntry[] = Entries;
  /**
   * While this is null, a click is still logged but its operation is not run.
   */
  panel: TestPanel | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    const list = this.adapterNode.list;
    // The renderer is in place before reload sets the item count, since the count is what makes
    // the list ask for rows.
    list.itemRenderer = (index, cell) => this.listItemRenderer(index, cell);
    list.setVirtual();
    this.reload();
  }

  reload(): void {
    this.adapterNode.versionLabel.text = '';
    this.adapterNode.list.numItems = this._actions.length;
  }

  listItemRenderer(index: number, cell: GObject): void {
    if (cell instanceof GButton) cell.title = this._actions[index]?.label ?? '';
    // A virtual list hands the same cell back for other rows, so the handler is removed before it
    // is added and does not pile up.
    cell.off(UIEvents.Click, this.dispatchTouchEvent, this);
    cell.on(UIEvents.Click, this.dispatchTouchEvent, this);
  }

  dispatchTouchEvent(event: EventContext): void {
    const list = this.adapterNode.list;
    const cell = event.sender;
    const childIndex = cell instanceof GObject ? list.children.indexOf(cell) : -1;
    if (childIndex < 0) return;
    // In a virtual list a child's position is not its row: with item 10 as first child, child 2 is
    // item 12, testResetEndlessEnergy.
    const entry = this._actions[list.childIndexToItemIndex(childIndex)];
    const action: TestAction | undefined = entry ? TestActions[entry.action] : undefined;
    if (!entry || !action) return;
    LogSink.info(entry.action);
    const panel = this.panel;
    if (panel) action(panel);
  }
}
