/*
 * Checks how a window's package source waits for answers and counts references, using a shelf of
 * small packages and the counts kept by `FileUtils`. A deferred package answers only on `flush`,
 * which lets a test look at the source while one answer is still due.
 */
import { PackageShelf } from '@tests/support/popupFixtures';
import { describe, expect, it } from 'vitest';
import { FileUtils } from '../../Data/Common/FileUtils/FileUtils';
import { LogSink } from '../../platform/seams/index';
import type { PackageData } from '../../platform/ui/index';
import { BaseUISource } from './BaseUISource';

const pkg = (id: string, name: string): PackageData => ({ id, name, components: [] });

describe('a window package source', () => {
  it('answers on its receiver once every package has answered, taking one reference each', () => {
    const shelf = new PackageShelf([pkg('srcaaaaa', 'AUI'), pkg('srcbbbbb', 'BUI')]).defer('BUI');
    const source = new BaseUISource('AUI', 'BUI');
    const receiver = { calls: 0 };
    // This has to be a plain `function`: an arrow function would ignore the receiver that `load`
    // passes on.
    source.load(function (this: typeof receiver) {
      this.calls++;
    }, receiver);
    expect([source.loaded, receiver.calls]).toEqual([false, 0]);
    shelf.flush();
    expect([source.loaded, receiver.calls]).toEqual([true, 1]);
    expect([FileUtils.instance.packageCount('AUI'), FileUtils.instance.packageCount('BUI')]).toEqual([1, 1]);
  });

  it('counts a package missing from the catalogue as answered', () => {
    new PackageShelf([]);
    const source = new BaseUISource('NoSuchUI');
    let done = false;
    source.load(() => {
      done = true;
    });
    expect(done).toBe(true);
    expect(LogSink.take('warn')).toContain("can't find file:NoSuchUI");
  });

  it('gives back only the references it took, so a second release leaves other holders alone', () => {
    // The preload acts as another holder. The count goes from 1 to 2 with this source's load and
    // back to 1 on the first release; the second release finds `held` empty and must not take it
    // to 0.
    new PackageShelf([pkg('srcaaaaa', 'AUI')]).preload('AUI');
    const source = new BaseUISource('AUI');
    source.load(() => {});
    expect(FileUtils.instance.packageCount('AUI')).toBe(2);
    source.removePackage();
    source.removePackage();
    expect(FileUtils.instance.packageCount('AUI')).toBe(1);
  });
});
