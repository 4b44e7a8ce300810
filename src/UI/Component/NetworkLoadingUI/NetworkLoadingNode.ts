import { runAction, stopAllActions } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { callFunc, delayTime, sequence } from '@platform/engine/index';
import { UIEvents } from '@platform/ui/index';
import { UI_NetworkLoadingNode } from '../../Bindings/NetworkLoadingUI/UI_NetworkLoadingNode';

/** A wait shorter than this passes without the animated page. */
const QuietTime = 1;

/**
 * The busy indicator: the UI root's modal-wait pane while a dialog is built, and the counted overlay
 * above every window. It comes up at once on its page "hideAnimation" and turns to "showAnimation"
 * only after a second, so a short wait passes without a flash.
 */
export class NetworkLoadingNode extends UI_NetworkLoadingNode {
  private _show = false;

  override constructFromResource(): void {
    super.constructFromResource();
    this.on(UIEvents.Displayed, this.onEnable, this);
    this.on(UIEvents.Undisplayed, this.onDisable, this);
    this.awake();
  }

  awake(): void {}

  get show(): boolean {
    return this._show;
  }

  /** Shown means visible; coming up starts the quiet second, going down cancels it. */
  set show(value: boolean) {
    if (value === this._show) return;
    this._show = value;
    this.visible = value;
    if (value) this.startQuietTime();
    else stopAllActions(this);
  }

  showAnimation(): void {
    this.status.selectedPage = 'showAnimation';
  }

  hideAnimation(): void {
    this.status.selectedPage = 'hideAnimation';
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  onGObjectDestroy(): void {}

  private onEnable(): void {
    this.show = true;
  }

  /**
   * Taken off its parent (the root's modal-wait role) it stops waiting but stays visible, so the
   * next time the root adds it, it comes up again.
   */
  private onDisable(): void {
    if (!this._show) return;
    this._show = false;
    stopAllActions(this);
  }

  private startQuietTime(): void {
    this.hideAnimation();
    stopAllActions(this);
    runAction(
      this,
      sequence(
        delayTime(QuietTime),
        callFunc(() => this.showAnimation()),
      ),
    );
  }
}
