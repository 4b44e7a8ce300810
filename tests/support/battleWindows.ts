import { Host, ScriptedHost } from '../../src/platform/host/index';
import { LogSink } from '../../src/platform/seams/index';
import { GRoot, UIConfig, type Window } from '../../src/platform/ui/index';
import { AdventureUIBinder } from '../../src/UI/Bindings/AdventureUI/AdventureUIBinder';
import { BookUIBinder } from '../../src/UI/Bindings/BookUI/BookUIBinder';
import { ButtonUIBinder } from '../../src/UI/Bindings/ButtonUI/ButtonUIBinder';
import { GameEducationUIBinder } from '../../src/UI/Bindings/GameEducationUI/GameEducationUIBinder';
import { NetworkLoadingUIBinder } from '../../src/UI/Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { NetworkLoadingNode } from '../../src/UI/Component/NetworkLoadingUI/NetworkLoadingNode';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { bootBattleScreen } from './battleScreen';
import { advance, RootPopupManager } from './popupFixtures';
import { preloadShippedPackages } from './shippedUI';

export interface BattleWindowKit {
  readonly screen: EducationNode;
  /** The host app whose rewarded video the test answers. */
  readonly host: ScriptedHost;
}

export interface RunOptions {
  /** The progress chapter (the first chapter not passed). */
  readonly progress?: number;
  readonly chapterId?: number;
  readonly endless?: boolean;
}

/**
 * The real battle screen with a run prepared on it (chapter 1 by default) and the packages of the
 * battle windows loaded, a popup manager over the UI root and a scripted host for the videos.
 */
export async function bootBattleWindows(options: RunOptions = {}): Promise<BattleWindowKit> {
  const { screen } = await bootBattleScreen();
  for (const binder of [ButtonUIBinder, NetworkLoadingUIBinder, BookUIBinder, AdventureUIBinder, GameEducationUIBinder])
    binder.bindAll();
  preloadShippedPackages('ButtonUI', 'NetworkLoadingUI', 'BookUI', 'AdventureUI', 'GameEducationUI');
  UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
  UIConfig.windowModalWaiting = NetworkLoadingNode.URL;
  RootPopupManager.connect();
  const host = new ScriptedHost();
  Host.use(host);
  const model = screen.mainData;
  if (model.chapterDataRoot) model.chapterDataRoot.chapterId = options.progress ?? 1;
  model.reloadChapterFromCreate(options.endless ?? false, options.chapterId ?? 1);
  model.prepareBattle();
  advance(1 / 60);
  // The screen's backgrounds are packages of their own, left unloaded here.
  LogSink.take('warn');
  return { screen, host };
}

/** The dialogs on the UI root, bottom first. */
export function openWindows(): PopupWindow[] {
  return GRoot.instance.children.filter((c): c is PopupWindow => c instanceof PopupWindow);
}

/** The topmost dialog, which must be of `cls`. */
export function topWindow<T extends Window>(cls: abstract new (...args: never[]) => T): T {
  const top = openWindows().at(-1);
  if (!(top instanceof cls)) throw new Error(`the top window is ${top?.constructor.name ?? 'none'}, not ${cls.name}`);
  return top;
}

/** Lets every pop and shrink run to its end. */
export function settleWindows(): void {
  advance(0.5);
}
