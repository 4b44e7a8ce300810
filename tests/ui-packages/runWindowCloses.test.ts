import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PackageData } from '../../src/platform/ui/index';

const CloseNames = ['closeButton', 'fullScreenCloseButton'];

/** The generic close buttons the window base wires: on the root or on its "adapterNode". */
function genericCloses(pkg: string, root: string): string[] {
  const data = JSON.parse(readFileSync(`assets/Packages/${pkg}.json`, 'utf8')) as PackageData;
  const component = (name: string) => data.components?.find((c) => c.name === name);
  const main = component(root);
  const adapter = component(main?.children?.find((c) => c.name === 'adapterNode')?.src ?? '');
  return [...(main?.children ?? []), ...(adapter?.children ?? [])]
    .map((c) => c.name)
    .filter((n) => CloseNames.includes(n));
}

describe('the generic closes of the run windows', () => {
  it.each([
    // A generic close would leave the battle paused, the run without its home, or the chain waiting.
    ['GamePauseUI', 'GamePauseMainNode', []],
    ['GameResultsUI', 'GameResultsMainNode', []],
    ['AdGameBuffUI', 'AdGameBuffMainNode', []],
    ['ReviveUI', 'ReviveMainNode', []],
    // The weapon offer's full-screen close declines, through the window's own close.
    ['WeaponUI', 'WeaponMainNode', ['fullScreenCloseButton']],
  ])('%s %s carries %j', (pkg, root, closes) => {
    expect(genericCloses(pkg, root)).toEqual(closes);
  });
});
