// The real battle screen: one engine frame (the screen's update, the skeletons, its late update) with
// the real hero, 60 real enemies (row 28, too tough to fall) and 40 real projectiles standing still;
// and in headless Chromium at the phone view (DPR 3) the built game's mean frame time on the screen.

import { standCrowd } from '../e2e/renderBench/standingCrowd';
import { Director } from '../src/platform/engine/index';
import { LogSink } from '../src/platform/seams/index';
import { bootBattleScreen, ScreenSkeletons } from '../tests/support/battleScreen';
import { withServedBuild } from './browserBench';
import { type Figure, timePerCall } from './measure';

async function logicFrame(): Promise<Figure> {
  LogSink.setEcho(false);
  const { screen } = await bootBattleScreen(ScreenSkeletons);
  const manager = screen.unitMgr;
  const hero = screen.hero;
  if (!hero) throw new Error('no hero');
  hero.startGame();
  Director.instance.tick(1 / 60);
  standCrowd(screen);
  const figure = timePerCall(
    'battle screen engine frame, 60 real enemies, 40 real projectiles',
    () => Director.instance.tick(1 / 60),
    2000,
  );
  const standing = [manager.enemies.length, manager.heroBullets.length, manager.enemyBullets.length];
  if (standing.join() !== '60,20,20') throw new Error(`the scene changed while measured: ${standing.join()}`);
  screen.onGObjectDestroy();
  return figure;
}

/** Frames drawn per second on the battle screen after it stands, as the engine counts them. */
async function renderedFrame(): Promise<Figure[]> {
  const figures = await withServedBuild('production', async (browser, url) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(`${url}?e2e=1`);
    const frames = (): Promise<number> =>
      page.evaluate(() => (window as unknown as { __engine: () => { frames: number } }).__engine().frames);
    await page.waitForFunction(
      () => (window as unknown as { __engine?: () => { scene: string } }).__engine?.().scene === 'Education',
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(1000);
    const before = await frames();
    const start = Date.now();
    await page.waitForTimeout(3000);
    const drawn = (await frames()) - before;
    const ms = Date.now() - start;
    await context.close();
    return [
      {
        name: 'battle screen rendered frame, Chromium phone DPR 3 (mean)',
        value: Math.round((ms / drawn) * 100) / 100,
        unit: 'ms/frame',
      },
    ];
  });
  if (figures === null) {
    console.log('screen: no Chromium found, rendered figure skipped');
    return [];
  }
  return figures;
}

export async function run(): Promise<Figure[]> {
  return [await logicFrame(), ...(await renderedFrame())];
}
