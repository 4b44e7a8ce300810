/*
 * Puts two drawers on one node and gives at most one of them something to draw. Showing an item
 * clears both, then either sets up the vector shape at once or waits for the image to load.
 */
import type { Node } from '../engine';
import { ImageDrawer } from './ImageDrawer';
import type { PackageItem } from './PackageItem';
import { ShapeDrawer } from './ShapeDrawer';
import { parseColor } from './UIColor';

/** Shows an image item on a node: its SVG picture once loaded, or its vector shape. */
export class ItemPicture {
  private readonly image: ImageDrawer;
  private readonly shape: ShapeDrawer;
  private item: PackageItem | null = null;

  constructor(node: Node) {
    this.image = node.addComponent(ImageDrawer);
    this.shape = node.addComponent(ShapeDrawer);
  }

  get current(): PackageItem | null {
    return this.item;
  }

  set grayed(on: boolean) {
    this.shape.grayed = on;
    this.image.grayed = on;
  }

  /** Whether the picture's edges go on whole device pixels. */
  set snapToPixels(on: boolean) {
    this.image.snapToPixels = on;
  }

  show(item: PackageItem | null): void {
    this.item = item;
    this.image.image = null;
    this.shape.shape = 'none';
    const data = item?.image;
    if (!item || !data) return;
    // A shape wins: the item's image isn't loaded then.
    if (data.shape) {
      this.shape.shape = data.shape.type;
      this.shape.fill = data.shape.fill ? parseColor(data.shape.fill) : null;
      this.shape.line = data.shape.line ? parseColor(data.shape.line) : null;
      this.shape.lineSize = data.shape.lineSize ?? 0;
      this.shape.radius = data.shape.radius ?? 0;
      return;
    }
    item.loadImage((asset) => {
      // A load can finish after another item, or null, has been shown; the check drops that late
      // picture instead of drawing it in the new one's place.
      if (this.item === item) this.image.image = asset;
    });
  }
}
