import { type GObject, GRoot } from '../../src/platform/ui/index';

/** The touch id of the script's finger; a player's own touches never use it. */
const ScriptTouch = 7;

/**
 * A touch on the object through the root's hit test, as a finger would make it: at its centre, or at
 * the given fractions of its width and height (a full-screen control is partly covered by others).
 */
export function tapObject(obj: GObject, fx = 0.5, fy = 0.5): void {
  const p = obj.localToGlobal(obj.width * fx, obj.height * fy);
  const root = GRoot.instance;
  root.handlePointerDown(ScriptTouch, p.x, p.y);
  root.handlePointerUp(ScriptTouch, p.x, p.y);
}
