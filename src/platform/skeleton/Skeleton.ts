import { Mat2D, RenderComponent, type Renderer, type Vec2 } from '../engine';
import type { Animation } from './Animation';
import { AnimationState } from './AnimationState';
import type { Bone } from './Bone';
import type { SkeletonData } from './SkeletonData';
import { SkeletonDrawList } from './SkeletonDrawList';
import { SkeletonInstance } from './SkeletonInstance';
import { SkeletonPainter } from './SkeletonPainter';
import type { Slot } from './Slot';
import type { TrackEntry } from './TrackEntry';

/**
 * The skeleton component: holds skeleton data, a posed instance and an animation state; advances
 * with the frame and draws its slots in draw order. The skeleton's origin sits on the node's anchor
 * point, so bone world positions are in the node's anchor-relative space (y up).
 */
export class Skeleton extends RenderComponent {
  private data: SkeletonData | null = null;
  private instance: SkeletonInstance | null = null;
  private animationState: AnimationState | null = null;
  private speed = 1;
  private ownScale: number | null = null;
  private readonly drawList = new SkeletonDrawList();
  private readonly painter = new SkeletonPainter();
  private readonly base = new Mat2D();

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /**
   * New data gives a new instance in its setup pose and an empty state: the animations and the
   * attachments chosen for the old data are gone. The time scale stays.
   */
  set skeletonData(data: SkeletonData | null) {
    this.data = data;
    this.instance = data ? new SkeletonInstance(data) : null;
    if (this.instance && this.ownScale !== null) {
      this.instance.scale = this.ownScale;
      this.instance.updateWorldTransform();
    }
    this.animationState = data ? new AnimationState(data) : null;
    if (this.animationState) this.animationState.timeScale = this.speed;
  }

  /**
   * The size factor this component shows its skeleton at; it stays with the component when new data
   * is set. Until set, an instance takes its data's scale.
   */
  get dataScale(): number {
    return this.ownScale ?? this.instance?.scale ?? this.data?.scale ?? 1;
  }

  set dataScale(scale: number) {
    this.ownScale = scale;
    if (!this.instance) return;
    this.instance.scale = scale;
    this.instance.updateWorldTransform();
  }

  get skeleton(): SkeletonInstance | null {
    return this.instance;
  }

  get state(): AnimationState | null {
    return this.animationState;
  }

  /** Speed of every track: 0 holds the pose still, 1 plays at normal speed. */
  get timeScale(): number {
    return this.speed;
  }

  set timeScale(value: number) {
    this.speed = value;
    if (this.animationState) this.animationState.timeScale = value;
  }

  /** Starts the named animation on the track; null when there is no data or no such animation. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    return this.animationState?.setAnimation(trackIndex, name, loop) ?? null;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.animationState?.getCurrent(trackIndex) ?? null;
  }

  clearTracks(): void {
    this.animationState?.clearTracks();
  }

  clearTrack(trackIndex: number): void {
    this.animationState?.clearTrack(trackIndex);
  }

  /**
   * Advances the animations by `dt` seconds (firing their events), poses the skeleton and recomputes
   * the world transforms. The engine calls it every frame; callers may call it for an immediate step.
   */
  override update(dt: number): void {
    const state = this.animationState;
    const skeleton = this.instance;
    if (!state || !skeleton) return;
    state.update(dt);
    // A listener may have swapped the data during the update: pose whatever is current now.
    (this.animationState ?? state).apply(this.instance ?? skeleton);
    (this.instance ?? skeleton).updateWorldTransform();
  }

  updateWorldTransform(): void {
    this.instance?.updateWorldTransform();
  }

  setToSetupPose(): void {
    this.instance?.setToSetupPose();
    this.instance?.updateWorldTransform();
  }

  findBone(name: string): Bone | null {
    return this.instance?.findBone(name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.instance?.findSlot(name) ?? null;
  }

  findAnimation(name: string): Animation | null {
    return this.data?.findAnimation(name) ?? null;
  }

  /** Shows the named attachment in the slot from now on (null empties it); false when the skeleton lacks either. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    return this.instance?.setAttachment(slotName, attachmentName) ?? false;
  }

  /** A bone's position in the node's anchor-relative space; null without data or without that bone. */
  getBoneLocalPosition(name: string): Vec2 | null {
    const bone = this.findBone(name);
    return bone ? { x: bone.worldX, y: bone.worldY } : null;
  }

  render(renderer: Renderer): void {
    const skeleton = this.instance;
    if (!skeleton || !this.data) return;
    this.base.copyFrom(this.node.drawMatrix);
    this.painter.paint(renderer, this.base, this.drawList.collect(skeleton), this.data);
  }
}
