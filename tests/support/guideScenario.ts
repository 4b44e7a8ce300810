/*
 * Drives a headless game through its tutorials one engine frame at a time and reads back what is
 * on show. Waiting is polling: `until` runs frames until a condition holds, and `readText` and
 * `pointed` are built on it with a limit of 10 game seconds. The game passed in only supplies
 * frames; screen, overlay and tutorial state come from global instances, so the game has to be
 * booted before they are read. A lacking screen or overlay throws, while a lacking tutorial, step
 * or text status answers null.
 */
import { Global } from '../../src/Data/Common/Global';
import type { NPCGuideStep } from '../../src/Data/Education/DataStruct/Guide/GuideStep/NPCGuideStep';
import { NPCGuideStepStatus } from '../../src/Data/Education/DataStruct/Guide/GuideStep/NPCGuideStepStatus';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '../../src/platform/engine/index';
import type { GObject } from '../../src/platform/ui/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { GuideNodeLayer } from '../../src/UI/Component/GuideUI/GuideNodeLayer';
import type { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { tapObject } from '../../tools/headless/tapObject';
import { storedGuideTable } from './guideFixtures';

/**
 * `until` turns seconds into frames with a factor of 60, so the two must change together.
 */
const FrameTime = 1 / 60;

/** A whole game under test, with its frame loop. */
export class GuideScenario {
  constructor(readonly game: HeadlessGame) {}

  get screen(): EducationNode {
    const screen = EducationNode.instance;
    if (!screen) throw new Error('no battle screen');
    return screen;
  }

  async frames(n: number, before?: () => void): Promise<void> {
    for (let i = 0; i < n; i++) {
      before?.();
      await this.game.engine.frame(FrameTime);
    }
  }

  /**
   * The condition is tested before each frame, so one that already holds runs no frame and no
   * `before`. With `maxSeconds` 10 the loop throws at f = 601, after 601 frames.
   */
  async until(what: string, test: () => boolean, maxSeconds = 30, before?: () => void): Promise<void> {
    for (let f = 0; !test(); f++) {
      if (f > maxSeconds * 60) throw new Error(`not reached in ${maxSeconds} s: ${what}`);
      before?.();
      await this.game.engine.frame(FrameTime);
    }
  }

  /** Waits for the current text to be fully shown, taps it away on the overlay and answers it. */
  async readText(): Promise<string> {
    await this.until('a text fully shown', () => currentTextStatus() === NPCGuideStepStatus.ShowTextEnd, 10);
    // Read before the tap, because the tap dismisses this text.
    const text = overlay().getNpcDialogNode().npcTextNode.npcLabel.text;
    tapObject(overlay().touchGuideNode, 0.05, 0.05);
    return text;
  }

  /** Waits until a control is pointed at and its hole has closed in; answers the touch window. */
  async pointed(): Promise<GObject> {
    await this.until(
      'a pointed control',
      () => {
        const w = overlay().touchGuideNode.window;
        // All three must hold in the same frame; a window with no width does not count as pointing
        // at anything.
        return runningGuide() !== null && w.width > 0 && !w.touchable;
      },
      10,
    );
    return overlay().touchGuideNode.window;
  }
}

/**
 * Null unless a tutorial is in progress, even if the handler still holds data of one.
 */
export const runningGuide = (): number | null =>
  GuideDataHandler.instance.isGuiding ? (GuideDataHandler.instance.currentGuideData?.guideConfig?.id ?? null) : null;

export const runningStep = (): number | null =>
  GuideDataHandler.instance.currentGuideData?.guideCurrentStep?.config.id ?? null;

function currentTextStatus(): NPCGuideStepStatus | null {
  const step = GuideDataHandler.instance.currentGuideData?.guideCurrentStep;
  // Steps without a `textStatus` give null, so `readText` keeps waiting through them.
  return step && 'textStatus' in step ? (step as NPCGuideStep).textStatus : null;
}

export function overlay(): GuideNodeLayer {
  const layer = Global.instance.guideLayer;
  if (!(layer instanceof GuideNodeLayer)) throw new Error('no tutorial overlay');
  return layer;
}

/** The page's saved "guide" table. */
export const savedGuides = (): Record<string, JsonObject> => storedGuideTable((k) => LocalStore.getItem(k));

/** An object's drawn rectangle in global space, rounded. */
export function globalRect(o: GObject): { x: number; y: number; w: number; h: number } {
  const a = o.localToGlobal(0, 0);
  // Mapping the opposite corner as well makes the size include any scaling: corners at x 10 and
  // 110 give w 100.
  const b = o.localToGlobal(o.width, o.height);
  return { x: Math.round(a.x), y: Math.round(a.y), w: Math.round(b.x - a.x), h: Math.round(b.y - a.y) };
}

/** The centre and size of the dim mask's hole, in global space. */
export function holeRect(): { cx: number; cy: number; w: number; h: number } {
  const hole = overlay().bgGuideNode.window;
  const c = overlay().bgGuideNode.localToGlobal(hole.x, hole.y);
  return { cx: Math.round(c.x), cy: Math.round(c.y), w: Math.round(hole.width), h: Math.round(hole.height) };
}
