import { findNode, findWhere, type LayoutNode } from './layoutCheck';

type Box = LayoutNode['rect'];

/** Rounding of the page mapping: a box this close counts as meeting a bound. */
const Slack = 1;
/** The hole's margin around its control, in CSS px: seen as a rim, never reaching a neighbour. */
const MarginRange = { min: 2, max: 14 } as const;

const right = (r: Box): number => r.x + r.width;
const bottom = (r: Box): number => r.y + r.height;
const fmt = (r: Box): string => `${r.x.toFixed(1)},${r.y.toFixed(1)} ${r.width.toFixed(1)}x${r.height.toFixed(1)}`;

/** The overlap of two boxes beyond the slack, as a box, or null when they stay apart. */
function overlap(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(right(a), right(b)) - x;
  const h = Math.min(bottom(a), bottom(b)) - y;
  return w > Slack && h > Slack ? { x, y, width: w, height: h } : null;
}

/**
 * What is wrong with a hole over its control: it must hold the control's whole box, with a margin
 * on each side that is small and the same all round.
 */
export function holeFaults(hole: Box, target: Box): string[] {
  const margins = [target.x - hole.x, target.y - hole.y, right(hole) - right(target), bottom(hole) - bottom(target)];
  const faults: string[] = [];
  if (margins.some((m) => m < -Slack))
    faults.push(`hole ${fmt(hole)} leaves part of its control ${fmt(target)} dimmed`);
  const low = Math.min(...margins);
  const high = Math.max(...margins);
  if (low < MarginRange.min - Slack || high > MarginRange.max + Slack)
    faults.push(
      `hole margins ${margins.map((m) => m.toFixed(1)).join('/')} CSS px, not ${MarginRange.min}-${MarginRange.max}`,
    );
  if (high - low > 2 * Slack)
    faults.push(`hole margins ${margins.map((m) => m.toFixed(1)).join('/')} CSS px are uneven`);
  return faults;
}

/** The visible texts drawn inside a box of the tree (the control's own labels), the layer's aside. */
export function labelsIn(root: LayoutNode, box: Box, except: LayoutNode | undefined): LayoutNode[] {
  const out: LayoutNode[] = [];
  const visit = (n: LayoutNode): void => {
    if (!n.visible || n === except) return;
    const r = n.rect;
    const inside =
      r.x >= box.x - Slack &&
      r.y >= box.y - Slack &&
      right(r) <= right(box) + Slack &&
      bottom(r) <= bottom(box) + Slack;
    if (inside && n.text !== undefined && n.text.trim() !== '' && r.width > 0) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** The hand's drawn icon while it is shown. */
export function handIcon(layer: LayoutNode): LayoutNode | undefined {
  const hand = findNode(layer, 'gesturesNode');
  if (!hand?.visible) return undefined;
  return findNode(hand, 'gestureIcon');
}

/** What is wrong with the hand over its control: it must leave every label of it in sight. */
export function handFaults(icon: Box, labels: readonly LayoutNode[]): string[] {
  return labels
    .filter((l) => overlap(icon, l.rect) !== null)
    .map((l) => `the hand ${fmt(icon)} covers the label "${l.text}" ${fmt(l.rect)}`);
}

/** The dialogue box as drawn: its character and its text panel. */
export function dialogBoxParts(layer: LayoutNode): LayoutNode[] {
  const box = findNode(layer, 'npcDialogNode');
  if (!box?.visible) return [];
  return box.children.filter((c) => c.visible && c.rect.width > 0);
}

/** What is wrong with the shown dialogue box: it must cover none of the named boxes. */
export function boxFaults(parts: readonly LayoutNode[], keepClear: readonly { name: string; rect: Box }[]): string[] {
  const faults: string[] = [];
  for (const part of parts)
    for (const k of keepClear)
      if (overlap(part.rect, k.rect))
        faults.push(`the dialogue's ${part.name} ${fmt(part.rect)} covers ${k.name} ${fmt(k.rect)}`);
  return faults;
}

/** The fighters and strike buttons of a battle screen a tutorial text talks about, with their bars. */
export function battleKeepClear(screen: LayoutNode | undefined): { name: string; rect: Box }[] {
  if (!screen) return [];
  const shown = (n: LayoutNode | undefined): LayoutNode[] =>
    n ? n.children.filter((c) => c.visible && c.rect.width > 0) : [];
  const out: { name: string; rect: Box }[] = [];
  for (const hero of shown(findNode(screen, 'heroLayer'))) out.push({ name: 'the hero', rect: hero.rect });
  for (const enemy of shown(findNode(screen, 'enemyLayer'))) out.push({ name: 'an enemy', rect: enemy.rect });
  for (const bar of [...shown(findNode(screen, 'heroUINode')), ...shown(findNode(screen, 'enemyUINode'))])
    out.push({ name: `a health bar`, rect: bar.rect });
  for (const pad of ['leftPunchBtn', 'rightPunchBtn']) {
    const face = findNode(findNode(screen, pad) ?? null, 'n1');
    if (face?.visible) out.push({ name: `the ${pad} face`, rect: face.rect });
  }
  return out;
}

/** The touch window of a pointing step once it is open, and the control under it. */
export function pointedControl(
  root: LayoutNode,
  layer: LayoutNode,
): { window: LayoutNode; control: LayoutNode | undefined } | null {
  const window = findNode(findNode(layer, 'touchGuideNode') ?? null, 'window');
  if (!window || window.rect.width <= 1) return null;
  const same = (a: Box, b: Box): boolean =>
    Math.abs(a.x - b.x) < Slack &&
    Math.abs(a.y - b.y) < Slack &&
    Math.abs(a.width - b.width) < Slack &&
    Math.abs(a.height - b.height) < Slack;
  const control = findWhere(root, (n) => n.visible && n !== window && same(n.rect, window.rect) && !isInside(layer, n));
  return { window, control };
}

function isInside(parent: LayoutNode, node: LayoutNode): boolean {
  return findWhere(parent, (n) => n === node) !== undefined;
}
