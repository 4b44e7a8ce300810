import { Global } from '@game/Data/Common/Global';
import { View } from '@platform/engine/index';
import { UI_EducationAdapterNode } from '../../Bindings/EducationUI/UI_EducationAdapterNode';

/** The safe-area insets of a notched screen, in design pixels. */
export const NotchTopInset = 132;
export const NotchBottomInset = 102;

/** The Education scene's root view: its content child holds the battle screen inside the safe area. */
export class EducationAdapterNode extends UI_EducationAdapterNode {
  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.reloadView();
    // A page turned or resized changes the root under the battle screen: it follows.
    View.instance.onResize.add(this.reloadView, this);
  }

  override dispose(): void {
    View.instance.onResize.remove(this.reloadView, this);
    super.dispose();
  }

  /** Fits the content to the root, less the insets on a notched screen: at build, and after each resize. */
  reloadView(): void {
    const global = Global.instance;
    const { width, height } = global.gRootWH;
    this.setSize(width, height);
    if (global.isIPhoneX) {
      this.adapterNode.setSize(width, height - NotchTopInset - NotchBottomInset);
      this.adapterNode.setXY(0, NotchTopInset);
    } else {
      this.adapterNode.setSize(width, height);
      this.adapterNode.setXY(0, 0);
    }
  }
}
