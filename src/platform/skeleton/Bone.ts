import type { BoneData } from './SkeletonData';

const DEG = Math.PI / 180;

/**
 * A bone of a skeleton instance: its local pose (animated) and its world transform, a 2D affine
 * map x' = a*x + b*y + worldX, y' = c*x + d*y + worldY in the skeleton's space (y up).
 */
export class Bone {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;

  a = 1;
  b = 0;
  c = 0;
  d = 1;
  worldX = 0;
  worldY = 0;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }

  /** Recomputes the world transform from the local pose and the parent's (or the root's) transform. */
  updateWorldTransform(pa: number, pb: number, pc: number, pd: number, px: number, py: number): void {
    const cos = Math.cos(this.rotation * DEG);
    const sin = Math.sin(this.rotation * DEG);
    const la = cos * this.scaleX;
    const lb = -sin * this.scaleY;
    const lc = sin * this.scaleX;
    const ld = cos * this.scaleY;
    this.a = pa * la + pb * lc;
    this.b = pa * lb + pb * ld;
    this.c = pc * la + pd * lc;
    this.d = pc * lb + pd * ld;
    this.worldX = pa * this.x + pb * this.y + px;
    this.worldY = pc * this.x + pd * this.y + py;
  }

  /** World rotation of the bone's x axis, in degrees. */
  get worldRotation(): number {
    return Math.atan2(this.c, this.a) / DEG;
  }

  /** A point of the bone's local space in skeleton space. */
  localToWorld(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.b * y + this.worldX, y: this.c * x + this.d * y + this.worldY };
  }
}
