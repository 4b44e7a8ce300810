import { GActionInstant } from './GActionInstant';

/** Makes the UI object visible; its reverse is a `GHide`. */
export class GShow extends GActionInstant {
  update(_t: number): void {
    if (this.gTarget) this.gTarget.visible = true;
  }

  clone(): GShow {
    return new GShow();
  }

  override reverse(): GHide {
    return new GHide();
  }
}

/** Makes the UI object invisible; its reverse is a `GShow`. */
export class GHide extends GActionInstant {
  update(_t: number): void {
    if (this.gTarget) this.gTarget.visible = false;
  }

  clone(): GHide {
    return new GHide();
  }

  override reverse(): GShow {
    return new GShow();
  }
}
