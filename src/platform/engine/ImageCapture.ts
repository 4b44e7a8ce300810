import { ResetRegistry } from '../seams';
import { Director } from './Director';
import type { ImageAsset } from './ImageAsset';
import type { Node } from './Node';
import type { FrameInfo, Renderer } from './Renderer';
import { drawSubtree } from './TreeRenderer';

/** Makes PNG images off screen; the browser engine installs one over page canvases. */
export interface CapturePort {
  /** A new canvas of the size, drawn by `draw` through a renderer of its own, as PNG data text. */
  drawToPng(width: number, height: number, draw: (renderer: Renderer) => void): string | null;
  /** The image's pixels at their own size, as PNG data text; null when it has none (headless). */
  imageToPng(image: ImageAsset): string | null;
}

/**
 * Off-screen pictures as PNG data text ("data:image/png;base64,..."). Without a capture port (Node,
 * the null renderer) every answer is null.
 */
export class ImageCapture {
  private static port: CapturePort | null = null;

  static {
    ResetRegistry.register('engine.ImageCapture', () => {
      ImageCapture.port = null;
    });
  }

  static use(port: CapturePort | null): void {
    ImageCapture.port = port;
  }

  /**
   * The node's subtree (the running scene when none is given) drawn as the screen shows it, into a
   * picture of the visible design size, one pixel per design pixel.
   */
  static captureNode(node: Node | null = null): string | null {
    const port = ImageCapture.port;
    const director = Director.instance;
    const target = node ?? director.getScene();
    if (!port || !target) return null;
    const frame: FrameInfo = director.frameInfo;
    const width = Math.max(1, Math.round(frame.visibleWidth));
    const height = Math.max(1, Math.round(frame.visibleHeight));
    return port.drawToPng(width, height, (renderer) => drawSubtree(target, renderer, frame));
  }

  static imageToPng(image: ImageAsset): string | null {
    return ImageCapture.port?.imageToPng(image) ?? null;
  }
}
