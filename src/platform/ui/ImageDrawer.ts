import { type ImageAsset, RenderComponent, type Renderer } from '../engine';

/** Draws a picture stretched over its node's box. */
export class ImageDrawer extends RenderComponent {
  image: ImageAsset | null = null;
  /** Puts the box's edges on whole device pixels, for pictures laid edge to edge. */
  snapToPixels = false;

  render(renderer: Renderer): void {
    if (!this.image) return;
    const box = this.node.getContentRect();
    if (box.width <= 0 || box.height <= 0) return;
    if (this.snapToPixels) renderer.drawImage(this.image, box, undefined, { snapToPixels: true });
    else renderer.drawImage(this.image, box);
  }
}
