import { Global } from '../src/Data/Common/Global';
import { WeaponChipDataHandler } from '../src/Data/Education/Singleton/WeaponChipDataHandler';
import { ScreenParams } from '../src/GameLib/Common/CommonDefine';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { GComponent, GGraph, GRoot, UIPackage } from '../src/platform/ui/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { WeaponEquipNode } from '../src/UI/Component/GameEducationUI/WeaponEquipNode';
import { finishTutorials } from './tutorialsDone';

/** The home's top bar and tab bar leave the pager this much of the safe area's height. */
const TopBarH = 420;
const TabBarH = 300;

/** What the browser test may still change on the scene's player (the panel's own amounts). */
interface WeaponsSceneHooks {
  addGold(n: number): void;
}

/**
 * The weapon page on the booted game, as the home pager shows it: a player without gold holding
 * 25 chips of every weapon, the page below where the home's top bar stands. Windows open above it
 * through the game's popup manager; `window.__weaponsScene` adds gold.
 */
export function runWeaponsScene(): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    if (!screen || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    showPage(screen);
  };
  ready();
}

function showPage(screen: EducationNode): void {
  const model = screen.mainData;
  model.addGold(-model.getTotalGold);
  for (const id of WeaponChipDataHandler.instance.configRoot.weaponChipConfigs.keys()) model.addWeaponChip(id, 25);
  const { width, height } = Global.instance.gRootWH;
  const host = new GComponent();
  host.name = 'weaponsHost';
  host.setSize(width, height);
  const background = new GGraph();
  background.setSize(width, height);
  background.drawRect(0, '', '#EFE3C8');
  host.addChild(background);
  const page = UIPackage.createObject('GameEducationUI', 'WeaponEquipNode');
  if (!(page instanceof WeaponEquipNode)) throw new Error('weapons scene: no WeaponEquipNode');
  const top = ScreenParams.IphoneXTopHeight + TopBarH;
  page.setXY(0, top);
  host.addChild(page);
  GRoot.instance.addChild(host);
  page.Reload(model, { x: width, y: height - top - TabBarH - ScreenParams.IphoneXBottomHeight });
  const hooks: WeaponsSceneHooks = { addGold: (n) => model.addGold(n) };
  (window as unknown as { __weaponsScene: WeaponsSceneHooks }).__weaponsScene = hooks;
}
