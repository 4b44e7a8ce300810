import { Director } from './Director';
import { NullRenderer } from './NullRenderer';
import type { AssetProvider } from './resources/AssetProvider';
import { Resources } from './resources/Resources';

/**
 * Drives the engine without a browser (whole-game tests, tools, benchmarks): frames by hand, with the
 * asset loads that a frame started allowed to arrive before the next frame, as they would between two
 * display refreshes.
 */
export class HeadlessEngine {
  readonly renderer: NullRenderer;

  constructor(provider: AssetProvider | null = Resources.provider, recordDrawing = false) {
    if (provider !== Resources.provider) Resources.useProvider(provider);
    this.renderer = new NullRenderer(recordDrawing);
    Director.instance.renderer = this.renderer;
  }

  /** One frame, then every load it started (and the loads their callbacks start) has arrived. */
  async frame(dt = 1 / 60): Promise<void> {
    Director.instance.tick(dt);
    await Resources.instance.whenIdle();
  }

  async frames(count: number, dt = 1 / 60): Promise<void> {
    for (let i = 0; i < count; i++) await this.frame(dt);
  }

  /** Runs frames until `done()` holds; throws after `maxFrames` so a stuck boot fails instead of hanging. */
  async runUntil(done: () => boolean, maxFrames = 6000, dt = 1 / 60): Promise<number> {
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return i;
      await this.frame(dt);
    }
    if (done()) return maxFrames;
    throw new Error(`HeadlessEngine.runUntil: not done after ${maxFrames} frames`);
  }
}
