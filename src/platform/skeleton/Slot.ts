import type { Attachment } from './Attachment';
import type { Bone } from './Bone';
import { type SkeletonColor, skeletonColor } from './SkeletonColor';
import type { SlotData } from './SkeletonData';

/** A slot of a skeleton instance: what it shows and in which colour. */
export class Slot {
  readonly color: SkeletonColor = skeletonColor();
  /** What the slot shows this frame (animations may key it). */
  attachment: Attachment | null = null;
  /**
   * What the slot shows when no animation keys it: the setup attachment, or the one a caller chose
   * with `setAttachment` (weapon skins), which so survives every animation change.
   */
  baseAttachment: Attachment | null = null;

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {}

  get name(): string {
    return this.data.name;
  }

  /** Colour and attachment back to their resting state before animations apply. */
  reset(): void {
    const c = this.data.color;
    this.color.r = c.r;
    this.color.g = c.g;
    this.color.b = c.b;
    this.color.a = c.a;
    this.attachment = this.baseAttachment;
  }
}
