import { WaitingScale } from '@game/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import type { UI_EducationBattleNode } from '@game/UI/Bindings/EducationUI/UI_EducationBattleNode';
import type { GComponent, GObject } from '@platform/ui/index';
import { stageLift } from './stageLift';

/** The top of what a pad draws (its ring and caption, which take no touch), in the pad's parent. */
function drawnTop(pad: GComponent): number {
  let top = Number.POSITIVE_INFINITY;
  for (const child of pad.children) if (!child.touchable && child.visible) top = Math.min(top, child.yMin);
  return pad.yMin + (Number.isFinite(top) ? top : 0);
}

/** Everything that stands in the stage's frame: the world, its layers and the bars drawn over the fighters. */
function liftedNodes(battle: UI_EducationBattleNode): GObject[] {
  return [...battle.stageNode.children, battle.enemyUINode, battle.heroUINode, battle.frontHeroUINode];
}

/**
 * Raises the stage (background, ground, unit layers and the bars over the fighters) so the fighters
 * stand clear of the strike pads on a short screen, from the lift `applied` before to the one this
 * screen needs; answers the new lift. The ground keeps reaching the screen's foot. The pads sit in the
 * battle view's parent, whose frame the view shares.
 */
export function liftStage(battle: UI_EducationBattleNode, pads: readonly GComponent[], applied: number): number {
  if (pads.length === 0) return applied;
  const lift = stageLift({
    viewHeight: battle.height,
    groundLine: battle.stageNode.heroLayer.height,
    padTop: Math.min(...pads.map(drawnTop)),
    zoom: WaitingScale,
  });
  const rise = lift - applied;
  if (rise === 0) return applied;
  for (const node of liftedNodes(battle)) node.y -= rise;
  const ground = battle.stageNode.groundNode;
  ground.height += rise;
  return lift;
}
