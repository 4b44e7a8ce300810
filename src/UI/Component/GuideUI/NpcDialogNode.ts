import { UI_NpcDialogNode } from '../../Bindings/GuideUI/UI_NpcDialogNode';

/** The tutorial's dialogue box; its shown flag lasts as long as the layer. */
export class NpcDialogNode extends UI_NpcDialogNode {
  /** The show-in has played and no show-out since. */
  shown = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.awake();
  }

  awake(): void {
    this.aniStatus.selectedIndex = 1;
  }

  playShowInAni(onDone: () => void): void {
    if (this.shown) {
      onDone();
      return;
    }
    this.shown = true;
    this.showInAni.play(onDone);
  }

  playShowOutAni(onDone: () => void): void {
    if (!this.shown) {
      onDone();
      return;
    }
    this.shown = false;
    this.showOutAni.play(onDone);
  }

  resetView(): void {}

  /** Nothing of its own to release. */
  onGObjectDestroy(): void {}

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }
}
