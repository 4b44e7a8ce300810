import { SceneName } from '@game/GameLib/Common/CommonDefine';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { Director } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { type GObject, GRoot, Window } from '@platform/ui/index';
import { singleInstance } from '../SingleInstance';
import { AnimationOption, PopupNodeOption } from './PopupOptions';
import { isPopupWindow, type PopupWindowLike } from './PopupWindowLike';

/** Heard by the tutorial that waits for the player on the bare home screen. */
export const BackHomeGuideCheckNotification = 'BackHomeGuideCheckNotification';

const isLive = (node: GObject | null): node is GObject => node !== null && !node.isDisposed;

/**
 * Shows, finds and hides the dialogs. It keeps no list of its own: every answer comes from the UI
 * root's children, the last child being the top.
 */
export class PopupManager {
  private static readonly single = singleInstance('PopupManager', () => new PopupManager());

  static get instance(): PopupManager {
    return PopupManager.single();
  }

  popupOption: number = PopupNodeOption.None;
  animationOption: number = AnimationOption.None;
  notificationId = 0;

  /** The root's children, or none before a root exists. */
  private children(): readonly GObject[] {
    return GRoot.exists ? GRoot.instance.children : [];
  }

  /** Raises the busy pane over everything; the dialog closes it once its packages are in. */
  showWindow(window: Window): void {
    LogSink.info('showwindow');
    const root = GRoot.instance;
    root.showModalWait();
    window.show();
  }

  /** The root's topmost window when it is a dialog. */
  getTopWindow(): PopupWindowLike | null {
    if (!GRoot.exists) return null;
    const top = GRoot.instance.getTopWindow();
    return isPopupWindow(top) ? top : null;
  }

  /** The second dialog counted from the top, or null. */
  getSecondWindow(): PopupWindowLike | null {
    let seen = 0;
    const kids = this.children();
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i];
      if (!isPopupWindow(child)) continue;
      seen++;
      if (seen === 2) return child;
    }
    return null;
  }

  /** The lowest dialog with that resource name, or null. */
  getWindow(resourceName: string): PopupWindowLike | null {
    for (const child of this.children()) {
      if (isPopupWindow(child) && child.resourceName === resourceName) return child;
    }
    return null;
  }

  /**
   * Closes every window but `keep` at once, without animation, and releases it. It walks a copy of
   * the children: each removal changes the live list and runs the dialog's own leaving code.
   */
  hideAllWindow(keep: Window | null = null): void {
    if (!GRoot.exists) return;
    const root = GRoot.instance;
    for (const child of [...root.children]) {
      if (child instanceof Window && child !== keep && child.parent === root) {
        root.hideWindowImmediately(child, true);
      }
    }
  }

  /**
   * From the top down, the first dialog with a live main node is shown; each lower one stays visible
   * only while it and every dialog above it let the background through.
   */
  checkWindowOcclusionCulling(leaveOut: Window | null = null): void {
    const kids = this.children();
    let top = true;
    let seeThrough = false;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i];
      if (!isPopupWindow(child) || child === leaveOut) continue;
      const main = child.mainNode;
      if (top) {
        if (!isLive(main)) continue;
        main.visible = true;
        seeThrough = child.hasBackgroundAlphaChannel;
        top = false;
        continue;
      }
      if (seeThrough) seeThrough = child.hasBackgroundAlphaChannel;
      if (isLive(main)) main.visible = seeThrough;
    }
  }

  /** In the Education scene with no dialog on top: consumes pending options and tells the tutorial. */
  triggerPopupOption(post = true): void {
    if (Director.instance.sceneName !== SceneName.Education) return;
    if (this.getTopWindow() !== null) return;
    // Each would lead to its own screen; this game has none of them, so the check goes on.
    if (this.popupOption & PopupNodeOption.URLScheme) this.popupOption &= ~PopupNodeOption.URLScheme;
    if (this.popupOption & PopupNodeOption.NotificationLink) this.popupOption &= ~PopupNodeOption.NotificationLink;
    if (post) NotificationCenter.default.post(BackHomeGuideCheckNotification, null, null);
  }

  /** Back to the launch scene: every window closed, every pending option dropped. */
  reloadLoadingScene(): void {
    this.hideAllWindow();
    this.popupOption = PopupNodeOption.None;
    this.animationOption = AnimationOption.None;
    Director.instance.loadScene(SceneName.Loading);
  }

  addAnimation(option: AnimationOption): void {
    this.animationOption |= option;
  }

  triggerAniOption(): void {}

  checkPopupOption(_flag = false): void {}

  closeLoadingWindow(): void {}
}
