// Public entry of the skeletal animation layer: game code imports from here only.
export { Animation, type AttachmentTimeline, type BoneTimeline, type ColorTimeline } from './Animation';
export { AnimationState } from './AnimationState';
export type { Attachment, AttachmentPlacement, RegionAttachment, ShapeAttachment, ShapeKind } from './Attachment';
export { Bone } from './Bone';
export { bezierCurve, type Curve, curvePercent, LINEAR, STEPPED } from './Curve';
export { Skeleton } from './Skeleton';
export { registerSkeletonAssetType, SKELETON_DATA } from './SkeletonAssetType';
export { parseSkeletonColor, type SkeletonColor, skeletonColor } from './SkeletonColor';
export { type BoneData, SkeletonData, type SlotData } from './SkeletonData';
export { type DrawItem, SkeletonDrawList } from './SkeletonDrawList';
export type { EventData, EventKey, SkeletonEvent } from './SkeletonEvent';
export { SkeletonInstance } from './SkeletonInstance';
export { parseSkeletonJson } from './SkeletonJson';
export { SkeletonPainter } from './SkeletonPainter';
export { SkeletonParseError } from './SkeletonParseError';
export { Slot } from './Slot';
export { TrackEntry, type TrackEntryListener } from './TrackEntry';

import { registerSkeletonAssetType } from './SkeletonAssetType';

// Whoever uses skeletons can load them: the loader knows the type as soon as this layer is imported.
registerSkeletonAssetType();
