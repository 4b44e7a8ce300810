/*
 * Opens the game with the share-screenshot scene, asks the page for a picture of the battle
 * screen, and checks its size and that something is drawn on it. The picture travels as data URL
 * text: out of the page through __shareScreenshot, then back in to pictureFacts, which decodes and
 * samples it there. The Education scene has to run first, since the hook answers null before that.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame } from './harness';
import { LoadRoom, pass } from './pageClock';
import { isConsoleFault } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

async function waitForEducation(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000 * LoadRoom;
  while (Date.now() < deadline) {
    const scene = await page.evaluate(
      () => (window as unknown as { __engine?: () => { scene: string } }).__engine?.().scene ?? '',
    );
    if (scene === 'Education') return;
    await pass(page, 50);
  }
  throw new Error('the game did not reach the Education scene');
}

interface PictureFacts {
  width: number;
  height: number;
  colours: number;
}

/** Decodes the picture in the page and counts the distinct colours of a coarse grid over it. */
const pictureFacts = (page: Page, dataUrl: string): Promise<PictureFacts> =>
  page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    // Until the image has loaded it has no size and drawImage would draw nothing, so the wait
    // comes first.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D context');
    ctx.drawImage(img, 0, 0);
    const seen = new Set<string>();
    // For the expected 1500 x 3246 picture the steps are 81 pixels down and 75 across, which gives
    // 41 rows of 20 samples.
    for (let y = 0; y < img.height; y += Math.floor(img.height / 40)) {
      for (let x = 0; x < img.width; x += Math.floor(img.width / 20)) {
        // Joined to text because a Set compares arrays by identity, not by content.
        seen.add(ctx.getImageData(x, y, 1, 1).data.join(','));
      }
    }
    return { width: img.width, height: img.height, colours: seen.size };
  }, dataUrl);

describe('the share screenshot in the browser', () => {
  it('answers the battle screen as PNG data text of the visible design size, with its picture drawn', async () => {
    const page = await openGame(browser, 'phone', '?e2e-scene=share-screenshot&e2e=1');
    const errors: string[] = [];
    page.on('console', (m) => {
      if (isConsoleFault(m)) errors.push(m.text());
    });
    await waitForEducation(page);
    await pass(page, 300);
    const picture = await page.evaluate(() =>
      (window as unknown as { __shareScreenshot: () => string | null }).__shareScreenshot(),
    );
    expect(picture?.startsWith('data:image/png;base64,')).toBe(true);
    const facts = await pictureFacts(page, picture ?? '');
    // The phone's 390 x 844 view at fixed width shows 1500 design pixels across.
    expect(facts.width).toBe(1500);
    expect(facts.height).toBe(Math.round((844 * 1500) / 390));
    // A blank picture would give a single colour.
    expect(facts.colours).toBeGreaterThan(3);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
