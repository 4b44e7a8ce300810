import { LogSink } from '../seams';
import type { Attachment } from './Attachment';
import { Bone } from './Bone';
import type { SkeletonData } from './SkeletonData';
import { Slot } from './Slot';

/** One posed copy of a skeleton: bones with world transforms and slots with attachments. */
export class SkeletonInstance {
  readonly bones: readonly Bone[];
  readonly slots: readonly Slot[];
  /** Position and flip of the root in the space that holds the skeleton. */
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** This copy's own size factor on its world transform; the data is shared, so it is not kept there. */
  scale: number;

  private readonly boneByName = new Map<string, Bone>();
  private readonly slotByName = new Map<string, Slot>();

  constructor(readonly data: SkeletonData) {
    this.scale = data.scale;
    const bones: Bone[] = [];
    for (const bd of data.bones) {
      const bone = new Bone(bd, bd.parent === null ? null : (bones[bd.parent] ?? null));
      bones.push(bone);
      this.boneByName.set(bd.name, bone);
    }
    this.bones = bones;
    this.slots = data.slots.map((sd) => {
      const bone = bones[sd.bone];
      if (!bone) throw new Error(`${data.name}: slot "${sd.name}" names a missing bone`);
      const slot = new Slot(sd, bone);
      this.slotByName.set(sd.name, slot);
      return slot;
    });
    this.setToSetupPose();
    this.updateWorldTransform();
  }

  /** Bones, colours and attachments as the file's setup pose has them; chosen attachments are dropped. */
  setToSetupPose(): void {
    this.setBonesToSetupPose();
    for (const slot of this.slots) {
      const name = slot.data.attachment;
      slot.baseAttachment = name === null ? null : this.data.findAttachment(slot.data.index, name);
      slot.reset();
    }
  }

  setBonesToSetupPose(): void {
    for (const bone of this.bones) bone.setToSetupPose();
  }

  /** Resting colours and attachments, before the animations of a frame apply. */
  resetSlots(): void {
    for (const slot of this.slots) slot.reset();
  }

  updateWorldTransform(): void {
    const s = this.scale;
    const ra = this.scaleX * s;
    const rd = this.scaleY * s;
    for (const bone of this.bones) {
      const p = bone.parent;
      if (p) bone.updateWorldTransform(p.a, p.b, p.c, p.d, p.worldX, p.worldY);
      else bone.updateWorldTransform(ra, 0, 0, rd, this.x, this.y);
    }
  }

  findBone(name: string): Bone | null {
    return this.boneByName.get(name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.slotByName.get(name) ?? null;
  }

  getAttachment(slotName: string, attachmentName: string): Attachment | null {
    const slot = this.findSlot(slotName);
    return slot ? this.data.findAttachment(slot.data.index, attachmentName) : null;
  }

  /**
   * Shows the named attachment in the slot from now on (null empties it). A slot or attachment the
   * skeleton lacks is reported and changes nothing.
   */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) {
      LogSink.warn(`skeleton ${this.data.name}: no slot "${slotName}"`);
      return false;
    }
    let attachment: Attachment | null = null;
    if (attachmentName !== null) {
      attachment = this.data.findAttachment(slot.data.index, attachmentName);
      if (!attachment) {
        LogSink.warn(`skeleton ${this.data.name}: slot "${slotName}" has no attachment "${attachmentName}"`);
        return false;
      }
    }
    slot.baseAttachment = attachment;
    slot.attachment = attachment;
    return true;
  }
}
