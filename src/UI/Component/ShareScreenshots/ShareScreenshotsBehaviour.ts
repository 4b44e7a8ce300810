import { Component, ImageCapture, type Node } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';

/**
 * Makes a picture of what the screen shows, for sharing: a node's subtree drawn off screen at the
 * visible size, as PNG data text. Where nothing can be drawn off screen (headless) the answer is null.
 */
export class ShareScreenshotsBehaviour extends Component {
  /** The picture of the component's node. */
  screenshots(component: Component): string | null {
    return this.getImgBase64(component.node);
  }

  /** The picture of the node's subtree, or of the whole running scene when no node is given. */
  getImgBase64(node: Node | null = null): string | null {
    return ImageCapture.captureNode(node);
  }

  onGObjectDestroy(): void {
    LogSink.info('ShareScreenshotsBehaviour onGObjectDestroy');
  }
}
