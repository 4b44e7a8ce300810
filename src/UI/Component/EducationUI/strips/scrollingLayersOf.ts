import type { BattleHost, StageLayer } from '@game/Data/Common/Unit/BattleHost';

/** The host's layers that hold units. */
type UnitLayers = Pick<
  BattleHost,
  'enemyLayer' | 'downLayer' | 'heroLayer' | 'petLayer' | 'bulletLayer' | 'effectLayer' | 'numberLayer'
>;

/** The seven layers that scroll with the hero, one offset for all (the background moves on its own). */
export function scrollingLayersOf(host: UnitLayers): StageLayer[] {
  return [
    host.enemyLayer,
    host.downLayer,
    host.heroLayer,
    host.petLayer,
    host.bulletLayer,
    host.effectLayer,
    host.numberLayer,
  ];
}
