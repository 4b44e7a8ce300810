import type { LayoutNode } from './layoutCheck';

type Rect = LayoutNode['rect'];

/** A snapshot node with, for a text, the box its lines are drawn in. */
interface DrawnNode extends LayoutNode {
  readonly textRect?: Rect;
  readonly children: readonly DrawnNode[];
}

/** What a player sees on a dialog's panel: texts as drawn, pictures, buttons and list cells (panels and frames are the ground). */
function shownBoxes(node: DrawnNode, out: Rect[] = []): Rect[] {
  if (!node.visible) return out;
  const k = node.kind;
  // A text covers the lines it draws, not the room its box leaves under them.
  if ((k === 'text' || k === 'richText') && node.text?.trim()) out.push(node.textRect ?? node.rect);
  else if (k === 'loader' || k === 'image' || k === 'button') out.push(node.rect);
  else if (k === 'list') out.push(...node.children.filter((cell) => cell.visible).map((cell) => cell.rect));
  else for (const c of node.children) shownBoxes(c, out);
  return out;
}

/**
 * The tallest band across a dialog's panel that nothing shown covers, in CSS px: a panel framing empty
 * room (rows left over, a hidden button's place) has a tall one. `panel` is the panel's own box.
 */
export function tallestEmptyBand(body: LayoutNode, panel: Rect): number {
  const top = panel.y;
  const bottom = panel.y + panel.height;
  const spans = shownBoxes(body)
    .map((r) => [Math.max(top, r.y), Math.min(bottom, r.y + r.height)] as const)
    .filter(([a, b]) => b > a)
    .sort((p, q) => p[0] - q[0]);
  let reached = top;
  let tallest = 0;
  for (const [a, b] of spans) {
    tallest = Math.max(tallest, a - reached);
    reached = Math.max(reached, b);
  }
  return Math.max(tallest, bottom - reached);
}

/** The most empty room a dialog's panel may frame in one band: about a row of text and its air. */
export const MaxEmptyBand = 40;

/** The tallest empty band of a dialog window ("...MainNode"): its body is the adapter's `mainNode`, the body's first child its panel. */
export function emptyBandOfWindow(win: LayoutNode): number {
  const adapter = win.children.find((c) => c.name === 'adapterNode');
  const body = adapter?.children.find((c) => c.name === 'mainNode');
  const panel = body?.children[0];
  if (!body || !panel) throw new Error(`${win.name}: no dialog body with a panel`);
  return tallestEmptyBand(body, panel.rect);
}
