import { type ImageAsset, RenderComponent, type Renderer } from '../engine';

/** Draws a picture stretched over its node's box. */
export class ImageDrawer extends RenderComponent {
  image: ImageAsset | null = null;
  /** Puts the box's edges on whole device pixels, for pictures laid edge to edge. */
  snapToPixels = false;
  /** Drawn in shades of grey, as a greyed-out object shows. */
  grayed = false;

  render(renderer: Renderer): void {
    if (!this.image) return;
    const box = this.node.getContentRect();
    if (box.width <= 0 || box.height <= 0) return;
    if (this.snapToPixels || this.grayed)
      renderer.drawImage(this.image, box, undefined, { snapToPixels: this.snapToPixels, grayed: this.grayed });
    else renderer.drawImage(this.image, box);
  }
}
