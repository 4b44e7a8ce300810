import { ResetRegistry } from '../seams';

export type TickHandler = (dt: number) => void;

/**
 * The kit's frame clock: tweens, transitions and scroll animations advance here. The root hooks it to
 * the engine's frame loop; tests may call `tick` themselves.
 */
export class UITicker {
  private static current: UITicker | null = null;
  private handlers: TickHandler[] = [];
  /** Called once when the first handler is added (the root hooks the ticker to the engine there). */
  static onFirstUse: (() => void) | null = null;
  private used = false;

  static get instance(): UITicker {
    UITicker.current ??= new UITicker();
    return UITicker.current;
  }

  add(handler: TickHandler): void {
    if (!this.used) {
      this.used = true;
      UITicker.onFirstUse?.();
    }
    if (!this.handlers.includes(handler)) this.handlers = [...this.handlers, handler];
  }

  remove(handler: TickHandler): void {
    if (this.handlers.includes(handler)) this.handlers = this.handlers.filter((h) => h !== handler);
  }

  has(handler: TickHandler): boolean {
    return this.handlers.includes(handler);
  }

  /** Advances every handler registered when the tick began, in registration order. */
  tick(dt: number): void {
    for (const h of this.handlers) if (this.handlers.includes(h)) h(dt);
  }
}

ResetRegistry.register('UITicker', () => {
  UITicker.current = null;
});
