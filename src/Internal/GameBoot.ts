import { CommonConfig } from '../Data/Common/CommonConfig';
import { PlatformServices } from '../Data/Common/PlatformServices';
import { SceneName } from '../GameLib/Common/CommonDefine';
import { TapticEngine } from '../GameLib/Data/TapticEngine/TapticEngine';
import { installGameLib } from '../GameLib/installGameLib';
import { Director } from '../platform/engine/index';
import { registerSkeletonAssetType } from '../platform/skeleton/index';
import { registerGameClasses } from './GameClasses';
import { registerGameScenes } from './GameScenes';
import { installPackageBinders } from './PackageBinders';
import { connectShell } from './ShellConnections';

/** The set-up before the first scene: classes, engine adaptations, binders, vibration (each step idempotent). */
export function installGame(): void {
  installGameLib();
  registerGameClasses();
  registerSkeletonAssetType();
  installPackageBinders();
  connectShell();
  TapticEngine.connect(() => CommonConfig.TapticEngine, {
    vibrateShort: () => PlatformServices.current.weixin.vibrateShort(),
    vibrateLong: () => PlatformServices.current.weixin.vibrateLong(),
  });
}

/** Starts the game: the set-up, then the launch scene "Loading". */
export function bootGame(): void {
  installGame();
  registerGameScenes();
  Director.instance.loadScene(SceneName.Loading);
}
