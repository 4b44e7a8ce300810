/*
 * Holds the module inventory against the real source tree, which is listed once when the tests
 * load. One case needs the check to find no problem; the others change a copy of the paths or of
 * the lists and expect exactly the problems this causes. No file on disk is touched.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Lists } from './InventoryLists';
import { checkInventory, readSourceTree, type SourceTree } from './inventoryCheck';
import { ModuleInventory } from './ModuleInventory';

const tree = readSourceTree(join(import.meta.dirname, '..', '..', 'src'));

/** The same tree with one file moved to another path. */
function renamed(from: string, to: string): SourceTree {
  // Only the path list changes; read still takes real paths, so the text of a file under its new
  // name cannot be read.
  return { paths: tree.paths.map((p) => (p === from ? to : p)), read: tree.read };
}

describe('module inventory', () => {
  it('lists 715 names in 147 folders, each once', () => {
    const names = ModuleInventory.flatMap(([, n]) => n.split(' ').map((m) => m.replace('‡', '')));
    expect(ModuleInventory).toHaveLength(147);
    expect(names).toHaveLength(715);
    // Names must be unique across folders too, because the check looks up files and list entries
    // by name alone.
    expect(new Set(names).size).toBe(715);
  });

  it('finds every module as a source file, a class of a named file or an explained absence', () => {
    expect(checkInventory(ModuleInventory, tree, Lists)).toEqual([]);
  });

  it.each([
    ['Data/Common/Global.ts', 'Data/Common/GlobalRuntime.ts', 'Global (Data/Common/) has no source file'],
    [
      'UI/Bindings/RateUI/UI_RateNode.ts',
      'UI/Bindings/RateUI/UI_RateView.ts',
      'UI_RateNode (UI/Bindings/RateUI/) has no source file',
    ],
    [
      'Data/Education/DataStruct/Ads/AdsConfigRoot.ts',
      'Data/Education/DataStruct/Ads/AdsTuning.ts',
      'AdsConfig: Data/Education/DataStruct/Ads/AdsConfigRoot.ts does not exist',
    ],
    [
      'UI/Window/Rate/RateWindow.ts',
      'UI/Window/RateWindow.ts',
      'RateWindow lies in UI/Window/, not in UI/Window/Rate/',
    ],
  ])('fails when %s is renamed to %s', (from, to, problem) => {
    // A new name gives "no source file", while the same name in another folder gives "lies in".
    expect(checkInventory(ModuleInventory, renamed(from, to), Lists)).toEqual([problem]);
  });

  it('fails on a list entry that explains nothing any more', () => {
    const stale = {
      ...Lists,
      waiting: { ...Lists.waiting, Global: 'landed long ago' },
      movedFolders: { ...Lists.movedFolders, Common: ['Data/Elsewhere/', 'never moved'] as const },
    };
    // Problems come in inventory order, so Common stands before Global.
    expect(checkInventory(ModuleInventory, tree, stale)).toEqual([
      'Common lies in Data/Common/ now; remove it from movedFolders',
      'Global has its own file now; remove it from waiting',
    ]);
  });
});
