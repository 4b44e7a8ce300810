import { Node } from './Node';

/** The root of a scene tree. Its children are the scene's root nodes; world space is its own space. */
export class Scene extends Node {
  private running = false;

  constructor(name: string) {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** @internal Set by the director when the scene starts or stops running. */
  setRunning(running: boolean): void {
    if (running === this.running) return;
    this.running = running;
    this.refreshLive();
  }

  protected override get isRunningSceneRoot(): boolean {
    return this.running;
  }
}
