/*
 * Drives the talent page through clicks on its rendered cells and checks the labels, controller
 * pages, model totals, notices and posts that result. A world and its model are set up before each
 * test, and the helpers read both when called. Tests about martial arts must move the chapter
 * progress before opening the page, because the page takes its list of arts while loading. Some
 * taps move the rows or change a button's meaning, and taps are then ignored until `advance` has
 * carried time past ActionHoldSeconds. That is why some purchases follow each other directly and
 * others wait first.
 */
import { Common } from '@game/Data/Common/Common';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { v2 } from '@platform/engine/index';
import { GComponent, type GObject, GTextField } from '@platform/ui/index';
import {
  createHomeComponent,
  type HomePageWorld,
  noticeTexts,
  openHomePage,
  startHomePages,
  topWindow,
} from '@tests/support/homePages';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_TalentRulesMainNode } from '../../Bindings/GameEducationUI/UI_TalentRulesMainNode';
import { TalentRuleWindow } from '../../Window/Talent/TalentRuleWindow';
import { ActionHoldSeconds } from '../ActionHold';
import { TablentCellNode } from './TablentCellNode';
import { TablentLearnNode } from './TablentLearnNode';
import { TalentNode } from './TalentNode';

let world: HomePageWorld;
let model: EducationData;

beforeEach(async () => {
  world = await startHomePages();
  model = world.model;
});

/** The page as the pager renders it. */
const openPage = (): TalentNode => openHomePage(world, TalentNode, 'TalentNode');

/**
 * Writes the chapter straight into the progress data, so `checkShowMartial` has to follow for the
 * model to bring its shown arts into line. Call it before opening the page: `reloadView` reads
 * `showMartialDatas` during loading, and no event sent from here makes the page read it again.
 */
function setProgressChapter(chapter: number): void {
  const progress = model.chapterDataRoot;
  if (!progress) throw new Error('no chapter progress');
  progress.chapterId = chapter;
  model.checkShowMartial();
}

/**
 * Finds the tree by position, which holds while the list stands at its top: a virtual list keeps
 * only the cells in view among its children. The type check turns a wrong item into a clear error.
 */
function tree(page: TalentNode): TablentLearnNode {
  const cell = page.list.children[0];
  if (!(cell instanceof TablentLearnNode)) throw new Error('item 0 is not the talent tree');
  return cell;
}

/**
 * Filters on `visible` because the extra items behind the arts use the same cell class and are
 * merely hidden by the page's renderer.
 */
function martialCells(page: TalentNode): TablentCellNode[] {
  return page.list.children.filter((c): c is TablentCellNode => c instanceof TablentCellNode && c.visible);
}

/**
 * Reads the captions as drawn. A hidden panel counts as no rows, and a row without a "title" text
 * gives '' so that the comparison fails on it instead of throwing.
 */
function summaryRows(page: TalentNode): string[] {
  if (!page.infoNode.visible) return [];
  return page.infoNode.list.children.map((row: GObject) => {
    const title = row instanceof GComponent ? row.getChild('title') : null;
    return title instanceof GTextField ? title.text : '';
  });
}

const tap = (cell: TablentLearnNode | TablentCellNode): void => cell.upgradeNode.upgradeBtn.fireClick();

describe('the talent page of a new player', () => {
  it('shows no summary, only the talent tree, at item 0, without touch scrolling', () => {
    const page = openPage();
    expect(page.infoNode.visible).toBe(false);
    // With no art shown the item count is 0 + 1, the tree alone, and a count of 1 also switches
    // touch scrolling off.
    expect(page.list.numItems).toBe(1);
    expect(page.list.children.map((c) => c.constructor.name)).toEqual(['TablentLearnNode']);
    expect(page.list.scrollPane?.posY).toBe(0);
    expect(page.list.scrollPane?.touchEffect).toBe(false);
    expect(page.titleLabel.text).toBe('内功');
    expect(page.perceptionNode.countLabel.text).toBe('X0');
    expect(tree(page).titleLabel.text).toBe('大侠的自我修养');
  });
});

describe('the talent tree cell', () => {
  it('walks the ten levels: level, increment and price; gold equal to the price buys; level 10 is capped', () => {
    const page = openPage();
    const cell = tree(page);
    const seen: [string, string, string, string][] = [];
    for (let level = 1; level <= 10; level++) {
      // The price is read before the tap, since a purchase moves the model on to the next level's
      // cost.
      const price = model.talentDataRoot?.cost ?? 0;
      // Each earlier purchase spent exactly what was added, so every pass below level 10 begins
      // short of gold.
      expect(cell.upgradeNode.status.selectedPage).toBe(level === 10 ? 'maxLevel' : 'notEnough');
      model.addGold(price);
      // Sampled between the gold's arrival and the tap: the texts still belong to this level,
      // while the status already reflects the gold.
      seen.push([
        cell.levelLabel.text,
        cell.valueLabel.text,
        cell.upgradeNode.countLabel.text,
        cell.upgradeNode.status.selectedPage,
      ]);
      tap(cell);
      // The first upgrade brings the summary in, which moves the rows: taps wait until they stand still.
      if (level === 1) advance(ActionHoldSeconds);
    }
    expect(seen.map((s) => s[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((l) => `等级.${l}`));
    expect(seen.map((s) => s[1])).toEqual([
      '攻击力提升+40',
      '血量上限+500',
      '攻击力提升+42',
      '战中秘籍选择+1次',
      '攻击力提升+37',
      '血量上限+550',
      '攻击力提升+44',
      '血量上限+543',
      '攻击力提升+53',
      '血量上限+545',
    ]);
    expect(seen.slice(0, 3).map((s) => s[2])).toEqual(['3.00k', '3.45k', '3.96k']);
    expect(seen.slice(0, 9).every((s) => s[3] === 'normal')).toBe(true);
    expect(seen[9]?.[3]).toBe('maxLevel');
    // Ten taps make nine purchases, from level 1 to level 10; the last tap only produces the
    // notice.
    expect(model.talentDataRoot?.upgradeCount).toBe(9);
    expect(noticeTexts()).toEqual(['已满级不能再升级了！']);
    // The tenth tap was refused: the gold for it is still there.
    expect(model.getTotalGold).toBeCloseTo(model.talentDataRoot?.cost ?? 0);
    expect(cell.upgradeNode.upgradeBtn.visible && cell.upgradeNode.upgradeBtn.grayed).toBe(true);
    // The post goes out on every tap, the refused one included, hence ten posts for nine upgrades.
    expect(world.posts.filter((p) => p === 'GuideTouchTalentUpgradeBtnNotification')).toHaveLength(10);
  });

  it('refuses an upgrade short of gold with a notice and takes nothing, the greyed button still answering', () => {
    const cell = tree(openPage());
    // One short of the first price, 3000, which the walk through the levels shows as "3.00k".
    model.addGold(2999);
    expect(cell.upgradeNode.upgradeBtn.grayed).toBe(true);
    tap(cell);
    expect(noticeTexts()).toEqual(['金币不足！']);
    expect([model.getTotalGold, model.talentDataRoot?.upgradeCount]).toEqual([2999, 0]);
    expect(world.posts).toEqual(['GuideTouchTalentUpgradeBtnNotification']);
  });

  it('turns "notEnough" into "normal" when gold arrives, without redrawing its texts', () => {
    const cell = tree(openPage());
    // A marker text: a full reload of the cell would write the level over it, so its survival
    // shows that only the status was refreshed.
    cell.levelLabel.text = 'untouched';
    // Exactly the first price, so this also covers the boundary where gold equals cost.
    model.addGold(3000);
    expect(cell.upgradeNode.status.selectedPage).toBe('normal');
    expect(cell.upgradeNode.upgradeBtn.grayed).toBe(false);
    expect(cell.levelLabel.text).toBe('untouched');
  });
});

describe('the summary', () => {
  it('shows the attack row after the first upgrade and the book-choice row after the fourth', () => {
    const page = openPage();
    // Adds the current price and taps. When the tap is ignored the gold stays, so a later call has
    // more than it needs; the tests using this therefore check levels and bonuses, not gold.
    const buy = (): void => {
      model.addGold(model.talentDataRoot?.cost ?? 0);
      tap(tree(page));
    };
    buy();
    expect(summaryRows(page)).toEqual(['攻击+[color=#00FFFF]40[/color]']);
    // The summary came in and moved the cell down: the next tap of a quick double tap buys nothing.
    buy();
    expect(model.talentDataRoot?.level).toBe(2);
    advance(ActionHoldSeconds);
    // From here the summary stays visible, so the rows no longer move and the three purchases need
    // no wait between them.
    buy();
    buy();
    buy();
    // The four purchases that counted gave attack 40, health 500, attack 42 and one book choice,
    // so attack reads 40 + 42 = 82. Damage reduction and recovery are still 0 and get no row. The
    // third caption differs from its key in TalentSummaryRows because it goes through the language
    // table.
    expect(summaryRows(page)).toEqual([
      '攻击+[color=#00FFFF]82[/color]',
      '血量上限+[color=#00FFFF]500[/color]',
      '秘籍选择次数+[color=#00FFFF]1[/color]',
    ]);
  });
});

describe('the martial arts', () => {
  it('lists two shown arts in five items, the last two hidden, locked until their chapter is passed', () => {
    setProgressChapter(2);
    const page = openPage();
    // Two arts give 2 + 3 items: the tree, the arts and two fillers. With fewer than two arts the
    // page adds no fillers.
    expect(page.list.numItems).toBe(5);
    const shown = page.list.children.map((c) => c.visible);
    expect(shown.slice(0, 3)).toEqual([true, true, true]);
    // Compared with a list of its own length, so the check holds however many of the fillers the
    // virtual list has drawn.
    expect(shown.slice(3)).toEqual(shown.slice(3).map(() => false));
    expect(page.list.scrollPane?.touchEffect).toBe(true);
    const cells = martialCells(page);
    expect(cells.map((c) => c.status.selectedPage)).toEqual(['lock', 'lock']);
    expect(cells.map((c) => c.lockLabel.text)).toEqual(['通过杨家村解锁', '通过杨家村解锁']);
  });

  it('offers a passed chapter’s art for contribution, turns to "normal" when contribution arrives, then learns it', () => {
    setProgressChapter(3);
    const page = openPage();
    const [art] = martialCells(page);
    if (!art?.martialData) throw new Error('no art cell');
    expect([art.status.selectedPage, art.upgradeNode.upgradeBtn.title, art.upgradeNode.countLabel.text]).toEqual([
      'unlock',
      '参悟',
      '100',
    ]);
    expect(art.upgradeNode.iconStatus.selectedPage).toBe('contribution');
    expect(art.upgradeNode.status.selectedPage).toBe('notEnough');
    // The art may be learnt already, but the search also asks for enough contribution, so it finds
    // nothing yet.
    expect(page.getCanUnlockTalentCellNodeIndex()).toBe(-1);
    tap(art);
    expect(noticeTexts()).toEqual(['悟性不足！可从任务、通过新章节、武林大会获得。']);
    // Unlike the tree's button, a refused learning posts nothing; the post is expected only once
    // the art is learnt.
    expect(world.posts).toEqual([]);
    art.levelLabel.text = 'untouched';
    model.addContribution(100);
    expect([art.upgradeNode.status.selectedPage, art.levelLabel.text]).toEqual(['normal', 'untouched']);
    expect(page.perceptionNode.countLabel.text).toBe('X100');
    // The index counts within the shown arts, not the list items: the first art is 0 here although
    // it stands at list item 1, behind the tree.
    expect(page.getCanUnlockTalentCellNodeIndex()).toBe(0);
    expect(page.getCanUnlockTalentCellNode()).toBe(art);
    // Kept to show that learning leaves the list as it is; the page does not subscribe its
    // `learnMartialEvent` handler, which would rebuild it.
    const items = page.list.numItems;
    tap(art);
    expect([art.martialData.level, art.status.selectedPage, art.upgradeNode.upgradeBtn.title]).toEqual([
      1,
      'normal',
      '修炼',
    ]);
    expect(world.posts).toEqual(['GuideTouchGameLearnGongfuBtnNotification']);
    expect(summaryRows(page)[0]).toMatch(/^攻击\+/);
    expect(page.list.numItems).toBe(items);
    expect(page.perceptionNode.countLabel.text).toBe('X0');
  });

  it('trains a learnt art for gold up to its last level, refusing short gold and the capped art with notices', () => {
    setProgressChapter(3);
    const page = openPage();
    // The second art is never tapped; it serves to show that upgrading the first leaves its
    // neighbour undrawn.
    const [art, other] = martialCells(page);
    const martial = art?.martialData;
    if (!art || !martial || !other) throw new Error('no art cells');
    model.addContribution(100);
    tap(art);
    expect([art.upgradeNode.upgradeBtn.title, martial.level]).toEqual(['修炼', 1]);
    expect(art.upgradeNode.status.selectedPage).toBe('notEnough');
    // Learning turned the button into training: the taps of the hold that follows do not even answer.
    tap(art);
    // Stops 0.05 s before the hold ends, and the 0.1 s further down passes it. The tap in between
    // must not prolong the hold, or the one after it would go unanswered too.
    advance(ActionHoldSeconds - 0.05);
    tap(art);
    // No notice either: a held tap is dropped before the gold is looked at, whereas a refused one
    // would say that gold is short.
    expect([martial.level, noticeTexts()]).toEqual([1, []]);
    advance(0.1);
    tap(art);
    expect(noticeTexts()).toEqual(['金币不足！']);
    other.levelLabel.text = 'untouched';
    const attackBefore = model.growthAttack;
    model.addGold(martial.cost);
    expect(art.upgradeNode.status.selectedPage).toBe('normal');
    tap(art);
    expect([martial.level, art.levelLabel.text, model.getTotalGold]).toEqual([2, '等级.2', 0]);
    expect(model.growthAttack).toBeGreaterThan(attackBefore);
    // The expected attack is rounded up to a whole number, as the row shows it.
    expect(summaryRows(page)[0]).toBe(`攻击+[color=#00FFFF]${Math.ceil(model.growthAttack)}[/color]`);
    // An upgrade redraws only its own cell.
    expect(other.levelLabel.text).toBe('untouched');
    // Every pass has to raise the level, or the loop would not end. The cost is read afresh each
    // time, so each tap has at least its price.
    while (!martial.isMaxLevel) {
      model.addGold(martial.cost);
      tap(art);
    }
    expect([art.upgradeNode.status.selectedPage, art.upgradeNode.upgradeBtn.visible]).toEqual(['maxLevel', true]);
    expect(art.valueLabel.text).toBe(martial.showInfoText);
    tap(art);
    expect(noticeTexts().at(-1)).toBe('已满级不能再升级了！');
    // Still the single post from learning: neither the training taps nor the refused ones add
    // another.
    expect(world.posts).toEqual(['GuideTouchGameLearnGongfuBtnNotification']);
  });

  it('names every art from the language table, none by its key', () => {
    setProgressChapter(10);
    const drawn = martialCells(openPage()).map((c) => c.titleLabel.text);
    expect(drawn.slice(0, 2)).toEqual(['太祖长拳', '杨家枪法']);
    // The list draws only the cells in view; every art it can scroll to is named the same way.
    const titles = model.showMartialDatas.map((m) => Common.localizedStringForKey(m.config?.title));
    expect(titles).toHaveLength(35);
    expect(titles.slice(0, drawn.length)).toEqual(drawn);
    // Catches arts whose title came out empty or is still a raw key such as 武学1.
    expect(titles.filter((t) => t === '' || /^武学\d+$/.test(t))).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('shows the icon of the art’s strongest kind of effect', () => {
    setProgressChapter(10);
    const page = openPage();
    for (const cell of martialCells(page)) {
      const m = cell.martialData;
      if (!m) continue;
      // The kind decides by fixed precedence, not by the size of the bonus: attack, health,
      // recovery, then defense. An art with both health and recovery shows icon 1 even if its
      // recovery is larger; one with none of the four falls back to 1 as well.
      const n = m.attack > 0 ? 2 : m.health > 0 ? 1 : m.recovery > 0 ? 4 : m.defense > 0 ? 3 : 1;
      expect(cell.iconNode.url).toBe(`ui://EducationUI/TalentIcon${n}`);
    }
  });
});

describe('scrolling to what can be bought', () => {
  /** The page cut to a list that shows about one cell, so the scroll to the next item shows. */
  function shortPage(): TalentNode {
    const page = createHomeComponent(TalentNode, 'TalentNode');
    // Takes the list's own height out of the page and puts 360 back, so the rest of the page keeps
    // its room and only the list shrinks.
    page.Reload(model, v2(page.width, page.height - page.list.height + 360));
    return page;
  }

  it('scrolls, without animation, to the item after the first one that can be bought', () => {
    setProgressChapter(10);
    const page = shortPage();
    const pane = page.list.scrollPane;
    // Read straight after loading: the scroll is asked for without animation, so no time has to
    // pass before the position changes.
    expect(pane?.posY).toBeGreaterThan(0);
    expect(page.list.children.some((c) => c instanceof TablentCellNode && c.visible)).toBe(true);
  });

  it('does not scroll while a tutorial runs', () => {
    setProgressChapter(10);
    // Has to be set before the page is made, because the tutorial check happens once, while the
    // page loads its list.
    world.guiding = true;
    const page = shortPage();
    expect(page.list.scrollPane?.posY).toBe(0);
  });
});

describe('subscriptions and the rules', () => {
  it('subscribes each handler once however often it is reloaded, and removes all on dispose', () => {
    setProgressChapter(3);
    // Taken before the page exists, so whatever else listens to the model cancels out of the later
    // comparisons.
    const before = [
      model.changeResourceEvent.count,
      model.talentUpgradeChangedEvent.count,
      model.learnMartialEvent.count,
    ];
    const page = openPage();
    page.Reload(model, v2(page.width, page.height));
    page.Reload(model, v2(page.width, page.height));
    const cells = 1 + martialCells(page).length;
    // One subscription for the page itself and one for each visible cell, tree included. Three
    // loads would give more if `ReloadData` did not unsubscribe before subscribing again.
    expect(model.changeResourceEvent.count - (before[0] ?? 0)).toBe(1 + cells);
    page.dispose();
    expect([
      model.changeResourceEvent.count,
      model.talentUpgradeChangedEvent.count,
      model.learnMartialEvent.count,
    ]).toEqual(before);
  });

  it('opens the rules from the info button and closes them on "确定"', () => {
    const page = openPage();
    page.infoBtn.fireClick();
    const rules = topWindow(TalentRuleWindow);
    // Gives the window time to open before its content is read and its button clicked; the shorter
    // wait below does the same for closing.
    advance(0.4);
    const main = rules.mainNode;
    if (!(main instanceof UI_TalentRulesMainNode)) throw new Error('no rules root');
    const body = main.adapterNode.mainNode;
    expect(body.descNode.descLabel.text).toContain('悟性值');
    expect(body.adsBtn.title).toBe('确定');
    body.adsBtn.fireClick();
    advance(0.3);
    expect(rules.isDisposed).toBe(true);
  });
});
