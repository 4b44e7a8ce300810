import { GObject } from './GObject';
import { ItemPicture } from './ItemPicture';

/** An image item of a package (an SVG picture or a vector shape), stretched over the object's box. */
export class GImage extends GObject {
  private readonly picture: ItemPicture;

  constructor() {
    super();
    this.node.name = 'GImage';
    this.picture = new ItemPicture(this.node);
    this.touchable = false;
  }

  override get kind(): string {
    return 'image';
  }

  override constructFromResource(): void {
    const item = this.packageItem;
    if (!item) return;
    this.sourceWidth = item.width;
    this.sourceHeight = item.height;
    this.setSize(item.width, item.height);
    this.picture.show(item);
  }

  protected override handleGrayedChanged(): void {
    this.picture.grayed = this.drawnGrayed;
  }
}
