/** One object of the inspection hook's snapshot (`window.__ui`), as the layout check reads it. */
export interface LayoutNode {
  readonly name: string;
  readonly kind: string;
  readonly visible: boolean;
  readonly touchable: boolean;
  readonly scaleX?: number;
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly text?: string;
  readonly fontSize?: number;
  readonly textWidth?: number;
  readonly children: readonly LayoutNode[];
}

export interface LayoutRules {
  /** The page's width and height in CSS pixels. */
  readonly page: { readonly width: number; readonly height: number };
  /** The safe-area insets at the top and bottom, in CSS pixels. */
  readonly insets: { readonly top: number; readonly bottom: number };
  /** Names of components that take taps without being buttons (strike pads, toggles). */
  readonly targets?: readonly string[];
  /** Names allowed to reach into the insets (backgrounds, full-screen close areas). */
  readonly fullScreen?: readonly string[];
  /**
   * Names of subtrees whose texts animate their size: a snapshot catches them at any size, so their
   * text size is not judged there. By default the battle's damage numbers (`numberLayer`, popping up
   * from a third of their size), which any snapshot of a fight may catch mid-pop.
   */
  readonly growing?: readonly string[];
}

const DefaultGrowing: readonly string[] = ['numberLayer'];

const MinTarget = 44;
const MinText = 12;
/** Rounding of the page mapping: a box this close counts as meeting a bound. */
const Slack = 0.5;

function isTarget(node: LayoutNode, rules: LayoutRules): boolean {
  return node.visible && node.touchable && (node.kind === 'button' || (rules.targets ?? []).includes(node.name));
}

function overlaps(a: LayoutNode['rect'], b: LayoutNode['rect']): boolean {
  return (
    a.x + Slack < b.x + b.width &&
    b.x + Slack < a.x + a.width &&
    a.y + Slack < b.y + b.height &&
    b.y + Slack < a.y + a.height
  );
}

function inInsets(rect: LayoutNode['rect'], rules: LayoutRules): boolean {
  return rect.y + Slack < rules.insets.top || rect.y + rect.height - Slack > rules.page.height - rules.insets.bottom;
}

/**
 * The layout faults of a snapshot's subtree: tap targets under 44 x 44 CSS px, targets or texts
 * inside the safe-area insets, overlapping sibling targets, texts under 12 CSS px or wider than
 * their box. Empty when the layout is sound. Invisible objects are not judged.
 */
export function layoutFaults(root: LayoutNode, rules: LayoutRules): string[] {
  const faults: string[] = [];
  const visit = (node: LayoutNode, path: string, growing: boolean): void => {
    if (!node.visible) return;
    const here = `${path}/${node.name || node.kind}`;
    const { rect } = node;
    const target = isTarget(node, rules);
    if (target && (rect.width + Slack < MinTarget || rect.height + Slack < MinTarget))
      faults.push(`${here}: tap target ${rect.width.toFixed(1)} x ${rect.height.toFixed(1)} CSS px`);
    const isText = node.text !== undefined && node.text.trim() !== '';
    if ((target || isText) && !(rules.fullScreen ?? []).includes(node.name) && inInsets(rect, rules))
      faults.push(`${here}: inside the safe-area insets`);
    if (isText && !growing && node.fontSize !== undefined && node.fontSize + Slack < MinText)
      faults.push(`${here}: text of ${node.fontSize.toFixed(1)} CSS px`);
    if (isText && node.textWidth !== undefined && node.textWidth > rect.width + 1)
      faults.push(`${here}: text ${node.textWidth.toFixed(1)} CSS px wide in a box of ${rect.width.toFixed(1)}`);
    const targets = node.children.filter((c) => isTarget(c, rules) && !(rules.fullScreen ?? []).includes(c.name));
    for (let i = 0; i < targets.length; i++)
      for (let j = i + 1; j < targets.length; j++) {
        const a = targets[i];
        const b = targets[j];
        if (a && b && overlaps(a.rect, b.rect)) faults.push(`${here}: ${a.name} overlaps ${b.name}`);
      }
    const inGrowing = growing || (rules.growing ?? DefaultGrowing).includes(node.name);
    for (const child of node.children) visit(child, here, inGrowing);
  };
  visit(root, '', false);
  return faults;
}

/** A node of a snapshot as far as a search by name reads it. */
export interface NamedNode<N> {
  readonly name: string;
  readonly children: readonly N[];
}

/** The first object of the given name, depth first, in the caller's shape of a node. */
export function findNode<N extends NamedNode<N> = LayoutNode>(node: N | null, name: string): N | undefined {
  if (!node) return undefined;
  if (node.name === name) return node;
  for (const child of node.children) {
    const hit = findNode(child, name);
    if (hit) return hit;
  }
  return undefined;
}

/** The first object that passes the test, depth first, in the caller's shape of a node. */
export function findWhere<N extends NamedNode<N>>(node: N | null | undefined, test: (n: N) => boolean): N | undefined {
  if (!node) return undefined;
  if (test(node)) return node;
  for (const child of node.children) {
    const hit = findWhere(child, test);
    if (hit) return hit;
  }
  return undefined;
}
