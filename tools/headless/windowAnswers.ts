import { GButton, GComponent, GList, type GObject, GRoot, type Window } from '../../src/platform/ui/index';
import { EndlessSelectBookCellNode } from '../../src/UI/Component/BookUI/EndlessSelectBookCellNode';
import { SelectBookCellNode } from '../../src/UI/Component/BookUI/SelectBookCellNode';
import { EndlessSelectBookWindow } from '../../src/UI/Window/Book/EndlessSelectBookWindow';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';

/**
 * The control that takes a window's first choice, by the window's content: the names are tried in
 * order, the first shown one wins. A list name means its first item.
 */
const FirstChoices: Readonly<Record<string, readonly string[]>> = {
  AlertNode: ['confirmButton'],
  SelectBookMainNode: ['list'],
  GetBookMainNode: ['getBtn'],
  StageAdventureMainNode: ['btn1', 'btn4', 'btn3'],
  WeaponMainNode: ['list', 'adBtn'],
  AdGameBuffMainNode: ['closeBtn'],
  EndlessRulesMainNode: ['adsBtn'],
  ReviveMainNode: ['skipBtn'],
};

function shown(obj: GObject): boolean {
  return obj.visibleInTree && obj.touchable;
}

/** The first shown descendant of that name, depth first. */
function findShown(root: GComponent, name: string): GObject | null {
  for (const child of root.children) {
    if (!child.visible) continue;
    if (child.name === name && shown(child)) return child;
    if (child instanceof GComponent && !(child instanceof GButton)) {
      const found = findShown(child, name);
      if (found) return found;
    }
  }
  return null;
}

/** The first shown item of the first shown list, else the first shown button, depth first. */
function firstControl(root: GComponent): GObject | null {
  const buttons: GObject[] = [];
  const walk = (node: GComponent): GObject | null => {
    for (const child of node.children) {
      if (!child.visible || !child.touchable) continue;
      if (child instanceof GList) {
        const item = child.children.find(shown);
        if (item) return item;
      } else if (child instanceof GButton) {
        buttons.push(child);
      } else if (child instanceof GComponent) {
        const found = walk(child);
        if (found) return found;
      }
    }
    return null;
  };
  return walk(root) ?? buttons[0] ?? null;
}

/** The cells of the endless book offer shown in the window, in offer order. */
function endlessCellsOf(root: GComponent): EndlessSelectBookCellNode[] {
  const cells: EndlessSelectBookCellNode[] = [];
  const walk = (node: GComponent): void => {
    for (const child of node.children) {
      if (child instanceof EndlessSelectBookCellNode && shown(child)) cells.push(child);
      else if (child instanceof GComponent) walk(child);
    }
  };
  walk(root);
  return cells;
}

/**
 * The endless book pick confirms only once enough books are marked: the first unmarked offers are
 * marked one tap at a time, then the confirm button is tapped.
 */
function endlessBookChoiceOf(win: EndlessSelectBookWindow, content: GComponent): GObject | null {
  if (win.selectIndexes.length < win.selectCount) {
    const cell = endlessCellsOf(content).find((c) => !win.selectIndexes.includes(c.bookIndex));
    if (cell) return cell;
  }
  return findShown(content, 'btn');
}

/** The control a player would tap for the window's first choice, or none (a window with nothing to tap). */
export function firstChoiceOf(win: Window): GObject | null {
  const content = win instanceof PopupWindow ? win.mainNode : win.contentPane;
  if (!(content instanceof GComponent)) return null;
  if (win instanceof EndlessSelectBookWindow) return endlessBookChoiceOf(win, content);
  const resource = win instanceof PopupWindow ? win.resourceName : '';
  for (const name of FirstChoices[resource] ?? []) {
    const control = findShown(content, name);
    if (control instanceof GList) {
      const item = control.children.find(shown);
      if (item) return item;
    } else if (control) {
      return control;
    }
  }
  return firstControl(content);
}

/** Every control a player could tap in the window: the shown items of its shown lists and its shown buttons. */
export function choicesOf(win: Window): GObject[] {
  const content = win instanceof PopupWindow ? win.mainNode : win.contentPane;
  if (!(content instanceof GComponent)) return [];
  const out: GObject[] = [];
  const walk = (node: GComponent): void => {
    for (const child of node.children) {
      if (!child.visible || !child.touchable) continue;
      if (child instanceof GList) out.push(...child.children.filter(shown));
      else if (child instanceof GButton) out.push(child);
      else if (child instanceof GComponent) walk(child);
    }
  };
  walk(content);
  return out;
}

/** The name of the top window's content (a plain window's own name), or null when none is shown. */
export function topWindowName(): string | null {
  if (!GRoot.exists) return null;
  const top = GRoot.instance.getTopWindow();
  if (!top) return null;
  return top instanceof PopupWindow ? top.resourceName : top.name;
}

/** In a book choice, the offered cell of one of the wanted books, the first wanted first. */
export function preferredBookOf(win: Window, wanted: readonly number[]): GObject | null {
  if (!(win instanceof PopupWindow) || win.resourceName !== 'SelectBookMainNode') return null;
  const content = win.mainNode;
  if (!(content instanceof GComponent)) return null;
  const cells: SelectBookCellNode[] = [];
  const walk = (node: GComponent): void => {
    for (const child of node.children) {
      if (child instanceof SelectBookCellNode && shown(child)) cells.push(child);
      else if (child instanceof GComponent) walk(child);
    }
  };
  walk(content);
  for (const id of wanted) {
    const cell = cells.find((c) => c.bookConfig?.id === id);
    if (cell) return cell;
  }
  return null;
}
