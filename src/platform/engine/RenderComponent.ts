import { Component } from './Component';
import type { Node } from './Node';
import type { Renderer } from './Renderer';

/**
 * A component the renderer draws. `render` is called with the transform and opacity of its node already
 * set, in the node's anchor-relative space. Disabling it stops only the drawing: the node stays active.
 */
export abstract class RenderComponent extends Component {
  override readonly drawRole = 'render';
  abstract render(renderer: Renderer): void;
}

/** True when at least one render component on the node or below it is enabled (false when there is none). */
export function isRenderEnabledInTree(node: Node): boolean {
  return node.getComponentsInChildren(RenderComponent).some((c) => c.enabled);
}

/** Enables or disables every render component found on the node and below it at this moment. */
export function setRenderEnabledInTree(node: Node, enabled: boolean): void {
  for (const c of node.getComponentsInChildren(RenderComponent)) c.enabled = enabled;
}
