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
  private animationList: readonly Animation[] = [];
  /** Reads the animations when they were left for later; null once they are read. */
  private readAnimations: (() => readonly Animation[]) | null;
  private animationFault: Error | null = null;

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
    /** The animations, or how to read them when first asked for (most of a file, and of its reading time). */
    animations: readonly Animation[] | (() => readonly Animation[]),
    /** Names of the images region attachments draw, in first-use order. */
    readonly imagePaths: readonly string[] = [],
  ) {
    for (const b of bones) this.boneByName.set(b.name, b);
    for (const s of slots) this.slotByName.set(s.name, s);
    for (const e of events) this.eventByName.set(e.name, e);
    this.readAnimations = typeof animations === 'function' ? animations : null;
    if (typeof animations !== 'function') this.keepAnimations(animations);
  }

  get animations(): readonly Animation[] {
    this.decodeAnimations();
    return this.animationList;
  }

  /** Whether the animations are read (always, unless they were left for later and not yet asked for). */
  get animationsDecoded(): boolean {
    return this.readAnimations === null;
  }

  /**
   * Reads the animations now if they were left for later. The fault of a file that cannot be read is
   * answered, every time it is asked; such a skeleton has no animations, so it stands in its setup pose.
   */
  decodeAnimations(): Error | null {
    const read = this.readAnimations;
    if (read === null) return this.animationFault;
    this.readAnimations = null;
    try {
      this.keepAnimations(read());
    } catch (err) {
      this.animationFault = err instanceof Error ? err : new Error(String(err));
    }
    return this.animationFault;
  }

  private keepAnimations(list: readonly Animation[]): void {
    this.animationList = list;
    for (const a of list) this.animationByName.set(a.name, a);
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
    if (this.readAnimations !== null) this.decodeAnimations();
    return this.animationByName.get(name) ?? null;
  }

  /** The attachment of that name for a slot in the default skin, or null. */
  findAttachment(slotIndex: number, name: string): Attachment | null {
    return this.skin.get(slotIndex)?.get(name) ?? null;
  }
}
