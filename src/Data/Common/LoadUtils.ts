import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { Resources, Scheduler } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { SKELETON_DATA, SkeletonData } from '../../platform/skeleton/index';
import { SoundManager } from '../Education/Controller/SoundManager';
import { CommonConfig } from './CommonConfig';
import { FileUtils } from './FileUtils/FileUtils';
import { LoadOption, LoadWeights } from './LoadOption';
import { LocalizableDataHandler } from './LocalizableDataHandler';
import { ModuleManager } from './ModuleManager';
import { preloadFilePicker, preloadPackages } from './PreloadFiles';
import { PreloadPackages } from './PreloadPackages';
import { singleInstance } from './SingleInstance';
import { DataUtils } from './Singleton/DataUtils/DataUtils';

/** A part of the preload that cannot complete, and why. */
export interface PreloadFailure {
  readonly option: LoadOption;
  readonly part: string;
  readonly reason: string;
}

/**
 * Skeletons whose animations are read per frame once the preload has them all: the rest of the loading
 * waits a second doing nothing, which covers the few frames this takes even on a slow phone.
 */
const SkeletonsDecodedPerFrame = 8;

const PartNames: Readonly<Record<number, string>> = {
  [LoadOption.LoadFileStruct]: 'FileStruct',
  [LoadOption.LoadModule]: 'module.json',
  [LoadOption.LoadAudio]: 'AudioController.prefab',
  [LoadOption.LoadLocalizable]: 'Localizable',
  [LoadOption.LoadDataUtils]: 'UnitSkillConfig.json',
  [LoadOption.LoadConfig]: 'Config',
  [LoadOption.LoadSpine]: 'Spine',
  [LoadOption.LoadPackage]: 'Packages',
};

/**
 * Loads, in one pass, everything the game needs before its first scene of play, and reports the
 * progress as one number from 0 to 100 built from fixed weights per part. It keeps nothing: each part
 * hands its data to its owner. A part that cannot complete is announced on `onFailed`, so the loading
 * screen can say so and offer a new pass.
 */
export class LoadUtils {
  static readonly SpineFolder = 'Spine';
  static readonly Packages: readonly string[] = PreloadPackages;
  private static readonly single = singleInstance('LoadUtils', () => new LoadUtils());

  static get instance(): LoadUtils {
    return LoadUtils.single();
  }

  readonly progressValueMap: ReadonlyMap<LoadOption, number> = new Map(LoadWeights);
  _packages: string[] = [...LoadUtils.Packages];
  _packageLoadCount = 0;
  readonly _progressMap = new Map<LoadOption, number>();
  _loadOption = LoadOption.None;
  /** Raised after every report with the total. */
  readonly onProgress = new LiteEvent<LoadUtils, number>();
  /** Raised when a part cannot complete. */
  readonly onFailed = new LiteEvent<LoadUtils, PreloadFailure>();
  /** Counts passes, so answers of an abandoned pass are ignored. */
  private pass = 0;

  /** Starts a pass: the catalogue, then the module list, then every content part at once. */
  reload(): void {
    this.clean();
    const pass = ++this.pass;
    FileUtils.instance.onInit((error) => {
      if (pass !== this.pass) return;
      if (error) return this.fail(LoadOption.LoadFileStruct, error);
      this.updateProgress(LoadOption.LoadFileStruct, 1);
      ModuleManager.instance.onInit((moduleError) => {
        if (pass !== this.pass) return;
        if (moduleError) return this.fail(LoadOption.LoadModule, moduleError);
        this.updateProgress(LoadOption.LoadModule, 1);
        this.preloadAsset();
      });
    });
  }

  /**
   * Reads the pass's files ahead while the loading screen's first steps run, so the pass finds them in
   * instead of waiting on the network; the pass itself still loads each one (and retries its own
   * failures). Whatever the pass does not take is let go when it ends.
   */
  prefetch(): void {
    Resources.instance.prefetch(preloadFilePicker(CommonConfig.isDev));
  }

  clean(): void {
    this._loadOption = LoadOption.None;
    this._progressMap.clear();
  }

  hasLoadOption(option: LoadOption): boolean {
    return (this._loadOption & option) !== 0;
  }

  addLoadOption(option: LoadOption): void {
    this._loadOption |= option;
  }

  removeLoadOption(option: LoadOption): void {
    this._loadOption &= ~option;
  }

  /** Stores the part's fraction and reports the total, changed or not, unrounded. */
  updateProgress(option: LoadOption, fraction: number): void {
    this._progressMap.set(option, fraction);
    if (fraction === 1) this.removeLoadOption(option);
    const total = this.total;
    if (total === 100) Resources.instance.dropPrefetched();
    this.onProgress.trigger(this, total);
  }

  get total(): number {
    let sum = 0;
    for (const [option, weight] of this.progressValueMap) sum += weight * (this._progressMap.get(option) ?? 0);
    return sum;
  }

  preloadAsset(): void {
    this.preloadFont();
    this.preloadAudio();
    this.preloadLocalizable();
    this.preloadDataUtils();
    this.preloadConfig();
    this.preloadSpine();
    this.preloadPackage();
    this.preloadImage();
  }

  /** Starts a part unless it is running; false when it was. */
  private begin(option: LoadOption): boolean {
    if (this.hasLoadOption(option)) return false;
    this.addLoadOption(option);
    return true;
  }

  preloadFont(): void {
    if (this.begin(LoadOption.LoadFont)) this.updateProgress(LoadOption.LoadFont, 1);
  }

  preloadAudio(): void {
    if (!this.begin(LoadOption.LoadAudio)) return;
    const pass = this.pass;
    SoundManager.instance.loadResource(
      () => {
        if (pass === this.pass) this.updateProgress(LoadOption.LoadAudio, 1);
      },
      (error) => {
        if (pass === this.pass) this.fail(LoadOption.LoadAudio, error);
      },
    );
  }

  preloadLocalizable(): void {
    if (!this.begin(LoadOption.LoadLocalizable)) return;
    const handler = LocalizableDataHandler.instance;
    if (!handler.onConfigLoaded.has(this.onLocalizableLoaded))
      handler.onConfigLoaded.on(this.onLocalizableLoaded, this);
    if (!handler.onConfigFailed.has(this.onLocalizableFailed))
      handler.onConfigFailed.on(this.onLocalizableFailed, this);
    handler.reloadLocalizable();
  }

  preloadDataUtils(): void {
    if (!this.begin(LoadOption.LoadDataUtils)) return;
    const utils = DataUtils.instance;
    if (!utils.onConfigLoaded.has(this.onDataUtilsLoaded)) utils.onConfigLoaded.on(this.onDataUtilsLoaded, this);
    if (!utils.onConfigFailed.has(this.onDataUtilsFailed)) utils.onConfigFailed.on(this.onDataUtilsFailed, this);
    utils.onInit();
  }

  preloadConfig(): void {
    if (!this.begin(LoadOption.LoadConfig)) return;
    const modules = ModuleManager.instance;
    if (!modules.onConfigLoaded.has(this.onModuleLoaded)) modules.onConfigLoaded.on(this.onModuleLoaded, this);
    if (!modules.onConfigFailed.has(this.onModuleFailed)) modules.onConfigFailed.on(this.onModuleFailed, this);
    if (modules.moduleConfigCount === 0) this.updateProgress(LoadOption.LoadConfig, 1);
    else modules.loadConfig();
  }

  preloadSpine(): void {
    if (!this.begin(LoadOption.LoadSpine)) return;
    const pass = this.pass;
    Resources.instance.loadDir(
      LoadUtils.SpineFolder,
      SKELETON_DATA,
      (completed, total) => {
        // Full is reported by the end of the folder load, once it is known to have ended without error.
        if (pass === this.pass && completed < total) this.updateProgress(LoadOption.LoadSpine, completed / total);
      },
      (error, assets, paths) => {
        if (pass !== this.pass) return;
        if (error) {
          LogSink.warn('loadResDir: Spine error', error.message);
          this.fail(LoadOption.LoadSpine, error);
          return;
        }
        const map = FileUtils.instance.spineMap;
        const later: SkeletonData[] = [];
        assets.forEach((asset, i) => {
          const path = paths[i];
          if (path === undefined || !(asset instanceof SkeletonData)) return;
          map.set(path, asset);
          if (!asset.animationsDecoded) later.push(asset);
        });
        this.decodeAnimationsLater(later, pass);
        this.updateProgress(LoadOption.LoadSpine, 1);
      },
    );
  }

  /**
   * Reads the skeletons' animations a few per frame after this pass; a skeleton the game asks for before
   * its turn is read then. The shipped files are checked whole before a release, so a fault here is an
   * error in the log, and that skeleton stands in its setup pose.
   */
  private decodeAnimationsLater(list: readonly SkeletonData[], pass: number): void {
    let next = 0;
    const step = (): void => {
      const end = Math.min(list.length, next + SkeletonsDecodedPerFrame);
      for (; next < end && pass === this.pass; next++) {
        const data = list[next] as SkeletonData;
        const fault = data.decodeAnimations();
        if (fault) LogSink.error(`preload: the animations of ${data.name} cannot be read: ${fault.message}`);
      }
      if (next >= list.length || pass !== this.pass) Scheduler.instance.unschedule(step, this);
    };
    if (list.length > 0) Scheduler.instance.schedule(step, this, 0);
  }

  preloadPackage(): void {
    if (!this.begin(LoadOption.LoadPackage)) return;
    this._packages = preloadPackages(CommonConfig.isDev);
    this._packageLoadCount = 0;
    const pass = this.pass;
    const count = this._packages.length;
    for (const name of this._packages) {
      // A screen without its package would stay blank: a package that cannot be loaded stops the pass.
      FileUtils.instance.loadPackage(name, (error) => {
        if (pass !== this.pass) return;
        if (error) return this.fail(LoadOption.LoadPackage, error, name);
        this._packageLoadCount++;
        this.updateProgress(LoadOption.LoadPackage, this._packageLoadCount / count);
      });
    }
  }

  preloadImage(): void {
    if (this.begin(LoadOption.LoadImage)) this.updateProgress(LoadOption.LoadImage, 1);
  }

  onLocalizableLoaded(): void {
    this.updateProgress(LoadOption.LoadLocalizable, 1);
  }

  onDataUtilsLoaded(): void {
    this.updateProgress(LoadOption.LoadDataUtils, 1);
  }

  onModuleLoaded(_sender: ModuleManager, loaded: number): void {
    const total = ModuleManager.instance.moduleConfigCount;
    this.updateProgress(LoadOption.LoadConfig, total > 0 ? loaded / total : 1);
  }

  private onLocalizableFailed(_sender: LocalizableDataHandler, failure: { file: string; error: Error }): void {
    this.fail(LoadOption.LoadLocalizable, failure.error, failure.file);
  }

  private onDataUtilsFailed(_sender: DataUtils, error: Error): void {
    this.fail(LoadOption.LoadDataUtils, error);
  }

  private onModuleFailed(_sender: ModuleManager, failure: { module: string; error: Error }): void {
    // The module list's own failure is reported by the pass itself.
    if (failure.module === ModuleManager.ModuleListFile) return;
    this.fail(LoadOption.LoadConfig, failure.error, failure.module);
  }

  private fail(option: LoadOption, error: Error, part = PartNames[option] ?? String(option)): void {
    LogSink.warn(`preload: ${part} cannot be loaded: ${error.message}`);
    // The pass that follows a failure reads its files anew.
    Resources.instance.dropPrefetched();
    this.onFailed.trigger(this, { option, part, reason: error.message });
  }
}
