import { type Component, Director } from '@platform/engine/index';
import { ShareScreenshotsBehaviour } from './ShareScreenshotsBehaviour';

/** The picture of a component through the first screenshot component of the running scene. */
export class ShareScreenshotsTextHelper {
  /** PNG data text, or null when the running scene holds no screenshot component (none of the game's does). */
  static screenshots(component: Component): string | null {
    const behaviour = Director.instance.getScene()?.getComponentInChildren(ShareScreenshotsBehaviour) ?? null;
    return behaviour ? behaviour.screenshots(component) : null;
  }
}
