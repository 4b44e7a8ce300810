import type { GComponent, GObject } from '@platform/ui/index';
import { GTween } from '@platform/ui/index';
import { UI_AdTimeAniNode } from '../../Bindings/CommonUI/UI_AdTimeAniNode';

/** How far above the start button the amount appears, and how far it then rises. */
export const FloatStart = 100;
export const FloatRise = 100;
/** Seconds of the rise, then of the fade. */
export const FloatStep = 1;

/**
 * The energy spent floats up from the start button: it appears above the button's centre, rises for
 * a second, fades for a second, then `onDone` runs. The float stays on the cell.
 */
export function playEnergyFloat(cell: GComponent, button: GObject, text: string, onDone: () => void): UI_AdTimeAniNode {
  const float = UI_AdTimeAniNode.createInstance();
  cell.addChild(float);
  float.titleLabel.text = text;
  float.setPivot(0.5, 0.5, true);
  const top = button.y - FloatStart;
  float.setXY(button.x + button.width / 2, top);
  GTween.to(top, top - FloatRise, FloatStep)
    .setTarget(float)
    .onUpdate((t) => {
      float.y = t.value.x;
    })
    .onComplete(() => {
      GTween.to(1, 0, FloatStep)
        .setTarget(float)
        .onUpdate((t) => {
          float.alpha = t.value.x;
        })
        .onComplete(onDone);
    });
  return float;
}
