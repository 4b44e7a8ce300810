import { FileUtils } from '../src/Data/Common/FileUtils/FileUtils';
import { Global } from '../src/Data/Common/Global';
import type { OrderData } from '../src/Data/Education/DataStruct/Order/OrderData';
import { EducationData } from '../src/Data/Education/EducationData/EducationData';
import type { EducationMainNode } from '../src/Data/Education/EducationData/EducationDataCore';
import { UnlockSystemDataHandler } from '../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { SceneName, ScreenParams } from '../src/GameLib/Common/CommonDefine';
import { installGame } from '../src/Internal/GameBoot';
import { registerGameScenes } from '../src/Internal/GameScenes';
import { Director, type Scene } from '../src/platform/engine/index';
import { LogSink, RandomSource } from '../src/platform/seams/index';
import { GGraph, GRoot } from '../src/platform/ui/index';
import { FrameHook } from '../src/UI/Component/FrameHook';
import { OrderNode } from '../src/UI/Component/GameEducationUI/OrderNode';
import { PopupWindowHost } from '../src/UI/Window/PopupWindowHost';

/** The home page's player bar above the pager and its tab bar below, in design pixels. */
const TopBar = 420;
const TabBar = 300;
/** The progress chapter of the scene's player: past the order slots' unlock (chapter 4). */
const Progress = 6;

/** The battle screen as the model reads it: never paused, no units. */
const noBattle: EducationMainNode = {
  paused: false,
  unitMgr: { createEnemy: () => null, enemies: [], enemyBullets: [] },
  gameInfoNode: { stageInfoStatusNode: { value: 0 } },
};

/** The player's chips for the first orders of each pool: enough, then 3 short, so both looks show. */
function giveChips(model: EducationData, orders: readonly OrderData[]): void {
  orders.forEach((order, i) => {
    if (i > 1) return;
    const have = model.getWeaponChipData(order.weaponChipId)?.count ?? 0;
    const want = i === 0 ? order.weaponChipCount : order.weaponChipCount - 3;
    model.addWeaponChip(order.weaponChipId, want - have);
  });
}

/** A model whose player has passed chapter 5 with the orders open and both pools just refreshed. */
function orderModel(): EducationData {
  const model = new EducationData();
  model.mainNode = noBattle;
  model.preload();
  const progress = model.chapterDataRoot;
  if (progress) progress.chapterId = Progress;
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(Progress - 1);
  // The same draw of orders every time: with a chance draw the short order could share the plain
  // order's chip and come out enough.
  RandomSource.seed(7);
  model.checkOrder();
  giveChips(model, model.normalOrderDatas);
  giveChips(model, model.specialOrderDatas);
  return model;
}

/** The order page where the pager puts it, on the home window's dark backdrop. */
function showOrderPage(root: GRoot, model: EducationData): void {
  const backdrop = new GGraph();
  backdrop.name = 'backdrop';
  backdrop.setSize(root.width, root.height);
  backdrop.drawRect(0, '#000000', '#3A2A1E');
  backdrop.touchable = false;
  root.addChild(backdrop);
  const page = OrderNode.createInstance();
  page.name = 'orderPage';
  const top = ScreenParams.IphoneXTopHeight + TopBar;
  const height = root.height - top - ScreenParams.IphoneXBottomHeight - TabBar;
  page.setXY(0, top);
  root.addChild(page);
  page.reload(model, { x: root.width, y: height });
  LogSink.info('order page scene ready');
}

function buildOrderScene(scene: Scene): void {
  const root = GRoot.create(scene);
  const global = Global.instance;
  global.setFullScreenSaScale();
  global.createNetworkLoadingNode();
  const model = orderModel();
  // Dialogs read the model as the battle screen's; the scene has no battle screen.
  PopupWindowHost.connectBattleScreen(() => ({ educationNode: {}, educationData: model }));
  FrameHook.on(root).onUpdate = (dt) => model.update(dt);
  FileUtils.instance.loadPackage('GameEducationUI', (failure) => {
    if (failure) LogSink.error('order page scene: GameEducationUI did not load:', failure.message);
    else showOrderPage(root, model);
  });
}

/**
 * The game's own loading, then, in place of the training scene, the order page over a model of a
 * player past chapter 5 (both pools refreshed; chips for a plain and a short order of each pool),
 * so its tiles and both dialogs are tapped through the real pointer path.
 */
export function runOrderPageScene(): void {
  installGame();
  registerGameScenes();
  Director.instance.registerScene(SceneName.Education, buildOrderScene);
  Director.instance.loadScene(SceneName.Loading);
}
