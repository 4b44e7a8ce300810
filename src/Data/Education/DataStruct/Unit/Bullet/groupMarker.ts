import type { BattleHost, WarningEffectNodeView } from '../../../../Common/Unit/BattleHost';

/** A pooled ground marker standing at x on the effect layer's ground line, `width` wide. */
export function popGroupMarker(host: BattleHost, x: number, width: number): WarningEffectNodeView {
  const marker = host.popWarningEffectNode();
  host.effectLayer.addChild(marker);
  marker.setPivot(0.5, 1, true);
  marker.setXY(x, host.effectLayer.height);
  marker.setSize(width, marker.height);
  return marker;
}

/** Gives a marker back to its pool with its transitions stopped. */
export function pushGroupMarker(host: BattleHost | null, marker: WarningEffectNodeView): void {
  marker.showAni.stop();
  marker.warningAni.stop();
  host?.pushWarningEffectNode(marker);
}
