import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { DeviceClock } from '../../src/platform/seams/index';
import { type GObject, GRoot, UIConfig } from '../../src/platform/ui/index';
import { AdEnergyUIBinder } from '../../src/UI/Bindings/AdEnergyUI/AdEnergyUIBinder';
import { ButtonUIBinder } from '../../src/UI/Bindings/ButtonUI/ButtonUIBinder';
import { ChapterInfoUIBinder } from '../../src/UI/Bindings/ChapterInfoUI/ChapterInfoUIBinder';
import { CommonUIBinder } from '../../src/UI/Bindings/CommonUI/CommonUIBinder';
import { GameEducationUIBinder } from '../../src/UI/Bindings/GameEducationUI/GameEducationUIBinder';
import { GoodEvilInfoUIBinder } from '../../src/UI/Bindings/GoodEvilInfoUI/GoodEvilInfoUIBinder';
import { NetworkLoadingUIBinder } from '../../src/UI/Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { SettingUIBinder } from '../../src/UI/Bindings/SettingUI/SettingUIBinder';
import { WeaponChipInfoUIBinder } from '../../src/UI/Bindings/WeaponChipInfoUI/WeaponChipInfoUIBinder';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { GameEducationNode } from '../../src/UI/Component/GameEducationUI/GameEducationNode';
import { NetworkLoadingNode } from '../../src/UI/Component/NetworkLoadingUI/NetworkLoadingNode';
import { GameEducationWindow, showGameEducationWindow } from '../../src/UI/Window/GameEducation/GameEducationWindow';
import type { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { bootBattleScreen } from './battleScreen';
import { advance, RootPopupManager } from './popupFixtures';
import { preloadShippedPackages } from './shippedUI';

export interface HomeWorld {
  readonly screen: EducationNode;
  readonly model: EducationData;
}

/** The packages the home window and its dialogs draw from. */
const HomePackages = [
  'ButtonUI',
  'CommonUI',
  'NetworkLoadingUI',
  'SettingUI',
  'GameEducationUI',
  'AdEnergyUI',
  'GoodEvilInfoUI',
  'ChapterInfoUI',
  'WeaponChipInfoUI',
];

/**
 * The real battle screen with its model over the shipped tables and an empty save (a new player),
 * the home packages bound and loaded, and a popup manager over the root. The clock can be set.
 */
export async function bootHomeWorld(): Promise<HomeWorld> {
  const { screen } = await bootBattleScreen();
  ButtonUIBinder.bindAll();
  CommonUIBinder.bindAll();
  NetworkLoadingUIBinder.bindAll();
  SettingUIBinder.bindAll();
  GameEducationUIBinder.bindAll();
  AdEnergyUIBinder.bindAll();
  GoodEvilInfoUIBinder.bindAll();
  ChapterInfoUIBinder.bindAll();
  WeaponChipInfoUIBinder.bindAll();
  preloadShippedPackages(...HomePackages);
  UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
  UIConfig.windowModalWaiting = NetworkLoadingNode.URL;
  RootPopupManager.connect();
  // The first load of the scene in a process runs the start-up unlock checks.
  screen.mainData.preloadOver(true);
  return { screen, model: screen.mainData };
}

/** Opens a home window as the flow does and plays its pop to the end. */
export function openHome(notTrigger = false): GameEducationWindow {
  showGameEducationWindow(notTrigger);
  const win = topWindow(GameEducationWindow);
  advance(0.5);
  return win;
}

/** The home page of an open window. */
export function homeNode(win: GameEducationWindow): GameEducationNode {
  const node = win.homeNode;
  if (!(node instanceof GameEducationNode)) throw new Error('no home page in the window');
  return node;
}

/** The root's topmost window, which must be of the class. */
export function topWindow<W extends PopupWindow>(cls: abstract new (...args: never[]) => W): W {
  const top = GRoot.instance.getTopWindow();
  if (!(top instanceof cls)) throw new Error(`the top window is ${top?.constructor.name ?? 'none'}, not ${cls.name}`);
  return top;
}

/** A tap at the centre of the object through the root's hit test (it must be what the touch hits). */
export function tap(obj: GObject): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const root = GRoot.instance;
  root.handlePointerDown(1, p.x, p.y);
  root.handlePointerUp(1, p.x, p.y);
}

/** A horizontal drag of `dx` from the centre of the object, in steps a frame apart, then released. */
export function drag(obj: GObject, dx: number, steps = 8): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const root = GRoot.instance;
  root.handlePointerDown(2, p.x, p.y);
  for (let i = 1; i <= steps; i++) {
    root.handlePointerMove(2, p.x + (dx * i) / steps, p.y);
    advance(1 / 60);
  }
  // A finger held still before lifting throws nothing.
  advance(0.2);
  root.handlePointerUp(2, p.x + dx, p.y);
}

/** Moves the device clock and the frame loop on together. */
export function pass(seconds: number, step = 1 / 30): void {
  DeviceClock.set(DeviceClock.now() + seconds);
  advance(seconds, step);
}
