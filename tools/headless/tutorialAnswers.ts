import { Global } from '../../src/Data/Common/Global';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { GuideNodeLayer } from '../../src/UI/Component/GuideUI/GuideNodeLayer';
import { tapObject } from './tapObject';

/** Where the overlay is tapped to move a text on: its top left corner, far from any control. */
const OverlayTapX = 0.05;
const OverlayTapY = 0.05;

/** The running tutorial's overlay, while a tutorial runs over it. */
function runningOverlay(): GuideNodeLayer | null {
  const layer = Global.instance.guideLayer;
  if (!(layer instanceof GuideNodeLayer) || !layer.visible) return null;
  return GuideDataHandler.instance.isGuiding ? layer : null;
}

/**
 * Plays a running tutorial as a player does, through the pointer path: the control under an open
 * touch window is pressed once the hole has closed in; a text in the dialogue box is tapped away on
 * the overlay. Answers whether it acted; a tutorial that only waits leaves the player to play on.
 */
export function answerTutorial(): boolean {
  const layer = runningOverlay();
  if (!layer) return false;
  const touchWindow = layer.touchGuideNode.window;
  if (touchWindow.width > 0 && touchWindow.height > 0) {
    // While the hole closes in, the window itself catches the touch.
    if (touchWindow.touchable) return true;
    tapObject(touchWindow);
    return true;
  }
  if (layer.npcDialogNode.visible) {
    tapObject(layer.touchGuideNode, OverlayTapX, OverlayTapY);
    return true;
  }
  return false;
}
