import { Global } from '../../src/Data/Common/Global';
import { DeviceClock } from '../../src/platform/seams/index';
import { type GRoot, UIPackage } from '../../src/platform/ui/index';
import { EducationUIBinder } from '../../src/UI/Bindings/EducationUI/EducationUIBinder';
import { EducationAdapterNode } from '../../src/UI/Component/EducationUI/EducationAdapterNode';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { Noon } from './educationModel';
import { bootShippedContent } from './equipData';
import { startUIScene } from './popupFixtures';
import { preloadShippedPackages, preloadShippedSkeletons } from './shippedUI';

/** The skeletons a screen of wave 101 shows: the hero, the wave's enemies and the hit effect. */
export const ScreenSkeletons: readonly string[] = ['hero1', 'enemy6', 'enemy1', 'eft_impact_301'];

export interface BootedScreen {
  readonly root: GRoot;
  readonly adapter: EducationAdapterNode;
  readonly screen: EducationNode;
}

/**
 * The shipped content and "EducationUI" loaded, a running scene, and the scene's root view built from
 * the package as the Education scene builds it, full screen under the root.
 */
export async function bootBattleScreen(skeletons: readonly string[] = ScreenSkeletons): Promise<BootedScreen> {
  DeviceClock.set(Noon);
  await bootShippedContent();
  const root = startUIScene();
  EducationUIBinder.bindAll();
  preloadShippedPackages('EducationUI');
  preloadShippedSkeletons(...skeletons);
  // As the scene's controller does before it builds the main view.
  Global.instance.setFullScreenSaScale();
  const adapter = UIPackage.createObject('EducationUI', 'EducationAdapterNode');
  if (!(adapter instanceof EducationAdapterNode)) throw new Error('no EducationAdapterNode');
  root.addChild(adapter);
  adapter.makeFullScreen();
  const screen = adapter.adapterNode;
  if (!(screen instanceof EducationNode)) throw new Error('no EducationNode inside the adapter');
  return { root, adapter, screen };
}
