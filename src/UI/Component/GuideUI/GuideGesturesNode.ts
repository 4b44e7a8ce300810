/*
 * Turns, animates and hides a pointing hand. A direction method sets the rotation, playAnimation
 * starts the press loop, and a hook in that animation fires the hand's own click effect at each
 * press. A swipe uses the effect of layerNode instead, which has to be assigned first; the
 * hadEffect flag decides between the two.
 */
import type { GComponent } from '@platform/ui/index';
import type { UI_GesturesEffectNode } from '../../Bindings/GuideUI/UI_GesturesEffectNode';
import { UI_GuideGesturesNode } from '../../Bindings/GuideUI/UI_GuideGesturesNode';
import { GesturesType } from './GesturesType';

/** The layer's own click effect, which the swipe plays. */
export interface GesturesLayer extends GComponent {
  readonly gestureEffectNode: UI_GesturesEffectNode;
}

/** Press loops without end, in practice. */
const PressLoopTimes = 999999;

/** The pointing hand: its direction, its press loop and its click effects. */
export class GuideGesturesNode extends UI_GuideGesturesNode {
  gesturesType = GesturesType.Left;
  layerNode: GesturesLayer | null = null;
  private _hadGestures = false;
  private _hadEffect = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.awake();
  }

  awake(): void {
    // The arrow function keeps this bound and looks the method up at each press.
    this.gesturesNode.ani.setHook('doEffectEvent', () => this.doEffectEvent());
  }

  get hadGestures(): boolean {
    return this._hadGestures;
  }

  /**
   * Stores the flag and shows or hides the hand in one step, so assign the property and not the
   * private field.
   */
  set hadGestures(value: boolean) {
    this._hadGestures = value;
    this.gesturesNode.visible = value;
  }

  get hadEffect(): boolean {
    return this._hadEffect;
  }

  /**
   * Has two results: it shows the hand's own effect, and it stops moveEffectEvent from playing the
   * layer's effect as well.
   */
  set hadEffect(value: boolean) {
    this._hadEffect = value;
    this.gesturesNode.effectNode.visible = value;
  }

  playLeftAnimation(): void {
    this.turn(GesturesType.Left, -90);
  }

  playLeftObliqueAnimation(): void {
    this.turn(GesturesType.LeftOblique, -45);
  }

  playRightAnimation(): void {
    this.turn(GesturesType.Right, 90);
  }

  playTopAnimation(): void {
    // Rotation 0 is the hand pointing up; the others turn from there, with right at 90, down at
    // 180 and left at -90.
    this.turn(GesturesType.Top, 0);
  }

  playDownAnimation(): void {
    this.turn(GesturesType.Down, 180);
  }

  /** The press loop; each press passes "doEffectEvent". */
  playAnimation(): void {
    const hand = this.gesturesNode;
    // Stops a running loop first, so a repeated call begins again from the start.
    hand.ani.stop();
    hand.aniStatus.selectedIndex = 0;
    hand.ani.play(null, PressLoopTimes, 0);
  }

  /**
   * Brings the hand and both click effects to rest. The layer's effect is optional, as no layer
   * may be set.
   */
  playStopAni(): void {
    const hand = this.gesturesNode;
    hand.ani.stop();
    hand.aniStatus.selectedIndex = 0;
    hand.effectNode.ani.stop();
    hand.effectNode.aniStatus.selectedIndex = 1;
    const effect = this.layerNode?.gestureEffectNode;
    if (effect) {
      effect.ani.stop();
      effect.aniStatus.selectedIndex = 1;
    }
  }

  /** The hand's own click effect, at each press. */
  doEffectEvent(): void {
    const effect = this.gesturesNode.effectNode;
    // A press may come while the last effect still runs; stopping it lets the effect start over.
    effect.ani.stop();
    effect.aniStatus.selectedIndex = 1;
    effect.ani.play();
  }

  /** The layer's click effect, at each swipe. */
  moveEffectEvent(): void {
    const effect = this.layerNode?.gestureEffectNode;
    // Without a layer there is nothing to play, and with the hand's own effect on, a second one is
    // left out.
    if (!effect || this._hadEffect) return;
    effect.ani.stop();
    effect.aniStatus.selectedIndex = 1;
    effect.ani.play();
  }

  /** Nothing of its own to release. */
  onGObjectDestroy(): void {}

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  /**
   * Keeps the stored direction and the visible rotation in step, so directions should change only
   * through here.
   */
  private turn(type: GesturesType, rotation: number): void {
    this.gesturesType = type;
    this.gesturesNode.rotation = rotation;
  }
}
