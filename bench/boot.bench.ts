// Boot time: the whole game headless from start to the Education scene (assets from disk, null
// renderer), and the built game in headless Chromium from navigation to the Education scene.
import { performance } from 'node:perf_hooks';
import { LogSink, ResetRegistry } from '../src/platform/seams';
import { HeadlessGame } from '../tools/headless/HeadlessGame';
import { withServedBuild } from './browserBench';
import { type Figure, medianMs } from './measure';

async function headlessBoot(runs: number): Promise<Figure[]> {
  LogSink.setEcho(false);
  const times: number[] = [];
  let frames = 0;
  for (let i = 0; i < runs; i++) {
    ResetRegistry.resetAll();
    const start = performance.now();
    const result = await new HeadlessGame({ seed: 1, settleFrames: 0 }).run();
    times.push(performance.now() - start);
    if (result.sceneName !== 'Education') throw new Error(`headless boot ended in ${result.sceneName}`);
    frames = result.educationFrame ?? 0;
  }
  // The first run reads every file from disk; the later ones find them cached by the file system.
  const mean = times.slice(1).reduce((a, b) => a + b, 0) / Math.max(1, times.length - 1);
  return [
    { name: 'headless start to Education (first run)', value: Math.round(times[0] ?? 0), unit: 'ms' },
    { name: 'headless start to Education (mean of later runs)', value: Math.round(mean), unit: 'ms' },
    { name: 'headless frames to Education', value: frames, unit: 'frames' },
  ];
}

async function browserBoot(runs: number): Promise<Figure[]> {
  const times = await withServedBuild('production', async (browser, url) => {
    const out: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`${url}?e2e=1`);
      await page.waitForFunction(
        () => (window as unknown as { __engine?: () => { scene: string } }).__engine?.().scene === 'Education',
        null,
        { polling: 10, timeout: 30_000 },
      );
      out.push(performance.now() - start);
      await context.close();
    }
    return out;
  });
  if (times === null) {
    console.log('boot: no Chromium found, browser figure skipped');
    return [];
  }
  return [medianMs('browser navigation to Education (median, phone)', times)];
}

export async function run(): Promise<Figure[]> {
  return [...(await headlessBoot(4)), ...(await browserBoot(3))];
}
