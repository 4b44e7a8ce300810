import { ResetRegistry } from '../../seams';
import type { Vec2 } from '../Geometry';
import { Signal } from '../Signal';

export type PointerPhase = 'down' | 'move' | 'up' | 'cancel';

/** One pointer (touch or mouse) event, in design coordinates (y up, from the visible area's bottom left). */
export interface PointerInput {
  /** Stable for one touch from down to up. */
  readonly id: number;
  readonly phase: PointerPhase;
  readonly location: Vec2;
}

/** A key event with the browser's key name ("ArrowLeft", "ArrowRight", "a", "d", ...). */
export interface KeyInput {
  readonly key: string;
  readonly code: string;
  readonly repeat: boolean;
}

/**
 * Where input enters the game. The browser host turns window events into these; the hit-testing layer
 * (the UI kit) listens to `onPointer`; game code listens to the key signals. Events are delivered at once,
 * between frames.
 */
export class Input {
  private static current: Input | null = null;

  readonly onPointer = new Signal<[PointerInput]>('Input.onPointer');
  readonly onKeyDown = new Signal<[KeyInput]>('Input.onKeyDown');
  readonly onKeyUp = new Signal<[KeyInput]>('Input.onKeyUp');
  private readonly down = new Set<string>();

  static get instance(): Input {
    Input.current ??= new Input();
    return Input.current;
  }

  dispatchPointer(e: PointerInput): void {
    this.onPointer.emit(e);
  }

  dispatchKeyDown(key: string, code = key, repeat = false): void {
    this.down.add(key);
    this.onKeyDown.emit({ key, code, repeat });
  }

  dispatchKeyUp(key: string, code = key): void {
    this.down.delete(key);
    this.onKeyUp.emit({ key, code, repeat: false });
  }

  isKeyDown(key: string): boolean {
    return this.down.has(key);
  }

  /** Lets go of every held key (the page lost the focus: its key-ups will never come). */
  releaseAllKeys(): void {
    for (const key of [...this.down]) this.dispatchKeyUp(key);
  }

  static reset(): void {
    Input.current = null;
  }
}

ResetRegistry.register('engine.Input', () => Input.reset());
