import { FileUtils } from '../../Data/Common/FileUtils/FileUtils';
import type { IUISource } from '../../platform/ui/index';

/**
 * The UI packages a window needs before its `onInit`: each load takes one catalogue reference per
 * package, and `removePackage` gives back exactly the references this source holds, so a window that
 * is disposed twice never releases another window's package.
 */
export class BaseUISource implements IUISource {
  readonly packageNames: readonly string[];
  private _loaded = false;
  private answered = 0;
  private readonly held: string[] = [];
  private loadId = 0;
  private callback: (() => void) | null = null;
  private receiver: unknown = null;

  constructor(...packageNames: string[]) {
    this.packageNames = packageNames;
  }

  get fileName(): string {
    return this.packageNames.join(',');
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** Takes a reference on every package; the callback runs on the receiver once all have answered. */
  load(callback: () => void, receiver: unknown = null): void {
    this._loaded = false;
    this.answered = 0;
    this.callback = callback;
    this.receiver = receiver;
    const id = ++this.loadId;
    if (this.packageNames.length === 0) {
      this.finish(id);
      return;
    }
    for (const name of this.packageNames) {
      this.held.push(name);
      // A failed load counts as answered too: the window still initialises and says what is missing.
      FileUtils.instance.loadPackage(name, () => this.answer(id));
    }
  }

  /** Gives back the references this source took. */
  removePackage(): void {
    for (let name = this.held.pop(); name !== undefined; name = this.held.pop()) FileUtils.instance.removePackage(name);
  }

  private answer(id: number): void {
    if (id !== this.loadId) return;
    this.answered++;
    if (this.answered === this.packageNames.length) this.finish(id);
  }

  private finish(id: number): void {
    if (id !== this.loadId) return;
    this._loaded = true;
    const callback = this.callback;
    const receiver = this.receiver;
    this.callback = null;
    this.receiver = null;
    callback?.call(receiver);
  }
}
