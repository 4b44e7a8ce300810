import type { SkeletonColor } from './SkeletonColor';

/** Placement of an attachment in its bone's space. */
export interface AttachmentPlacement {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** An image drawn centred on its placement, `width` x `height` before scaling. */
export interface RegionAttachment extends AttachmentPlacement {
  readonly type: 'region';
  readonly name: string;
  /** Image name, without extension, looked up among the skeleton's images. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly color: SkeletonColor;
}

export type ShapeKind = 'rect' | 'roundRect' | 'ellipse' | 'polygon';

/**
 * Our own vector attachment: a shape centred on its placement (rect, roundRect, ellipse) or given
 * by its points in attachment space (polygon), filled and/or stroked.
 */
export interface ShapeAttachment extends AttachmentPlacement {
  readonly type: 'shape';
  readonly name: string;
  readonly shape: ShapeKind;
  readonly width: number;
  readonly height: number;
  /** Corner radius of a roundRect. */
  readonly radius: number;
  /** Flat x, y pairs of a polygon. */
  readonly points: readonly number[];
  readonly fill: SkeletonColor | null;
  readonly stroke: SkeletonColor | null;
  readonly lineWidth: number;
}

export type Attachment = RegionAttachment | ShapeAttachment;
