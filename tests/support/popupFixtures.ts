import { FileUtils } from '../../src/Data/Common/FileUtils/FileUtils';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import { Director, Scene } from '../../src/platform/engine/index';
import { GRoot, type PackageData, UIConfig, UIPackage, type Window } from '../../src/platform/ui/index';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { PopupWindowHost, type PopupWindowManager } from '../../src/UI/Window/PopupWindowHost';
import { MemoryAssetSource } from './MemoryAssetSource';

/** Runs a scene with a fresh UI root in it, as the Education scene has. */
export function startUIScene(name = 'Education'): GRoot {
  const scene = new Scene(name);
  Director.instance.runScene(scene);
  return GRoot.create(scene);
}

/** Advances the frame loop by `seconds` in frames of `step`. */
export function advance(seconds: number, step = 1 / 60): void {
  let left = seconds;
  while (left > 1e-9) {
    const dt = Math.min(step, left);
    Director.instance.tick(dt);
    left -= dt;
  }
}

/**
 * Serves UI packages through the catalogue as the game does ("<Name>.bin" -> "Packages/<Name>"),
 * from memory; `defer` holds a package's file back until `flush`.
 */
export class PackageShelf {
  readonly assets = new MemoryAssetSource();
  private readonly files = new Map<string, PackageData>();
  private readonly held = new Set<string>();
  private readonly waiting: (() => void)[] = [];

  constructor(packages: readonly PackageData[]) {
    const catalogue: Record<string, string> = {};
    for (const data of packages) {
      catalogue[`${data.name}.bin`] = `Packages/${data.name}`;
      this.files.set(`Packages/${data.name}`, data);
    }
    this.assets.set(FileUtils.CataloguePath, catalogue);
    FileUtils.connect(this.assets);
    FileUtils.instance.onInit();
    UIPackage.fileLoader = (path, done) => {
      const answer = (): void => {
        const data = this.files.get(path);
        done(data ? null : new Error(`no package at ${path}`), data ?? null);
      };
      if (this.held.has(path.slice('Packages/'.length))) this.waiting.push(answer);
      else answer();
    };
  }

  defer(name: string): this {
    this.held.add(name);
    return this;
  }

  flush(): void {
    this.held.clear();
    for (const answer of this.waiting.splice(0)) answer();
  }

  /** Takes the start-up reference on packages, as the preload does. */
  preload(...names: string[]): void {
    for (const name of names) FileUtils.instance.loadPackage(name, () => {});
  }
}

/**
 * The popup manager's questions answered from the UI root's windows, as the game's manager answers
 * them; it posts the back-home check when the last dialog leaves the Education scene.
 */
export class RootPopupManager implements PopupWindowManager {
  readonly culled: (Window | null)[] = [];

  static connect(): RootPopupManager {
    const manager = new RootPopupManager();
    PopupWindowHost.connectManager(manager);
    return manager;
  }

  private popups(): PopupWindow[] {
    return GRoot.instance.children.filter((c): c is PopupWindow => c instanceof PopupWindow);
  }

  checkWindowOcclusionCulling(except: Window | null = null): void {
    this.culled.push(except);
  }

  getSecondWindow(): PopupWindow | null {
    return this.popups().reverse()[1] ?? null;
  }

  hideAllWindow(except: Window | null = null): void {
    for (const win of [...GRoot.instance.windows]) if (win !== except) GRoot.instance.hideWindowImmediately(win, true);
  }

  triggerAniOption(): void {}

  checkPopupOption(): void {}

  triggerPopupOption(post = true): void {
    if (Director.instance.getScene()?.name !== 'Education') return;
    if (GRoot.instance.getTopWindow() instanceof PopupWindow) return;
    if (post) NotificationCenter.default.post('BackHomeGuideCheckNotification');
  }
}

/** Opens a window the way the popup manager's `showWindow` does. */
export function showWindow(win: Window): void {
  GRoot.instance.showModalWait();
  win.show();
}

/** Records the named notifications in the order they arrive, with their user info. */
export function recordNotifications(...names: string[]): [string, unknown][] {
  const seen: [string, unknown][] = [];
  const target = {};
  for (const name of names)
    NotificationCenter.default.register(name, target, (message) => {
      seen.push([message.message, message.userInfo]);
    });
  return seen;
}

/** A busy pane for the UI root, so tests can see it come and go. */
export function useModalWait(url: string): void {
  UIConfig.globalModalWaiting = url;
  UIConfig.windowModalWaiting = url;
}
