import type { Attachment } from './Attachment';
import type { SkeletonColor } from './SkeletonColor';
import type { SkeletonInstance } from './SkeletonInstance';
import type { Slot } from './Slot';

const DEG = Math.PI / 180;

/**
 * One attachment to draw: its shape or image in attachment space, the affine map from there into
 * the skeleton's space (x' = a*x + c*y + tx, y' = b*x + d*y + ty; y up) and the slot's tint.
 */
export interface DrawItem {
  slot: Slot;
  attachment: Attachment;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  color: SkeletonColor;
}

/**
 * The visible attachments of a posed skeleton in draw order. Items are kept and reused between
 * frames, so a steady skeleton allocates nothing per frame.
 */
export class SkeletonDrawList {
  readonly items: DrawItem[] = [];
  count = 0;

  collect(skeleton: SkeletonInstance): this {
    this.count = 0;
    for (const slot of skeleton.slots) {
      const att = slot.attachment;
      if (!att || slot.color.a <= 0) continue;
      const bone = slot.bone;
      const cos = Math.cos(att.rotation * DEG);
      const sin = Math.sin(att.rotation * DEG);
      // Attachment placement: translate, rotate, scale; then the bone's world transform.
      const la = cos * att.scaleX;
      const lb = sin * att.scaleX;
      const lc = -sin * att.scaleY;
      const ld = cos * att.scaleY;
      let item = this.items[this.count];
      if (!item) {
        item = { slot, attachment: att, a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, color: { r: 1, g: 1, b: 1, a: 1 } };
        this.items.push(item);
      }
      item.slot = slot;
      item.attachment = att;
      item.a = bone.a * la + bone.b * lb;
      item.b = bone.c * la + bone.d * lb;
      item.c = bone.a * lc + bone.b * ld;
      item.d = bone.c * lc + bone.d * ld;
      item.tx = bone.a * att.x + bone.b * att.y + bone.worldX;
      item.ty = bone.c * att.x + bone.d * att.y + bone.worldY;
      const tint = att.type === 'region' ? att.color : null;
      item.color.r = slot.color.r * (tint?.r ?? 1);
      item.color.g = slot.color.g * (tint?.g ?? 1);
      item.color.b = slot.color.b * (tint?.b ?? 1);
      item.color.a = slot.color.a * (tint?.a ?? 1);
      this.count++;
    }
    return this;
  }
}
