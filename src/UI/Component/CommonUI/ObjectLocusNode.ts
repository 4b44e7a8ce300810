import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import { getBonePosition, setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { Vec2 } from '@platform/engine/index';
import type { Bone } from '@platform/skeleton/index';
import { GObject } from '@platform/ui/index';
import { UI_ObjectLocusNode } from '../../Bindings/CommonUI/UI_ObjectLocusNode';
import { FrameHook } from '../FrameHook';
import type { ObjectNode } from './ObjectNode';

const DefaultPath = 'locus1';
const FollowedBone = 'locus1';
/** How long a flight lingers on its last pose before it counts as landed. */
const LandingTime = 0.05;

/**
 * One flight of the fly-in layer: a path skeleton whose bone "locus1" runs 1800 px along the
 * skeleton's up axis; turned towards the target and scaled to its distance, the path carries the
 * icon, which takes the bone's place every frame until the flight is done.
 */
export class ObjectLocusNode extends UI_ObjectLocusNode {
  /** Length of every path in the path skeletons. */
  readonly distance = 1800;
  obj: ObjectNode | null = null;
  isDone = false;
  private skeleton: HeldSkeleton | null = null;
  private bone: Bone | null = null;
  private _delay = 0;
  private elapsed = 0;

  /** The flight time in seconds. */
  get delay(): number {
    return this._delay;
  }

  override constructFromResource(): void {
    super.constructFromResource();
    // The path starts at the graph: the flight's position, turn and scale all refer to that point.
    if (this.width > 0 && this.height > 0) this.setPivot(this.graph.x / this.width, this.graph.y / this.height, true);
    this.loadPath(DefaultPath);
    FrameHook.on(this).onLateUpdate = (dt) => this.step(dt);
  }

  /** Starts a flight from one point to another of the icon's layer; answers its time. */
  reload(from: Vec2, to: Vec2, animation: string, skeletonName = DefaultPath): number {
    this.loadPath(skeletonName);
    this.elapsed = 0;
    this.isDone = false;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    // The angle to the layer's downward axis; the skeleton's up axis then points at the target.
    const toDown = length > 0 ? (Math.acos(Math.max(-1, Math.min(1, dy / length))) * 180) / Math.PI : 180;
    this.rotation = dx > 0 ? 180 - toDown : -(180 - toDown);
    const scale = length / this.distance;
    this.setScale(scale, scale);
    this.setXY(from.x, from.y);
    const played = this.skeleton ? setAnimate(this.skeleton, animation, false) : 0;
    this._delay = played + LandingTime;
    return this._delay;
  }

  /** Ready for the pool: no icon, not done, no time spent. */
  stop(): void {
    this.elapsed = 0;
    this.obj = null;
    this.isDone = false;
  }

  override dispose(): void {
    this.skeleton = null;
    this.bone = null;
    super.dispose();
  }

  private loadPath(skeletonName: string): void {
    this.skeleton = getSkeletonAnimationGGraph(skeletonName, 1, this.graph);
    this.bone = this.skeleton?.findBone(FollowedBone) ?? null;
  }

  private step(dt: number): void {
    if (this.isDone || !this.obj) return;
    this.followBone();
    this.elapsed += dt;
    if (this.elapsed >= this._delay) this.isDone = true;
  }

  /** Puts the icon where the bone is; without the bone it stays where it started. */
  private followBone(): void {
    const icon = this.obj;
    const layer = icon?.parent;
    if (!icon || !this.skeleton || !this.bone || !(layer instanceof GObject)) return;
    const at = getBonePosition(this.skeleton, layer, this.bone);
    icon.setXY(at.x, at.y);
  }
}
