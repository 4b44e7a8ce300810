// The heap over a long crowded battle in headless Chromium (390x844, DPR 3): the save of chapter 2 stage
// 22 (the most enemies on screen at once of chapters 1 to 3) opened on the browser tests' page, whose
// long-battle scene plays it on the page's own loop with the hero kept standing and starts the chapter
// again after each win. Each minute the heap is read after a forced collection (DevTools protocol);
// prints the samples and the growth per minute after the warm-up (least squares). `HEAP_BENCH_MINUTES`
// sets the length (10 unless set). The page is touched once at the start, as a player would, so its
// sound runs; each setting builds into a folder of its own under test-results/bench-builds (or the one
// `HEAP_BENCH_BUILD` names), so runs can go side by side once their builds are done.
import { mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import type { LongBattle } from '../e2e/longBattleScene';
import { preparedSave, writeSaveBeforeLoad } from '../e2e/preparedSave';
import { LogSink } from '../src/platform/seams/index';
import { PhoneView, withServedBuild } from './browserBench';
import type { Figure } from './measure';

const MINUTES = Number(process.env.HEAP_BENCH_MINUTES ?? 10);
const WARM_UP_MINUTES = 2;
/** `HEAP_BENCH_TOUCH=0`: the page is never touched, so it never has sound (a battle left to run untouched). */
const TOUCH = process.env.HEAP_BENCH_TOUCH !== '0';
const SAVE = { seed: 1, chapter: 2, stage: 22, keepHeroStanding: true } as const;
const MB = 2 ** 20;

const mb = (v: number): number => Math.round((v / MB) * 100) / 100;

/** The used heap after two forced collections. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The least-squares slope of `values` against their index. */
function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

export async function run(): Promise<Figure[]> {
  LogSink.setEcho(false);
  const { storage } = await preparedSave(SAVE);
  const result = await withServedBuild(
    'e2e',
    async (browser, url) => {
      const context = await browser.newContext({ ...PhoneView, locale: 'zh-CN' });
      try {
        await writeSaveBeforeLoad(context, storage);
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(`${url}e2e.html?e2e-scene=long-battle&e2e=1`);
        const battle = (): Promise<LongBattle> =>
          page.evaluate(() => (window as unknown as { __longBattle: () => LongBattle }).__longBattle());
        await page.waitForFunction(
          () => (window as unknown as { __longBattle?: () => LongBattle }).__longBattle?.().playing === true,
          null,
          { timeout: 60_000 },
        );
        // One touch, as a player's first: the page's sound starts, so effects play (and end) as in a game.
        if (TOUCH) await page.touchscreen.tap(195, 760);
        mkdirSync(join('test-results', 'screenshots'), { recursive: true });
        const cdp = await context.newCDPSession(page);
        const samples: number[] = [await heapAfterCollection(cdp)];
        const seen: LongBattle[] = [await battle()];
        for (let minute = 1; minute <= MINUTES; minute++) {
          await page.waitForTimeout(60_000);
          samples.push(await heapAfterCollection(cdp));
          const now = await battle();
          seen.push(now);
          console.log(
            `heap${TOUCH ? '' : ' (untouched)'} minute ${minute}: ${mb(samples.at(-1) ?? 0)} MB, stage ${now.stage} (status ${now.status}, ` +
              `window ${now.topWindow ?? 'none'}), ${now.enemies} enemies (most ${now.mostEnemies}), ` +
              `battle ${Math.round(now.battleSeconds)} s (load ${loadavg()[0]?.toFixed(2)})`,
          );
          // What the field looked like, to tell a stalled fight from a long one.
          await page.screenshot({ path: join('test-results', 'screenshots', `heap-minute-${minute}.png`) });
        }
        if (errors.length > 0) throw new Error(`heap: the page threw: ${errors[0]}`);
        const last = seen.at(-1) as LongBattle;
        const warm = samples.slice(WARM_UP_MINUTES);
        return [
          { name: 'battle played (page loop)', value: Math.round(last.battleSeconds / 6) / 10, unit: 'min' },
          { name: 'chapter runs', value: last.runs, unit: 'runs' },
          { name: 'stages entered', value: last.stagesEntered, unit: 'stages' },
          { name: 'most enemies at once', value: last.mostEnemies, unit: 'enemies' },
          {
            name: 'heap samples each minute',
            value: mb(samples[0] ?? 0),
            unit: `MB, then ${samples.slice(1).map(mb).join(', ')}`,
          },
          {
            name: `heap growth after ${WARM_UP_MINUTES} minutes' warm-up (least squares)`,
            value: mb(slope(warm)),
            unit: 'MB/min',
          },
          { name: 'heap growth over the whole battle (least squares)', value: mb(slope(samples)), unit: 'MB/min' },
        ];
      } finally {
        await context.close();
      }
    },
    [],
    join('test-results', 'bench-builds', process.env.HEAP_BENCH_BUILD ?? (TOUCH ? 'heap' : 'heap-untouched')),
  );
  if (result === null) {
    console.log('heap: no Chromium found, skipped');
    return [];
  }
  return result;
}
