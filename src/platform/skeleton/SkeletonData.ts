import type { ImageAsset } from '../engine';
import type { Animation } from './Animation';
import type { Attachment } from './Attachment';
import type { SkeletonColor } from './SkeletonColor';
import type { EventData } from './SkeletonEvent';

export interface BoneData {
  readonly index: number;
  readonly name: string;
  /** Index of the parent bone, which always comes earlier in the list; null for the root. */
  readonly parent: number | null;
  readonly length: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface SlotData {
  readonly index: number;
  readonly name: string;
  readonly bone: number;
  readonly color: SkeletonColor;
  /** Attachment shown in the setup pose, or none. */
  readonly attachment: string | null;
}

/**
 * Everything one skeleton file says, shared by every skeleton instance made from it.
 * Slots are listed in draw order (first drawn first).
 */
export class SkeletonData {
  /** The scale a new instance starts with; each instance then keeps its own (`SkeletonInstance.scale`). */
  scale = 1;

  /** The pictures of the region attachments, by image name, as the loader found them. */
  readonly images = new Map<string, ImageAsset>();

  private readonly boneByName = new Map<string, BoneData>();
  private readonly slotByName = new Map<string, SlotData>();
  private readonly eventByName = new Map<string, EventData>();
  private readonly animationByName = new Map<string, Animation>();

  constructor(
    /** The file it was read from (resource path or file name). */
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly bones: readonly BoneData[],
    readonly slots: readonly SlotData[],
    /** The default skin: slot index -> attachment name -> attachment. */
    readonly skin: ReadonlyMap<number, ReadonlyMap<string, Attachment>>,
    readonly events: readonly EventData[],
    readonly animations: readonly Animation[],
    /** Names of the images region attachments draw, in first-use order. */
    readonly imagePaths: readonly string[] = [],
  ) {
    for (const b of bones) this.boneByName.set(b.name, b);
    for (const s of slots) this.slotByName.set(s.name, s);
    for (const e of events) this.eventByName.set(e.name, e);
    for (const a of animations) this.animationByName.set(a.name, a);
  }

  findBone(name: string): BoneData | null {
    return this.boneByName.get(name) ?? null;
  }

  findSlot(name: string): SlotData | null {
    return this.slotByName.get(name) ?? null;
  }

  findEvent(name: string): EventData | null {
    return this.eventByName.get(name) ?? null;
  }

  findAnimation(name: string): Animation | null {
    return this.animationByName.get(name) ?? null;
  }

  /** The attachment of that name for a slot in the default skin, or null. */
  findAttachment(slotIndex: number, name: string): Attachment | null {
    return this.skin.get(slotIndex)?.get(name) ?? null;
  }
}
