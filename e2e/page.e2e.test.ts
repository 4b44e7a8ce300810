import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, type ViewportName } from './harness';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

describe('the game page', () => {
  it.each<ViewportName>(['phone', 'desktop'])('fills the %s window with its canvas', async (view) => {
    const page = await openGame(browser, view);
    // The engine starts once the page holds the play lock, a task or two after the page's script.
    await page.waitForFunction(() => (document.getElementById('game') as HTMLCanvasElement).width !== 300);
    const facts = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      return {
        lang: document.documentElement.lang,
        rect: { x: rect.x, y: rect.y, w: rect.width, h: rect.height },
        inner: { w: window.innerWidth, h: window.innerHeight },
        backing: { w: canvas.width, h: canvas.height },
        dpr: window.devicePixelRatio,
        scrollable: document.documentElement.scrollHeight > window.innerHeight,
      };
    });
    expect(facts.lang).toBe('zh-CN');
    expect(facts.rect).toEqual({ x: 0, y: 0, w: facts.inner.w, h: facts.inner.h });
    // Backing pixels per CSS pixel: the device's ratio up to 2, or a quarter step below it if the first
    // frames already ran late on a busy machine; the same on both axes.
    const scale = facts.backing.w / facts.inner.w;
    const stepped = Math.round(scale * 4) / 4;
    expect(facts.backing).toEqual({ w: Math.round(facts.inner.w * stepped), h: Math.round(facts.inner.h * stepped) });
    expect(stepped).toBeGreaterThanOrEqual(Math.min(1, facts.dpr));
    expect(stepped).toBeLessThanOrEqual(Math.min(2, facts.dpr));
    if (view === 'phone') expect(facts.dpr).toBe(3);
    expect(facts.scrollable).toBe(false);
    if (view === 'phone') expect(facts.inner.h).toBeGreaterThan(facts.inner.w);
    await saveScreenshot(page, `page-${view}`);
    await page.context().close();
  });
});
