/*
 * Drives whole preload passes over the shipped assets on a headless engine and checks the totals
 * they report, the failures they announce and the files they read. A test usually goes through
 * pass(), which sets up the engine, listens to the shared LoadUtils instance, starts a reload and
 * waits until resources are idle. The provider underneath counts reads and can refuse the first
 * few of a chosen file, so a test can tell bytes read ahead from bytes read by the pass itself.
 * Recovery tests call reload() again on the same instance once the refusals are used up.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerGameClasses } from '../../Internal/GameClasses';
import { DiskAssetProvider } from '../../platform/engine/headless';
import { type AssetProvider, HeadlessEngine, type ImageAsset, Resources } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { registerSkeletonAssetType } from '../../platform/skeleton/index';
import { UIEngineBridge } from '../../platform/ui/index';
import { ClientEnv, CommonConfig } from './CommonConfig';
import { FileUtils } from './FileUtils/FileUtils';
import { LoadOption } from './LoadOption';
import { LoadUtils, type PreloadFailure } from './LoadUtils';

/** The shipped assets, with chosen files failing their first reads (a flaky network) or read changed. */
class FlakyProvider implements AssetProvider {
  private readonly disk = new DiskAssetProvider('assets');
  /** Every file read, in order, failed reads included. */
  readonly reads: string[] = [];
  /**
   * Failing maps a file to the number of reads still to be refused, and the map is used up as
   * reads happen. Edits change text after it is read from disk, so they do not touch files read as
   * bytes.
   */
  constructor(
    private readonly failing: Map<string, number> = new Map(),
    private readonly edits: Map<string, (text: string) => string> = new Map(),
  ) {}

  listFiles(): Promise<readonly string[]> {
    return this.disk.listFiles();
  }

  /**
   * Records the read before deciding, so refused reads count too. With a count of 2, the first two
   * calls throw and leave 1 then 0, and the third goes through.
   */
  private check(file: string): void {
    this.reads.push(file);
    const left = this.failing.get(file) ?? 0;
    if (left <= 0) return;
    this.failing.set(file, left - 1);
    throw new Error(`${file}: connection reset`);
  }

  /**
   * Being async, it turns the throw from check() into a rejected promise, the form in which a
   * failed read reaches the caller.
   */
  async readText(file: string): Promise<string> {
    this.check(file);
    const text = await this.disk.readText(file);
    return this.edits.get(file)?.(text) ?? text;
  }

  async readBytes(file: string): Promise<Uint8Array> {
    this.check(file);
    return this.disk.readBytes(file);
  }

  decodeImage(file: string, bytes: Uint8Array): Promise<ImageAsset> {
    return this.disk.decodeImage(file, bytes);
  }
}

/**
 * Listeners are attached before reload(), so that no report can be missed, and the arrays are
 * complete only because whenIdle() is awaited. Skeleton animations are not decoded yet on return,
 * since that work waits for engine frames.
 */
async function pass(
  provider: AssetProvider = new FlakyProvider(),
): Promise<{ totals: number[]; failures: PreloadFailure[] }> {
  new HeadlessEngine(provider);
  registerGameClasses();
  registerSkeletonAssetType();
  UIEngineBridge.install();
  const totals: number[] = [];
  const failures: PreloadFailure[] = [];
  LoadUtils.instance.onProgress.on((_s, total) => totals.push(total));
  LoadUtils.instance.onFailed.on((_s, f) => failures.push(f));
  LoadUtils.instance.reload();
  await Resources.instance.whenIdle();
  return { totals, failures };
}

/**
 * Names the loaded skeletons whose animations have not been decoded. It reads the shared map, so
 * it is only meaningful after a pass has filled it.
 */
const skeletonsLeftUnread = (): string[] =>
  [...FileUtils.instance.spineMap.values()].filter((d) => !d.animationsDecoded).map((d) => d.name);

describe('LoadUtils over the shipped assets', () => {
  // File structure gives 5 and the module list adds 10, making 15. Font and image have nothing to
  // load and report inside preloadAsset(), giving 20 and 25 before any answer that has to wait on
  // a file.
  it('reports 5, 15, then 25 once the parts that need no load are in, and ends at exactly 100', async () => {
    const { totals, failures } = await pass();
    expect(failures).toEqual([]);
    expect(totals.slice(0, 4)).toEqual([5, 15, 20, 25]);
    expect(totals.at(-1)).toBe(100);
    // A second 100 would mean a part reported again after the pass was already full.
    expect(totals.filter((t) => t === 100)).toHaveLength(1);
    for (let i = 1; i < totals.length; i++) expect(totals[i]).toBeGreaterThanOrEqual(totals[i - 1] ?? 0);
    // A part's bit is cleared when its fraction reaches 1, so no bit is left after a full pass.
    expect(LoadUtils.instance._loadOption).toBe(LoadOption.None);
    expect(FileUtils.instance.spineMap.size).toBeGreaterThan(0);
    expect(FileUtils.instance.spineMap.has('Spine/Hero/1/hero1')).toBe(true);
  });

  it('has every skeleton at 100 and reads their animations in the next few frames', async () => {
    const { totals } = await pass();
    expect(totals.at(-1)).toBe(100);
    const left = skeletonsLeftUnread();
    expect(left.length).toBe(FileUtils.instance.spineMap.size);
    // pass() keeps no handle on its engine, so another one is built over the same provider to step
    // the frames that run the scheduled decoding.
    const engine = new HeadlessEngine(Resources.provider);
    await engine.frame();
    expect(skeletonsLeftUnread().length).toBeLessThan(left.length);
    // Eight skeletons are decoded per frame, so a list of 20 would need ceil(20 / 8) = 3 frames.
    // The frame already run above leaves one to spare.
    await engine.frames(Math.ceil(left.length / 8));
    expect(skeletonsLeftUnread()).toEqual([]);
    expect(FileUtils.instance.spineMap.get('Spine/Hero/1/hero1')?.findAnimation('hold')).not.toBeNull();
    expect(LogSink.take('error')).toEqual([]);
  });

  it('logs a skeleton whose animations cannot be read, which then stands without them', async () => {
    const file = 'Spine/Enemy/1/enemy1.json';
    // The text stays valid JSON and only the animation names a bone that does not exist. The
    // skeleton therefore loads without failing the pass, and the fault shows only when its
    // animations are decoded.
    const broken = (text: string): string => {
      const json = JSON.parse(text) as { animations: Record<string, unknown> };
      json.animations.hold = { bones: { nowhere: { rotate: [{ time: 0 }] } } };
      return JSON.stringify(json);
    };
    const { totals, failures } = await pass(new FlakyProvider(new Map(), new Map([[file, broken]])));
    expect(failures).toEqual([]);
    expect(totals.at(-1)).toBe(100);
    // Ten frames at eight skeletons each cover up to 80, which has to be enough for the whole
    // folder.
    await new HeadlessEngine(Resources.provider).frames(10);
    expect(LogSink.take('error')).toEqual([
      expect.stringContaining('Spine/Enemy/1/enemy1: animations.hold.bones.nowhere: unknown bone "nowhere"'),
    ]);
    // The faulty skeleton counts as decoded too, so it is not tried again; its animation is simply
    // not found.
    expect(skeletonsLeftUnread()).toEqual([]);
    expect(FileUtils.instance.spineMap.get('Spine/Enemy/1/enemy1')?.findAnimation('hold')).toBeNull();
  });

  it('counts the 29 packages one by one', async () => {
    const { totals } = await pass();
    expect(LoadUtils.instance._packageLoadCount).toBe(29);
    expect(totals.at(-1)).toBe(100);
  });

  it('adds TestUI in a Dev build, each package worth 15/30', async () => {
    CommonConfig.env = ClientEnv.Dev;
    await pass();
    expect(LoadUtils.instance._packages).toHaveLength(30);
    expect(LoadUtils.instance._packages.at(-1)).toBe('TestUI');
    const utils = LoadUtils.instance;
    // Clearing the stored fractions leaves packages as the only part that counts, so the total is
    // 15 * 1/30 = 0.5. The comparison allows for floating point error.
    utils.clean();
    utils.updateProgress(LoadOption.LoadPackage, 1 / 30);
    expect(utils.total).toBeCloseTo(0.5, 12);
  });

  // The listener is added after the first pass, so it hears only the second. Its first total is 5
  // because reload() clears the stored fractions.
  it('starts a second pass from 0 and ends it at exactly 100 again', async () => {
    await pass();
    const totals: number[] = [];
    LoadUtils.instance.onProgress.on((_s, t) => totals.push(t));
    LoadUtils.instance.reload();
    await Resources.instance.whenIdle();
    expect(totals[0]).toBe(5);
    expect(totals.at(-1)).toBe(100);
  });

  // Runs no pass and feeds fractions in directly. The four finished parts weigh 5 + 10 + 5 + 5 =
  // 25, and 10/33 of the configuration weight of 20 adds about 6.06.
  it('reports an unrounded total for part of the configuration files', () => {
    const utils = LoadUtils.instance;
    for (const o of [LoadOption.LoadFileStruct, LoadOption.LoadModule, LoadOption.LoadFont, LoadOption.LoadImage])
      utils.updateProgress(o, 1);
    utils.updateProgress(LoadOption.LoadConfig, 10 / 33);
    expect(utils.total).toBe(25 + (20 * 10) / 33);
  });
});

describe('LoadUtils reading ahead', () => {
  // Compares which files were read, not in what order or how often, since reading ahead and a pass
  // may differ in both.
  const sorted = (files: readonly string[]): string[] => [...new Set(files)].sort();

  it('reads ahead exactly the files a pass reads, and the pass then reads none of them again', async () => {
    const plain = new FlakyProvider();
    await pass(plain);
    const ahead = new FlakyProvider();
    new HeadlessEngine(ahead);
    LoadUtils.instance.prefetch();
    await Resources.instance.whenIdle();
    expect(sorted(ahead.reads)).toEqual(sorted(plain.reads));
    // No file is read ahead twice.
    expect(ahead.reads).toHaveLength(new Set(ahead.reads).size);
    const before = ahead.reads.length;
    const { totals, failures } = await pass(ahead);
    expect(failures).toEqual([]);
    expect(totals.at(-1)).toBe(100);
    expect(ahead.reads).toHaveLength(before);
    expect(Resources.instance.prefetchedFiles).toEqual([]);
  });

  // The picker chooses one file that the pass does not ask for, so only the drop at a total of 100
  // can empty the list.
  it('lets go, once the pass is full, of bytes read ahead that it did not take', async () => {
    new HeadlessEngine(new FlakyProvider());
    Resources.instance.prefetch((file) => file === 'Textures/EnergyIcon.svg');
    await Resources.instance.whenIdle();
    expect(Resources.instance.prefetchedFiles).toEqual(['Textures/EnergyIcon.svg']);
    const { totals } = await pass(Resources.provider as AssetProvider);
    expect(totals.at(-1)).toBe(100);
    expect(Resources.instance.prefetchedFiles).toEqual([]);
  });

  it("adds the Dev build's own package to what it reads ahead", async () => {
    CommonConfig.env = ClientEnv.Dev;
    const provider = new FlakyProvider();
    new HeadlessEngine(provider);
    LoadUtils.instance.prefetch();
    await Resources.instance.whenIdle();
    expect(provider.reads).toContain('Packages/TestUI.json');
  });

  // The single refusal is spent on the read ahead, which announces nothing. The pass then reads
  // the file from the provider, which makes two recorded reads: one refused and one good.
  it.each([
    ['FileStruct/FileStruct.json'],
    ['Config/module.json'],
    ['Config/cost.json'],
    ['Packages/EducationUI.json'],
    ['Spine/Hero/1/hero1.json'],
    ['Sounds/Music/EducationBGM.wav'],
  ])('completes the pass when %s cannot be read ahead: the pass reads it itself', async (file) => {
    const provider = new FlakyProvider(new Map([[file, 1]]));
    new HeadlessEngine(provider);
    LoadUtils.instance.prefetch();
    await Resources.instance.whenIdle();
    expect(Resources.instance.prefetchedFiles).not.toContain(file);
    const { totals, failures } = await pass(provider);
    expect(failures).toEqual([]);
    expect(totals.at(-1)).toBe(100);
    expect(provider.reads.filter((f) => f === file)).toHaveLength(2);
    expect(LogSink.take('error')).toEqual([]);
  });

  it('lets go of what it read ahead when a pass fails, and the next pass reads its files anew', async () => {
    // The module list fails twice: read ahead, then read by the pass, which stops there.
    const provider = new FlakyProvider(new Map([['Config/module.json', 2]]));
    new HeadlessEngine(provider);
    LoadUtils.instance.prefetch();
    await Resources.instance.whenIdle();
    expect(Resources.instance.prefetchedFiles).toContain('Config/cost.json');
    const { failures } = await pass(provider);
    LogSink.take('error');
    LogSink.take('warn');
    // The pass stops at the module list, so preloadAsset() is not reached and no content part can
    // fail as well.
    expect(failures.map((f) => f.option)).toEqual([LoadOption.LoadModule]);
    expect(Resources.instance.prefetchedFiles).toEqual([]);
    const again: number[] = [];
    LoadUtils.instance.onProgress.on((_s, t) => again.push(t));
    LoadUtils.instance.reload();
    await Resources.instance.whenIdle();
    expect(again.at(-1)).toBe(100);
    // One read came from reading ahead and one from the last pass. The failed pass dropped the
    // bytes before any configuration file was asked for, so it added none.
    expect(provider.reads.filter((f) => f === 'Config/cost.json')).toHaveLength(2);
  });
});

describe('LoadUtils failures', () => {
  it.each([
    ['Prefabs/AudioController.json', LoadOption.LoadAudio],
    ['Localizable/CurrencySymbol.json', LoadOption.LoadLocalizable],
    ['DataUtils/Unit/UnitSkillConfig.json', LoadOption.LoadDataUtils],
    ['Config/cost.json', LoadOption.LoadConfig],
    ['Config/module.json', LoadOption.LoadModule],
    ['FileStruct/FileStruct.json', LoadOption.LoadFileStruct],
    ['Packages/EducationUI.json', LoadOption.LoadPackage],
    ['Spine/Hero/1/hero1.json', LoadOption.LoadSpine],
    ['Sounds/Music/EducationBGM.wav', LoadOption.LoadAudio],
  ])('announces a part whose file %s cannot be read, and a new pass completes', async (file, option) => {
    const { totals, failures } = await pass(new FlakyProvider(new Map([[file, 1]])));
    LogSink.take('error');
    expect(failures.map((f) => f.option)).toEqual([option]);
    // The fallback to 0 matters when the file structure itself fails, because then no total has
    // been reported.
    expect(totals.at(-1) ?? 0).toBeLessThan(100);
    const again: number[] = [];
    LoadUtils.instance.onProgress.on((_s, t) => again.push(t));
    LoadUtils.instance.reload();
    await Resources.instance.whenIdle();
    expect(again.at(-1)).toBe(100);
  });

  it('announces a skeleton folder load that ends in an error before it is full, and a new pass completes', async () => {
    // Ends the folder load at once with an error and no progress, so the skeleton part stores no
    // fraction at all.
    const loadDir = vi.spyOn(Resources.prototype, 'loadDir').mockImplementation((_dir, _type, _progress, done) => {
      done(new Error('Spine: the listing was cut off'), [], []);
    });
    const { totals, failures } = await pass();
    expect(failures.map((f) => [f.option, f.part])).toEqual([[LoadOption.LoadSpine, 'Spine']]);
    expect(totals.at(-1) ?? 0).toBeLessThan(100);
    // The real loader has to be back before reload(), or the second pass would fail in the same
    // way.
    loadDir.mockRestore();
    const again: number[] = [];
    LoadUtils.instance.onProgress.on((_s, t) => again.push(t));
    LoadUtils.instance.reload();
    await Resources.instance.whenIdle();
    expect(again.at(-1)).toBe(100);
  });

  it('announces a skeleton folder whose error comes after every item has answered, and never reports it full', async () => {
    // Progress of 1 of 2 is stored as 0.5, while 2 of 2 is held back until the load ends without
    // error. The error then leaves the part at half its weight of 20, so the total can reach 90 at
    // most.
    const loadDir = vi.spyOn(Resources.prototype, 'loadDir').mockImplementation((_dir, _type, progress, done) => {
      progress?.(1, 2, 'Spine/one');
      progress?.(2, 2, 'Spine/two');
      done(new Error('Spine/two: bad data'), [], []);
    });
    const { totals, failures } = await pass();
    loadDir.mockRestore();
    expect(failures.map((f) => [f.option, f.part])).toEqual([[LoadOption.LoadSpine, 'Spine']]);
    expect(LoadUtils.instance._progressMap.get(LoadOption.LoadSpine)).toBe(0.5);
    expect(totals.at(-1) ?? 0).toBeLessThan(100);
    LogSink.take('warn');
  });

  // The other 28 packages still load and count after the failure. Packages therefore stop at 15 *
  // 28/29, about 14.48, and the total ends near 99.48 even with the other parts full.
  it('names the package that cannot be loaded and keeps the total short of 100', async () => {
    const { totals, failures } = await pass(new FlakyProvider(new Map([['Packages/CommonUI.json', 1]])));
    expect(failures.map((f) => [f.option, f.part])).toEqual([[LoadOption.LoadPackage, 'CommonUI']]);
    expect(LoadUtils.instance._packageLoadCount).toBe(28);
    expect(totals.at(-1) ?? 0).toBeLessThan(100);
    LogSink.take('warn');
  });
});
