/*
 * Turns a draw callback's output, or a single image asset, into a PNG data URL on a fresh canvas.
 * The callback runs the frame itself: `beginFrame` clears the canvas, saves its state and sets the
 * y-up mapping, and the inherited `endFrame` undoes that save.
 */
import { colorToCss } from '../Color';
import type { ImageAsset } from '../ImageAsset';
import type { CapturePort } from '../ImageCapture';
import type { FrameInfo, Renderer } from '../Renderer';
import { View } from '../view/View';
import { Canvas2DRenderer } from './Canvas2DRenderer';

/** Draws onto a canvas of its own, one canvas pixel per design pixel, world y up. */
class OffscreenRenderer extends Canvas2DRenderer {
  override beginFrame(frame: FrameInfo): void {
    const ctx = this.context;
    const { width, height } = this.canvas;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = colorToCss(frame.clearColor);
    ctx.fillRect(0, 0, width, height);
    ctx.save();
    // World y 0 lands on the bottom edge: on a canvas 100 high, y 30 maps to row 70.
    this.base.set(1, 0, 0, -1, 0, height);
  }
}

function pageCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The browser's capture port: page canvases that are never attached to the document. */
export class CanvasCapturePort implements CapturePort {
  drawToPng(width: number, height: number, draw: (renderer: Renderer) => void): string | null {
    const canvas = pageCanvas(width, height);
    draw(new OffscreenRenderer(canvas, View.instance));
    return canvas.toDataURL('image/png');
  }

  imageToPng(image: ImageAsset): string | null {
    if (!image.source) return null;
    // At least one pixel each way, because `toDataURL` on a canvas with a zero side gives "data:,"
    // instead of a PNG.
    const canvas = pageCanvas(Math.max(1, image.width), Math.max(1, image.height));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(image.source, 0, 0);
    return canvas.toDataURL('image/png');
  }
}
