/** The first node of the name in a UI snapshot, depth first, or null when there is none. */
export function findNamed<N extends { readonly name: string; readonly children: readonly N[] }>(
  node: N | null,
  name: string,
): N | null {
  if (!node) return null;
  if (node.name === name) return node;
  for (const c of node.children) {
    const hit = findNamed(c, name);
    if (hit) return hit;
  }
  return null;
}
