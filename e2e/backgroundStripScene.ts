import { GComponent, type GObject } from '../src/platform/ui/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { type BattleSceneStrikes, runBattleScene } from './battleScene';

/** What the browser test drives: the world's scroll, on a screen that shows nothing but the two strips. */
export interface BackgroundStripScene {
  /** Scrolls the world as the hero's move of dx does (the strips move by -1.5 dx). */
  scroll(dx: number): void;
  /** Hides everything but the two strips (again: some widgets show themselves on later frames). */
  stripsOnly(): void;
}

/**
 * Hides everything drawn beside the background and the ground: every sibling of the strips and of
 * each of their ancestors, so the canvas's pixels there are the strips' alone.
 */
function showStripsOnly(screen: EducationNode): void {
  const keep = new Set<GObject>([screen.bgNode, screen.groundNode]);
  for (const strip of [screen.bgNode, screen.groundNode]) {
    let child: GObject = strip;
    let parent = child.parent;
    while (parent instanceof GComponent) {
      keep.add(parent);
      for (const sibling of parent.children) if (!keep.has(sibling) && sibling !== child) sibling.visible = false;
      child = parent;
      parent = parent.parent;
    }
  }
}

/**
 * The battle scene's empty stage with the hero fighting, over the chapter background `bgId` (the run's
 * own when null); `window.__backgroundStrip` scrolls it.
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
    const scene: BackgroundStripScene = {
      scroll: (dx) => screen.onHeroPosXChanged(hero, dx),
      stripsOnly: () => showStripsOnly(screen),
    };
    (window as unknown as { __backgroundStrip: BackgroundStripScene }).__backgroundStrip = scene;
  };
  ready();
}
