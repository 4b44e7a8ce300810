import { findNode, type NamedNode } from './layoutCheck';

/** The first node of the name in a UI snapshot, depth first, or null when there is none. */
export const findNamed = <N extends NamedNode<N>>(node: N | null, name: string): N | null =>
  findNode(node, name) ?? null;
