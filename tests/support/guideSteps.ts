import { Global } from '../../src/Data/Common/Global';
import {
  type GuideBattleScreen,
  GuideGameAccess,
  type GuideModelChecks,
} from '../../src/Data/Education/DataStruct/Guide/GuideGameAccess';
import type { GuideStep } from '../../src/Data/Education/DataStruct/Guide/GuideStep/GuideStep';
import type { NPCGuideStep } from '../../src/Data/Education/DataStruct/Guide/GuideStep/NPCGuideStep';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { Controller, GComponent, type GObject, GRoot } from '../../src/platform/ui/index';
import { GuideUIBinder } from '../../src/UI/Bindings/GuideUI/GuideUIBinder';
import { GuideNodeLayer } from '../../src/UI/Component/GuideUI/GuideNodeLayer';
import { bootShippedContent } from './equipData';
import { loadGuideTable, post } from './guideFixtures';
import { startUIScene } from './popupFixtures';
import { preloadShippedPackages } from './shippedUI';

/** A battle screen as the steps see it: a plain component on the root, counting pauses and resumes. */
export class FakeGuideScreen implements GuideBattleScreen {
  readonly view = new GComponent();
  readonly guideNode = new GComponent();
  readonly rightPunchBtn = new GComponent();
  /** Both start on their tutorial page, so a take-out shows by going to "normal". */
  readonly heroPage = pagesController(1, 'normal', 'guide');
  readonly guidePage = pagesController(0, 'guide', 'normal');
  readonly calls: string[] = [];
  /** What the texts talk about; a test puts fighters here. */
  readonly fighters: GObject[] = [];

  constructor() {
    this.view.setSize(GRoot.instance.width, GRoot.instance.height);
    GRoot.instance.addChild(this.view);
    this.view.addChild(this.guideNode);
    this.rightPunchBtn.setSize(200, 200);
    this.rightPunchBtn.setXY(1100, 2200);
    this.view.addChild(this.rightPunchBtn);
  }

  talkedAbout(): readonly GObject[] {
    return [...this.fighters, this.rightPunchBtn];
  }
  pauseGame(): void {
    this.calls.push('pauseGame');
  }
  resumeGame(): void {
    this.calls.push('resumeGame');
  }
  pauseAllUnits(): void {
    this.calls.push('pauseAllUnits');
  }
  resumeAllUnits(): void {
    this.calls.push('resumeAllUnits');
  }
}

function pagesController(selected: number, ...pages: string[]): Controller {
  const controller = new Controller();
  controller.setup({ name: 'page', pages, selected });
  return controller;
}

/**
 * The Education scene over the real kit with the shipped overlay package and content (texts), every
 * game class registered and the given battle screen and model as the steps read them.
 */
export async function useShippedGuideScene(
  screen: (() => GuideBattleScreen) | null = () => new FakeGuideScreen(),
  model: GuideModelChecks | null = null,
): Promise<GuideBattleScreen | null> {
  await bootShippedContent();
  startUIScene('Education');
  GuideUIBinder.bindAll();
  preloadShippedPackages('EducationUI', 'GuideUI');
  Global.instance.setFullScreenSaScale();
  registerGameClasses();
  const made = screen ? screen() : null;
  GuideGameAccess.connect({ hasBattleScreen: true, model, screen: made });
  return made;
}

/** Tutorial 1 of the given step records (ids in order), started on its check. */
export function startGuideSteps(steps: readonly JsonObject[]): GuideDataHandler {
  const record: JsonObject = {
    id: 1,
    order: 1,
    guideName: 'steps under test',
    completeLimit: 1,
    trigger: { limit: 1, condition: { type: 'and', list: ['Guide4Trigger'] } },
    step: steps.map((fields, i) => ({ id: i + 1, ...fields })),
  };
  const handler = loadGuideTable([record]);
  post('Guide4CheckNotification');
  if (!handler.isGuiding) throw new Error('the tutorial under test did not start');
  return handler;
}

/** One tutorial tick of the given frame time. */
export const guideTick = (dt = 1 / 60): void => GuideDataHandler.instance.updateGuideStepStatus(dt);

export function currentStep(): GuideStep | null {
  return GuideDataHandler.instance.currentGuideData?.guideCurrentStep ?? null;
}

export function stepAt<T extends GuideStep = NPCGuideStep>(index: number): T {
  const step = GuideDataHandler.instance.currentGuideData?.stepList[index];
  if (!step) throw new Error(`no step ${index}`);
  return step as T;
}

/** The overlay the tutorial runs over. */
export function shippedLayer(): GuideNodeLayer {
  const layer = Global.instance.guideLayer;
  if (!(layer instanceof GuideNodeLayer)) throw new Error('no shipped tutorial layer');
  return layer;
}

/** A tap at a point of the root through the kit's hit testing. */
export function tapAt(x: number, y: number): void {
  GRoot.instance.handlePointerDown(1, x, y);
  GRoot.instance.handlePointerUp(1, x, y);
}

/** A tap at the centre of an object. */
export function tapOn(target: GObject): void {
  const p = target.localToGlobal(target.width / 2, target.height / 2);
  const q = GRoot.instance.globalToLocal(p.x, p.y);
  tapAt(q.x, q.y);
}

/** A tap on the overlay far from any control (top left corner). */
export const tapOverlay = (): void => tapAt(40, 40);
