import { Global } from '@game/Data/Common/Global';
import type { GObject } from '@platform/ui/index';

/** The tutorial overlay as the steps drive it: the dialogue box, the hand, the touch window and the hole. */
export interface GuideLayerView extends GObject {
  touchStatus: number;
  /** The dialogue box; a step may make it untouchable so taps on it reach the touch mask. */
  readonly npcDialogNode: GObject;
  reloadNPCDialogText(textKey: string, location: string, hasInput: boolean): void;
  npcDialogAnimationPrepare(location: string): void;
  playShowInAnimation(onDone: () => void): void;
  playShowOutAnimation(location: string, onDone: () => void): void;
  playGesturesNode(direction: string, hadGestures: boolean, hadEffect: boolean): void;
  pointToTarget(
    handTarget: GObject | null,
    touchTarget: GObject | null,
    holeTarget: GObject | null,
    hadAni: boolean,
  ): void;
  runMoveAnimation(target: GObject): void;
  /** Moves the dialogue box to where it covers none of the objects (nor the pointed control). */
  placeDialogClearOf(keepClear: readonly GObject[]): void;
}

const isGuideLayerView = (o: GObject): o is GuideLayerView =>
  'playShowInAnimation' in o &&
  typeof o.playShowInAnimation === 'function' &&
  'pointToTarget' in o &&
  typeof o.pointToTarget === 'function' &&
  'placeDialogClearOf' in o &&
  typeof o.placeDialogClearOf === 'function';

/** The running overlay when it is the full tutorial layer, else none. */
export function guideLayerView(): GuideLayerView | null {
  const layer = Global.instance.guideLayer;
  return layer && isGuideLayerView(layer) ? layer : null;
}
