import type { BattleHost, WarningEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { EnemyBullet } from './EnemyBullet';

/** A pooled ground marker on its page "normal", standing at x on the effect layer's ground line, `width` wide. */
export function popGroupMarker(host: BattleHost, x: number, width: number): WarningEffectNodeView {
  const marker = host.popWarningEffectNode();
  host.effectLayer.addChild(marker);
  marker.setPivot(0.5, 1, true);
  marker.setXY(x, host.effectLayer.height);
  marker.setSize(width, marker.height);
  marker.page.selectedPage = 'normal';
  return marker;
}

/**
 * A marker under an enemy shot's whole group, at its data's warning x: as wide as the gaps between its
 * shots and one shot's view, plus `margin`. None before the shot has a host, data and shoot record.
 */
export function popShotGroupMarker(shot: EnemyBullet, margin: number): WarningEffectNodeView | null {
  const host = shot.mainNode;
  const data = shot.bulletData;
  const config = shot.shootConfig;
  if (!host || !data || !config) return null;
  const width = (config.bulletCount - 1) * config.bulletInterval + (shot.node?.width ?? 0) + margin;
  return popGroupMarker(host, data.warningEffectX, width);
}

/** Gives a marker back to its pool with its transitions stopped. */
export function pushGroupMarker(host: BattleHost | null, marker: WarningEffectNodeView): void {
  marker.showAni.stop();
  marker.warningAni.stop();
  host?.pushWarningEffectNode(marker);
}

/** What holds a marker: a unit whose `effectNode` is its ground marker while it shows one. */
interface MarkerOwner {
  readonly mainNode: BattleHost | null;
  effectNode: WarningEffectNodeView | null;
}

/** Gives back the owner's marker, if it shows one; the owner lets go first, so no late callback finds it. */
export function releaseGroupMarker(owner: MarkerOwner): void {
  const marker = owner.effectNode;
  if (!marker) return;
  owner.effectNode = null;
  pushGroupMarker(owner.mainNode, marker);
}
