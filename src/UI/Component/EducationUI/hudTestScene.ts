/*
 * Shows the stored gold and energy counters and one notice in a standalone browser scene. Loading
 * the scene starts the config, text and package loads side by side; when all have reported, the
 * counters are built and a HUD with a minimal model fills them in a single pass. Nothing drives
 * the HUD after that, so the counters keep the values they had at start-up.
 */
import { DateTimeFormatter } from '../../../Data/Common/DateTimeFormatter';
import { FileUtils } from '../../../Data/Common/FileUtils/FileUtils';
import { LocalizedTextTable } from '../../../Data/Common/LocalizedTextTable';
import { ResourceData } from '../../../Data/Education/DataStruct/Resource/ResourceData';
import { ObjectDataHandler } from '../../../Data/Education/Singleton/Base/ObjectDataHandler';
import { ResourceDataHandler } from '../../../Data/Education/Singleton/ResourceDataHandler';
import { ScreenParams } from '../../../GameLib/Common/CommonDefine';
import { Director } from '../../../platform/engine/index';
import { LogSink } from '../../../platform/seams/index';
import { GRoot } from '../../../platform/ui/index';
import { EducationUIBinder } from '../../Bindings/EducationUI/EducationUIBinder';
import { BattleHud } from './BattleHud';
import { showNoticeInformationNodeByString } from './NoticeInformation';
import { ResourceNode } from './ResourceNode';

export const HUD_TEST_SCENE = 'HudTest';

/** The notice the scene shows once its counters are up. */
export const HudTestNotice = '能量不足！';

/**
 * The browser-test scene of the HUD's counters: the stored gold and energy (read from this page's
 * store) at the top inside the safe area, refreshed through the HUD's marks, and one notice.
 */
export function runHudTestScene(): void {
  // Registration comes first because loadScene finds the scene by its name; the binder runs before
  // the first component is created.
  Director.instance.registerScene(HUD_TEST_SCENE, (scene) => {
    const root = GRoot.create(scene);
    EducationUIBinder.bindAll();
    loadHudData(() => showHud(root));
  });
  Director.instance.loadScene(HUD_TEST_SCENE);
}

/**
 * Sets the icon type and the limit display through controller pages, then places the counter 20
 * below the top inset.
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
  // Shared by three labels that stay unwritten here, since updateBestUI is not called.
  const text = { text: '' };
  const hud = new BattleHud(
    {
      // Read when the gold mark is applied, and 0 if no gold entry is cached.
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
  hud.markAll();
  // No late update is hooked up, so the marks are applied by hand. It must follow markAll: with no
  // marks set, the call returns without writing anything.
  hud.lateUpdateUI(0);
  showNoticeInformationNodeByString(HudTestNotice);
  LogSink.info('hud test scene ready');
}

function loadHudData(done: () => void): void {
  const files = FileUtils.instance;
  files.onInit((error) => {
    if (error) return;
    // One arrival each for the config chain, the texts and the package. A further load must raise
    // this number, or done would run before everything is there.
    let left = 3;
    const arrived = (): void => {
      left--;
      if (left === 0) done();
    };
    // Object configs load before resource configs, and the stored user data comes last; a failure
    // on the way stops the chain before it reports, so the HUD is not shown.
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
        // The table is installed before the date formatter changes language, and the load counts
        // as arrived even when no usable table came.
        if (texts && typeof texts === 'object') LocalizedTextTable.install(texts as Record<string, string>);
        DateTimeFormatter.changeLanguage();
        arrived();
      },
      'json',
    );
    files.loadPackage('EducationUI', (failure) => {
      // A failure is logged but still counted, so the wait can end.
      if (failure) LogSink.error('hud test scene: EducationUI did not load:', failure.message);
      arrived();
    });
  });
}
