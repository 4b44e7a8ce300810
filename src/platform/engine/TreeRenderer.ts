import { LogSink } from '../seams';
import type { Component } from './Component';
import { Mat2D } from './Mat2D';
import type { Node } from './Node';
import type { RenderComponent } from './RenderComponent';
import type { FrameInfo, Renderer } from './Renderer';

const IDENTITY = Mat2D.identity();

// Components whose drawing threw: logged once, not on every frame they keep failing.
const failedDrawing = new WeakSet<Component>();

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

/**
 * Draws one node's subtree as the running frame would place it (its parent's world transform), into a
 * frame of its own.
 */
export function drawSubtree(node: Node, renderer: Renderer, frame: FrameInfo): void {
  renderer.beginFrame(frame);
  drawNode(node, node.parent ? node.parent.getWorldMatrix() : IDENTITY, 1, renderer);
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
    // One broken component must not blank the rest of the frame (nor leave the renderer's frame open).
    try {
      (c as RenderComponent).render(renderer);
    } catch (err) {
      if (!failedDrawing.has(c)) {
        failedDrawing.add(c);
        LogSink.error(`${c.constructor.name} on "${node.name}" failed to draw:`, err);
      }
    }
  }
  const children = node.childrenInDrawOrder;
  for (let i = 0; i < children.length; i++) drawNode(children[i]!, m, alpha, renderer);
  if (clips) renderer.restore();
}
