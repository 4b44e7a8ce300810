// The shipped build's live battle at a phone's pixel density: a save made by the scripted player in
// chapter 1 stage 28 and one in chapter 2 stage 15, opened in headless Chromium at 390x844 DPR 3,
// unthrottled and with the CPU slowed 4x. Prints the live loop's frames/s (median frame interval), the
// main thread's CPU per frame and the canvas's backing pixels per CSS pixel, as medians of repeats.
import { loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { preparedSave, writeSaveBeforeLoad } from '../e2e/preparedSave';
import { LogSink } from '../src/platform/seams/index';
import { withServedBuild } from './browserBench';
import type { Figure } from './measure';

const REPEATS = 3;
const FRAMES = 120;
const SETTLE_MS = 3000;
const SAVES = [
  { name: 'chapter 1 stage 28', options: { seed: 1, stage: 28, keepHeroStanding: true } },
  { name: 'chapter 2 stage 15', options: { seed: 1, chapter: 2, stage: 15, keepHeroStanding: true } },
] as const;

const round2 = (v: number): number => Math.round(v * 100) / 100;

function median(v: readonly number[]): number {
  const sorted = [...v].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * `frames` frames of the page's own loop: the median interval, and how many backing pixels a CSS pixel
 * has. Sent as text: the bench's compiler would name the inner function with a helper the page lacks.
 */
function liveFrames(page: Page, frames: number): Promise<{ interval: number; scale: number }> {
  return page.evaluate(`new Promise((done) => {
    const intervals = [];
    let last = -1;
    const step = (now) => {
      if (last >= 0) intervals.push(now - last);
      last = now;
      if (intervals.length < ${frames}) return requestAnimationFrame(step);
      intervals.sort((a, b) => a - b);
      const canvas = document.querySelector('canvas');
      done({ interval: intervals[Math.floor(intervals.length / 2)], scale: canvas ? canvas.width / innerWidth : 0 });
    };
    requestAnimationFrame(step);
  })`);
}

async function measure(browser: Browser, url: string, storage: Record<string, string>, throttle: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    await writeSaveBeforeLoad(context, storage);
    const page = await context.newPage();
    await page.goto(`${url}?e2e=1`);
    await page.waitForFunction(
      () => (window as unknown as { __ui?: () => { scene: string } }).__ui?.().scene === 'Education',
      null,
      { timeout: 60_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.waitForTimeout(SETTLE_MS);
    const fps: number[] = [];
    const cpu: number[] = [];
    const scales: number[] = [];
    for (let r = 0; r < REPEATS; r++) {
      const before = await threadTime(cdp);
      const { interval, scale } = await liveFrames(page, FRAMES);
      cpu.push((((await threadTime(cdp)) - before) * 1000) / FRAMES);
      fps.push(1000 / interval);
      scales.push(scale);
    }
    return { fps: median(fps), cpu: median(cpu), scale: median(scales) };
  } finally {
    await context.close();
  }
}

async function threadTime(cdp: { send(m: 'Performance.getMetrics'): Promise<unknown> }): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0;
}

export async function run(): Promise<Figure[]> {
  LogSink.setEcho(false);
  const saves: { name: string; storage: Record<string, string> }[] = [];
  for (const s of SAVES) saves.push({ name: s.name, storage: (await preparedSave(s.options)).storage });
  const result = await withServedBuild('production', async (browser, url) => {
    const figures: Figure[] = [];
    for (const save of saves) {
      for (const throttle of [1, 4]) {
        const m = await measure(browser, url, save.storage, throttle);
        const at = `${save.name}, DPR 3, CPU ${throttle}x`;
        const found: Figure[] = [
          { name: `${at}: live loop`, value: round2(m.fps), unit: 'frames/s' },
          { name: `${at}: main thread CPU`, value: round2(m.cpu), unit: 'ms/frame' },
          {
            name: `${at}: backing pixels per CSS pixel`,
            value: round2(m.scale),
            unit: `(load ${round2(loadavg()[0] ?? 0)})`,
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
