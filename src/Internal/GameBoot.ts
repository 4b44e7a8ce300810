import { CommonConfig } from '../Data/Common/CommonConfig';
import { DataUtilsContext } from '../Data/Common/DataUtilsContext';
import { DateTimeFormatter } from '../Data/Common/DateTimeFormatter';
import { ModuleContext } from '../Data/Common/ModuleContext';
import { PlatformServices } from '../Data/Common/PlatformServices';
import { SceneName, ScreenParams } from '../GameLib/Common/CommonDefine';
import { TapticEngine } from '../GameLib/Data/TapticEngine/TapticEngine';
import { CanvasFit } from '../GameLib/Extensions/CCConvert/CanvasFit';
import { installGameLib } from '../GameLib/installGameLib';
import { NotificationCenter } from '../GameLib/NotificationCenter/NotificationCenter';
import { Director } from '../platform/engine/index';
import { LogSink, ResetRegistry } from '../platform/seams/index';
import { registerSkeletonAssetType } from '../platform/skeleton/index';
import { registerGameClasses } from './GameClasses';
import { registerGameScenes } from './GameScenes';
import { installPackageBinders } from './PackageBinders';
import { connectShell } from './ShellConnections';

/** One effect of the start-up: its name, and what it leaves in place (a short text for the record). */
interface StartupEffect {
  readonly name: string;
  run(): string;
}

/** An effect that acts, then says what it left in place. */
function effect(name: string, act: () => void, detail: () => string): StartupEffect {
  return {
    name,
    run: () => {
      act();
      return detail();
    },
  };
}

function connectVibration(): void {
  TapticEngine.connect(() => CommonConfig.TapticEngine, {
    vibrateShort: () => PlatformServices.current.weixin.vibrateShort(),
    vibrateLong: () => PlatformServices.current.weixin.vibrateLong(),
  });
}

const nothing = (): void => {};

/**
 * The set-up every start needs before a scene, in its order; each step may run again and changes
 * nothing then. The foundation comes first; the scenes and the fit policy follow in `bootGame`.
 */
const SetupEffects: readonly StartupEffect[] = [
  effect('foundation', installGameLib, () => 'every canvas applies the game fit'),
  // The switches follow the build environment, which the bundle fixes when it is built.
  effect(
    'CommonConfig switches',
    nothing,
    () => `canSkipGuide ${CommonConfig.canSkipGuide}, supportTestTool ${CommonConfig.supportTestTool}`,
  ),
  effect(
    'NotificationCenter.default',
    () => NotificationCenter.default,
    () => 'the process-wide hub',
  ),
  effect(
    'DateTimeFormatter',
    DateTimeFormatter.install,
    () => `default, clockHour, clockMinute; zero "${DateTimeFormatter.ZeroSecondTime}"`,
  ),
  effect(
    'class registries',
    registerGameClasses,
    () => `DataUtilsContext ${DataUtilsContext.names.length}, ModuleContext ${ModuleContext.names.length}`,
  ),
  effect('skeleton assets', registerSkeletonAssetType, () => 'skeleton files load as skeletons'),
  effect('package binders', installPackageBinders, () => 'handed to the one-time UI set-up'),
  effect('shell connections', connectShell, () => 'windows, platform and tutorial accessors'),
  effect('vibration', connectVibration, () => 'short and long vibration through the mini-game adapter'),
];

/** What only the real start adds: the scenes with their components, the fit, then the launch scene. */
const LaunchEffects: readonly StartupEffect[] = [
  effect('scene components', registerGameScenes, () =>
    [SceneName.Loading, SceneName.Education, SceneName.Transition].join(', '),
  ),
  effect(
    'fit policy',
    () => CanvasFit.apply(ScreenParams.Width, ScreenParams.Height),
    () => `${CanvasFit.policy} at ${ScreenParams.Width} x ${ScreenParams.Height}`,
  ),
  effect(
    'launch scene',
    () => Director.instance.loadScene(SceneName.Loading),
    () => SceneName.Loading,
  ),
];

/** One line of the start-up record: the effect and what it left. */
export interface StartupRecordLine {
  readonly name: string;
  readonly detail: string;
}

const record: StartupRecordLine[] = [];
/** The engine of the page that has started; a new page (a new director) may start again. */
let startedDirector: Director | null = null;

ResetRegistry.register('GameBoot', () => {
  record.length = 0;
  startedDirector = null;
});

function runEffects(effects: readonly StartupEffect[], keep: boolean): void {
  for (const effect of effects) {
    const detail = effect.run();
    if (!keep) continue;
    record.push({ name: effect.name, detail });
    LogSink.info(`start-up: ${effect.name}: ${detail}`);
  }
}

/** The set-up before the first scene (each step idempotent), for tests that build their own scene. */
export function installGame(): void {
  runEffects(SetupEffects, false);
}

/**
 * Starts the game, once per page: the set-up, the scenes and the fit, then the launch scene
 * "Loading". Each effect is recorded in its order (`startupRecord`). A second call on the same
 * page would register everything again under a running game, so it is refused.
 */
export function bootGame(): void {
  const director = Director.instance;
  if (startedDirector === director) throw new Error('bootGame: the game has already started on this page');
  startedDirector = director;
  record.length = 0;
  runEffects(SetupEffects, true);
  runEffects(LaunchEffects, true);
}

/** The effects of the last start, in the order they were made. */
export function startupRecord(): readonly StartupRecordLine[] {
  return record;
}
