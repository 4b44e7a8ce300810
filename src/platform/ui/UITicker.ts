import { Scheduler } from '../engine';
import { ResetRegistry } from '../seams';

export type TickHandler = (dt: number) => void;

/**
 * The kit's frame clock: tweens, transitions and scroll animations advance here, once per engine frame
 * (in the scheduler's pass) from the first handler on. Tests may also call `tick` themselves.
 */
export class UITicker {
  private static current: UITicker | null = null;
  private handlers: TickHandler[] = [];
  private hooked = false;
  private _time = 0;

  static get instance(): UITicker {
    UITicker.current ??= new UITicker();
    return UITicker.current;
  }

  /** Seconds the ticker has advanced (the kit's own clock, for drag speeds). */
  get time(): number {
    // A reader of the clock needs it running even when no tween or transition has started it yet.
    this.hook();
    return this._time;
  }

  add(handler: TickHandler): void {
    this.hook();
    if (!this.handlers.includes(handler)) this.handlers = [...this.handlers, handler];
  }

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    Scheduler.instance.schedule((dt) => this.tick(dt), this, 0);
  }

  remove(handler: TickHandler): void {
    if (this.handlers.includes(handler)) this.handlers = this.handlers.filter((h) => h !== handler);
  }

  has(handler: TickHandler): boolean {
    return this.handlers.includes(handler);
  }

  /** Advances every handler registered when the tick began, in registration order. */
  tick(dt: number): void {
    this._time += dt;
    for (const h of this.handlers) if (this.handlers.includes(h)) h(dt);
  }

  /** @internal */
  static reset(): void {
    UITicker.current = null;
  }
}

ResetRegistry.register('UITicker', () => UITicker.reset());
