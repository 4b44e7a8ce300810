import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { ModelGuide } from '../../src/Data/Education/EducationData/ModelGuide';
import { type Vec2, v2 } from '../../src/platform/engine/index';
import { DeviceClock } from '../../src/platform/seams/index';
import { type GComponent, GRoot, type UIClass, UIPackage } from '../../src/platform/ui/index';
import { UI_NoticeInformationNode } from '../../src/UI/Bindings/EducationUI/UI_NoticeInformationNode';
import { GameEducationUIBinder } from '../../src/UI/Bindings/GameEducationUI/GameEducationUIBinder';
import { MissionRewardUIBinder } from '../../src/UI/Bindings/MissionRewardUI/MissionRewardUIBinder';
import { TalentUIBinder } from '../../src/UI/Bindings/TalentUI/TalentUIBinder';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { PopupWindowHost } from '../../src/UI/Window/PopupWindowHost';
import { Noon, preloadModel } from './educationModel';
import { preloadShippedPackages, startDialogScene } from './shippedUI';

/** What the home-page tests see: the model, the tutorial posts and a guide switch. */
export interface HomePageWorld {
  model: EducationData;
  readonly posts: string[];
  guiding: boolean;
}

/**
 * The shared dialogs' world plus the home screen's packages, a model over the shipped content (clock
 * at `Noon`) handed to every window as the battle screen's, and the tutorial store's posts recorded.
 */
export async function startHomePages(): Promise<HomePageWorld> {
  DeviceClock.set(Noon);
  await startDialogScene();
  ModuleManager.instance.changeLanguage();
  ModuleManager.instance.reloadData();
  const model = preloadModel();
  GameEducationUIBinder.bindAll();
  MissionRewardUIBinder.bindAll();
  TalentUIBinder.bindAll();
  preloadShippedPackages('GameEducationUI', 'MissionRewardUI', 'TalentUI');
  const world: HomePageWorld = { model, posts: [], guiding: false };
  ModelGuide.connect({
    postNotification: (name) => world.posts.push(name),
    get isGuiding() {
      return world.guiding;
    },
  });
  PopupWindowHost.connectBattleScreen(() => ({ educationNode: {}, educationData: world.model }));
  return world;
}

/** A fresh model over the handlers as they stand now (after a change of saved tables). */
export function rebuildModel(world: HomePageWorld): EducationData {
  world.model.stop();
  world.model = preloadModel();
  return world.model;
}

/** One component of the home package, built as the pager builds it and put on the UI root. */
export function createHomeComponent<T extends GComponent>(cls: UIClass<T>, name: string): T {
  const obj = UIPackage.createObject('GameEducationUI', name);
  if (!(obj instanceof cls)) throw new Error(`GameEducationUI/${name} is not a ${cls.name}`);
  GRoot.instance.addChild(obj);
  return obj;
}

/** A home page: reloaded with the model and the size the pager gives it. */
interface HomePage extends GComponent {
  Reload(model: EducationData, size: Vec2): void;
}

/** A page of the home pager, built on the UI root and reloaded with the world's model at its own size. */
export function openHomePage<T extends HomePage>(world: HomePageWorld, cls: UIClass<T>, name: string): T {
  const page = createHomeComponent(cls, name);
  page.Reload(world.model, v2(page.width, page.height));
  return page;
}

/** The texts of the notices on screen, oldest first. */
export function noticeTexts(): string[] {
  return GRoot.instance.children
    .filter((c): c is UI_NoticeInformationNode => c instanceof UI_NoticeInformationNode)
    .map((n) => n.infoNode.titleLabel.text);
}

/** The dialogs on the root, bottom first. */
export function openWindows(): PopupWindow[] {
  return GRoot.instance.children.filter((c): c is PopupWindow => c instanceof PopupWindow && !c.isDisposed);
}

/** The topmost open dialog of a class, or a failure naming what is open. */
export function topWindow<T extends PopupWindow>(cls: abstract new (...args: never[]) => T): T {
  const win = openWindows()
    .reverse()
    .find((w): w is T => w instanceof cls);
  if (!win)
    throw new Error(
      `no ${cls.name} open (open: ${openWindows()
        .map((w) => w.constructor.name)
        .join(', ')})`,
    );
  return win;
}
