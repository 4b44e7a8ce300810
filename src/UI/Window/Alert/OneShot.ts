/** A callback that runs at most once: `run` clears it before calling it. */
export class OneShot {
  constructor(private callback: (() => void) | null = null) {}

  get pending(): boolean {
    return this.callback !== null;
  }

  run(): void {
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }
}
