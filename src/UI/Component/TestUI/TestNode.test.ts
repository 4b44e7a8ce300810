/*
 * Drives the developer panel through its real UI: opens it from the battle screen, scrolls to a
 * row, taps it and then examines the model, the stored keys, the log or the open windows. Setup
 * boots the home screens in the Testing environment and replaces the scene restart with a counter.
 * Rows are found by caption, and the Labels list fixes both the captions and their order. Opening,
 * scrolling and closing take time, so the helpers move the clock with advance before they look at
 * the result.
 */
import { WeixinSDKManger } from '@game/Data/Channel/Weixin/WeixinSDKManger';
import { ClientEnv, CommonConfig } from '@game/Data/Common/CommonConfig';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { WeaponChipDataHandler } from '@game/Data/Education/Singleton/WeaponChipDataHandler';
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { GButton, GComponent, GRoot, Window } from '@platform/ui/index';
import { bootHomeScreens, tap } from '@tests/support/homeScreens';
import { advance } from '@tests/support/popupFixtures';
import { RecordingStore } from '@tests/support/RecordingStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestWindow } from '../../Window/Test/TestWindow';
import { showTestWindow, TestWindowAccess } from '../EducationUI/access/TestWindowAccess';
import type { EducationNode } from '../EducationUI/EducationNode';
import { TestNode } from './TestNode';

let screen: EducationNode;
let model: EducationData;
let restarts: number;

beforeEach(async () => {
  ({ screen } = await bootHomeScreens());
  model = screen.mainData;
  // The panel stays shut in a shipped build, so this has to be set before a test presses the
  // button; the shipped-build test sets Production itself.
  CommonConfig.env = ClientEnv.Testing;
  TestWindowAccess.opener = () => PopupManager.instance.showWindow(new TestWindow());
  restarts = 0;
  // Counting in place of reloading keeps the screen under test in place for the checks after the
  // tap.
  vi.spyOn(PopupManager.prototype, 'reloadLoadingScene').mockImplementation(() => {
    restarts++;
  });
});
afterEach(() => {
  screen.onGObjectDestroy();
});

/**
 * Gives the opening half a second before taking the top window. It throws when something else is
 * on top, so a panel that failed to open is reported here and not as a missing row later.
 */
function openPanel(): TestWindow {
  screen.testBtnEvent();
  advance(0.5);
  const win = GRoot.instance.getTopWindow();
  if (!(win instanceof TestWindow)) throw new Error('the panel did not open');
  return win;
}

function panelNode(win: TestWindow): TestNode {
  const node = win.mainNode;
  if (!(node instanceof TestNode)) throw new Error(`no TestNode: ${String(node?.constructor.name)}`);
  return node;
}

/** Scrolls the row into view and taps it through the pointer. */
function tapRow(win: TestWindow, label: string): void {
  const node = panelNode(win);
  // The index comes from the action list because the row's button may not be built until the list
  // has scrolled to it.
  const index = node._actions.findIndex((a) => a.label === label);
  if (index < 0) throw new Error(`no row ${label}`);
  const list = node.adapterNode.list;
  list.scrollToView(index);
  advance(0.1);
  // Matched by caption, since a button's place among the built children need not equal its row
  // index.
  const row = list.children.find((c) => c instanceof GButton && c.title === label);
  if (!row) throw new Error(`row ${label} not built`);
  tap(row);
  advance(0.1);
}

/**
 * A closing window can still be among the root's windows, so it is counted as closed from the
 * moment its closing starts.
 */
function panelOpen(): boolean {
  return GRoot.instance.windows.some((w) => w instanceof TestWindow && !w.isClosing);
}

/**
 * The order matters beyond the first test: the chapter tests pick their captions from this list by
 * position.
 */
const Labels = [
  '添加金币100000000',
  '添加金币10000',
  '添加宝石100000000',
  '添加玄铁100000000',
  '添加门派贡献1000',
  '增加80点能量',
  '增加武器碎片',
  '解锁所有系统',
  '解锁所有章节',
  '解锁章节+1',
  '完成当前门派任务',
  '增加80点能量.无尽关卡',
  '重置无尽关卡能量',
  '自动选择秘籍',
  '隐藏测试按钮',
  '测试获得第2章奖励',
  '第二章',
  '第三章',
  '第四章',
  '第五章',
  '第六章',
  '第七章',
  '第八章',
  '第九章',
  '重启游戏',
  'OfflineRewardWindow',
  '广告UI测试',
  '测试数字转化',
  '评价提醒',
  '强制刷新订单',
  '提醒分享',
  '战后分享',
  '测试关卡配置',
];

describe('the developer panel', () => {
  it('lists the 33 actions in order, captioned as written, with an empty version text', () => {
    const node = panelNode(openPanel());
    expect(node._actions.map((a) => a.label)).toEqual(Labels);
    expect(node.adapterNode.list.numItems).toBe(33);
    expect(node.adapterNode.versionLabel.text).toBe('');
  });

  it('opens nothing in a shipped build, from the button or the accessor', () => {
    CommonConfig.env = ClientEnv.Production;
    screen.testBtnEvent();
    showTestWindow();
    advance(0.5);
    expect(GRoot.instance.windows.some((w) => w instanceof TestWindow)).toBe(false);
  });

  // The second column holds functions because these rows are built before beforeEach has set the
  // model; reading the total here directly would fail.
  it.each([
    ['添加金币100000000', () => model.getTotalGold, 100000000],
    ['添加金币10000', () => model.getTotalGold, 10000],
    ['添加门派贡献1000', () => model.getTotalContribution, 1000],
  ])('"%s" adds that exact amount and leaves the panel open', (label, read, amount) => {
    const win = openPanel();
    // The gain is measured as a difference, so it does not matter what the boot left in the
    // account.
    const before = read();
    tapRow(win, label);
    expect(read() - before).toBe(amount);
    expect(panelOpen()).toBe(true);
  });

  it('"增加武器碎片" adds 25 of each of the 55 chips, one event each, and one pending chip-table save', () => {
    const win = openPanel();
    const chips = [...WeaponChipDataHandler.instance.configRoot.weaponChipConfigs.keys()];
    // A chip without a record counts as 0, so it is expected to end at 25.
    const before = chips.map((id) => model.getWeaponChipData(id)?.count ?? 0);
    const events: number[] = [];
    model.weaponChipChangedEvent.on((_s, id) => events.push(id), {});
    tapRow(win, '增加武器碎片');
    expect(chips).toHaveLength(55);
    expect(chips.map((id) => model.getWeaponChipData(id)?.count ?? 0)).toEqual(before.map((n) => n + 25));
    expect(events).toEqual(chips);
    // Fifty-five additions mark the chip table only once, so a single save covers them all.
    expect(model.cacheDataNames.filter((n) => n === 'weaponChip')).toHaveLength(1);
  });

  it('"解锁所有系统" opens every feature, each announced', () => {
    const win = openPanel();
    const announced: string[] = [];
    model.unlockSystemEvent.on((_s, record) => announced.push(record.system), {});
    tapRow(win, '解锁所有系统');
    const unlocks = UnlockSystemDataHandler.instance;
    const systems = [...unlocks._unlockSystemConfigs.keys()];
    expect(systems).toContain('weapon');
    expect(systems.filter((s) => !unlocks.isSystemUnlocked(s))).toEqual([]);
    expect(announced.length).toBeGreaterThan(0);
    // Equal sizes mean that no feature was announced twice, although the action runs a level check
    // and a chapter check one after the other.
    expect(new Set(announced).size).toBe(announced.length);
  });

  it('"解锁所有章节" sets progress 10 and writes the chapter table at once', () => {
    const win = openPanel();
    // Installed after the panel has opened, so the recorded writes come from the tap and not from
    // the boot.
    const store = RecordingStore.install();
    tapRow(win, '解锁所有章节');
    expect(ChapterDataHandler.instance.dataRoot?.chapterId).toBe(10);
    expect(store.writes.some((k) => k.includes('chapter'))).toBe(true);
    expect(restarts).toBe(0);
    expect(panelOpen()).toBe(true);
  });

  // The second pair is the upper limit: from 10 the progress stays at 10, yet the table is still
  // written and the restart still runs.
  it.each([
    [3, 4],
    [10, 10],
  ])('"解锁章节+1" at progress %i gives %i, writes the table and restarts', (from, to) => {
    const win = openPanel();
    const root = ChapterDataHandler.instance.dataRoot;
    if (!root) throw new Error('no chapter root');
    root.chapterId = from;
    const store = RecordingStore.install();
    tapRow(win, '解锁章节+1');
    expect(root.chapterId).toBe(to);
    expect(store.writes.some((k) => k.includes('chapter'))).toBe(true);
    expect(restarts).toBe(1);
  });

  it('"完成当前门派任务" ends every running mission without marking a save', () => {
    const missions = model.missionDataRoot?.missionDataArray ?? [];
    // A spy made this way still runs the real method, so the unchanged save list below is the
    // result of missions that were really cleared.
    const clear = missions.map((m) => vi.spyOn(m, 'clearMissionTime'));
    const win = openPanel();
    const marked = model.cacheDataNames;
    tapRow(win, '完成当前门派任务');
    // With an empty list the check by every would hold without a single call, so at least one
    // mission is required.
    expect(missions.length).toBeGreaterThan(0);
    expect(clear.every((c) => c.mock.calls.length === 1)).toBe(true);
    expect(model.cacheDataNames).toEqual(marked);
  });

  it('"隐藏测试按钮" with only the battle screen open hides its button and leaves the flag', () => {
    const win = openPanel();
    // Made visible by hand, so that the false read after the tap can only come from hiding it.
    screen.testBtn.visible = true;
    tapRow(win, '隐藏测试按钮');
    expect([screen.testBtn.visible, TestNode.HideTestButton, panelOpen()]).toEqual([false, false, true]);
  });

  it('"隐藏测试按钮" with a home open also hides its top-bar button and sets the flag', () => {
    // The home goes in before the panel opens, because openPanel expects the panel to be the top
    // window.
    const home = fakeHome();
    const win = openPanel();
    tapRow(win, '隐藏测试按钮');
    expect([screen.testBtn.visible, home.button.visible, TestNode.HideTestButton]).toEqual([false, false, true]);
  });

  it('"自动选择秘籍" hides the test buttons as well, then closes the panel', () => {
    const win = openPanel();
    tapRow(win, '自动选择秘籍');
    advance(0.5);
    expect([screen.testBtn.visible, panelOpen()]).toEqual([false, false]);
  });

  it.each([2, 3, 4, 5, 6, 7, 8, 9])('the row of chapter %i starts it without energy and closes every window', (id) => {
    const win = openPanel();
    const energy = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.count;
    const start = vi.spyOn(screen, 'battleFromCreate');
    // Chapter 2 has its caption at index 16 and chapter 9 at index 23, hence the offset of 14.
    tapRow(win, Labels[id + 14] ?? '');
    advance(0.5);
    expect(start).toHaveBeenCalledWith(false, id);
    expect(model.chapterId).toBe(id);
    expect(ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.count).toBe(energy);
    expect(GRoot.instance.windows).toEqual([]);
  });

  it('"重启游戏" clears this game\'s keys only, restores the defaults and restarts', () => {
    const win = openPanel();
    // A key that does not belong to this game, written straight to the backend; the reset has to
    // leave it alone.
    LocalStore.backend.setItem('otherApp', 'kept');
    model.addGold(5000);
    // Saved first, so that the reset has stored gold to remove and not just the amount in memory.
    model.saveCacheData();
    const gold = model.getTotalGold;
    tapRow(win, '重启游戏');
    expect(LocalStore.backend.getItem('otherApp')).toBe('kept');
    // Compared with the earlier amount and not with zero, as the defaults may include some gold.
    expect(model.getTotalGold).toBeLessThan(gold);
    expect(restarts).toBe(1);
  });

  it.each(['广告UI测试', '评价提醒', '提醒分享'])('"%s" changes nothing and keeps the panel open', (label) => {
    const win = openPanel();
    const store = RecordingStore.install();
    const marked = model.cacheDataNames;
    tapRow(win, label);
    // Nothing written, no further table marked for saving, the panel still open and no restart:
    // together these show that the tap had no effect.
    expect([store.writes, model.cacheDataNames, panelOpen(), restarts]).toEqual([[], marked, true, 0]);
  });

  it('"战后分享" asks the platform to share the battle', () => {
    const share = vi.spyOn(WeixinSDKManger.instance, 'wxShareBattle');
    tapRow(openPanel(), '战后分享');
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('"测试数字转化" logs each number text with its compact count', () => {
    const lines: string[] = [];
    vi.spyOn(LogSink, 'info').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    tapRow(openPanel(), '测试数字转化');
    const numbers = lines.filter((l) => l.startsWith('number '));
    // Two texts for each k from 3 to 12 make 20, and the two long digit texts make 22.
    expect(numbers).toHaveLength(22);
    // 9999 turns into 9.99k and not 10.0k: the surplus digits are cut off, not rounded.
    expect(numbers.slice(0, 3)).toEqual(['number 1000=>1.00k', 'number 9999=>9.99k', 'number 10000=>10.0k']);
  });

  it('"测试关卡配置" logs every stage of every chapter with its enemy count', () => {
    const lines: string[] = [];
    vi.spyOn(LogSink, 'info').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    tapRow(openPanel(), '测试关卡配置');
    // The pattern is anchored at the start, so the endlessStage lines logged by the same action
    // are not counted.
    const stages = lines.filter((l) => /^stage \S+ totalEnemyCount \d+$/.test(l));
    expect(stages.length).toBeGreaterThan(9);
  });
});

interface FakeHome {
  readonly button: GComponent;
}

/** A window under the home's name whose top bar holds a test button, as the home window's does. */
function fakeHome(): FakeHome {
  class Home extends Window {
    readonly resourceName = 'GameEducationMainNode';
    readonly hasBackgroundAlphaChannel = true;
    mainNode: GComponent | null = null;
  }
  const home = new Home();
  const content = new GComponent();
  const bar = new GComponent();
  // This name and testBtn below form the path to the button inside the home's main node, so both
  // have to match what the hiding code looks for.
  bar.name = 'userLevelNode';
  const button = new GComponent();
  button.name = 'testBtn';
  bar.addChild(button);
  content.addChild(bar);
  // One component serves as main node and content pane, so the button is part of what the window
  // shows as well as of what a search from mainNode finds.
  home.mainNode = content;
  home.contentPane = content;
  GRoot.instance.addChild(home);
  return { button };
}
