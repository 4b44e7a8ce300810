import type { PopupWindowLike } from '@game/Data/Common/Popup/PopupWindowLike';
import { GComponent, GObject } from '@platform/ui/index';

/**
 * Readers of the controls the tutorial steps point at, by the member names the windows and pages
 * carry. Each throws with what it missed, so a step can log the failure and end its tutorial.
 */

function member(owner: unknown, name: string): unknown {
  if (typeof owner !== 'object' || owner === null || !(name in owner)) return undefined;
  return (owner as Record<string, unknown>)[name];
}

/** The named child object of a component or window, or a failure naming it. */
export function objectMember(owner: unknown, name: string): GObject {
  const value = member(owner, name);
  if (!(value instanceof GObject)) throw new Error(`no control "${name}"`);
  return value;
}

export function componentMember(owner: unknown, name: string): GComponent {
  const value = member(owner, name);
  if (!(value instanceof GComponent)) throw new Error(`no component "${name}"`);
  return value;
}

/** Calls the named getter of a window or page. */
export function callMember(owner: unknown, name: string, ...args: unknown[]): unknown {
  const fn = member(owner, name);
  if (typeof fn !== 'function') throw new Error(`no operation "${name}"`);
  return (fn as (...a: unknown[]) => unknown).apply(owner, args);
}

/** The object a getter answers, or null when it answers none. */
export function callObject(owner: unknown, name: string, ...args: unknown[]): GObject | null {
  const value = callMember(owner, name, ...args);
  if (value === null || value === undefined) return null;
  if (!(value instanceof GObject)) throw new Error(`"${name}" answered no control`);
  return value;
}

export function callNumber(owner: unknown, name: string, ...args: unknown[]): number {
  const value = callMember(owner, name, ...args);
  if (typeof value !== 'number') throw new Error(`"${name}" answered no number`);
  return value;
}

export function numberMember(owner: unknown, name: string): number {
  const value = member(owner, name);
  if (typeof value !== 'number') throw new Error(`no number "${name}"`);
  return value;
}

/** The selected page name of the named controller. */
export function controllerPage(owner: unknown, name: string): string {
  const page = member(member(owner, name), 'selectedPage');
  if (typeof page !== 'string') throw new Error(`no controller "${name}"`);
  return page;
}

/** A window's content: its main node's adapter node's main node. */
export function contentNodeOf(window: PopupWindowLike): GComponent {
  return componentMember(componentMember(window.mainNode, 'adapterNode'), 'mainNode');
}

/** The window has finished showing. */
export function hasFinishedShowing(window: PopupWindowLike): boolean {
  return member(window, 'onShowWindow') === true;
}

/** Switches a list's touch scrolling, whatever state the step is in. */
export function setListTouch(list: GComponent | null | undefined, on: boolean): void {
  if (list?.scrollPane) list.scrollPane.touchEffect = on;
}

/** The first child of a list, or a failure. */
export function firstChildOf(list: GComponent): GObject {
  if (list.numChildren === 0) throw new Error('the list shows no cell');
  return list.getChildAt(0);
}

/** The home window's pager. */
export function homePager(window: PopupWindowLike): GComponent {
  return componentMember(contentNodeOf(window), 'pageList');
}

/** The page the home window's pager has selected. */
export function homeTabIndex(window: PopupWindowLike): number {
  return numberMember(contentNodeOf(window), 'tabIndex');
}

/** The named page of the home window ("getTalentNode" ...). */
export function homePage(window: PopupWindowLike, getter: string): GComponent {
  const page = callObject(window, getter);
  if (!(page instanceof GComponent)) throw new Error(`"${getter}" answered no page`);
  return page;
}

/** The learn or training button of a talent cell. */
export function upgradeButtonOf(cell: GObject): GObject {
  return objectMember(componentMember(cell, 'upgradeNode'), 'upgradeBtn');
}
