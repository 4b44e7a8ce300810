/*
 * Checks how FileUtils turns plain file names into catalogue paths and loads assets, UI packages,
 * images and skeletons through them. Most cases start from the shipped catalogue; the others
 * connect an in-memory source that carries a small catalogue of its own at FileStruct/FileStruct.
 * A source that supplies the catalogue has to be connected before onInit, which reads it. Packages
 * are counted by reference, and a hand-driven UI kit lets the tests decide when a load ends.
 */
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { ImageAsset, Node, Sprite } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { parseSkeletonJson, Skeleton, type SkeletonData } from '@platform/skeleton/index';
import { GGraph, UIPackage } from '@platform/ui/index';
import { warmShippedAssets } from '@tests/support/coreData';
import { MemoryAssetSource } from '@tests/support/MemoryAssetSource';
import { buildCatalogue } from '@tools/core-data/catalogue';
import { describe, expect, it } from 'vitest';
import type { PackageSource } from '../AssetSource';
import { EngineAssetSource } from '../EngineAssetSource';
import { FileUtils } from './FileUtils';
import { getSkeletonAnimationGGraph } from './getSkeletonAnimationGGraph';

/**
 * Callers look names up as soon as this resolves, and onInit itself is not awaited, so the assets
 * have to be warmed before it runs.
 */
async function shipped(): Promise<FileUtils> {
  await warmShippedAssets();
  FileUtils.instance.onInit();
  return FileUtils.instance;
}

/**
 * A UI kit that notes its calls and answers each load at once with success. The suffix it adds to
 * a URL shows which names have passed through it.
 */
class RecordingKit implements PackageSource {
  readonly calls: string[] = [];
  addPackage(path: string, done: (error: Error | null) => void): void {
    this.calls.push(`add ${path}`);
    done(null);
  }
  removePackage(name: string): void {
    this.calls.push(`remove ${name}`);
  }
  normalizeURL(url: string): string {
    return `${url}#canonical`;
  }
}

describe('FileUtils catalogue', () => {
  it('reads the shipped catalogue', async () => {
    const files = await shipped();
    expect(files.configLoaded).toBe(true);
    expect(LogSink.take('info')).toContain('FileUtils onInit');
  });

  // The folder cannot be worked out from the name alone: hero12.png lies under Hero/1, while
  // enemy17.png lies under Enemy/17. The paths carry no extension, since the asset type is handed
  // to the loader separately. The last row is a name without a catalogue entry, which gives null.
  it.each([
    ['hero.json', 'Config/hero'],
    ['module.json', 'Config/module'],
    ['CommonUI.bin', 'Packages/CommonUI'],
    ['eft_book_1.json', 'Spine/Book/1/eft_book_1'],
    ['enemy17.png', 'Spine/Enemy/17/enemy17'],
    ['hero12.png', 'Spine/Hero/1/hero12'],
    ['eft_impact_302.atlas', 'Spine/Impact/302/eft_impact_302'],
    ['HeroAttack9.mp3', 'Sounds/SFX/HeroAttackByFist/HeroAttack9'],
    ['UnitSkillConfig.json', 'DataUtils/Unit/UnitSkillConfig'],
    ['EnergyIcon.png', 'Textures/EnergyIcon'],
    ['HeroAttack8.mp3', null],
  ])('resolves %s to %s', async (name, path) => {
    expect((await shipped()).getUrl(name)).toBe(path);
  });

  it('lists 31 UI packages and no value ends in an extension', () => {
    const catalogue = buildCatalogue();
    // The .bin keys are the UI packages, so this number has to change together with the set of
    // packages.
    expect(Object.keys(catalogue).filter((k) => k.endsWith('.bin'))).toHaveLength(31);
    for (const path of Object.values(catalogue)) expect(path).not.toMatch(/\.[a-z0-9]+$/i);
  });

  it('normalises "ui://" names through the UI kit and never consults the catalogue for them', async () => {
    const files = await shipped();
    // Connecting another source or kit after onInit keeps the catalogue already read: hero.json
    // still resolves below.
    FileUtils.connect(EngineAssetSource, new RecordingKit());
    expect(files.getFullUrl('ui://EducationUI/GoldDropIcon')).toBe('ui://EducationUI/GoldDropIcon#canonical');
    expect(files.getFullUrl('hero.json')).toBe('Config/hero');
  });

  it('loads an asset by name, and calls back with an error for an unknown name or a failed load', () => {
    // The first entry is the catalogue and the others are assets stored under the paths it gives.
    // Config/b is catalogued but made to fail, which separates a failed load from an unknown name.
    const source = new MemoryAssetSource({
      'FileStruct/FileStruct': { 'a.json': 'Config/a', 'b.json': 'Config/b' },
      'Config/a': { x: 1 },
    }).fail('Config/b');
    FileUtils.connect(source);
    const files = FileUtils.instance;
    files.onInit();
    const got: unknown[] = [];
    // This callback takes the asset first and the error second, the reverse of the callback an
    // AssetSource receives.
    files.loadAsset('a.json', (asset, error) => got.push(asset, error), 'json');
    files.loadAsset('missing.json', (asset, error) => got.push(asset, String(error)), 'json');
    files.loadAsset('b.json', (asset, error) => got.push(asset, String(error)), 'json');
    // Read the list as three pairs of asset and error, one pair per request in the order they were
    // made.
    expect(got).toEqual([
      { x: 1 },
      null,
      null,
      "Error: can't find file:missing.json",
      null,
      'Error: load failed: Config/b',
    ]);
    // An unknown name is reported by its file name, a failed load by its catalogue path.
    expect(LogSink.take('warn')).toEqual([
      "can't find file:missing.json",
      'loadAsset error Config/b load failed: Config/b',
    ]);
    files.releaseAsset('a.json');
    files.releaseAsset('nothing.json');
    // Release also goes through the catalogue: the source hears the path, not the file name, and
    // the unknown name never reaches it.
    expect(source.released).toEqual(['Config/a']);
    expect(LogSink.take('warn')).toEqual(["can't find file:nothing.json"]);
  });

  it('reports a catalogue that cannot be read', () => {
    // An empty source has no asset at the catalogue's path, so onInit fails, hands the error to
    // its callback and leaves configLoaded false.
    FileUtils.connect(new MemoryAssetSource({}));
    let failure: Error | null = null;
    FileUtils.instance.onInit((error) => {
      failure = error;
    });
    expect(FileUtils.instance.configLoaded).toBe(false);
    expect(String(failure)).toMatch(/no asset at FileStruct\/FileStruct/);
    expect(LogSink.take('error')).toHaveLength(1);
  });
});

describe('FileUtils packages', () => {
  it('counts references: the first loads, the last removal unloads, one more does nothing', async () => {
    const kit = new RecordingKit();
    const files = await shipped();
    FileUtils.connect(EngineAssetSource, kit);
    const answers: unknown[] = [];
    // Three requests bring the count to 3 with a single add at the kit. Two removals leave 1 and
    // the kit hears nothing; the third reaches 0 and unloads. The fourth neither unloads again nor
    // takes the count below 0.
    for (let i = 0; i < 3; i++) files.loadPackage('BookUI', (error) => answers.push(error));
    files.removePackage('BookUI');
    files.removePackage('BookUI');
    expect(files.packageCount('BookUI')).toBe(1);
    expect(kit.calls).toEqual(['add Packages/BookUI']);
    files.removePackage('BookUI');
    files.removePackage('BookUI');
    expect(kit.calls).toEqual(['add Packages/BookUI', 'remove BookUI']);
    expect(files.packageCount('BookUI')).toBe(0);
    expect(answers).toEqual([null, null, null]);
  });

  it('a package the catalogue lacks is logged, answered at once with an error, and holds no reference', async () => {
    const files = await shipped();
    FileUtils.connect(EngineAssetSource, new RecordingKit());
    let answer: Error | null = null;
    files.loadPackage('RewardGetUI', (error) => {
      answer = error;
    });
    // The answer is read straight after the call, so the error has to arrive before loadPackage
    // returns. The message carries the package name as the caller gave it, without the .bin of the
    // catalogue key.
    expect(String(answer)).toBe("Error: can't find file:RewardGetUI");
    expect(LogSink.take('warn')).toEqual(["can't find file:RewardGetUI"]);
    expect(files.packageCount('RewardGetUI')).toBe(0);
  });
});

/** A UI kit whose package loads stay open until the test answers them. */
class PendingKit implements PackageSource {
  readonly calls: string[] = [];
  private readonly open: ((error: Error | null) => void)[] = [];
  addPackage(path: string, done: (error: Error | null) => void): void {
    this.calls.push(`add ${path}`);
    // The callback is kept instead of called, so the load stays open until answer() is used.
    this.open.push(done);
  }
  removePackage(name: string): void {
    this.calls.push(`remove ${name}`);
  }
  normalizeURL(url: string): string {
    return url;
  }
  /** Answers the oldest open load. */
  answer(error: Error | null): void {
    // With no load open, shift gives undefined and the call does nothing.
    this.open.shift()?.(error);
  }
}

/**
 * The first two steps are calls a holder makes on FileUtils; the last two end the oldest load open
 * at the kit.
 */
type Step = 'load' | 'remove' | 'succeed' | 'fail';

describe('FileUtils packages while a load is running', () => {
  // Each row gives a name, the steps, the expected answers, the kit's calls and the final count.
  // An answer is written as the step's index from 0 and the result: load, load, succeed gives 2:ok
  // twice, because both requests are answered at step 2. In the last row the removal at step 1
  // brings the count to 0 while the load is open; the holder still hears ok at step 2, and the
  // package is then removed.
  it.each<[string, Step[], string[], string[], number]>([
    [
      'a second request waits for the first load and shares its success',
      ['load', 'load', 'succeed'],
      ['2:ok', '2:ok'],
      ['add Packages/BookUI'],
      2,
    ],
    [
      'a second request waits for the first load and shares its failure',
      ['load', 'load', 'fail'],
      ['2:no such file', '2:no such file'],
      ['add Packages/BookUI'],
      0,
    ],
    [
      'a failed load gives its reference back, so the next request loads again',
      ['load', 'fail', 'load', 'succeed'],
      ['1:no such file', '3:ok'],
      ['add Packages/BookUI', 'add Packages/BookUI'],
      1,
    ],
    [
      'a request after a load has arrived is answered at once',
      ['load', 'succeed', 'load'],
      ['1:ok', '2:ok'],
      ['add Packages/BookUI'],
      2,
    ],
    [
      'a package every holder gave back while it loaded is removed when it arrives',
      ['load', 'remove', 'succeed'],
      ['2:ok'],
      ['add Packages/BookUI', 'remove BookUI'],
      0,
    ],
  ])('%s', async (_name, steps, answers, calls, count) => {
    const files = await shipped();
    const kit = new PendingKit();
    FileUtils.connect(EngineAssetSource, kit);
    const got: string[] = [];
    // Each answer is noted with the step it arrived in, so an answer given too early shows.
    let at = 0;
    for (const [index, step] of steps.entries()) {
      at = index;
      // The callback reads the outer variable when it runs, so it records the step that answered.
      // The loop's own index would record the step that made the request.
      if (step === 'load') files.loadPackage('BookUI', (error) => got.push(`${at}:${error ? error.message : 'ok'}`));
      else if (step === 'remove') files.removePackage('BookUI');
      else kit.answer(step === 'fail' ? new Error('no such file') : null);
    }
    expect(got).toEqual(answers);
    expect(kit.calls).toEqual(calls);
    expect(files.packageCount('BookUI')).toBe(count);
  });
});

describe('FileUtils packages through the UI kit', () => {
  it('loads a package by its catalogue path once, and the last removal forgets it', async () => {
    const files = await shipped();
    const read: string[] = [];
    // This case connects no kit of its own, so the request reaches UIPackage, and the replaced
    // loader stands in for reading the file. The name in the answer is the one getByName finds
    // afterwards.
    UIPackage.fileLoader = (path, done) => {
      read.push(path);
      done(null, { id: 'b00k', name: 'BookUI' });
    };
    const answers: unknown[] = [];
    files.loadPackage('BookUI', (error) => answers.push(error));
    files.loadPackage('BookUI', (error) => answers.push(error));
    expect(read).toEqual(['Packages/BookUI']);
    expect(answers).toEqual([null, null]);
    expect(UIPackage.getByName('BookUI')).not.toBeNull();
    files.removePackage('BookUI');
    files.removePackage('BookUI');
    expect(UIPackage.getByName('BookUI')).toBeNull();
  });

  it('hands a failed package load back to the caller', async () => {
    const files = await shipped();
    // The loader's own error has to come back to the caller with its message unchanged.
    UIPackage.fileLoader = (_path, done) => done(new Error('no such file'), null);
    let answer: Error | null = null;
    files.loadPackage('GuideUI', (error) => {
      answer = error;
    });
    expect(String(answer)).toBe('Error: no such file');
  });
});

describe('FileUtils images', () => {
  it('shows a catalogued image on a sprite and leaves the sprite alone for an unknown one', () => {
    const icon = new ImageAsset(10, 20);
    FileUtils.connect(
      new MemoryAssetSource({ 'FileStruct/FileStruct': { 'icon.png': 'Images/icon' }, 'Images/icon': icon }),
    );
    FileUtils.instance.onInit();
    const sprite = new Node('icon').addComponent(Sprite);
    FileUtils.instance.loadImage(sprite, 'icon.png');
    expect(sprite.image).toBe(icon);
    // The sprite already shows the icon, so the check that follows can tell a sprite left alone
    // from one that was cleared.
    FileUtils.instance.loadImage(sprite, 'other.png');
    expect(sprite.image).toBe(icon);
    expect(LogSink.take('warn')).toEqual(["can't find file:other.png"]);
  });
});

describe('FileUtils skeletons', () => {
  // The smallest skeleton these cases need: one bone called root, whose transform later shows the
  // scale. It is parsed anew on each call, so changes made in one case do not reach another.
  const skeleton = (): SkeletonData =>
    parseSkeletonJson(
      { skeleton: { spine: '3.6.53', width: 10, height: 10 }, bones: [{ name: 'root' }] },
      'hero1.json',
    );

  it('shares one skeleton data per path and leaves its scale alone', async () => {
    const files = await shipped();
    const data = skeleton();
    // The map is keyed by the catalogue path without extension. Filling it by hand takes the place
    // of preloading.
    files.spineMap.set('Spine/Hero/1/hero1', data);
    expect(files.getSkeletonData('hero1.json')).toBe(data);
    expect(files.getSkeletonData('hero1.json')).toBe(data);
    expect(data.scale).toBe(1);
    // hero3.json is catalogued but not preloaded, so it gives null without a warning; nobody.json
    // is not in the catalogue and gives null with one.
    expect(files.getSkeletonData('hero3.json')).toBeNull();
    expect(files.getSkeletonData('nobody.json')).toBeNull();
    expect(LogSink.take('warn')).toEqual(["can't find file:nobody.json"]);
  });

  it('gives pooled holders the preloaded data, the scale a holder asks for applying to that holder only', async () => {
    const files = await shipped();
    const data = skeleton();
    files.spineMap.set('Spine/Hero/1/hero1', data);
    // The two holders requested below come without a graph of their own, so the pool has to exist
    // first.
    SkeletonPool.createPool();
    const first = getSkeletonAnimationGGraph('hero1', 1);
    const second = getSkeletonAnimationGGraph('hero1', 2);
    expect(first?.skeletonData).toBe(data);
    expect(second?.skeletonData).toBe(data);
    expect(first?.graph).not.toBe(second?.graph);
    expect(first?.graph.skeletonName).toBe('hero1');
    // The requested scale is kept on the holder. Were it written to the shared data, asking for 2
    // would resize the first holder as well.
    expect([first?.dataScale, second?.dataScale, data.scale]).toEqual([1, 2, 1]);
    // The first holder is drawn at its own scale: its root bone's world transform is unscaled.
    expect(first?.findBone('root')?.a).toBeCloseTo(1);
    // The value a is the horizontal term of the bone's world matrix, which is 1 for an unscaled,
    // unrotated bone and so 2 at this holder's scale.
    expect(second?.findBone('root')?.a).toBeCloseTo(2);
    SkeletonPool.destroyPool();
  });

  it("turns a component's own graph child into a holder, and shows nothing for an unknown skeleton", async () => {
    const files = await shipped();
    files.spineMap.set('Spine/Enemy/6/enemy6', skeleton());
    const graph = new GGraph();
    const component = getSkeletonAnimationGGraph('enemy6', 1.5, graph);
    expect(component?.graph).toBe(graph);
    expect(graph.node.getComponent(Skeleton)).toBe(component);
    // A second request for the same graph returns the component already on it instead of adding
    // another.
    expect(getSkeletonAnimationGGraph('enemy6', 1, graph)).toBe(component);
    const unknown = getSkeletonAnimationGGraph('enemy99', 1, new GGraph());
    // A missing component would give undefined here, which toBeNull rejects, so this also shows
    // that the graph still receives a holder, only one without data.
    expect(unknown?.skeletonData).toBeNull();
    expect(LogSink.take('warn')).toEqual(["can't find file:enemy99.json"]);
  });
});
