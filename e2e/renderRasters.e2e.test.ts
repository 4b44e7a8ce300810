import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot } from './harness';
import { LoadRoom } from './pageClock';
import type { FrameTimes, PixelDifference } from './renderBench/battleRenderScene';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface Bench {
  ready: boolean;
  run(mode: string, frames: number): Promise<FrameTimes>;
  compareRasters(): PixelDifference;
  compareProbe(): PixelDifference;
  compareStrokes(): PixelDifference;
  comparePictures(): PixelDifference;
  compareStrokeProbe(): PixelDifference;
}

async function openCrowdedBattle(): Promise<Page> {
  const page = await openGame(browser, 'phone', '?e2e-scene=render-bench');
  await page.waitForFunction(
    () => (window as unknown as { __renderBench?: Bench }).__renderBench?.ready === true,
    null,
    {
      timeout: 60_000 * LoadRoom,
    },
  );
  return page;
}

describe('the battle drawn from kept rasters', () => {
  it('looks like the battle drawn path by path, with 60 enemies, 40 projectiles and the HUD', async () => {
    const page = await openCrowdedBattle();
    await page.evaluate(() => (window as unknown as { __renderBench: Bench }).__renderBench.run('ours', 30));
    const diff = await page.evaluate(() =>
      (window as unknown as { __renderBench: Bench }).__renderBench.compareRasters(),
    );
    await saveScreenshot(page, 'render-rasters-battle');
    // Resampled rasters soften edges a little (here about 0.6 and 0.4 %); text lines placed a half line
    // off, or shapes drawn upside down, come to several times that.
    expect(diff.mean).toBeLessThan(1.5);
    expect(diff.farShare).toBeLessThan(0.015);
    const probe = await page.evaluate(() =>
      (window as unknown as { __renderBench: Bench }).__renderBench.compareProbe(),
    );
    expect(probe.mean).toBeLessThan(1.5);
    expect(probe.farShare).toBeLessThan(0.02);
    await page.context().close();
  });

  it('outlines filled from their kept stroke areas look like outlines stroked, in the battle and in a probe of every kind of corner', async () => {
    const page = await openCrowdedBattle();
    await page.evaluate(() => (window as unknown as { __renderBench: Bench }).__renderBench.run('ours', 30));
    const battle = await page.evaluate(() =>
      (window as unknown as { __renderBench: Bench }).__renderBench.compareStrokes(),
    );
    const probe = await page.evaluate(() =>
      (window as unknown as { __renderBench: Bench }).__renderBench.compareStrokeProbe(),
    );
    await saveScreenshot(page, 'render-stroke-probe');
    // Only antialiased edge pixels may differ, by a few levels (measured at DPR 1 and 3: far shares of at
    // most 4e-7 and 3e-5); every corner bevelled instead of mitred comes to 1.3e-4 and 6e-4.
    expect(battle.mean).toBeLessThan(0.05);
    expect(battle.farShare).toBeLessThan(0.00005);
    expect(probe.mean).toBeLessThan(0.05);
    expect(probe.farShare).toBeLessThan(0.00015);
    await page.context().close();
  });

  it('projectiles drawn from their kept bitmaps look like projectiles traced where they stand', async () => {
    const page = await openCrowdedBattle();
    await page.evaluate(() => (window as unknown as { __renderBench: Bench }).__renderBench.run('ours', 30));
    const diff = await page.evaluate(() =>
      (window as unknown as { __renderBench: Bench }).__renderBench.comparePictures(),
    );
    // Laid at a fraction of a pixel, a bitmap softens its edges by a few levels (measured: mean 0.03,
    // far share 4e-5); a bitmap drawn at the wrong size or place comes to many times that.
    expect(diff.mean).toBeLessThan(0.1);
    expect(diff.farShare).toBeLessThan(0.0002);
    await page.context().close();
  });

  it('every PixiJS and own route draws frames of the scene without a page error', async () => {
    const page = await openCrowdedBattle();
    for (const mode of [
      'ours-rasters',
      'ours-stroked',
      'ours-traced-pictures',
      'pixi-canvas',
      'pixi-retained',
      'ours',
    ]) {
      const times = await page.evaluate(
        (m) => (window as unknown as { __renderBench: Bench }).__renderBench.run(m, 5),
        mode,
      );
      expect(times.whole).toHaveLength(5);
    }
    await page.context().close();
  });
});
