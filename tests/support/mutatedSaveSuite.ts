import { beforeAll, describe, expect, it } from 'vitest';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { HeroPrepare } from '../../src/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { MissionDataHandler } from '../../src/Data/Education/Singleton/MissionDataHandler';
import { WeaponDataHandler } from '../../src/Data/Education/Singleton/WeaponDataHandler';
import type { JsonValue } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { Director, GAME_KEY_PREFIX, MemoryStore } from '../../src/platform/engine/index';
import { LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { GComponent, type GObject, GRoot, GTextField } from '../../src/platform/ui/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { ChapterCellNode } from '../../src/UI/Component/GameEducationUI/ChapterCellNode';
import { ChapterNode } from '../../src/UI/Component/GameEducationUI/ChapterNode';
import { GameEducationNode } from '../../src/UI/Component/GameEducationUI/GameEducationNode';
import { GameEducationWindow } from '../../src/UI/Window/GameEducation/GameEducationWindow';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { playPreparedRun } from '../../tools/headless/preparedRun';
import { tapObject } from '../../tools/headless/tapObject';

/**
 * Every saved table of a returning player's save, damaged in each way a store can damage it, boots to
 * the home; the other tables come out as an undamaged save leaves them, and no label of the home or of
 * a battle started from it shows a number that is not one.
 */

const Clock = 1_800_000_000;
type Storage = Record<string, string>;
type Json = JsonValue;

/** What no label may show: not-a-number words, and any number written with an exponent. */
const NonNumber = /NaN|Infinity|undefined|null|\d[eE][+-]?\d/;

function texts(o: GObject, out: string[]): void {
  if (o instanceof GTextField && o.text !== '') out.push(`${o.name}=${o.text}`);
  if (o instanceof GComponent) for (let i = 0; i < o.numChildren; i++) texts(o.getChildAt(i), out);
}

const labels = (): string[] => {
  const out: string[] = [];
  if (GRoot.exists) texts(GRoot.instance, out);
  return out;
};

const homeWindow = (): GameEducationWindow | null => {
  const top = GRoot.exists ? GRoot.instance.getTopWindow() : null;
  return top instanceof GameEducationWindow ? top : null;
};

const tables = (store: MemoryStore): Storage =>
  Object.fromEntries(store.keys().map((k) => [k.slice(GAME_KEY_PREFIX.length), store.getItem(k) ?? '']));

interface Booted {
  readonly home: string[];
  readonly battle: string[];
  readonly battleStarted: boolean;
  readonly stored: Storage;
  readonly errors: string[];
}

/** A new page over the save: the home reached, then chapter 1 started from its card and fought a little. */
async function boot(save: Storage): Promise<Booted> {
  ResetRegistry.resetAll();
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(save)) store.setItem(GAME_KEY_PREFIX + key, value);
  const game = new HeadlessGame({ store, clock: Clock + 60, seed: 7, settleFrames: 0 });
  const result = await game.run();
  expect(result.sceneName).toBe('Education');
  for (let i = 0; i < 240 && homeWindow() === null; i++) await game.engine.frame(1 / 60);
  for (let i = 0; i < 30; i++) await game.engine.frame(1 / 60);
  const home = labels();
  Director.instance.emitHide();
  const stored = tables(store);
  const page = homeWindow()?.homeNode;
  const chapters = page instanceof GameEducationNode ? page.getPage(GameEducationNode.ChapterTabIndex) : null;
  if (chapters instanceof ChapterNode) {
    chapters.list.scrollToView(chapters._chapterConfigs.findIndex((c) => c.id === 1) + 1, false, true);
    await game.engine.frame(1 / 60);
  }
  const cell = chapters instanceof ChapterNode ? chapters.getChapterCellNode(1) : null;
  if (cell instanceof ChapterCellNode) tapObject(cell.goBtn);
  const screen = EducationNode.instance;
  const model = screen?.mainData;
  // The run waits for the player's start; a tutorial's layer may hold the touches, so it is pressed.
  for (let i = 0; i < 300 && model?.battleStatus !== BattleStatus.Progress; i++) {
    const ready = model?.battleStatus === BattleStatus.Prepare && model.chapterData !== null && homeWindow() === null;
    if (ready && screen?.hero?.stateMachine.currentState instanceof HeroPrepare) screen.startBtnEvent();
    await game.engine.frame(1 / 60);
  }
  for (let i = 0; i < 120; i++) await game.engine.frame(1 / 60);
  const battleStarted = homeWindow() === null && model?.battleStatus === BattleStatus.Progress;
  const battle = labels();
  const booted = { home, battle, battleStarted, stored, errors: LogSink.take('error') };
  EducationNode.instance?.onGObjectDestroy();
  return booted;
}

/** A chapter-2 player with a weapon, a mission on its way and every table written in full. */
async function returningSave(): Promise<Storage> {
  ResetRegistry.resetAll();
  const prepared = await playPreparedRun({
    seed: 1,
    stage: 2,
    returning: true,
    chapter: 2,
    leaveRun: true,
    clock: Clock,
  });
  EducationNode.instance?.onGObjectDestroy();
  ResetRegistry.resetAll();
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(prepared.storage)) store.setItem(key, value);
  const game = new HeadlessGame({ store, clock: Clock + 30, seed: 3, settleFrames: 0 });
  await game.run();
  for (let i = 0; i < 240 && homeWindow() === null; i++) await game.engine.frame(1 / 60);
  const weapons = WeaponDataHandler.instance;
  const first = [...weapons.weaponDatas.keys()][0];
  const copy = first === undefined ? null : weapons.unlockWeapon(first);
  if (copy) weapons.selectWeapon(copy);
  const mission = [...(MissionDataHandler.instance.dataRoot?.missionDatas.values() ?? [])][0];
  mission?.startMission(2);
  ModuleManager.instance.saveCacheData();
  Director.instance.emitHide();
  EducationNode.instance?.onGObjectDestroy();
  LogSink.take('error');
  return tables(store);
}

/** Replaces every leaf the test picks, at any depth. */
function mapLeaves(value: Json, change: (leaf: Json, key: string) => Json | undefined, key = ''): Json | undefined {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, change, key) ?? null);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, Json> = {};
    for (const [k, v] of Object.entries(value)) {
      const mapped = mapLeaves(v, change, k);
      if (mapped !== undefined) out[k] = mapped;
    }
    return out;
  }
  return change(value, key);
}

/** Every object gains what `add` gives it (extra members, records of unknown ids). */
function grow(value: Json, add: (o: Record<string, Json>) => Record<string, Json>): Json {
  if (Array.isArray(value)) return value.map((v) => grow(v, add));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, Json> = {};
  for (const [k, v] of Object.entries(value)) out[k] = grow(v, add);
  return { ...out, ...add(out) };
}

const numbersTo =
  (text: string) =>
  (table: Json): string =>
    JSON.stringify(mapLeaves(table, (leaf) => (typeof leaf === 'number' ? '@@' : leaf))).replaceAll('"@@"', text);

const otherType = (leaf: Json): Json => {
  if (typeof leaf === 'number') return 'many';
  if (typeof leaf === 'string') return 12;
  if (typeof leaf === 'boolean') return 'yes';
  return leaf;
};

/** Each damage, as the stored text it leaves from the table's value. */
const damages: Record<string, (table: Json) => string | null> = {
  malformed: (table) => JSON.stringify(table).slice(0, -3),
  'not an object': () => '[1,2,3]',
  'wrong types': (table) => JSON.stringify(mapLeaves(table, otherType)),
  'numbers as null': numbersTo('null'),
  'numbers as "NaN"': numbersTo('"NaN"'),
  'numbers infinite': numbersTo('1e999'),
  'numbers minus infinite': numbersTo('-1e999'),
  'numbers 1e308': numbersTo('1e308'),
  'numbers negative': numbersTo('-5'),
  'numbers as huge text': numbersTo(JSON.stringify('9'.repeat(5000))),
  'huge text member': (table) => JSON.stringify(grow(table, () => ({ note: 'x'.repeat(200_000) }))),
  'fields missing': (table) =>
    JSON.stringify(mapLeaves(table, (leaf) => (typeof leaf === 'number' ? undefined : leaf))),
  'extra fields': (table) => JSON.stringify(grow(table, () => ({ zz: { a: 1, b: 'x' } }))),
  'unknown ids': (table) =>
    JSON.stringify(
      grow(table, (o) => {
        const ids = Object.keys(o).filter((k) => /^\d+$/.test(k));
        const sample = ids.length > 0 ? o[ids[0] as string] : undefined;
        const added: Record<string, Json> = {};
        if (sample !== undefined) added['987654'] = sample;
        return added;
      }),
    ),
  'a chapter beyond the last': (table) => {
    const text = JSON.stringify(mapLeaves(table, (leaf, key) => (/^chapter(Id)?$/.test(key) ? 99 : leaf)));
    return text === JSON.stringify(table) ? null : text;
  },
};

/** The save's player reached the home; a page that fights at once took the save for a new player's. */
const lostProgress = (b: Booted): boolean => b.home.every((t) => !t.startsWith('tabLabel'));

const shownNonNumbers = (b: Booted): string[] => [...b.home, ...b.battle].filter((t) => NonNumber.test(t));

/** The damages, by name, in the order the suites take them. */
export const DamageNames: readonly string[] = Object.keys(damages);

/**
 * Registers the suite over the named damages: a returning player's save is made once, booted undamaged
 * for the reference, then every table of it is damaged in each named way and booted.
 */
export function mutatedSaveSuite(names: readonly string[]): void {
  let save: Storage = {};
  let baseline: Booted | null = null;

  beforeAll(async () => {
    save = await returningSave();
    baseline = await boot(save);
  }, 120_000);

  describe('the undamaged save', () => {
    it('reaches the home and a battle, with every table the test damages', () => {
      expect(baseline?.battleStarted).toBe(true);
      expect(baseline?.home.length).toBeGreaterThan(50);
      expect(baseline?.errors).toEqual([]);
      expect(Object.keys(save).length).toBeGreaterThanOrEqual(23);
    });
  });

  describe.each([...names])('every saved table, %s', (damage) => {
    const names = (): string[] => Object.keys(save);
    it('boots to the home, keeps every other table and shows only numbers', async () => {
      const failures: string[] = [];
      for (const table of names()) {
        const text = damages[damage]?.(JSON.parse(save[table] ?? 'null') as Json) ?? null;
        if (text === null || text === save[table]) continue;
        const booted = await boot({ ...save, [table]: text });
        const shown = shownNonNumbers(booted);
        if (shown.length > 0) failures.push(`${table}: shows ${shown.slice(0, 3).join(', ')}`);
        if (booted.home.length === 0) failures.push(`${table}: no home`);
        for (const other of names()) {
          if (other === table || other === 'userDefaults') continue;
          // Without its chapter progress the player is new to the game, whose entrance run starts at once
          // and pays its energy: the resource and run tables move on by the game's own rule.
          if (table === 'chapter' && lostProgress(booted) && (other === 'resource' || other === 'stage')) continue;
          if (booted.stored[other] !== baseline?.stored[other]) failures.push(`${table}: changed ${other}`);
        }
        const unexpected = booted.errors.filter((e) => !e.includes(`kept under backup:${table}`));
        if (unexpected.length > 0) failures.push(`${table}: logged ${unexpected.slice(0, 2).join(' | ')}`);
      }
      expect(failures).toEqual([]);
    }, 240_000);
  });
}
