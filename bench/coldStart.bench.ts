// Cold start against its floor, in headless Chromium at a phone's view (390x844, DPR 3), each from a new
// context (an empty store and cache, as a first visit). The start: navigation to the first battle frame
// of the shipped build. The floor: a page that fetches the same files the start fetched, compiles the
// same scripts without running them, parses the JSON and decodes the sounds, and nothing else: what no
// start can do without. Interleaved repeats (`COLD_START_REPEATS`, 5 unless set); medians with the spread.
// Each is measured twice: from the bench, navigation to the answer of its wait (the way a test sees it),
// and by the page itself, on its own clock from navigation, at the first battle frame or the floor's end
// (no round trips to the bench, and no wait for a frame after the one that showed the battle).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PhoneView, waitForFirstBattleFrame, withServedBuild } from './browserBench';
import type { Figure } from './measure';

const REPEATS = Number(process.env.COLD_START_REPEATS ?? 5);
/** The CPU slowed this many times for both pages (`COLD_START_CPU`, 1 unless set), as a slower phone. */
const CPU = Number(process.env.COLD_START_CPU ?? 1);
/** The floor's copy of the built scripts: each stops at its first statement, after compiling. */
const FLOOR_FOLDER = '__floor';

async function newPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (CPU !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  return page;
}

/**
 * Installed before the page's scripts: on every display frame, once the battle screen's hero is on its
 * layer, the time since navigation is noted as `__firstBattleFrame`. A check in a frame sees what the
 * frame before drew. Sent as text: the bench's compiler would name the inner functions with a helper
 * the page lacks.
 */
const RecordFirstBattleFrame = `(() => {
  const heroShown = () => {
    const ui = window.__ui;
    if (typeof ui !== 'function') return false;
    const snap = ui();
    if (snap.scene !== 'Education' || !snap.root) return false;
    const stack = [snap.root];
    while (stack.length > 0) {
      const n = stack.pop();
      if (n.name === 'heroLayer') return n.children.some((c) => c.visible);
      stack.push(...n.children);
    }
    return false;
  };
  const check = (now) => {
    if (heroShown()) window.__firstBattleFrame = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** The page's own record of its first battle frame, once it has one. */
async function recordedFirstBattleFrame(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as { __firstBattleFrame?: number }).__firstBattleFrame,
    null,
    {
      timeout: 30_000,
    },
  );
  return Number(await handle.jsonValue());
}

/**
 * One cold start: its time as the bench sees it and as the page records it, and every file it fetched
 * (the page's own address left out).
 */
async function coldStart(browser: Browser, url: string): Promise<{ ms: number; pageMs: number; files: string[] }> {
  const context = await browser.newContext(PhoneView);
  try {
    await context.addInitScript(RecordFirstBattleFrame);
    const page = await newPage(context);
    const files: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.origin === new URL(url).origin && u.pathname !== '/') files.push(u.pathname);
    });
    const start = performance.now();
    await page.goto(`${url}?e2e=1`);
    await waitForFirstBattleFrame(page);
    const ms = performance.now() - start;
    return { ms, pageMs: await recordedFirstBattleFrame(page), files };
  } finally {
    await context.close();
  }
}

/** Copies the built scripts into the floor's folder, each made to throw before its first statement runs. */
function writeFloorPage(): string {
  const out = join('dist', FLOOR_FOLDER);
  mkdirSync(join(out, 'js'), { recursive: true });
  for (const name of readdirSync(join('dist', 'js'))) {
    if (!name.endsWith('.js')) continue;
    writeFileSync(join(out, 'js', name), `throw 0;\n${readFileSync(join('dist', 'js', name), 'utf8')}`);
  }
  writeFileSync(join(out, 'index.html'), '<!doctype html><html><body></body></html>');
  return `/${FLOOR_FOLDER}/`;
}

/**
 * The page's work for the floor, sent as text (the bench's compiler would name inner functions with a
 * helper the page lacks): every file fetched at once; the entry script imported from the floor's copy
 * (its whole graph fetched and compiled, then stopped), JSON parsed, sounds decoded.
 */
function floorWork(entry: string, files: readonly string[]): string {
  return `(async () => {
    const audio = new OfflineAudioContext(1, 1, 44100);
    const compile = import(${JSON.stringify(entry)}).catch(() => null);
    await Promise.all([compile, ...${JSON.stringify(files)}.map(async (path) => {
      const response = await fetch(path);
      if (path.endsWith('.json')) return response.json();
      const bytes = await response.arrayBuffer();
      if (/\\.(wav|mp3|ogg|m4a)$/.test(path)) return audio.decodeAudioData(bytes).catch(() => null);
      if (/\\.(png|jpg|webp)$/.test(path)) return createImageBitmap(new Blob([bytes])).catch(() => null);
      return bytes;
    })]);
    return performance.now();
  })()`;
}

/** The floor's time as the bench sees it, and as the page records it at the end of its work. */
async function floor(
  browser: Browser,
  url: string,
  files: readonly string[],
  floorPath: string,
): Promise<{ ms: number; pageMs: number }> {
  const context = await browser.newContext(PhoneView);
  try {
    const page = await newPage(context);
    const entry = files.find((f) => /^\/js\/index-.*\.js$/.test(f));
    if (!entry) throw new Error('coldStart: the start fetched no entry script');
    const rest = files.filter((f) => !f.startsWith('/js/'));
    const start = performance.now();
    await page.goto(`${url}${floorPath.slice(1)}`);
    const pageMs = Number(await page.evaluate(floorWork(`${floorPath}js/${entry.slice('/js/'.length)}`, rest)));
    return { ms: performance.now() - start, pageMs };
  } finally {
    await context.close();
  }
}

const round = (v: number): number => Math.round(v);

function spread(name: string, values: readonly number[]): Figure {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  return {
    name,
    value: round(median),
    unit: `ms (median of ${sorted.length}, ${round(sorted[0] ?? 0)}-${round(sorted.at(-1) ?? 0)})`,
  };
}

export async function run(): Promise<Figure[]> {
  const result = await withServedBuild('production', async (browser, url) => {
    const floorPath = writeFloorPage();
    const starts: number[] = [];
    const floors: number[] = [];
    const gaps: number[] = [];
    const pageStarts: number[] = [];
    const pageFloors: number[] = [];
    const pageGaps: number[] = [];
    let requests = 0;
    // A first pass warms the browser's own start-up; it is not counted.
    await coldStart(browser, url);
    for (let i = 0; i < REPEATS; i++) {
      const start = await coldStart(browser, url);
      const floored = await floor(browser, url, start.files, floorPath);
      starts.push(start.ms);
      floors.push(floored.ms);
      gaps.push(start.ms - floored.ms);
      pageStarts.push(start.pageMs);
      pageFloors.push(floored.pageMs);
      pageGaps.push(start.pageMs - floored.pageMs);
      requests = start.files.length;
    }
    const at = CPU === 1 ? '' : `, CPU ${CPU}x`;
    return [
      spread(`cold start to the first battle frame (phone, first visit${at})`, starts),
      spread(
        `loading floor${at} (the same ${requests} files fetched, scripts compiled, JSON parsed, sounds decoded)`,
        floors,
      ),
      spread(`cold start above its floor${at} (1000 ms of it the loading wait)`, gaps),
      spread(`recorded by the page: cold start to the first battle frame${at}`, pageStarts),
      spread(`recorded by the page: loading floor${at}`, pageFloors),
      spread(`recorded by the page: cold start above its floor${at}`, pageGaps),
    ];
  });
  if (result === null) {
    console.log('coldStart: no Chromium found, skipped');
    return [];
  }
  return result;
}
