import { GComponent, type GObject } from '../src/platform/ui/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { type BattleSceneStrikes, runBattleScene } from './battleScene';

/** What the browser test drives: the world's scroll, and a screen that shows nothing but the two strips. */
export interface BackgroundStripScene {
  /** Scrolls the world as the hero's move of dx does (the strips move by -1.5 dx). */
  scroll(dx: number): void;
  /** Hides everything but the two strips (again: some widgets show themselves on later frames). */
  stripsOnly(): void;
  /** Shows again what `stripsOnly` hid, so the pads take taps. */
  showAll(): void;
}

/**
 * Hides everything drawn beside the background and the ground: every shown sibling of the strips and
 * of each of their ancestors, so the canvas's pixels there are the strips' alone. Returns what it hid.
 */
function hideAllButStrips(screen: EducationNode): GObject[] {
  const strips: GObject[] = [screen.bgNode, screen.groundNode];
  const keep = new Set<GObject>(strips);
  const hidden: GObject[] = [];
  for (const strip of strips) {
    let parent = strip.parent;
    while (parent instanceof GComponent) {
      keep.add(parent);
      parent = parent.parent;
    }
  }
  for (const kept of keep) {
    if (!(kept instanceof GComponent) || strips.includes(kept)) continue;
    for (const child of kept.children) {
      if (keep.has(child) || !child.visible) continue;
      child.visible = false;
      hidden.push(child);
    }
  }
  return hidden;
}

/**
 * The battle scene's empty stage with the hero fighting (punches on the pads glide it, and the world
 * scrolls), over the chapter background `bgId` (the run's own when null); `window.__backgroundStrip`
 * drives it.
 */
export function runBackgroundStripScene(bgId: number | null): void {
  runBattleScene();
  const ready = (): void => {
    const screen = EducationNode.instance;
    const hero = screen?.hero;
    const strikes = (window as unknown as { __battleScene?: () => BattleSceneStrikes }).__battleScene;
    if (!screen || !hero || !strikes) {
      setTimeout(ready, 50);
      return;
    }
    if (bgId !== null) screen.updateChapterBgUI(bgId);
    const hidden: GObject[] = [];
    const scene: BackgroundStripScene = {
      scroll: (dx) => screen.onHeroPosXChanged(hero, dx),
      stripsOnly: () => {
        hidden.push(...hideAllButStrips(screen));
      },
      showAll: () => {
        for (const o of hidden.splice(0)) o.visible = true;
      },
    };
    (window as unknown as { __backgroundStrip: BackgroundStripScene }).__backgroundStrip = scene;
  };
  ready();
}
