import type { GComponent, GList, GObject } from '../../platform/ui/index';
import { resizeDialogBody } from './resizeDialogBody';

interface LaidOut {
  readonly body: number;
  readonly list: number;
  /** From the list's bottom to the bottom of the row that goes when hidden. */
  readonly row: number;
}

/** The sizes the package gave each fitted body, so a second fit (a new count) starts from them. */
const laidOut = new WeakMap<GComponent, LaidOut>();

/**
 * Ends a dialog body under the rows its list shows: a list with fewer items than it has room for (an
 * offer of two books, a chapter with one reward) is not framed by empty rows. `row`, a row under the
 * list (a button), gives its room up too while hidden. The body keeps its centre (`resizeDialogBody`).
 */
export function fitBodyToList(body: GComponent, list: GList, row: GObject | null = null): void {
  const laid = laidOut.get(body) ?? {
    body: body.height,
    list: list.height,
    row: row ? row.y + row.actualHeight - (list.y + list.height) : 0,
  };
  laidOut.set(body, laid);
  list.height = laid.list;
  list.resizeToFit();
  const rows = Math.min(laid.list, list.height);
  list.height = rows;
  resizeDialogBody(body, laid.body - (laid.list - rows) - (row && !row.visible ? laid.row : 0));
}
