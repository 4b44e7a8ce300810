/*
 * Checks that the built game, opened in a browser, registers the same class names and UI
 * components as the same start-up code run in Node. The test opens the page, waits for the
 * Education scene, reads the page's registry through `window.__registry`, then builds its own copy
 * with `headlessRegistry` and compares the two.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DataUtilsContext } from '../src/Data/Common/DataUtilsContext';
import { ModuleContext } from '../src/Data/Common/ModuleContext';
import { registerGameClasses } from '../src/Internal/GameClasses';
import type { RegistrySnapshot } from '../src/platform/ui/index';
import { UIObjectFactory } from '../src/platform/ui/index';
import { bindStartupPackages } from '../src/UI/UIBinders';
import { openGame } from './harness';
import { LoadRoom } from './pageClock';
import { launchForSuite } from './suiteBrowser';

declare global {
  interface Window {
    __registry?: () => RegistrySnapshot;
  }
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** What the same start-up registers in Node: the class tables and the binders' registrations. */
function headlessRegistry(): RegistrySnapshot {
  registerGameClasses();
  // Must come before the binders: `registrations()` should list what this start-up binds and
  // nothing left from earlier in the process.
  UIObjectFactory.reset();
  bindStartupPackages();
  return {
    classTables: { DataUtilsContext: DataUtilsContext.names, ModuleContext: ModuleContext.names },
    registrations: UIObjectFactory.registrations(),
  };
}

describe('the registries of the shipped bundle', () => {
  it('report through the inspection hook the same class names and component registrations as headless', async () => {
    const page = await openGame(browser, 'phone', '?e2e=1');
    // The binders register while the Loading scene's controller loads; the Education scene comes after.
    await page.waitForFunction(
      () => (window as unknown as { __engine?: () => { scene: string } }).__engine?.().scene === 'Education',
      undefined,
      { timeout: 30_000 * LoadRoom },
    );
    // A page without the hook gives null here, so the null check below fails first.
    const shipped = await page.evaluate(() => window.__registry?.() ?? null);
    const expected = headlessRegistry();
    expect(shipped).not.toBeNull();
    // Sorts a copy, so the order of class names doesn't count; an absent table reads as an empty
    // one.
    const sorted = (names: readonly string[] | undefined): string[] => [...(names ?? [])].sort();
    expect(sorted(shipped?.classTables.DataUtilsContext)).toEqual(sorted(expected.classTables.DataUtilsContext));
    expect(sorted(shipped?.classTables.ModuleContext)).toEqual(sorted(expected.classTables.ModuleContext));
    // Two empty tables would also compare equal, hence a minimum size.
    expect(shipped?.classTables.DataUtilsContext?.length).toBeGreaterThan(150);
    // Compared unsorted, so the order of registration has to match too.
    expect(shipped?.registrations).toEqual(expected.registrations);
    expect(shipped?.registrations.find((r) => r.name === 'AdBookCellNode')).toBeDefined();
    expect(shipped?.registrations.some((r) => r.name === 'UI_AdBookCellNode')).toBe(false);
    await page.context().close();
  });
});
