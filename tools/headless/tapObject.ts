import { type GObject, GRoot } from '../../src/platform/ui/index';

/** The touch id of the script's finger; a player's own touches never use it. */
const ScriptTouch = 7;

/** A touch at the centre of the object through the root's hit test, as a finger would make it. */
export function tapObject(obj: GObject, release = true): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const root = GRoot.instance;
  root.handlePointerDown(ScriptTouch, p.x, p.y);
  if (release) root.handlePointerUp(ScriptTouch, p.x, p.y);
}
