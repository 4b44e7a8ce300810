/*
 * Walks through the weapon, inner-power, missions and order pages of the real home window by
 * touch, reading each result back from snapshots of the UI tree. A typical step picks a node by
 * name, taps it and polls until the screen has answered. The developer panel supplies gold,
 * fragments, unlocks and finished missions, so state builds up along a walk and its steps depend
 * on their order. Layout faults are checked and screenshots saved at the main stops. The suite
 * shares one browser, but each test opens its own home and closes its context last.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyBandOfWindow, MaxEmptyBand } from './emptyRoom';
import { saveScreenshot } from './harness';
import { findWhere, type LayoutNode } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';
import {
  allShown,
  bringIntoView,
  closePanel,
  faultsAsDrawn,
  type HomePage,
  noticeTexts,
  openHomeByPauseExit,
  openPanel,
  openTab,
  openTestingHome,
  pageInView,
  panelOf,
  panelRow,
  restartRow,
  type Snap,
  shownNamed,
  snapshot,
  tap,
  textsOf,
  until,
  windowGone,
  windowNamed,
  withPanel,
} from './testingHome';

/** Its own clock on each page: the walk's waits for pops and slides play their frames at once. */
const onClock = { clock: true } as const;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The layout faults of a shown subtree, as drawn (lists clip). */
const faults = (home: HomePage, node: Snap | undefined): string[] =>
  node ? faultsAsDrawn(node, home.view) : ['not shown'];

/**
 * Takes a new snapshot at each call. When the window is missing the result is undefined, which
 * `faults` turns into "not shown", so a check for an empty list fails instead of passing on
 * nothing.
 */
const homeWindow = async (home: HomePage): Promise<Snap | undefined> =>
  shownNamed(await snapshot(home.page), 'GameEducationMainNode');

/**
 * Narrows from the top bar to its gold counter before asking for `countLabel`, because other nodes
 * and windows use that name too. A missing step gives undefined rather than an error.
 */
const topBarGold = (r: Snap | null): string | undefined =>
  shownNamed(shownNamed(shownNamed(r, 'userLevelNode'), 'goldNode'), 'countLabel')?.text;

/**
 * Expects the video to have been started by the caller's tap. The close button is touched after
 * the countdown has turned into its finished text, since leaving earlier would not earn the
 * reward. The 15 seconds are stretched by `LoadRoom` for a busy machine.
 */
async function videoWatchedToTheEnd(home: HomePage): Promise<void> {
  const { page } = home;
  await page.locator('[data-testid="host-video-overlay"]').waitFor({ state: 'visible' });
  await expect
    .poll(() => page.locator('[data-testid="host-video-countdown"]').textContent(), { timeout: 15_000 * LoadRoom })
    .toBe('观看完成');
  const close = await page.locator('[data-testid="host-video-close"]').boundingBox();
  if (!close) throw new Error('no video close button');
  await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
}

describe('the weapon flow in the real home window (testing build, 390 x 844, touch)', () => {
  it(
    'after the pause exit the panel opens every system and the weapon tab at once; unlock, equip, upgrade, take off; slot 4 toasts',
    async () => {
      const home = await openHomeByPauseExit(browser, 'phone', 'testing', onClock);
      const panel = await openPanel(home);
      expect(faults(home, panel)).toEqual([]);
      // The lock has to be seen first; otherwise its absence after the unlock row would prove
      // nothing.
      expect(shownNamed(await snapshot(home.page), 'tabLockBtn4')).toBeDefined();
      await panelRow(home, '解锁所有系统');
      // The weapon tab opens at once, under the still open panel: its lock gone, its page there.
      await until(
        home.page,
        (r) => (shownNamed(r, 'tabLockBtn4') ? undefined : shownNamed(shownNamed(r, 'pageList'), 'WeaponEquipNode')),
        undefined,
        'the weapon tab open at once',
        3_000,
      );
      // Shows that the unlock took effect without the panel being closed or the game restarted.
      expect(panelOf(await snapshot(home.page))).toBeDefined();
      await panelRow(home, '增加武器碎片');
      await closePanel(home);
      await openTab(home, 4, 'WeaponEquipNode');

      // This helper and `cells` read the screen anew at each call, because a snapshot taken before
      // a tap keeps the old state. `cells` also drops invisible children and gives an empty list
      // when the page is not in view.
      const weaponPage = async () => pageInView(await snapshot(home.page), 'WeaponEquipNode');
      const cells = async () => shownNamed(await weaponPage(), 'list')?.children.filter((c) => c.visible) ?? [];
      const first = (await cells())[0];
      expect(first?.controllers).toMatchObject({ status: 'YES', subtitleStatus: 'new' });
      // The cell and the window it opens must agree on the same count, 25 against 10.
      expect(shownNamed(first, 'titleLabel')?.text).toBe('25/10');
      expect(faults(home, await homeWindow(home))).toEqual([]);
      await saveScreenshot(home.page, 'walk-weapons-page');

      await tap(home, first);
      let win = await windowNamed(home, 'WeaponEquipUpgradeMainNode');
      expect(shownNamed(win, 'countLabel')?.text).toBe('25/10');
      expect(faults(home, win)).toEqual([]);
      await tap(home, shownNamed(win, 'unlockBtn'));
      // The same window stays open through the unlock, so waiting for its name would return at
      // once. Waiting for `upgradeBtn` inside it shows that the unlock is done, and `win` is
      // replaced by a snapshot that holds the new buttons used below.
      win = await until(
        home.page,
        (r) => {
          const w = shownNamed(r, 'WeaponEquipUpgradeMainNode');
          return shownNamed(w, 'upgradeBtn') ? w : undefined;
        },
        undefined,
        'the owned weapon',
      );
      // The unlock turned the window's buttons into upgrade and equip: they take taps half a second later.
      await pass(home.page, 600);
      // No gold yet: its line red, the upgrade button grey, and a tap only tells why.
      expect(shownNamed(win, 'countLabel')?.text).toMatch(/^\[color=#FF3300\]0\[\/color\]\//);
      // Grey here does not mean deaf to touch: the tap below still gets an answer, the notice
      // about missing material, and the level stays at 1 of 30.
      const upgrade = shownNamed(win, 'upgradeBtn');
      expect(upgrade?.grayed).toBe(true);
      expect(faults(home, win)).toEqual([]);
      await saveScreenshot(home.page, 'walk-weapons-window-owned');
      await tap(home, upgrade);
      await until(home.page, (r) => findWhere(r, (n) => n.visible && n.text === '材料不足'), undefined, '"材料不足"');
      expect(shownNamed(shownNamed(await snapshot(home.page), 'WeaponEquipUpgradeMainNode'), 'levelLabel')?.text).toBe(
        '等级1/30',
      );

      // The refused upgrade left the window as it was, so `win` still describes it. Equipping
      // closes the window by itself, which the next line waits for.
      await tap(home, shownNamed(win, 'equipBtn'));
      await windowGone(home, 'WeaponEquipUpgradeMainNode');
      const slot = async () => shownNamed(await weaponPage(), 'slotNode1');
      // The weapon went into the first slot without a slot being chosen.
      expect((await slot())?.controllers?.status).toBe('YES');

      // The gold that was missing for the upgrade. The slot must show that the upgrade is now
      // possible while the home window stays open, after a short wait for it to refresh.
      await withPanel(home, ['添加金币10000']);
      await pass(home.page, 300);
      expect((await slot())?.controllers?.upgradeStatus).toBe('YES');
      await saveScreenshot(home.page, 'walk-weapons-equipped');
      await tap(home, await slot());
      win = await windowNamed(home, 'WeaponEquipUpgradeMainNode');
      await tap(home, shownNamed(win, 'upgradeBtn'));
      // Polls the level text until it reads level 2, since the label need not have changed yet
      // right after the tap.
      await until(
        home.page,
        (r) => shownNamed(shownNamed(r, 'WeaponEquipUpgradeMainNode'), 'levelLabel')?.text,
        (t) => t === '等级2/30',
        '"等级2/30"',
      );
      expect(faults(home, shownNamed(await snapshot(home.page), 'WeaponEquipUpgradeMainNode'))).toEqual([]);
      await saveScreenshot(home.page, 'walk-weapons-level2');
      // The upgrade kept the window open, so the button from the earlier snapshot can still be
      // tapped. Taking the weapon off closes the window, as equipping did.
      await tap(home, shownNamed(win, 'unloadBtn'));
      await windowGone(home, 'WeaponEquipUpgradeMainNode');
      expect((await slot())?.controllers?.status).toBe('NO');
      // The level belongs to the weapon and not to the slot: after it is taken off, its cell in
      // the list still shows level 2.
      expect(shownNamed((await cells())[0], 'levelLabel')?.text).toBe('LV.2');

      await tap(home, shownNamed(await weaponPage(), 'slotNode4'));
      // The toast is an element of the page outside the UI tree, so it is awaited by selector and
      // not through a snapshot.
      const toast = home.page.locator('[data-testid="host-toast"]');
      await toast.waitFor({ state: 'visible' });
      expect(await toast.textContent()).toBe('Coming Soon!');
      expect(shownNamed(await snapshot(home.page), 'WeaponEquipUpgradeMainNode')).toBeUndefined();
      await home.page.context().close();
    },
    120_000 * LoadRoom,
  );

  it("the shipped build's top bar has no test button", async () => {
    const home = await openTestingHome(browser, 'phone', 'shipped', undefined, onClock);
    const bar = shownNamed(await snapshot(home.page), 'userLevelNode');
    // The bar must be found before the missing test button means anything, because a search in an
    // absent bar would find nothing either. The avatar below shows that the bar has its contents.
    expect(bar).toBeDefined();
    expect(shownNamed(bar, 'testBtn')).toBeUndefined();
    expect(shownNamed(bar, 'avatarIcon')).toBeDefined();
    await home.page.context().close();
  });
});

describe('the inner-power and missions pages in the real home window (testing build, 390 x 844, touch)', () => {
  it(
    'trains the tree with 10000 gold, learns a martial art with contribution, opens and closes the rules',
    async () => {
      const home = await openTestingHome(browser, 'phone', 'testing', undefined, onClock);
      await withPanel(home, ['添加金币10000']);
      await openTab(home, 2, 'TalentNode');
      const talent = async () => pageInView(await snapshot(home.page), 'TalentNode');
      // The price of the next level, read afresh: 3.00k for the first step and 3.45k for the
      // second.
      const price = async () => shownNamed(shownNamed(await talent(), 'upgradeNode'), 'countLabel')?.text;
      expect(await price()).toBe('3.00k');
      expect(faults(home, await homeWindow(home))).toEqual([]);
      // Looked up again before each tap, because the button moves down once the first level has
      // brought in the summary.
      const tree = async () => shownNamed(shownNamed(await talent(), 'upgradeNode'), 'upgradeBtn');
      await tap(home, await tree());
      await until(
        home.page,
        (r) => shownNamed(pageInView(r, 'TalentNode'), 'levelLabel')?.text,
        (t) => t === '等级.2',
      );
      expect(await price()).toBe('3.45k');
      expect(textsOf(shownNamed(await talent(), 'infoNode')).join(' ')).toContain('+[color=#00FFFF]40[/color]');
      await saveScreenshot(home.page, 'walk-talent-level2');
      // The first level brought the summary in above the rows, which moved under the finger: the page
      // takes taps again half a second later.
      await pass(home.page, 600);
      await tap(home, await tree());
      await until(
        home.page,
        (r) => shownNamed(pageInView(r, 'TalentNode'), 'levelLabel')?.text,
        (t) => t === '等级.3',
      );
      // The two levels cost about 6.45k of the 10000 gold, leaving roughly 3.55k, which does not
      // cover the third. The tap must bring up the notice and leave the level at 3.
      await tap(home, await tree());
      // A plain false is turned into undefined, the value with which the other waits here say that
      // there is nothing to return yet.
      await until(home.page, (r) => noticeTexts(r).includes('金币不足！') || undefined, undefined, '"金币不足！"');
      expect(shownNamed(await talent(), 'levelLabel')?.text).toBe('等级.3');

      // Each of these rows restarts the game, so two of them move progress on by two chapters. The
      // tab has to be opened again afterwards.
      await restartRow(home, '解锁章节+1');
      await restartRow(home, '解锁章节+1');
      await withPanel(home, ['添加门派贡献1000']);
      await openTab(home, 2, 'TalentNode');
      // Rows share the button name `upgradeBtn`, so the one that learns a martial art is picked by
      // its title. If there is none, the error lists the texts on the page.
      const learn = allShown(await talent(), 'upgradeBtn').find((b) => b.title === '参悟');
      if (!learn) throw new Error(`no "参悟" (${textsOf(await talent()).join(', ')})`);
      expect(faults(home, await homeWindow(home))).toEqual([]);
      await saveScreenshot(home.page, 'walk-talent-martial');
      await tap(home, learn);
      // Of the 1000 contribution added by the panel, X900 remains, so learning cost 100. The texts
      // are joined because the number is one label among several in the node.
      await until(
        home.page,
        (r) => textsOf(shownNamed(pageInView(r, 'TalentNode'), 'perceptionNode')).join(' '),
        (t) => t?.includes('X900') === true,
        'contribution spent',
      );

      await tap(home, shownNamed(await talent(), 'infoBtn'));
      const rules = await windowNamed(home, 'TalentRulesMainNode');
      expect(faults(home, rules)).toEqual([]);
      // Named `adsBtn` in the tree, yet in this window it is the confirm button: tapping it closes
      // the rules and no video is awaited.
      const ok = shownNamed(rules, 'adsBtn');
      expect(ok?.title).toBe('确定');
      await tap(home, ok);
      await windowGone(home, 'TalentRulesMainNode');
      await home.page.context().close();
    },
    150_000 * LoadRoom,
  );

  it(
    'at progress chapter 3 mission 3 finished by the panel pays, then its drop multiplied by a video',
    async () => {
      const home = await openTestingHome(browser, 'phone', 'testing', undefined, onClock);
      await restartRow(home, '解锁章节+1');
      await restartRow(home, '解锁章节+1');
      await withPanel(home, ['解锁所有系统']);
      await openTab(home, 1, 'TravelNode');
      // Takes the snapshot as an argument so that `bringIntoView` and `until` can apply it to each
      // new one while the list scrolls or changes.
      const travelList = (r: Snap | null) => shownNamed(pageInView(r, 'TravelNode'), 'list');
      expect(faults(home, await homeWindow(home))).toEqual([]);
      // Index 2 is the third shown button, that of mission 3. The list may have to be scrolled
      // before the button can be tapped, hence `bringIntoView`.
      await tap(home, await bringIntoView(home, travelList, (r) => allShown(travelList(r), 'goBtn')[2]));
      await until(
        home.page,
        (r) => allShown(pageInView(r, 'TravelNode'), 'timeBarNode')[0],
        undefined,
        'mission 3 running',
      );
      // The row ends running missions, so mission 3 must have shown its time bar before this
      // point, or there would be nothing to finish.
      await withPanel(home, ['完成当前门派任务']);
      // Found by its claim title and not by index 2, so it does not matter where the finished
      // mission stands in the list.
      const claim = (r: Snap | null) => allShown(travelList(r), 'goBtn').find((b) => b.title === '领取');
      await until(home.page, claim, undefined, '"领取"');
      await tap(home, await bringIntoView(home, travelList, claim));
      const reward = await windowNamed(home, 'GetRewardMainNode');
      expect(allShown(reward, 'countLabel').map((n) => n.text)).toEqual(['X10', 'X30.0k']);
      expect(faults(home, reward)).toEqual([]);
      // Closing the mission's fixed reward is what leads on to the separate window with the drop.
      await tap(home, shownNamed(reward, 'btn'));
      const drop = await windowNamed(home, 'MissionRewardMainNode');
      expect(shownNamed(drop, 'titleLabel')?.text).toBe('门派奖励');
      expect(shownNamed(drop, 'btn5')?.title).toBe('5倍领取');
      // The drop before the video is 2. The button below offers five times that, and 2 x 5 gives
      // the X10 expected at the end.
      expect(allShown(drop, 'countLabel').map((n) => n.text)).toEqual(['2']);
      expect(faults(home, drop)).toEqual([]);
      // One chip: the panel ends under its row and the buttons.
      expect(emptyBandOfWindow(drop as LayoutNode)).toBeLessThanOrEqual(MaxEmptyBand);
      await saveScreenshot(home.page, 'walk-missions-drop');
      await tap(home, shownNamed(drop, 'btn5'));
      await videoWatchedToTheEnd(home);
      // The fixed reward was shown in a window of the same name, so the wait also asks that the
      // drop window is gone. Its result is the list of counts and not the window.
      const shown = await until(
        home.page,
        (r) => {
          const w = shownNamed(r, 'GetRewardMainNode');
          return w && !shownNamed(r, 'MissionRewardMainNode')
            ? allShown(w, 'countLabel').map((n) => n.text)
            : undefined;
        },
        undefined,
        'the multiplied drop',
      );
      expect(shown).toEqual(['X10']);
      await saveScreenshot(home.page, 'walk-missions-video');
      await home.page.context().close();
    },
    150_000 * LoadRoom,
  );
});

describe('the order page in the real home window (testing build, 390 x 844, touch)', () => {
  it(
    'badge, countdowns, a sale paying the top bar, the refill, a short order, the rules',
    async () => {
      const home = await openTestingHome(browser, 'phone', 'testing', undefined, onClock);
      await withPanel(home, ['解锁所有系统', '解锁所有章节', '增加武器碎片', '强制刷新订单']);
      const tab5 = async () => shownNamed(await snapshot(home.page), 'tabBtn5');
      // The badge is checked on both sides of the visit: it is there before the order page is
      // opened and gone afterwards.
      expect(shownNamed(await tab5(), 'redPoint')).toBeDefined();
      await openTab(home, 5, 'OrderNode');
      await pass(home.page, 300);
      expect(shownNamed(await tab5(), 'redPoint')).toBeUndefined();

      const orderPage = async () => pageInView(await snapshot(home.page), 'OrderNode');
      const special = async () => shownNamed(await orderPage(), 'OrderSellNode');
      const normal = async () => shownNamed(await orderPage(), 'OrderOtherSellNode');
      // Kept as the starting value for the countdown: the wait below accepts whatever text differs
      // from it, so it does not depend on how the time is written.
      const leave = shownNamed(await special(), 'timeLabel')?.text;
      expect(leave).toMatch(/^岳伯在\[color=#FFF000\].+\[\/color\]后离开$/);
      expect(shownNamed(await normal(), 'timeLabel1')?.text).toMatch(/^\[color=#FFF000\].+\[\/color\]后刷新$/);
      await until(
        home.page,
        (r) => shownNamed(shownNamed(pageInView(r, 'OrderNode'), 'OrderSellNode'), 'timeLabel')?.text,
        (t) => t !== leave,
        'the countdown running',
      );
      expect(faults(home, await homeWindow(home))).toEqual([]);
      await saveScreenshot(home.page, 'walk-orders');

      const tiles = async () => allShown(await normal(), 'OrderProductCellNode');
      // A count that starts with "[" carries colour markup, the mark of an order the player cannot
      // fill; "12" would be plain. A tile without the label falls back to "[" and so is not taken
      // for plain.
      const isPlain = (t: Snap): boolean => !(shownNamed(t, 'countLabel')?.text ?? '[').startsWith('[');
      // The position is kept and not the node, because the tile is read again after the sale and
      // once more after the refill, and must be the same one each time.
      const plainIndex = (await tiles()).findIndex(isPlain);
      if (plainIndex < 0) throw new Error('no plain order');
      const pageList = (r: Snap | null) => shownNamed(pageInView(r, 'OrderNode'), 'list');
      const plain = await bringIntoView(
        home,
        pageList,
        (r) =>
          allShown(shownNamed(pageInView(r, 'OrderNode'), 'OrderOtherSellNode'), 'OrderProductCellNode')[plainIndex],
      );
      const price = shownNamed(plain, 'label2')?.text;
      const goldBefore = topBarGold(await snapshot(home.page));
      // Starting from zero, the top bar must show exactly the price text of the tile after the
      // sale, so the two strings can be compared without parsing.
      expect(goldBefore).toBe('0');
      await tap(home, plain);
      const sale = await windowNamed(home, 'OrderRewardMainNode');
      expect(textsOf(sale)).toContain('出售');
      expect(faults(home, sale)).toEqual([]);
      await tap(home, shownNamed(sale, 'btn'));
      await windowGone(home, 'OrderRewardMainNode');
      expect(topBarGold(await snapshot(home.page))).toBe(price);
      const tileAt = async () => (await tiles())[plainIndex];
      // The sold tile stays in its place and shows that an order is being prepared; its status
      // goes back to NO when a new one arrives.
      expect((await tileAt())?.controllers?.refreshStatus).toBe('YES');
      expect(textsOf(await tileAt())).toContain('订单准备中');
      await saveScreenshot(home.page, 'walk-orders-refill');
      await until(
        home.page,
        (r) =>
          allShown(shownNamed(pageInView(r, 'OrderNode'), 'OrderOtherSellNode'), 'OrderProductCellNode')[plainIndex],
        (t) => t?.controllers?.refreshStatus === 'NO',
        'a new order',
      );

      // Looks among the normal tiles first and then the special ones. Tiles that are being
      // refilled are left out, as they hold no order to open.
      const short = [...(await tiles()), ...allShown(await special(), 'OrderProductCellNode')].find(
        (t) => !isPlain(t) && t.controllers?.refreshStatus === 'NO',
      );
      if (short) {
        await tap(home, short);
        const shortSale = await windowNamed(home, 'OrderRewardMainNode');
        const btn = shownNamed(shortSale, 'btn');
        expect(btn?.touchable).toBe(false);
        // Read before the tap on the disabled button. After half a second, time enough for a sale
        // to show, the window must still be open and the gold the same.
        const gold = topBarGold(await snapshot(home.page));
        await tap(home, btn);
        await pass(home.page, 500);
        expect(shownNamed(await snapshot(home.page), 'OrderRewardMainNode')).toBeDefined();
        expect(topBarGold(await snapshot(home.page))).toBe(gold);
        await saveScreenshot(home.page, 'walk-orders-short');
        await tap(home, shownNamed(shortSale, 'closeButton'));
        await windowGone(home, 'OrderRewardMainNode');
      }
      // Without a short order the block above is skipped, so this line makes the test fail instead
      // of passing with that part unchecked.
      expect(short, 'a short order among the tiles').toBeDefined();

      await tap(home, shownNamed(await special(), 'infoBtn'));
      const rules = await windowNamed(home, 'OrderRulesMainNode');
      expect(shownNamed(rules, 'descLabel')?.text).toContain('12小时');
      expect(faults(home, rules)).toEqual([]);
      // As in the rules of the inner-power page, the node named `adsBtn` is the confirm button
      // that closes the window.
      const confirm = shownNamed(rules, 'adsBtn');
      expect(textsOf(confirm)).toContain('确认');
      await tap(home, confirm);
      await windowGone(home, 'OrderRulesMainNode');
      await home.page.context().close();
    },
    120_000 * LoadRoom,
  );
});
