import type { Rect } from './Geometry';
import type { ImageAsset } from './ImageAsset';
import { RenderComponent } from './RenderComponent';
import type { Renderer } from './Renderer';

/** Draws an image (or a part of it) stretched over its node's content box. */
export class Sprite extends RenderComponent {
  private _image: ImageAsset | null = null;
  /** The part of the image to draw, in image pixels from its top left; the whole image when null. */
  sourceRect: Rect | null = null;

  get image(): ImageAsset | null {
    return this._image;
  }

  /** Sets the image; a node without a size takes the size of the image (or of its source part). */
  set image(image: ImageAsset | null) {
    this._image = image;
    if (image && this.node.width === 0 && this.node.height === 0) this.sizeToImage();
  }

  sizeToImage(): void {
    const img = this._image;
    if (!img) return;
    this.node.setContentSize(this.sourceRect?.width ?? img.width, this.sourceRect?.height ?? img.height);
  }

  render(renderer: Renderer): void {
    if (!this._image) return;
    const dest = this.node.getContentRect();
    if (this.sourceRect) renderer.drawImage(this._image, dest, this.sourceRect);
    else renderer.drawImage(this._image, dest);
  }
}
