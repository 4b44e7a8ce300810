import {
  type Action,
  isRenderEnabledInTree,
  type Node,
  type Rect,
  setRenderEnabledInTree,
  type Vec2,
} from '@platform/engine/index';
import { type GObject, GRoot, GTween } from '@platform/ui/index';

/**
 * Operations the game adds to every UI object: a drawing switch that leaves the object active and in
 * place, its area, point conversions between UI objects and engine nodes, and engine actions run on
 * its node.
 */

/** True when at least one render component on the object's node or below it is enabled. */
export function displayVisible(obj: GObject): boolean {
  return isRenderEnabledInTree(obj.node);
}

/**
 * Enables or disables every render component under the object at this moment. Unlike `visible`, the
 * object stays active, placed, sized and touchable; setting `visible` does not switch drawing back on.
 */
export function setDisplayVisible(obj: GObject, on: boolean): void {
  setRenderEnabledInTree(obj.node, on);
}

/** Left edge, top edge, width and height in the parent's coordinates (edges honour a pivot anchor). */
export function getArea(obj: GObject): Rect {
  return { x: obj.xMin, y: obj.yMin, width: obj.width, height: obj.height };
}

/** A point of this object's local space in the other object's local space (through global space). */
export function transformPoint(obj: GObject, point: Vec2, other: GObject): Vec2 {
  const global = obj.localToGlobal(point.x, point.y);
  return other.globalToLocal(global.x, global.y);
}

/** A world point (y up) in this object's local space: y becomes the root's height minus y first. */
export function convertToNodeSpace(obj: GObject, world: Vec2): Vec2 {
  return obj.globalToLocal(world.x, GRoot.instance.height - world.y);
}

/** A point of an engine node's anchor-relative space in this object's local space. */
export function convertNodeToObjectSpace(obj: GObject, node: Node, point: Vec2): Vec2 {
  return convertToNodeSpace(obj, node.convertToWorldSpaceAR(point));
}

export function runAction<A extends Action>(obj: GObject, action: A): A {
  obj.node.runAction(action);
  return action;
}

export function stopAction(obj: GObject, action: Action): void {
  obj.node.stopAction(action);
}

export function stopActionByTag(obj: GObject, tag: number): void {
  obj.node.stopActionByTag(tag);
}

export function getActionByTag(obj: GObject, tag: number): Action | null {
  return obj.node.getActionByTag(tag);
}

/**
 * Stops every engine action of the node, then kills the UI kit's tweens of the object; with
 * `complete` each tween is first brought to its end and its completion runs.
 */
export function stopAllActions(obj: GObject, complete = false): void {
  obj.node.stopAllActions();
  GTween.kill(obj, complete);
}
