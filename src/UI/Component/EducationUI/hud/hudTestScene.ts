/*
 * Builds a small playable scene around the battle HUD so that its counters, coin flight and notice
 * can be seen in a browser. Registering and loading the scene starts a set of parallel loads; when
 * the last one has reported, the counters are created and a HUD is wired to them through a minimal
 * model. From then on the root's late update applies the HUD's marks, and a tap on the enemy box
 * changes the stored gold, whose new total appears when the first coin lands.
 */
import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { Global } from '@game/Data/Common/Global';
import { LocalizedTextTable } from '@game/Data/Common/LocalizedTextTable';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { ScreenParams } from '@game/GameLib/Common/CommonDefine';
import { CommonUIBinder } from '@game/UI/Bindings/CommonUI/CommonUIBinder';
import { EducationUIBinder } from '@game/UI/Bindings/EducationUI/EducationUIBinder';
import { Director, Resources } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { SKELETON_DATA, SkeletonData } from '@platform/skeleton/index';
import { GGraph, GRoot, UIEvents } from '@platform/ui/index';
import { FrameHook } from '../../FrameHook';
import { ResourceNode } from '../ResourceNode';
import { BattleHud } from './BattleHud';
import { runGoldCollectAnimation } from './GoldCollectAnimation';
import { showNoticeInformationNodeByString } from './NoticeInformation';

export const HUD_TEST_SCENE = 'HudTest';

/** The notice the scene shows once its counters are up. */
export const HudTestNotice = '能量不足！';

/** Gold a tap on the scene's enemy stand-in earns, as a gold-book kill does. */
export const HudTestKillGold = 500;

/**
 * Both lists also set how many arrivals loadHudData waits for, so a name added here is waited for
 * without further changes.
 */
const Packages = ['EducationUI', 'CommonUI'];
const PathSkeletons = ['locus1', 'locus2'];

/**
 * The browser-test scene of the HUD's counters: the stored gold and energy (read from this page's
 * store) at the top inside the safe area, refreshed through the HUD's marks, and one notice. A tap on
 * the enemy stand-in earns gold and flies its coins to the gold counter.
 */
export function runHudTestScene(): void {
  // The scene is registered before loadScene asks for it by name, and the binders run before any
  // component is created from the packages.
  Director.instance.registerScene(HUD_TEST_SCENE, (scene) => {
    const root = GRoot.create(scene);
    EducationUIBinder.bindAll();
    CommonUIBinder.bindAll();
    loadHudData(() => showHud(root));
  });
  Director.instance.loadScene(HUD_TEST_SCENE);
}

/**
 * The y position starts below the top inset, with 20 more as a margin. Energy is the one type
 * shown with a limit.
 */
function counter(root: GRoot, name: string, type: string, x: number): ResourceNode {
  const node = ResourceNode.createInstance();
  node.name = name;
  node.resourceType.selectedPage = type;
  node.hasLimit.selectedPage = type === 'energy' ? 'YES' : 'NO';
  node.setXY(x, ScreenParams.IphoneXTopHeight + 20);
  root.addChild(node);
  return node;
}

function showHud(root: GRoot): void {
  const goldNode = counter(root, 'goldNode', 'gold', 40);
  const energyNode = counter(root, 'energyNode', 'energy', 480);
  const resources = ResourceDataHandler.instance;
  // One throwaway object serves as all three stage labels: this scene never calls updateBestUI,
  // and its null chapterData would make that return early anyway.
  const text = { text: '' };
  const hud = new BattleHud(
    {
      // A getter, so each refresh reads the current count; a plain value would freeze the counter
      // at the gold held when the scene was built.
      get getTotalGold() {
        return resources.getCacheData(ResourceData.ResourceGold)?.count ?? 0;
      },
      chapterData: null,
      chapterId: 0,
      endlessStage: false,
      bestEndlessStage: 0,
      progressChapterId: 1,
      chapterDataRoot: null,
    },
    { goldNode, energyNode, bestLabel: text, waveStageLabel: text, battleStageLabel: text },
  );
  // These marks wait for the first late update, which writes the starting values.
  hud.markAll();
  FrameHook.on(root).onLateUpdate = (dt) => hud.lateUpdateUI(dt);
  // Must exist before the first tap: without the layer the gold counter would refresh at once and
  // no coins would fly.
  Global.instance.createLocusAnimationNode();
  const enemy = enemyStandIn(root);
  enemy.on(UIEvents.Click, () => {
    const gold = resources.getCacheData(ResourceData.ResourceGold);
    // The stored count changes now but the label does not, because the HUD is not marked until the
    // first coin lands. From 1200, the data holds 1700 while the counter still reads 1200.
    gold?.reloadCount(gold.count + HudTestKillGold);
    runGoldCollectAnimation(root, enemy, goldNode.iconNode, () => hud.updateResourceGoldUI());
  });
  showNoticeInformationNodeByString(HudTestNotice);
  LogSink.info('hud test scene ready');
}

/** A tappable box standing where an enemy would, feet on the ground line. */
function enemyStandIn(root: GRoot): GGraph {
  const enemy = new GGraph();
  enemy.name = 'enemyStandIn';
  enemy.setSize(200, 300);
  enemy.drawRect(4, '#FFFFFF', '#8E2A21', 24);
  // With the anchor at the bottom centre, the position set below is that of the feet. On a root
  // 1000 by 2000 they stand at (700, 1400), and the coins start from the box's centre, (700,
  // 1250).
  enemy.setPivot(0.5, 1, true);
  enemy.setXY(root.width * 0.7, root.height * 0.7);
  root.addChild(enemy);
  return enemy;
}

/**
 * Calls done once, after every load has reported. An initialisation or config failure ends its
 * branch without reporting, so the HUD is then not built.
 */
function loadHudData(done: () => void): void {
  const files = FileUtils.instance;
  files.onInit((error) => {
    if (error) return;
    // Two for the config chain and the texts, plus two packages and two skeletons, makes 6. The
    // full count is set before any load starts, so a load that answers immediately cannot finish
    // the wait early.
    let left = 2 + Packages.length + PathSkeletons.length;
    const arrived = (): void => {
      left--;
      if (left === 0) done();
    };
    // These steps are nested because they run in order: object configs, then resource configs,
    // then the stored user data. The whole chain counts as one arrival.
    ObjectDataHandler.instance.loadConfig((_asset, failure) => {
      if (failure) return;
      ObjectDataHandler.instance.reloadConfig();
      ResourceDataHandler.instance.loadConfig((_a, resourceFailure) => {
        if (resourceFailure) return;
        ResourceDataHandler.instance.reloadConfig();
        ResourceDataHandler.instance.loadUserData();
        arrived();
      });
    });
    files.loadAsset(
      'Localizable-zh_CN.json',
      (texts) => {
        // Anything but an object is not installed, yet the load still counts as arrived.
        if (texts && typeof texts === 'object') LocalizedTextTable.install(texts as Record<string, string>);
        DateTimeFormatter.changeLanguage();
        arrived();
      },
      'json',
    );
    for (const name of Packages)
      files.loadPackage(name, (failure) => {
        // A failed package is logged and still counted, so it does not hold up the rest.
        if (failure) LogSink.error(`hud test scene: ${name} did not load:`, failure.message);
        arrived();
      });
    for (const name of PathSkeletons) loadSkeleton(name, arrived);
  });
}

/** Puts one skeleton where the fly-in layer's flights look for it. */
function loadSkeleton(name: string, done: () => void): void {
  const path = FileUtils.instance.getUrl(`${name}.json`);
  if (path === null) {
    LogSink.error(`hud test scene: no skeleton ${name}`);
    return;
  }
  Resources.instance.load(path, SKELETON_DATA, (error, asset) => {
    // Stored under the resolved path, not the bare name, so a lookup has to use the same URL.
    if (error) LogSink.error(`hud test scene: ${name} did not load:`, error.message);
    else if (asset instanceof SkeletonData) FileUtils.instance.spineMap.set(path, asset);
    done();
  });
}
