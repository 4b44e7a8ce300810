import type { GComponent, GTextField } from '../../platform/ui/index';
import { resizeDialogBody } from './resizeDialogBody';

/** The sizes the package gave each fitted body and its text, so a second fit (a new text) starts from them. */
const laidOut = new WeakMap<GComponent, { readonly body: number; readonly text: number }>();

/**
 * Ends a dialog body under the lines its last text draws: a box laid out for the longest text does not
 * frame empty room under a short one. The text's box shrinks to its lines (never past the package's
 * height) and the body by as much, about its centre (`resizeDialogBody`).
 */
export function fitBodyToText(body: GComponent, text: GTextField): void {
  const laid = laidOut.get(body) ?? { body: body.height, text: text.height };
  laidOut.set(body, laid);
  text.height = laid.text;
  const lines = Math.min(laid.text, Math.ceil(text.textHeight));
  text.height = lines;
  resizeDialogBody(body, laid.body - (laid.text - lines));
}
