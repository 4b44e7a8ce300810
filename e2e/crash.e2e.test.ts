import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ClientEnv } from '../src/Data/Common/CommonConfig';
import { ResourceData } from '../src/Data/Education/DataStruct/Resource/ResourceData';
import { dragListUp } from './dragListUp';
import { playFirstBattleTutorial } from './firstBattleTutorial';
import { baseUrl, saveScreenshot, viewports } from './harness';
import type { LayoutNode } from './layoutCheck';
import { clockDeadline, LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave } from './preparedSave';
import { StorePrefix, storeOf } from './storedRun';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * A crash at any moment loses nothing earned beyond the paced save's promise: the save step writes
 * every marked table once per 10/60 s of running frames, so a table changed by an operation is in
 * the store at most one interval later, and an operation's tables arrive together.
 *
 * At each seeded moment the test reads what the store holds (what a crash now would leave) and what
 * the game holds in memory (by hiding the page, which writes every mark, then putting the store back
 * as it was); then it kills the renderer through the browser's protocol, so no page event runs, and
 * opens the game again over the same store.
 */

interface Node extends LayoutNode {
  readonly title?: string;
  readonly children: readonly Node[];
}

type Storage = Record<string, string>;

/** What a player has earned, as the store holds it. */
interface Earned {
  readonly gold: number;
  readonly energy: number;
  readonly contribution: number;
  readonly items: string;
  readonly progressChapter: number;
  readonly talent: string;
  /** The unfinished run: its chapter, stage and books, or nothing. */
  readonly run: { readonly chapter: number; readonly stage: number; readonly books: number[] } | null;
}

const Prefix = StorePrefix;
/** The save step's pacing interval: 10/60 s of frame time. */
const IntervalMs = 1000 / 6;
/** Time after which a mark must be stored: one interval, with half of one to spare for frame rounding. */
const PromiseMs = 1.5 * IntervalMs;
const Gold = String(ResourceData.ResourceGold);
const Energy = String(ResourceData.ResourceEnergy);
const Contribution = String(ResourceData.ResourceContribution);

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** A small seeded generator, so the moments are the same on every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = seeded(51);
/** Time from an operation to the crash: about half inside the promise, half past it. */
const waitMs = (): number => Math.floor(random() * 2 * PromiseMs);

function parse<T>(storage: Storage, name: string): T | null {
  const text = storage[Prefix + name];
  if (text === undefined) return null;
  return JSON.parse(text) as T;
}

function earned(storage: Storage): Earned {
  const resource = parse<{ main: Record<string, { count: number }> }>(storage, 'resource');
  const stage = parse<{
    started: boolean;
    chapterId: number;
    stageIndex: number;
    heroCache: { book?: { params?: { id: number }[] } };
  }>(storage, 'stage');
  return {
    gold: resource?.main[Gold]?.count ?? 0,
    energy: resource?.main[Energy]?.count ?? 0,
    contribution: resource?.main[Contribution]?.count ?? 0,
    items: storage[`${Prefix}weaponChip`] ?? '',
    progressChapter: parse<{ chapterId: number }>(storage, 'chapter')?.chapterId ?? 0,
    talent: storage[`${Prefix}talent`] ?? '',
    run: stage?.started
      ? {
          chapter: stage.chapterId,
          stage: stage.stageIndex + 1,
          books: (stage.heroCache.book?.params ?? []).map((b) => b.id),
        }
      : null,
  };
}

/** Every part of `now` that differs from `then`. */
function changed(then: Earned, now: Earned): string[] {
  return (Object.keys(then) as (keyof Earned)[]).filter((k) => JSON.stringify(then[k]) !== JSON.stringify(now[k]));
}

// ---- the page ----

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl('testing')}?e2e=1`);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction(
    () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene === 'Education',
    null,
    { timeout: 30_000 * LoadRoom },
  );
  return page;
}

async function tree(page: Page): Promise<Node> {
  const root = await page.evaluate(() => (window as unknown as { __ui: () => { root: Node | null } }).__ui().root);
  if (!root) throw new Error('no UI tree');
  return root;
}

/** The first shown node of the name, depth first, inside shown parents only. */
function shown(node: Node | undefined, name: string): Node | undefined {
  if (!node?.visible) return undefined;
  if (node.name === name) return node;
  for (const child of node.children) {
    const hit = shown(child, name);
    if (hit) return hit;
  }
  return undefined;
}

async function waitShown(page: Page, name: string, seconds = 15): Promise<Node> {
  const over = clockDeadline(page, seconds);
  for (;;) {
    const node = shown(await tree(page), name);
    if (node) return node;
    if (over()) throw new Error(`${name} not shown within ${seconds} s`);
    await pass(page, 50);
  }
}

async function tap(page: Page, node: Node | undefined): Promise<void> {
  if (!node) throw new Error('nothing to tap');
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

async function tapShown(page: Page, name: string, inside?: string): Promise<void> {
  const scope = inside ? await waitShown(page, inside) : await tree(page);
  const node = shown(scope, name);
  if (!node) throw new Error(`no ${name} shown${inside ? ` in ${inside}` : ''}`);
  await tap(page, node);
}

interface Probe {
  readonly store: Storage;
  readonly memory: Storage;
  /** Milliseconds from the operation to the look. */
  readonly elapsed: number;
}

/**
 * The page's side of the test, installed before the game's scripts. `probe`, in one task: the store
 * as it is, then the game's memory (hiding the page writes every mark), then, unless `keep`, the
 * store put back as it was. The page stays hidden, so its engine stands still until it is shown
 * again (a crash follows at once, or a show after a look that keeps what it wrote). `arm` makes the
 * look come in the first frame `ms` milliseconds after the next finger lifts (the tap that makes the
 * operation), or after now.
 */
function installProbe(prefix: string): void {
  const read = (): Record<string, string> => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(window.localStorage)) {
      const value = window.localStorage.getItem(key);
      if (key.startsWith(prefix) && value !== null) out[key] = value;
    }
    return out;
  };
  const probe = (keep: boolean, elapsed: number) => {
    const store = read();
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    const memory = read();
    if (!keep) {
      for (const key of Object.keys(memory)) if (!(key in store)) window.localStorage.removeItem(key);
      for (const [key, value] of Object.entries(store)) window.localStorage.setItem(key, value);
    }
    return { store, memory, elapsed };
  };
  const test = {
    result: null as ReturnType<typeof probe> | null,
    probe,
    arm(ms: number, onTap: boolean): void {
      test.result = null;
      const count = (start: number): void => {
        const look = (): void => {
          const passed = performance.now() - start;
          if (passed >= ms) test.result = probe(false, Math.round(passed));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      };
      if (!onTap) {
        count(performance.now());
        return;
      }
      window.addEventListener('pointerup', () => count(performance.now()), { capture: true, once: true });
    },
  };
  Object.defineProperty(window, '__crashTest', { value: test });
}

interface PageProbe {
  result: Probe | null;
  probe(keep: boolean, elapsed: number): Probe;
  arm(ms: number, onTap: boolean): void;
}

const probe = (page: Page, keep: boolean): Promise<Probe> =>
  page.evaluate((k) => (window as unknown as { __crashTest: PageProbe }).__crashTest.probe(k, 0), keep);

const arm = (page: Page, ms: number, onTap: boolean): Promise<void> =>
  page.evaluate(([n, tap]) => (window as unknown as { __crashTest: PageProbe }).__crashTest.arm(n, tap), [
    ms,
    onTap,
  ] as const);

async function armed(page: Page): Promise<Probe> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __crashTest: PageProbe }).__crashTest.result,
    null,
    { timeout: 10_000 * LoadRoom, polling: 20 },
  );
  return (await handle.jsonValue()) as Probe;
}

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  await context.addInitScript(installProbe, Prefix);
  return context;
}

/** The page shown again, in a task of its own as a phone does it (the hide's pause has run by then). */
const show = (page: Page): Promise<void> =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** Kills the renderer through the browser's protocol: no unload, no hide, no page event. */
async function crash(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const crashed = new Promise<void>((done) => page.once('crash', () => done()));
  cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  await page.close().catch(() => undefined);
}

interface Moment {
  readonly name: string;
  /** Milliseconds from the end of the operation to the crash. */
  readonly ms: number;
  /** Steps that lead to the operation, not part of it. */
  readonly prepare?: (page: Page) => Promise<void>;
  /** The operation, on a page whose store holds all the game holds. */
  readonly operation: (page: Page) => Promise<void>;
  /** The operation is one tap: the time counts from the finger lifting, else from its end. */
  readonly tap?: boolean;
}

/** One line per moment (what the operation changed, what a crash then lost), printed after each test. */
const log: string[] = [];

const FirstChapterEnergy = 5;

/**
 * What the game shows once opened over a store: the same, except that a player who has not yet
 * fought twice nor passed chapter 1 fights chapter 1 at once, paying its energy, when no run is saved.
 */
function opened(store: Storage): Earned {
  const now = earned(store);
  const chapters = parse<{ chapterId: number; chapter: Record<string, { battleCount: number }> }>(store, 'chapter');
  const returning = (chapters?.chapterId ?? 1) > 1 || (chapters?.chapter['1']?.battleCount ?? 0) > 1;
  if (returning || now.run) return now;
  return { ...now, energy: now.energy - FirstChapterEnergy, run: { chapter: 1, stage: 1, books: [] } };
}

/**
 * One moment: the operation, the wait, the crash, the game opened again over the same store.
 * Answers the page opened after the crash.
 */
async function crashAt(context: BrowserContext, page: Page, moment: Moment): Promise<Page> {
  await moment.prepare?.(page);
  const before = earned((await probe(page, true)).memory);
  await show(page);
  if (moment.tap) await arm(page, moment.ms, true);
  await moment.operation(page);
  if (!moment.tap) await arm(page, moment.ms, false);
  const { store, memory, elapsed } = await armed(page);
  const atCrash = earned(store);
  const held = earned(memory);
  const lost = changed(atCrash, held);
  const operation = changed(before, held);
  log.push(`${moment.name} +${elapsed} ms: changed [${operation}], lost [${lost}]`);
  await crash(page);
  if (elapsed >= PromiseMs) {
    // Past the promise: everything the operation earned is stored.
    expect(lost, `${moment.name}: lost after ${elapsed} ms`).toEqual([]);
  } else {
    // Inside the promise the operation may be lost, but only whole: never half of it.
    expect([[], operation], `${moment.name}: half an operation stored`).toContainEqual(lost);
  }
  const next = await open(context);
  await pass(next, 500);
  // The game opened again starts from what the store held at the crash.
  expect(earned(await storeOf(next)), `${moment.name}: reopened`).toEqual(opened(store));
  return next;
}

// ---- the operations ----

/** The first node of the name, depth first, shown or not. */
function named(node: Node | undefined, name: string): Node | undefined {
  if (!node) return undefined;
  if (node.name === name) return node;
  for (const child of node.children) {
    const found = named(child, name);
    if (found) return found;
  }
  return undefined;
}

/** The stage banner's text; the banner itself shows only during the stage transitions. */
const banner = async (page: Page): Promise<string> =>
  named(named(await tree(page), 'stageInfoNode'), 'stageLabel')?.text ?? '';

const centre = (n: Node): number => n.rect.x + n.rect.width / 2;

/** One strike toward the nearest enemy, through the pad on its side. */
async function strike(page: Page): Promise<void> {
  const root = await tree(page);
  const hero = shown(root, 'heroLayer')?.children[0];
  const enemies = shown(root, 'enemyLayer')?.children.filter((e) => e.visible) ?? [];
  const left = shown(root, 'leftPunchBtn');
  const right = shown(root, 'rightPunchBtn');
  if (hero && left && right && enemies.length > 0) {
    const x = centre(hero);
    const nearest = enemies.reduce((a, b) => (Math.abs(centre(a) - x) <= Math.abs(centre(b) - x) ? a : b));
    await tap(page, centre(nearest) >= x ? right : left);
  }
  await pass(page, 200);
}

/** A few strikes, then time for the blows to land and the gold to be counted. */
async function strikes(page: Page, count: number): Promise<void> {
  await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 15);
  for (let i = 0; i < count; i++) await strike(page);
  await pass(page, 1200);
}

const enemiesLeft = async (page: Page): Promise<string> =>
  shown(shown(await tree(page), 'waveNode'), 'waveLabel')?.text ?? '';

async function clearFirstStage(page: Page): Promise<void> {
  await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 15);
  await until(
    page,
    'stage 1 cleared',
    async () => (await enemiesLeft(page)) === '0',
    90,
    () => strike(page),
  );
  await waitShown(page, 'SelectBookMainNode', 20);
  await pass(page, 500);
}

async function pause(page: Page): Promise<void> {
  await tapShown(page, 'pauseBtn');
  await waitShown(page, 'GamePauseMainNode');
}

/** The pause window's way home, confirmed: the run ends and the home window opens. */
async function leaveRun(page: Page): Promise<void> {
  await pause(page);
  await pass(page, 400);
  await tapShown(page, 'exitBtn', 'GamePauseMainNode');
  await waitShown(page, 'AlertNode');
  await pass(page, 400);
  await tapShown(page, 'confirmButton', 'AlertNode');
  await waitShown(page, 'GameEducationMainNode');
  await pass(page, 800);
}

/** The panel's content: the adapter that holds its list of actions. */
function panelOf(root: Node): Node | undefined {
  const visit = (n: Node): Node | undefined => {
    if (!n.visible) return undefined;
    if (n.name === 'adapterNode' && shown(n, 'versionLabel')) return n;
    for (const c of n.children) {
      const hit = visit(c);
      if (hit) return hit;
    }
    return undefined;
  };
  return visit(root);
}

/** Drags the panel's list up until the row of that caption is in view. */
async function panelRow(page: Page, caption: string): Promise<Node> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let drag = 0; drag < 12; drag++) {
      const list = shown(panelOf(await tree(page)), 'list');
      if (!list) throw new Error('no panel list');
      const row = list.children.find((r) => r.title === caption && r.visible);
      if (row && row.rect.y >= list.rect.y && row.rect.y + row.rect.height <= list.rect.y + list.rect.height) {
        return row;
      }
      await dragListUp(page, cdp, list);
    }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  throw new Error(`row ${caption} never came into view`);
}

/** The home top bar's test button opens the developer panel, scrolled to the row of that caption. */
async function openPanelAt(page: Page, caption: string): Promise<Node> {
  await tapShown(page, 'testBtn', 'userLevelNode');
  await until(page, 'the panel', async () => panelOf(await tree(page)) !== undefined, 10);
  await pass(page, 500);
  return panelRow(page, caption);
}

/** One row of the developer panel, tapped and the panel closed. */
function panelAction(caption: string): (page: Page) => Promise<void> {
  return async (page) => {
    await tap(page, await openPanelAt(page, caption));
    await pass(page, 100);
    await tap(page, shown(panelOf(await tree(page)), 'closeButton'));
    await until(page, 'the panel closed', async () => panelOf(await tree(page)) === undefined, 10);
  };
}

/** A row of the developer panel as the operation: the crash comes while the panel is still open. */
function panelRowTapped(caption: string): Pick<Moment, 'prepare' | 'operation' | 'tap'> {
  return {
    prepare: (page) => openPanelAt(page, caption).then(() => undefined),
    operation: async (page) => tap(page, await panelRow(page, caption)),
    tap: true,
  };
}

/** The returning player's page shows the home window, with the resume prompt when a run is saved. */
async function home(page: Page): Promise<void> {
  await waitShown(page, 'GameEducationMainNode').catch(async (error: unknown) => {
    await saveScreenshot(page, 'crash-home-missing');
    throw error;
  });
  await pass(page, 800);
}

// ---- the moments ----

const RunMoments: readonly [string, (page: Page) => Promise<void>][] = [
  ['mid-stage, the first stage playing', (page) => strikes(page, 0)],
  ['mid-stage, after strikes', (page) => strikes(page, 2 + Math.floor(random() * 6))],
  ['mid-stage, after strikes', (page) => strikes(page, 2 + Math.floor(random() * 6))],
  ['mid-stage, after strikes', (page) => strikes(page, 2 + Math.floor(random() * 6))],
  [
    'the pause window open',
    async (page) => {
      await strikes(page, 2 + Math.floor(random() * 4));
      await pause(page);
    },
  ],
  [
    'the pause window open',
    async (page) => {
      await strikes(page, 1);
      await pause(page);
    },
  ],
  ['the book choice open after stage 1', clearFirstStage],
  [
    'the run left by the pause window',
    async (page) => {
      await strikes(page, 3);
      await leaveRun(page);
    },
  ],
];

/** A purchase on the home screens: the inner-power page's next talent, paid in gold. */
const talentPurchase: Pick<Moment, 'prepare' | 'operation' | 'tap'> = {
  prepare: async (page) => {
    await panelAction('添加金币100000000')(page);
    const tab = (await findAllShown(page, 'tabLabel2'))[0];
    await tap(page, tab);
    await waitShown(page, 'upgradeBtn');
    await pass(page, 600);
  },
  operation: (page) => tapShown(page, 'upgradeBtn'),
  tap: true,
};

async function findAllShown(page: Page, name: string): Promise<Node[]> {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.visible) return;
    if (n.name === name) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(await tree(page));
  return out;
}

const HomeMoments: readonly [string, Pick<Moment, 'prepare' | 'operation' | 'tap'>][] = [
  ['gold from the developer panel', panelRowTapped('添加金币10000')],
  ['energy from the developer panel', panelRowTapped('增加80点能量')],
  ['weapon chips from the developer panel', panelRowTapped('增加武器碎片')],
  ['a chapter reward claimed', panelRowTapped('测试获得第2章奖励')],
  ['contribution from the developer panel', panelRowTapped('添加门派贡献1000')],
  ['a talent bought on the inner-power page', talentPurchase],
  ['a talent bought on the inner-power page', talentPurchase],
];

/** A returning player's store with no run saved, made by a seeded headless game; written once per context. */
async function returningPlayer(context: BrowserContext): Promise<void> {
  const save = await preparedSave({ seed: 51, stage: 2, returning: true, leaveRun: true, keepHeroStanding: true });
  // The account was made by the headless game; the developer build registers anew over another build's account.
  const accountKey = `${Prefix}userBase`;
  const account = JSON.parse(save.storage[accountKey] ?? '{}') as Record<string, string>;
  const storage = { ...save.storage, [accountKey]: JSON.stringify({ ...account, env: String(ClientEnv.Testing) }) };
  await context.addInitScript((items: Record<string, string>) => {
    if (window.localStorage.getItem('crash-test-seeded') !== null) return;
    window.localStorage.setItem('crash-test-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
}

describe('a crash at any moment loses nothing earned beyond the paced save', () => {
  it(
    'runs: mid-stage, a window open, a run left; each crashed and opened again',
    async () => {
      for (const [index, [name, operation]] of RunMoments.entries()) {
        const context = await newContext();
        const page = await open(context);
        // A fresh page's first battle runs its tutorial first, as a new player meets it.
        await playFirstBattleTutorial(page);
        const next = await crashAt(context, page, { name, ms: waitMs(), operation });
        await saveScreenshot(next, `crash-run-${index}-reopened`);
        await context.close();
      }
      console.log(log.splice(0).join('\n'));
    },
    600_000 * LoadRoom,
  );

  it(
    'the home screens: purchases and grants, each crashed and opened again',
    async () => {
      const context = await newContext();
      await returningPlayer(context);
      let page = await open(context);
      await home(page);
      const moments = 30 - RunMoments.length;
      for (let i = 0; i < moments; i++) {
        const [name, steps] = HomeMoments[Math.floor(random() * HomeMoments.length)] as (typeof HomeMoments)[number];
        page = await crashAt(context, page, { name, ms: waitMs(), ...steps });
        await home(page);
        if (i === 0) await saveScreenshot(page, 'crash-home-reopened');
      }
      console.log(log.splice(0).join('\n'));
      await context.close();
    },
    900_000 * LoadRoom,
  );
});
