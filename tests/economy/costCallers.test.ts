/*
 * Runs places in the game that spend a currency through one shared contract: a purchase one short
 * changes nothing, a purchase at its exact price empties the currency and gives something, and a
 * penalty stops at 0. Each entry of the table sets the player's means, hands back the act that
 * spends, and reads the state before and after it. A fresh home world is booted before each test,
 * with the battle start replaced by counters so that a started run shows up as a number. A last
 * test scans the sources for spending calls and compares them with the table, so a new caller
 * without an entry fails.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import { StageAdventureDialogueConfig } from '../../src/Data/Education/DataStruct/StageAdventure/StageAdventureDialogueConfig';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { ObjectKey } from '../../src/Data/Education/Singleton/Base/ObjectKey';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { ObjectKeyCount } from '../../src/Data/ProtoBuf';
import { LogSink } from '../../src/platform/seams/index';
import { HomeWindowAccess } from '../../src/UI/Component/EducationUI/access/HomeWindowAccess';
import { claimAdventureReward } from '../../src/UI/Component/EducationUI/flow/claimAdventureReward';
import { ChapterNode } from '../../src/UI/Component/GameEducationUI/ChapterNode';
import { ChapterOtherCellNode } from '../../src/UI/Component/GameEducationUI/ChapterOtherCellNode';
import { bootHomeWorld, type HomeWorld, openHome, pass, tap } from '../support/homeWindow';

const { ResourceGold, ResourceEnergy, ResourceContribution } = ResourceData;

let world: HomeWorld;
let model: EducationData;
/** Runs the battle screen was asked to build, and home windows opened. */
let battles: number;
let homes: number;

beforeEach(async () => {
  world = await bootHomeWorld();
  model = world.model;
  battles = 0;
  homes = 0;
  // The notice and the battle calls are replaced, so a refusal or a start leaves nothing behind
  // but the counters.
  vi.spyOn(world.screen, 'showNoticeInformationNodeByString').mockImplementation(() => {});
  vi.spyOn(world.screen, 'battleFromCreate').mockImplementation(() => {
    battles++;
  });
  vi.spyOn(world.screen, 'beginBattle').mockImplementation(() => {});
  HomeWindowAccess.opener = () => {
    homes++;
  };
});

/**
 * A missing entry answers NaN and not 0, so the check that a currency ended at 0 can't pass for a
 * resource that isn't there.
 */
const count = (id: number): number => ResourceDataHandler.instance.getCacheData(id)?.getCount() ?? Number.NaN;
const setCount = (id: number, n: number): void => ResourceDataHandler.instance.getCacheData(id)?.reloadCount(n);
const chips = (id: number): number => model.getWeaponChipData(id)?.count ?? Number.NaN;
const setChips = (id: number, n: number): void => model.getWeaponChipData(id)?.updateCount(n);

function chapterPage(): ChapterNode {
  const page = openHome().getChapterNode();
  if (!(page instanceof ChapterNode)) throw new Error('no chapter page');
  return page;
}

/**
 * Hands the upgrade cases an owned copy to work on. It passes true where the unlock case leaves
 * the argument out, and runs before the gold and chips are set, so whatever it does to the counts
 * is overwritten.
 */
function ownedCopy() {
  const copy = model.unlockWeapon(10, true);
  if (!copy) throw new Error('no copy of weapon 10');
  return copy;
}

/**
 * With true the art is raised before it is returned, which gives the upgrade case a learnt art.
 * With false it only looks the art up, which is why the state readers can call it before and after
 * the act without changing what they measure.
 */
function art(learnt: boolean) {
  const martial = model.martialDataRoot?.martialDatas.get(1);
  if (!martial) throw new Error('no martial art 1');
  if (learnt) model.martialDataRoot?.upgradeMartial(martial);
  return martial;
}

/**
 * Fills the first order with fixed values. The sale then reads the chips needed from the order
 * itself, so the test doesn't repeat that figure.
 */
function readyOrder() {
  const order = model.orderDataRoot?.orderDataArray[0];
  if (!order) throw new Error('no order');
  order.generateOrder(10, 6, 100, 1);
  return order;
}

/**
 * One place that spends a currency. A purchase gives something for its price: one short of it, the
 * currency left and what is given must both stay as they were; with the price exactly there, the
 * currency ends at 0 and something is given. A penalty takes what there is: asking more than the
 * player has, the currency ends at 0.
 */
interface CostCaller {
  /** Where the game spends, and through which operation; null for the model's cost claims, which nothing calls. */
  readonly site: readonly [file: string, operation: string] | null;
  /**
   * Decides which contract the entry is held to: purchases run both the short and the exact test,
   * penalties only the one that ends at 0.
   */
  readonly kind: 'purchase' | 'penalty';
  /** Leaves the player `lack` short of the price (a penalty ignores it); answers the act that spends. */
  arrange(lack: number): () => void;
  /** The currency spent from, and what the purchase gives. */
  state(): { left: number; given: unknown };
}

const Equipment = 'src/Data/Education/EducationData/EducationDataEquipment.ts';
/**
 * Each entry must read its state live, since the same reader is called before and after the act. A
 * call site used by two acts needs two entries, because the scan at the end counts occurrences.
 */
const callers: readonly (readonly [string, CostCaller])[] = [
  [
    'a weapon upgrade (gold)',
    {
      site: [Equipment, 'costGold'],
      kind: 'purchase',
      // The price has two parts, gold and chips. The chips are put at exactly what the upgrade
      // needs, so with a lack of 1 the gold is the only thing that can refuse it.
      arrange: (lack) => {
        const copy = ownedCopy();
        setCount(ResourceGold, copy.cost - lack);
        setChips(10, copy.chip);
        return () => model.upgradeWeapon(copy);
      },
      // The chips stand beside the level because they are the other half of the price: a refusal
      // that had already taken them would show here even if the level stayed.
      state: () => ({ left: count(ResourceGold), given: [chips(10), model.weaponInstanceDatas.get(1)?.level] }),
    },
  ],
  [
    'a weapon upgrade (chips)',
    {
      site: [Equipment, 'costWeaponChip'],
      kind: 'purchase',
      // The mirror of the case above: gold is exactly enough and the chips fall short, so this
      // time the gold must still be there after a refusal.
      arrange: (lack) => {
        const copy = ownedCopy();
        setCount(ResourceGold, copy.cost);
        setChips(10, copy.chip - lack);
        return () => model.upgradeWeapon(copy);
      },
      state: () => ({ left: chips(10), given: [count(ResourceGold), model.weaponInstanceDatas.get(1)?.level] }),
    },
  ],
  [
    'a weapon unlock (chips)',
    {
      site: [Equipment, 'costWeaponChip'],
      kind: 'purchase',
      arrange: (lack) => {
        setChips(10, (model.weaponDatas.get(10)?.unlockChipCost ?? 0) - lack);
        return () => model.unlockWeapon(10);
      },
      // The size of the instance map is read along with the flag, so a refused unlock that still
      // created a copy would be noticed.
      state: () => ({ left: chips(10), given: [model.weaponDatas.get(10)?.unlocked, model.weaponInstanceDatas.size] }),
    },
  ],
  [
    'learning a martial art (contribution)',
    {
      site: [Equipment, 'costContribution'],
      kind: 'purchase',
      arrange: (lack) => {
        const martial = art(false);
        setCount(ResourceContribution, (martial.config?.unlockContribution ?? 0) - lack);
        return () => model.learnMaritalByData(martial);
      },
      // The level is the thing bought: it must stay as it was when one point of contribution is
      // lacking and change when the price is met.
      state: () => ({ left: count(ResourceContribution), given: art(false).level }),
    },
  ],
  [
    'a martial art upgrade (gold)',
    {
      site: [Equipment, 'costGold'],
      kind: 'purchase',
      arrange: (lack) => {
        // The art is learnt first and its cost read afterwards, so the gold matches the price of
        // the upgrade that follows and not that of an unlearnt art.
        const martial = art(true);
        setCount(ResourceGold, martial.cost - lack);
        return () => model.upgradeMarital(martial);
      },
      state: () => ({ left: count(ResourceGold), given: art(false).level }),
    },
  ],
  [
    'a talent upgrade (gold)',
    {
      site: [Equipment, 'costGold'],
      kind: 'purchase',
      arrange: (lack) => {
        setCount(ResourceGold, (model.talentDataRoot?.cost ?? 0) - lack);
        return () => model.upgradeTalent();
      },
      // The levels of the whole list are compared, so the case needn't know which talent an
      // upgrade raises.
      state: () => ({ left: count(ResourceGold), given: model.talentDataList.map((t) => t.level) }),
    },
  ],
  [
    'a recycle order sale (chips)',
    {
      site: ['src/Data/Education/EducationData/EducationDataSide.ts', 'costWeaponChip'],
      kind: 'purchase',
      arrange: (lack) => {
        const order = readyOrder();
        setChips(10, order.weaponChipCount - lack);
        return () => model.soldoutOrder(order);
      },
      // Chips are the currency here and gold is what the player receives, so the gold and the
      // order's status must both hold still when the chips fall one short.
      state: () => ({ left: chips(10), given: [count(ResourceGold), model.orderDataRoot?.orderDataArray[0]?.status] }),
    },
  ],
  [
    'a cost list (gold)',
    {
      site: null,
      kind: 'purchase',
      // The chips come first in the list and are fully covered, while the gold behind them may be
      // short. With 299 gold the 5 chips must remain, so the whole list has to be checked before
      // anything is taken. With 300 both end at 0, and the chips going from 5 to 0 is what counts
      // as the change.
      arrange: (lack) => {
        setCount(ResourceGold, 300 - lack);
        setChips(10, 5);
        return () =>
          model.claimCostList([new ObjectKeyCount('weaponChip10', 5), new ObjectKeyCount(ObjectKey.gold, 300)]);
      },
      state: () => ({ left: count(ResourceGold), given: chips(10) }),
    },
  ],
  [
    'a chapter started from its card (energy)',
    {
      site: ['src/UI/Component/GameEducationUI/ChapterNode.ts', 'costEnergy'],
      kind: 'purchase',
      // The run costs 5 energy, so a lack of 1 leaves 4. The list is scrolled to the card before
      // the card is fetched, and the tap is followed by some passed time before the battles are
      // counted.
      arrange: (lack) => {
        setCount(ResourceEnergy, 5 - lack);
        const page = chapterPage();
        page.list.scrollToView(1, false, true);
        const cell = page.getChapterCellNode(1);
        if (!cell) throw new Error('no card of chapter 1');
        return () => {
          tap(cell);
          pass(3);
        };
      },
      state: () => ({ left: count(ResourceEnergy), given: battles }),
    },
  ],
  [
    'the endless mode started from its card (energy)',
    {
      site: ['src/UI/Component/GameEducationUI/ChapterNode.ts', 'costEnergy'],
      kind: 'purchase',
      // The price comes from the endless configuration and not from a number in the test. The
      // click handler is called with the card directly, so this case covers the start path and not
      // the touch on the card.
      arrange: (lack) => {
        // The entry is locked in this build; opened here, its start path must still ask its price.
        vi.spyOn(model, 'endlessUnlocked', 'get').mockReturnValue(true);
        setCount(ResourceEnergy, (model.endlessConfigRoot?.costEnergy ?? 0) - lack);
        const page = chapterPage();
        page.list.scrollToView(0, false, true);
        const cell = page.list.getChildAt(0);
        if (!(cell instanceof ChapterOtherCellNode)) throw new Error('no endless card');
        return () => {
          page.itemClickEvent(cell);
          pass(3);
        };
      },
      state: () => ({ left: count(ResourceEnergy), given: battles }),
    },
  ],
  [
    "a new player's first run (energy)",
    {
      site: ['src/UI/Component/EducationUI/flow/startEntrance.ts', 'costEnergy'],
      kind: 'purchase',
      // Same price of 5 as the chapter card, but reached through the screen's own entrance, with
      // no page or card in between.
      arrange: (lack) => {
        setCount(ResourceEnergy, 5 - lack);
        return () => world.screen.startEntrance();
      },
      state: () => ({ left: count(ResourceEnergy), given: battles }),
    },
  ],
  [
    "an adventure's gold loss of 300 with 100 gold",
    {
      site: ['src/UI/Component/EducationUI/flow/claimAdventureReward.ts', 'loseGold'],
      kind: 'penalty',
      // The lack is ignored, since a penalty has no price to miss. The player holds 100 and is
      // asked for 300: the balance must stop at 0 and not reach -200.
      arrange: () => {
        setCount(ResourceGold, 100);
        const hero = world.screen.hero;
        if (!hero) throw new Error('no hero');
        const answer = new StageAdventureDialogueConfig();
        answer.initializeByParameters({ title: 't', rewards: [{ rewardType: 'decreaseGold', value: 300 }] });
        return () => claimAdventureReward(hero, model, answer, false);
      },
      state: () => ({ left: count(ResourceGold), given: null }),
    },
  ],
];

const purchases = callers.filter(([, c]) => c.kind === 'purchase');
const penalties = callers.filter(([, c]) => c.kind === 'penalty');

describe('the places that spend a currency', () => {
  it.each(purchases)('refuse %s when short: nothing spent, nothing given', (_label, caller) => {
    // The state is taken after arranging and before acting. Taken any earlier it would hold the
    // counts from before the setup, and the comparison would fail on the setup's own changes.
    const act = caller.arrange(1);
    const before = caller.state();
    act();
    expect(caller.state()).toEqual(before);
    LogSink.take('info');
  });

  // Having exactly the price is the boundary case: a check that asked for more than the price
  // would refuse here, though it would pass the test for a player who is short.
  it.each(purchases)('sell %s at its exact price', (_label, caller) => {
    const act = caller.arrange(0);
    const before = caller.state();
    act();
    const after = caller.state();
    expect(after.left).toBe(0);
    // Only a difference is asked for, since what is given varies by entry: a level, a flag, a
    // balance or a count of battles.
    expect(after.given).not.toEqual(before.given);
    LogSink.take('info');
  });

  it.each(penalties)('take %s down to 0', (_label, caller) => {
    caller.arrange(0)();
    expect(caller.state().left).toBe(0);
  });

  it("leave a new player short of the first run's energy on the home window, where the chapter page offers more", () => {
    // One below the price of 5. No battle may start, the home window must be opened once, and the
    // screen's first status must stay at index 0.
    setCount(ResourceEnergy, 4);
    world.screen.startEntrance();
    expect([battles, homes, world.screen.firstStatus.selectedIndex]).toEqual([0, 1, 0]);
    LogSink.take('info');
  });

  it('are every call of a spending operation in the game, each with its kind', () => {
    // Matches calls written after a dot, so a method's own declaration isn't counted. It works on
    // plain text, so a call quoted in a comment would count too. The claimCost names have no
    // listed site, so a first call of one outside the economy file makes the test fail.
    const Operations = /\.(cost(?:Gold|Gem|Energy|Iron|Contribution|WeaponChip)|claimCost\w*|loseGold)\(/g;
    // The economy's own routing of its cost claims is where the operations are defined, not a caller.
    const Defining = 'src/Data/Education/EducationData/EducationDataEconomy.ts';
    const found: string[] = [];
    // The path is relative, so the scan depends on the tests running from the project root.
    for (const file of sourceFiles('src')) {
      if (file === Defining) continue;
      for (const m of readFileSync(file, 'utf8').matchAll(Operations)) found.push(`${file} ${m[1]}`);
    }
    const listed = callers.flatMap(([, c]) => (c.site ? [`${c.site[0]} ${c.site[1]}`] : []));
    // Both lists are sorted and keep their duplicates, so the number of calls matters as well as
    // the place. The equipment file, for example, is listed three times with costGold: weapon
    // upgrade, martial art upgrade and talent upgrade. A fourth call there needs a fourth entry.
    expect(found.sort()).toEqual(listed.sort());
  });
});

/**
 * Walks the folder depth first and answers the paths of its TypeScript files. Test files are left
 * out, since their calls aren't spending by the game.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (path.endsWith('.ts') && !path.endsWith('.test.ts')) out.push(path);
  }
  return out;
}
