import { Audio, Director, Input, type PointerInput, Resources, type Vec2, View } from '../engine';
import { ResetRegistry } from '../seams';
import { GLoader } from './GLoader';
import type { GRoot } from './GRoot';
import { UIInspector } from './UIInspector';
import { UIPackage } from './UIPackage';
import { UISound } from './UISound';

/**
 * Connects the kit to the engine once: packages, pictures and sounds load through the engine's
 * resources, the engine's pointer input reaches the root's hit testing, the root follows the view's
 * size, and the inspection hook maps design pixels to the page.
 */
export class UIEngineBridge {
  private static installed = false;
  /** The root module hands its root here when it loads: the bridge reaches the root without importing it. */
  private static rootSource: () => GRoot | null = () => null;

  /** Called once by the root module with a reader of the current root (null while there is none). */
  static handRoot(source: () => GRoot | null): void {
    UIEngineBridge.rootSource = source;
  }

  /** The current root, or null while none was built. */
  static get root(): GRoot | null {
    return UIEngineBridge.rootSource();
  }

  static install(): void {
    if (UIEngineBridge.installed) return;
    UIEngineBridge.installed = true;
    UIPackage.fileLoader ??= (path, done) => Resources.instance.load(path, 'uipackage', done);
    GLoader.externalLoader ??= (url, done) => Resources.instance.load(url, 'image', done);
    UISound.player ??= (path, volume) => {
      if (volume <= 0) return;
      Resources.instance.load(path, 'audio', (error, clip) => {
        if (!error && clip) Audio.player.playEffect(clip, false);
      });
    };
    Input.instance.onPointer.add(UIEngineBridge.onPointer);
    View.instance.onResize.add(UIEngineBridge.onResize);
    UIInspector.worldToPage = (p: Vec2) => View.instance.designToScreen(p.x, p.y);
    UIInspector.rootSource = () => UIEngineBridge.root;
  }

  /** Engine pointer events (design space, y up) in root coordinates. */
  private static onPointer(e: PointerInput): void {
    const root = UIEngineBridge.root;
    if (!root) return;
    const p = root.node.convertToNodeSpaceAR(e.location);
    const x = p.x;
    const y = -p.y;
    switch (e.phase) {
      case 'down':
        root.handlePointerDown(e.id, x, y);
        break;
      case 'move':
        root.handlePointerMove(e.id, x, y);
        break;
      case 'up':
        root.handlePointerUp(e.id, x, y);
        break;
      default:
        root.handlePointerCancel(e.id);
        break;
    }
  }

  private static onResize(): void {
    const root = UIEngineBridge.root;
    if (!root) return;
    const frame = Director.instance.frameInfo;
    root.resize(frame.visibleWidth, frame.visibleHeight);
  }

  /** @internal */
  static reset(): void {
    UIEngineBridge.installed = false;
  }
}

ResetRegistry.register('UIEngineBridge', () => UIEngineBridge.reset());
