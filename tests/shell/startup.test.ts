/*
 * Drives the game's start-up from outside and checks its visible traces: what a bare import leaves
 * unmade, which steps the boot records and in what order, and which components the scene builders
 * attach. The first test boots newly evaluated modules, while the others use the instances
 * imported at the top. Those hold state shared by the whole page, so the tests that expect an
 * empty record or no scene rely on that state being reset between tests. A full run goes through
 * HeadlessGame, while installGame and the scene builders are called directly when no running game
 * is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientEnv, CommonConfig } from '../../src/Data/Common/CommonConfig';
import { DataUtilsContext } from '../../src/Data/Common/DataUtilsContext';
import { DateTimeFormatter } from '../../src/Data/Common/DateTimeFormatter';
import { GlobalController } from '../../src/Data/Common/GlobalController';
import { SettingManager } from '../../src/Data/Common/SettingManager';
import { EducationController } from '../../src/Data/Education/Controller/EducationController';
import { LoadingController } from '../../src/Data/Education/Controller/LoadingController';
import { PretreatEducationController } from '../../src/Data/Education/Controller/PretreatEducationController';
import { CanvasFit } from '../../src/GameLib/Extensions/CCConvert/CanvasFit';
import { bootGame, installGame, startupRecord } from '../../src/Internal/GameBoot';
import { buildEducationScene, buildLoadingScene, buildTransitionScene } from '../../src/Internal/GameScenes';
import { Director, type Node, Scene, View } from '../../src/platform/engine/index';
import { LoadingNode } from '../../src/UI/Component/LoadingUI/LoadingNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';

/**
 * Compared as a whole list, so a step that is added, dropped, renamed or moved fails both tests
 * that use it.
 */
const StartupOrder = [
  'foundation',
  'CommonConfig switches',
  'NotificationCenter.default',
  'DateTimeFormatter',
  'class registries',
  'skeleton assets',
  'package binders',
  'shell connections',
  'vibration',
  'scene components',
  'fit policy',
  'launch scene',
];

/**
 * Gives undefined when no step has that name, so a renamed step fails the comparison instead of
 * throwing.
 */
const detail = (name: string): string | undefined => startupRecord().find((l) => l.name === name)?.detail;

/**
 * Depth first with the root included, so a component on the scene itself is found as well as one
 * on a deep child.
 */
function allNodes(root: Node): Node[] {
  return [root, ...root.children.flatMap(allNodes)];
}

describe('the start-up', () => {
  it('makes nothing of the game before it starts: importing the game leaves its effects undone', async () => {
    // Empties the module cache so that the imports below evaluate their modules again. The
    // instances imported at the top are other objects, so this test must read only what it imports
    // after this line.
    vi.resetModules();
    const { NotificationCenter } = await import('../../src/GameLib/NotificationCenter/NotificationCenter');
    // These imports share one module registry, so the boot below acts on the very singletons held
    // here.
    const fresh = {
      boot: await import('../../src/Internal/GameBoot'),
      formatter: (await import('../../src/Data/Common/DateTimeFormatter')).DateTimeFormatter,
      data: (await import('../../src/Data/Common/DataUtilsContext')).DataUtilsContext,
      modules: (await import('../../src/Data/Common/ModuleContext')).ModuleContext,
      settings: (await import('../../src/Data/Common/SettingManager')).SettingManager,
      director: (await import('../../src/platform/engine/index')).Director,
    };
    expect(NotificationCenter.isMade).toBe(false);
    expect(fresh.formatter.isInstalled).toBe(false);
    expect(fresh.data.names).toEqual([]);
    expect(fresh.modules.names).toEqual([]);
    expect(fresh.settings.binders).toEqual([]);
    expect(fresh.director.instance.sceneName).toBe('');
    expect(fresh.boot.startupRecord()).toEqual([]);

    fresh.boot.bootGame();
    expect(NotificationCenter.isMade).toBe(true);
    expect(fresh.formatter.isInstalled).toBe(true);
    expect(fresh.data.names.length).toBeGreaterThan(0);
    // An exact count: adding or removing a binder means changing this number too.
    expect(fresh.settings.binders).toHaveLength(30);
    // Read straight after a call that is not awaited, so every step has to be recorded before
    // bootGame returns.
    expect(fresh.boot.startupRecord().map((l) => l.name)).toEqual(StartupOrder);
  });

  it('records its effects in order, the production switches off and the fit at the design size', async () => {
    // Set before the run because earlier calls would be missed. The spy still calls the real
    // method, which the fitPolicy check below depends on.
    const fit = vi.spyOn(CanvasFit, 'apply');
    await new HeadlessGame().run();
    expect(startupRecord().map((l) => l.name)).toEqual(StartupOrder);
    expect(CommonConfig.env).toBe(ClientEnv.Production);
    expect(detail('CommonConfig switches')).toBe('canSkipGuide false, supportTestTool false');
    // Only the shape is checked here, so registering one more class does not break the test.
    expect(detail('class registries')).toMatch(/^DataUtilsContext \d+, ModuleContext \d+$/);
    expect(detail('fit policy')).toBe('showAll at 1500 x 2668');
    // Looks at the first fit only; later calls with other sizes are allowed.
    expect(fit.mock.calls[0]).toEqual([1500, 2668]);
    expect(View.instance.fitPolicy).toBe('showAll');
    expect(detail('launch scene')).toBe('Loading');
    // The zero text was made before any language and set again by the change of language.
    expect(detail('DateTimeFormatter')).toContain('zero "0"');
    expect(DateTimeFormatter.ZeroSecondTime).toBe('0秒');
  });

  it('refuses a second start on the same page and leaves the record as it was', async () => {
    const game = new HeadlessGame();
    await game.run();
    // Copied because comparing a live array with itself would pass even if the refused start had
    // added steps.
    const before = [...startupRecord()];
    expect(() => bootGame()).toThrow('bootGame: the game has already started on this page');
    expect(startupRecord()).toEqual(before);
    // The refused start must not have gone back to the Loading scene.
    expect(Director.instance.sceneName).toBe('Education');
  });

  it('lets a test set the game up twice without a scene, recording nothing', () => {
    installGame();
    const names = [...DataUtilsContext.names];
    // Kept by reference, unlike the names above: toBe below asks for the same array object, so a
    // second install that builds a new array fails.
    const binders = SettingManager.binders;
    installGame();
    expect(DataUtilsContext.names).toEqual(names);
    expect(SettingManager.binders).toBe(binders);
    // Installing alone leaves the record empty and launches no scene; those belong to the full
    // boot.
    expect(startupRecord()).toEqual([]);
    expect(Director.instance.sceneName).toBe('');
  });

  it('attaches the scene components where the scenes name them, and the pretreatment controller nowhere', () => {
    // The scenes are built by hand and not given to the Director, so no frames need to run.
    const loading = new Scene('Loading');
    buildLoadingScene(loading);
    expect(loading.getChildByName('Global')?.getComponent(GlobalController)).not.toBeNull();
    const canvas = loading.getChildByName('Canvas');
    expect(canvas?.getComponent(LoadingController)).not.toBeNull();
    expect(canvas?.getComponent(LoadingNode)).not.toBeNull();
    const education = new Scene('Education');
    buildEducationScene(education);
    expect(education.getChildByName('Canvas')?.getComponent(EducationController)).not.toBeNull();
    const transition = new Scene('Transition');
    buildTransitionScene(transition);
    // Every node of the three scenes is visited, since the controller could sit at any depth.
    for (const scene of [loading, education, transition])
      for (const node of allNodes(scene)) expect(node.getComponent(PretreatEducationController)).toBeNull();
  });
});
