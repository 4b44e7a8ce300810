import { Mat2D } from './Mat2D';
import type { Node } from './Node';
import type { RenderComponent } from './RenderComponent';
import type { FrameInfo, Renderer } from './Renderer';

const IDENTITY = Mat2D.identity();

/**
 * Draws a node tree: each active node in (zIndex, sibling) order, its enabled render components in
 * attachment order, then its children; opacity multiplies down the tree and a subtree at opacity 0 is
 * skipped; an enabled `Mask` clips its node's subtree to the node's content box.
 */
export function drawTree(root: Node, renderer: Renderer, frame: FrameInfo): void {
  renderer.beginFrame(frame);
  drawNode(root, IDENTITY, 1, renderer);
  renderer.endFrame();
}

function drawNode(node: Node, parent: Mat2D, parentAlpha: number, renderer: Renderer): void {
  if (!node.activeInHierarchy) return;
  const alpha = (parentAlpha * node.opacity) / 255;
  if (alpha <= 0) return;
  const m = node.drawMatrix.multiplyOf(parent, node.getLocalMatrix());
  node.drawAlpha = alpha;
  const comps = node.components;
  let clips = false;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c.drawRole === 'mask' && c.enabled) clips = true;
  }
  if (clips) {
    renderer.save();
    renderer.setTransform(m);
    renderer.clipRect(node.getContentRect());
  }
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c.drawRole !== 'render' || !c.enabledInHierarchy) continue;
    renderer.setTransform(m);
    renderer.setAlpha(alpha);
    (c as RenderComponent).render(renderer);
  }
  const children = node.childrenInDrawOrder;
  for (let i = 0; i < children.length; i++) drawNode(children[i]!, m, alpha, renderer);
  if (clips) renderer.restore();
}
