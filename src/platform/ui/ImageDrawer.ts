import { type ImageAsset, RenderComponent, type Renderer } from '../engine';

/** Draws a picture stretched over its node's box. */
export class ImageDrawer extends RenderComponent {
  image: ImageAsset | null = null;

  render(renderer: Renderer): void {
    if (!this.image) return;
    const box = this.node.getContentRect();
    if (box.width > 0 && box.height > 0) renderer.drawImage(this.image, box);
  }
}
