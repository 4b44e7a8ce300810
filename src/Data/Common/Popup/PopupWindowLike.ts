import { type GObject, Window } from '@platform/ui/index';

/**
 * What the popup manager reads of a dialog. The dialog base of the UI layer has these members; the
 * manager recognises a dialog among the root's children by them, so it needs no import of that layer.
 */
export interface PopupWindowLike extends Window {
  /** The name of the dialog's main component in its UI package. */
  readonly resourceName: string;
  /** The dialog's content object, whose visibility the occlusion culling sets. */
  readonly mainNode: GObject | null;
  /** The dialog lets the screen behind it show through. */
  readonly hasBackgroundAlphaChannel: boolean;
}

/** True for a window of the UI kit that carries the dialog members. */
export function isPopupWindow(value: unknown): value is PopupWindowLike {
  return value instanceof Window && 'resourceName' in value && 'hasBackgroundAlphaChannel' in value;
}
