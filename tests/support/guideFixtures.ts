import { DataUtilsContext } from '../../src/Data/Common/DataUtilsContext';
import { OverlayFactories } from '../../src/Data/Common/GlobalOverlays';
import { GuideGameAccess, type GuideModelChecks } from '../../src/Data/Education/DataStruct/Guide/GuideGameAccess';
import { GuideStep } from '../../src/Data/Education/DataStruct/Guide/GuideStep/GuideStep';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { classEntry } from '../../src/GameLib/Data/InstanceLoader/ClassTable';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { GRoot, Window } from '../../src/platform/ui/index';
import { startUIScene } from './popupFixtures';
import { FixtureGuideLayer } from './shellOverlays';

/** A step that records its hooks; it completes only by its notification or a direct call. */
export class TestGuideStep extends GuideStep {
  static readonly log: string[] = [];

  override stepPrepare(): void {
    TestGuideStep.log.push(`prepare ${this.config.id}`);
    super.stepPrepare();
  }

  override stepProcess(): void {
    TestGuideStep.log.push(`process ${this.config.id}`);
    super.stepProcess();
  }
}

/** A step that completes itself in its process. */
export class TestSelfCompletingStep extends TestGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    this.stepComplete();
  }
}

const steps = {
  TestGuideStep: classEntry(TestGuideStep),
  TestSelfCompletingStep: classEntry(TestSelfCompletingStep),
};

/** Registers the test step classes, for this test only. */
export function useTestGuideSteps(): () => void {
  registerGameClasses();
  TestGuideStep.log.length = 0;
  DataUtilsContext.registerAll(steps);
  return () => {
    for (const name of Object.keys(steps)) DataUtilsContext.unregister(name);
  };
}

/** One tutorial record: a trigger list and steps of the test class, by id. */
export function guideRecord(id: number, fields: JsonObject = {}, stepCount = 3): JsonObject {
  const step = Array.from({ length: stepCount }, (_, i) => ({
    id: i + 1,
    instanceName: 'TestGuideStep',
    stepCompleteNotification: `Test${id}Step${i + 1}`,
  }));
  return {
    id,
    order: id,
    guideName: `test ${id}`,
    completeLimit: 1,
    trigger: { limit: 1, condition: { type: 'and', list: ['Guide4Trigger'] } },
    step,
    ...fields,
  };
}

/** Gives the store this tutorial table and reads the saved table again. */
export function loadGuideTable(records: readonly JsonObject[]): GuideDataHandler {
  const handler = GuideDataHandler.instance;
  const config: JsonObject = {};
  for (const record of records) config[String(record.id)] = record;
  handler._config = { config, initData: [] };
  handler.reloadConfig();
  handler.reloadUserData();
  return handler;
}

/**
 * The Education scene with a UI root, the fixture layer as the tutorial overlay and a battle screen
 * (with the given model) as the triggers read it.
 */
export function useGuideScene(model: GuideModelChecks | null = null): GRoot {
  const root = startUIScene('Education');
  OverlayFactories.guide = () => new FixtureGuideLayer();
  GuideGameAccess.connect({ hasBattleScreen: true, model });
  return root;
}

/** Posts straight through the notification centre, as the screens' checks do. */
export const post = (name: string, userInfo: unknown = null): void =>
  NotificationCenter.default.post(name, null, userInfo);

/** The saved "guide" table as stored. */
export function storedGuideTable(read: (key: string) => string | null): Record<string, JsonObject> {
  return JSON.parse(read('guide') ?? 'null') as Record<string, JsonObject>;
}

/** The fixture layer now on the root, if any. */
export function guideLayerOnRoot(): FixtureGuideLayer | null {
  return GRoot.instance.children.find((c): c is FixtureGuideLayer => c instanceof FixtureGuideLayer) ?? null;
}

/** A dialog as the popup manager recognises one, shown on the root. */
export class FixtureDialog extends Window {
  readonly mainNode = null;
  readonly hasBackgroundAlphaChannel = false;

  constructor(readonly resourceName: string) {
    super();
  }
}

export function showFixtureDialog(resourceName: string): FixtureDialog {
  const dialog = new FixtureDialog(resourceName);
  GRoot.instance.showWindow(dialog);
  return dialog;
}
