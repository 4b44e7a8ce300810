// The shipped build's live battle at a phone's pixel density: saves made by the scripted player in
// chapter 1 stage 28, chapter 2 stage 15 and chapter 2 stage 22 (the most enemies on screen at once of
// chapters 1 to 3), and the chapter 2 stage 15 save again with the hero striking on keys (a struck fight:
// hits, damage numbers, knock-backs and deaths, which the others, left to themselves, barely show),
// opened in headless Chromium at 390x844 DPR 3, unthrottled and with the CPU slowed 4x. Prints the live
// loop's frames/s (frames over the time they took, so dropped frames count), its 95th percentile frame
// interval and share of frames over 20 ms, the main thread's CPU per frame and the canvas's backing pixels
// per CSS pixel, as medians of repeats with their spread.
import { loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { findNode, type LayoutNode } from '../e2e/layoutCheck';
import { uiRoot } from '../e2e/pageHooks';
import { preparedSave, writeSaveBeforeLoad } from '../e2e/preparedSave';
import { LogSink } from '../src/platform/seams/index';
import type { PreparedRunOptions } from '../tools/headless/preparedRun';
import { PhoneView, withServedBuild } from './browserBench';
import type { Figure } from './measure';

const REPEATS = Number(process.env.BATTLE_FRAMES_REPEATS ?? 3);
/** Frames of one repeat: about five seconds at 60 frames a second. */
const FRAMES = Number(process.env.BATTLE_FRAMES_FRAMES ?? 300);
/** After the run is under way: its first waves walk in, and the backing scale finds its level. */
const SETTLE_MS = Number(process.env.BATTLE_FRAMES_SETTLE_MS ?? 3000);
/** Between two strikes of the struck fight: a player tapping both pads by turns, about 6 times a second. */
const STRIKE_EVERY_MS = 150;
interface Scene {
  readonly name: string;
  readonly options: PreparedRunOptions;
  /** The hero strikes on keys, left and right by turns, from the start button on. */
  readonly struck?: boolean;
}
const stage15 = { seed: 1, chapter: 2, stage: 15, keepHeroStanding: true } as const;
const SCENES: readonly Scene[] = [
  { name: 'chapter 1 stage 28', options: { seed: 1, stage: 28, keepHeroStanding: true } },
  { name: 'chapter 2 stage 15', options: stage15 },
  { name: 'chapter 2 stage 22', options: { seed: 1, chapter: 2, stage: 22, keepHeroStanding: true } },
  { name: 'chapter 2 stage 15 struck', options: stage15, struck: true },
];
/**
 * `BATTLE_FRAMES_PLAYED=1`: the save opened on the browser tests' page, whose long-battle scene plays it
 * with the hero kept standing (the shipped page's fight is left to itself: its hero strikes nothing and
 * the field empties once it falls).
 */
const PLAYED = process.env.BATTLE_FRAMES_PLAYED === '1';
/** `BATTLE_FRAMES_CROWD=N`: each repeat waits (up to a minute) for at least N enemies on the field. */
const CROWD = Number(process.env.BATTLE_FRAMES_CROWD ?? 0);
/** `BATTLE_FRAMES_SAVES` picks scenes by a part of their names ("stage 22", "struck"); all unless set. */
const PICKED = SCENES.filter((s) => s.name.includes(process.env.BATTLE_FRAMES_SAVES ?? ''));
/** `BATTLE_FRAMES_CPU` picks the CPU slowdowns ("4"); 1 and 4 unless set. */
const THROTTLES = (process.env.BATTLE_FRAMES_CPU ?? '1,4').split(',').map(Number);

const round2 = (v: number): number => Math.round(v * 100) / 100;

function median(v: readonly number[]): number {
  const sorted = [...v].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The median of repeats, with their spread (and `note`), as a figure's unit says it. */
function spreadOf(v: readonly number[], unit: string, note = ''): { value: number; unit: string } {
  const sorted = [...v].sort((a, b) => a - b);
  const range = `${round2(sorted[0] ?? 0)}-${round2(sorted.at(-1) ?? 0)}`;
  return { value: round2(median(v)), unit: `${unit} (median of ${v.length}, ${range}${note})`.trimStart() };
}

interface Window {
  /** Frames over the time they took. */
  readonly fps: number;
  readonly p95: number;
  /** The share of frame intervals over 20 ms: dropped frames at 60 Hz. */
  readonly over20: number;
  /** Backing pixels per CSS pixel at the window's end. */
  readonly scale: number;
}

/**
 * `frames` frames of the page's own loop. Sent as text: the bench's compiler would name the inner
 * function with a helper the page lacks.
 */
function liveFrames(page: Page, frames: number): Promise<Window> {
  return page.evaluate(`new Promise((done) => {
    const intervals = [];
    let last = -1;
    const step = (now) => {
      if (last >= 0) intervals.push(now - last);
      last = now;
      if (intervals.length < ${frames}) return requestAnimationFrame(step);
      const total = intervals.reduce((a, b) => a + b, 0);
      const over20 = intervals.filter((v) => v > 20).length / intervals.length;
      intervals.sort((a, b) => a - b);
      const canvas = document.querySelector('canvas');
      done({
        fps: (intervals.length * 1000) / total,
        p95: intervals[Math.floor(intervals.length * 0.95)],
        over20,
        scale: canvas ? canvas.width / innerWidth : 0,
      });
    };
    requestAnimationFrame(step);
  })`);
}

/** Strikes on keys, left and right by turns, until the answered stop is called. */
function strikeOnKeys(page: Page): () => Promise<void> {
  let striking = true;
  const strikes = (async () => {
    for (let right = false; striking; right = !right) {
      // A closed page ends the strikes with the measure that closed it.
      await page.keyboard.press(right ? 'ArrowRight' : 'ArrowLeft').catch(() => {});
      await page.waitForTimeout(STRIKE_EVERY_MS).catch(() => {});
    }
  })();
  return async () => {
    striking = false;
    await strikes;
  };
}

/** Enemies standing on the battle screen now (the enemy layer's shown children). */
async function enemiesShown(page: Page): Promise<number> {
  const layer = findNode(await uiRoot<LayoutNode>(page), 'enemyLayer');
  return layer?.children.filter((c) => c.visible).length ?? 0;
}

const shown = (root: LayoutNode | null, name: string): LayoutNode | null => {
  const n = findNode(root, name);
  return n?.visible === true ? n : null;
};

/**
 * Into the saved run's fight as a player gets there, through the page's pointer path: "继续挑战" on the
 * prompt a returning player's saved run opens with, then the start button the resumed run waits on.
 */
async function enterBattle(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const root = await uiRoot<LayoutNode>(page);
    const confirm = shown(root, 'confirmButton');
    const start = shown(root, 'startBtn');
    const target = confirm ?? start;
    if (!target && shown(root, 'stageLabel')) return;
    if (target) {
      // The button is tapped once it has settled, above the pads for the start button.
      await page.waitForTimeout(500);
      const y = target === start ? 0.3 : 0.5;
      await page.touchscreen.tap(target.rect.x + target.rect.width / 2, target.rect.y + target.rect.height * y);
    }
    await page.waitForTimeout(250);
  }
  throw new Error('battleFrames: the saved run never got under way');
}

async function measure(browser: Browser, url: string, storage: Record<string, string>, scene: Scene, throttle: number) {
  const context = await browser.newContext({ ...PhoneView, locale: 'zh-CN' });
  let stopStriking: (() => Promise<void>) | null = null;
  try {
    await writeSaveBeforeLoad(context, storage);
    const page = await context.newPage();
    if (PLAYED) {
      await page.goto(`${url}e2e.html?e2e-scene=long-battle&e2e=1`);
      await page.waitForFunction(
        () => (window as unknown as { __longBattle?: () => { playing: boolean } }).__longBattle?.().playing === true,
        null,
        { timeout: 60_000 },
      );
    } else {
      await page.goto(`${url}?e2e=1`);
      await page.waitForFunction(
        () => (window as unknown as { __ui?: () => { scene: string } }).__ui?.().scene === 'Education',
        null,
        { timeout: 60_000 },
      );
      await enterBattle(page);
    }
    if (scene.struck) stopStriking = strikeOnKeys(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.waitForTimeout(SETTLE_MS);
    const windows: Window[] = [];
    const cpu: number[] = [];
    const enemies: number[] = [];
    for (let r = 0; r < REPEATS; r++) {
      for (const until = Date.now() + 60_000; CROWD > 0 && Date.now() < until; await page.waitForTimeout(100))
        if ((await enemiesShown(page)) >= CROWD) break;
      enemies.push(await enemiesShown(page));
      const before = await threadTime(cdp);
      windows.push(await liveFrames(page, FRAMES));
      cpu.push((((await threadTime(cdp)) - before) * 1000) / FRAMES);
    }
    enemies.push(await enemiesShown(page));
    return { windows, cpu, enemies };
  } finally {
    await stopStriking?.();
    await context.close();
  }
}

async function threadTime(cdp: { send(m: 'Performance.getMetrics'): Promise<unknown> }): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0;
}

export async function run(): Promise<Figure[]> {
  LogSink.setEcho(false);
  const saves = new Map<PreparedRunOptions, Record<string, string>>();
  for (const s of PICKED) if (!saves.has(s.options)) saves.set(s.options, (await preparedSave(s.options)).storage);
  const result = await withServedBuild(PLAYED ? 'e2e' : 'production', async (browser, url) => {
    const figures: Figure[] = [];
    for (const scene of PICKED) {
      for (const throttle of THROTTLES) {
        const m = await measure(browser, url, saves.get(scene.options) ?? {}, scene, throttle);
        const at = `${scene.name}${PLAYED ? ' (played)' : ''}, DPR 3, CPU ${throttle}x`;
        const of = (pick: (w: Window) => number) => m.windows.map(pick);
        const found: Figure[] = [
          {
            name: `${at}: live loop`,
            ...spreadOf(
              of((w) => w.fps),
              'frames/s',
            ),
          },
          {
            name: `${at}: 95th percentile frame interval`,
            ...spreadOf(
              of((w) => w.p95),
              'ms',
            ),
          },
          {
            name: `${at}: frames over 20 ms`,
            ...spreadOf(
              of((w) => w.over20 * 100),
              '%',
            ),
          },
          { name: `${at}: main thread CPU`, ...spreadOf(m.cpu, 'ms/frame') },
          {
            name: `${at}: backing pixels per CSS pixel`,
            ...spreadOf(
              of((w) => w.scale),
              '',
              `; load ${round2(loadavg()[0] ?? 0)}`,
            ),
          },
          {
            name: `${at}: enemies shown through the repeats`,
            value: m.enemies[0] ?? 0,
            unit: `then ${m.enemies.slice(1).join(', ')}`,
          },
        ];
        for (const f of found) console.log(`battleFrames ${f.name}: ${f.value} ${f.unit}`);
        figures.push(...found);
      }
    }
    return figures;
  });
  if (result === null) console.log('battleFrames: no Chromium found, skipped');
  // Printed as each setting finishes (a long run on a busy machine still leaves what it measured).
  return [];
}
