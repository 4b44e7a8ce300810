import { connectShell } from '../../src/Internal/ShellConnections';
import { Host, ScriptedHost } from '../../src/platform/host/index';
import { type GObject, GRoot, UIConfig, type Window } from '../../src/platform/ui/index';
import { AdGameBuffUIBinder } from '../../src/UI/Bindings/AdGameBuffUI/AdGameBuffUIBinder';
import { ButtonUIBinder } from '../../src/UI/Bindings/ButtonUI/ButtonUIBinder';
import { CommonUIBinder } from '../../src/UI/Bindings/CommonUI/CommonUIBinder';
import { GamePauseUIBinder } from '../../src/UI/Bindings/GamePauseUI/GamePauseUIBinder';
import { GameResultsUIBinder } from '../../src/UI/Bindings/GameResultsUI/GameResultsUIBinder';
import { NetworkLoadingUIBinder } from '../../src/UI/Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { ReviveUIBinder } from '../../src/UI/Bindings/ReviveUI/ReviveUIBinder';
import { WeaponUIBinder } from '../../src/UI/Bindings/WeaponUI/WeaponUIBinder';
import { HomeWindowAccess } from '../../src/UI/Component/EducationUI/access/HomeWindowAccess';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { NetworkLoadingNode } from '../../src/UI/Component/NetworkLoadingUI/NetworkLoadingNode';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { bootBattleScreen } from './battleScreen';
import { preloadShippedPackages } from './shippedUI';

/** The packages of the run's windows and of the dialogs they open. */
export const RunWindowPackages = ['ReviveUI', 'GamePauseUI', 'GameResultsUI', 'AdGameBuffUI', 'WeaponUI'] as const;

export interface RunWindowsWorld {
  readonly screen: EducationNode;
  /** The scripted host app: it shows videos and toasts and answers them when told. */
  readonly host: ScriptedHost;
  /** Each opening of the home window, with its `notTrigger`. */
  readonly homeOpenings: boolean[];
}

/**
 * The real battle screen with the shipped content, the binders and packages of the run's windows and
 * the common dialogs, the shell connected as at start-up (popup manager, the windows registered with
 * the flow), a scripted host for videos, and a recording home opener.
 */
export async function bootRunWindows(): Promise<RunWindowsWorld> {
  const host = new ScriptedHost();
  Host.use(host);
  const { screen } = await bootBattleScreen();
  for (const binder of [
    ButtonUIBinder,
    CommonUIBinder,
    NetworkLoadingUIBinder,
    ReviveUIBinder,
    GamePauseUIBinder,
    GameResultsUIBinder,
    AdGameBuffUIBinder,
    WeaponUIBinder,
  ]) {
    binder.bindAll();
  }
  preloadShippedPackages('ButtonUI', 'CommonUI', 'NetworkLoadingUI', ...RunWindowPackages);
  UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
  UIConfig.windowModalWaiting = NetworkLoadingNode.URL;
  // The dialogs reach the real popup manager, and the flow reaches the windows by name, as at start-up.
  connectShell();
  const homeOpenings: boolean[] = [];
  HomeWindowAccess.opener = (notTrigger) => homeOpenings.push(notTrigger);
  return { screen, host, homeOpenings };
}

/** The dialogs on the root, bottom first. */
export function openWindows(): PopupWindow[] {
  return GRoot.instance.children.filter((c): c is PopupWindow => c instanceof PopupWindow && !c.isDisposed);
}

/** The dialogs on the root by class name, bottom first. */
export function openWindowNames(): string[] {
  return openWindows().map((w) => w.constructor.name);
}

/** Whether a window is still on the root. */
export function isOpen(win: Window): boolean {
  return !win.isDisposed && win.parent === GRoot.instance;
}

/** Lets a refused video show's answer arrive. */
export async function settleVideo(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A tap at the centre of an object through the root's pointer path, as a finger makes it. */
export function tapObject(obj: GObject): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  GRoot.instance.handlePointerDown(1, p.x, p.y);
  GRoot.instance.handlePointerUp(1, p.x, p.y);
}
