// The first game: the built game's cold start to the first battle frame in headless Chromium (phone,
// median of 3), and the heap over a 10-minute seeded battle headless, sampled each simulated minute
// after a collection; the cleared chapter is played again so the battle itself lasts the 10 minutes.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { PopupManager } from '../src/Data/Common/Popup/PopupManager';
import { BattleStatus } from '../src/Data/Education/EducationData/BattleStatus';
import { Host, ScriptedHost } from '../src/platform/host/index';
import { LogSink, ResetRegistry } from '../src/platform/seams/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../tools/headless/HeadlessGame';
import { ScriptedPlayer } from '../tools/headless/ScriptedPlayer';
import { PhoneView, waitForFirstBattleFrame, withServedBuild } from './browserBench';
import { type Figure, medianMs } from './measure';

const BattleMinutes = 10;
const WarmUpMinutes = 2;
const FrameTime = 1 / 60;
/** Frames between a run's stop and the next start: the results window opens, the hero's reset plays. */
const ReplayFrames = 120;
const MB = 2 ** 20;

async function coldStart(runs: number): Promise<Figure[]> {
  const times = await withServedBuild('production', async (browser, url) => {
    const out: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A new context each time: an empty store and cache, as a first visit.
      const context = await browser.newContext(PhoneView);
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`${url}?e2e=1`);
      await waitForFirstBattleFrame(page);
      out.push(performance.now() - start);
      await context.close();
    }
    return out;
  });
  if (times === null) {
    console.log('firstGame: no Chromium found, cold start skipped');
    return [];
  }
  return [medianMs('cold start to the first battle frame (median of 3, phone)', times)];
}

/** The collector, reachable once its flag is set (the bench runs without --expose-gc). */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

function heapAfterCollection(gc: () => void): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/** A run is under way: neither stopped in its results nor between runs. */
function battling(status: BattleStatus | undefined): boolean {
  return (
    status !== undefined && status !== BattleStatus.Stop && status !== BattleStatus.Over && status !== BattleStatus.None
  );
}

async function battleHeap(): Promise<Figure[]> {
  const gc = collector();
  ResetRegistry.resetAll();
  LogSink.setEcho(false);
  Host.use(new ScriptedHost());
  const game = new HeadlessGame({ seed: 1, clock: new Date(2027, 0, 4, 12).getTime() / 1000 });
  await game.run();
  const screen = EducationNode.instance;
  if (!screen) throw new Error('firstGame: no battle screen');
  const player = new ScriptedPlayer({ keepHeroStanding: true });
  const samples: number[] = [heapAfterCollection(gc)];
  const wallStart = performance.now();
  let battleFrames = 0;
  let runs = 1;
  let stages = 0;
  let stage = 0;
  while (battleFrames < BattleMinutes * 3600) {
    if (player.stopped) {
      // The chapter was cleared: its results open, then the same chapter starts again.
      for (let i = 0; i < ReplayFrames; i++) await game.engine.frame(FrameTime);
      PopupManager.instance.hideAllWindow();
      screen.battleFromCreate(false, 1);
      runs++;
      continue;
    }
    player.beforeFrame();
    await game.engine.frame(FrameTime);
    if (battling(screen.mainData.battleStatus)) battleFrames++;
    const stageId = screen.mainData.chapterData?.stageId ?? 0;
    if (stageId !== stage) {
      stage = stageId;
      if (stageId > 0) stages++;
    }
    if (battleFrames % 3600 === 0 && battleFrames / 3600 === samples.length) {
      samples.push(heapAfterCollection(gc));
      LogSink.clear();
    }
  }
  const wall = performance.now() - wallStart;
  const errors = LogSink.take('error');
  if (errors.length > 0) throw new Error(`firstGame: the battle logged errors: ${errors[0]}`);
  const warm = samples[WarmUpMinutes] ?? 0;
  const end = samples.at(-1) ?? 0;
  const slope = (end - warm) / (BattleMinutes - WarmUpMinutes);
  const mb = (v: number) => Math.round((v / MB) * 10) / 10;
  return [
    { name: 'battle played (simulated)', value: Math.round((battleFrames / 3600) * 10) / 10, unit: 'min' },
    { name: 'chapter runs in the battle', value: runs, unit: 'runs' },
    { name: 'stages entered in the battle', value: stages, unit: 'stages' },
    { name: 'wall time of the 10-minute battle', value: Math.round(wall), unit: 'ms' },
    { name: 'heap at the start', value: mb(samples[0] ?? 0), unit: 'MB' },
    { name: `heap after ${WarmUpMinutes} minutes' warm-up`, value: mb(warm), unit: 'MB' },
    { name: `heap after ${BattleMinutes} minutes`, value: mb(end), unit: 'MB' },
    { name: 'heap growth after the warm-up', value: Math.round((slope / MB) * 100) / 100, unit: 'MB/min' },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...(await battleHeap()), ...(await coldStart(3))];
}
