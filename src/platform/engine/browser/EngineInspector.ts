import { Director } from '../Director';
import { Label } from '../Label';
import type { Node } from '../Node';

export interface LabelSnapshot {
  readonly name: string;
  readonly text: string;
}

export interface EngineClock {
  /** Frames ticked so far. */
  readonly frames: number;
  /** Seconds of unpaused frame time so far (each frame's time as the loop clamped it). */
  readonly time: number;
}

export interface EngineSnapshot {
  readonly scene: string;
  readonly frames: number;
  /** Every label of the running scene, in node order. */
  readonly labels: readonly LabelSnapshot[];
}

/** The read-only view of the running scene that browser tests read engine-drawn texts from. */
export class EngineInspector {
  static snapshot(): EngineSnapshot {
    const labels: LabelSnapshot[] = [];
    const visit = (node: Node): void => {
      const label = node.getComponent(Label);
      if (label && node.activeInHierarchy) labels.push({ name: node.name, text: label.string });
      for (const child of node.children) visit(child);
    };
    const scene = Director.instance.getScene();
    if (scene) visit(scene);
    return { scene: Director.instance.sceneName, frames: Director.instance.getTotalFrames(), labels };
  }

  /**
   * The frame loop's own count and time, without walking the scene: what a test polls to wait for an
   * amount of the game's time, which a loaded machine delivers later than the wall clock.
   */
  static clock(): EngineClock {
    return { frames: Director.instance.getTotalFrames(), time: Director.instance.getTotalTime() };
  }

  /**
   * Installs `window.__engine` and `window.__engineClock` when the page was opened with "e2e=1";
   * answers whether it did.
   */
  static installIfRequested(target: object = globalThis): boolean {
    const search = (target as { location?: { search?: unknown } }).location?.search;
    if (typeof search !== 'string' || new URLSearchParams(search).get('e2e') !== '1') return false;
    if (Object.hasOwn(target, '__engine')) return true;
    Object.defineProperty(target, '__engine', { value: () => EngineInspector.snapshot(), enumerable: false });
    Object.defineProperty(target, '__engineClock', { value: () => EngineInspector.clock(), enumerable: false });
    return true;
  }
}
