import type { Size, Vec2 } from '../../platform/engine/index';
import { ResetRegistry } from '../../platform/seams/index';
import { type GObject, UIPackage } from '../../platform/ui/index';

/** The busy indicator ("NetworkLoadingNode"): `show` true shows it at once. */
export interface BusyIndicatorLike extends GObject {
  show: boolean;
}

/** The tutorial layer ("GuideNodeLayer"). */
export interface GuideLayerLike extends GObject {
  touchStatus: number;
  resetGuideLayer(background?: boolean, second?: boolean): void;
}

/** A flight of the fly-in layer; `delay` is the time until it lands. */
export interface FlightNodeLike {
  readonly delay: number;
}

/** The fly-in layer ("LocusAnimationNode"). */
export interface FlyInLayerLike extends GObject {
  createObjectNode(position: Vec2, objectRecord: unknown, centred: boolean, scale?: number): GObject;
  createObjectLocusNode(
    objectNode: GObject,
    from: Vec2,
    to: Vec2,
    random: boolean,
    pathSkeleton?: string | null,
  ): FlightNodeLike;
}

/** The fly-in layer's count pop-ups and bursts, and its page "stay" / "remove". */
export interface CollectLayerLike extends GObject {
  readonly status: { selectedPage: string };
  createIncomeCountNode(keyCount: unknown, index: number, position: Vec2, isAdd?: boolean, scale?: number): unknown;
  createEffectPoolNode(position: Vec2, size: Size, scale?: number, centred?: boolean): unknown;
}

export const isBusyIndicator = (o: GObject): o is BusyIndicatorLike => 'show' in o && typeof o.show === 'boolean';

export const isGuideLayer = (o: GObject): o is GuideLayerLike =>
  'resetGuideLayer' in o && typeof o.resetGuideLayer === 'function';

export const isFlyInLayer = (o: GObject): o is FlyInLayerLike =>
  'createObjectLocusNode' in o && typeof o.createObjectLocusNode === 'function';

export const isCollectLayer = (o: GObject): o is CollectLayerLike =>
  'createIncomeCountNode' in o &&
  typeof o.createIncomeCountNode === 'function' &&
  'createEffectPoolNode' in o &&
  typeof o.createEffectPoolNode === 'function' &&
  'status' in o &&
  typeof o.status === 'object' &&
  o.status !== null;

/** Builds one overlay, or nothing when its package is not loaded. */
export type OverlayFactory = () => GObject | null;

/**
 * How the overlays are built: by package and component name, so the class the package binders
 * registered for the component is what gets built.
 */
const packageFactories = () => ({
  busy: (): GObject | null => UIPackage.createObject('NetworkLoadingUI', 'NetworkLoadingNode'),
  flyIn: (): GObject | null => UIPackage.createObject('CommonUI', 'LocusAnimationNode'),
  guide: (): GObject | null => UIPackage.createObject('GuideUI', 'GuideNodeLayer'),
});

export const OverlayFactories: { busy: OverlayFactory; flyIn: OverlayFactory; guide: OverlayFactory } =
  packageFactories();

ResetRegistry.register('OverlayFactories', () => Object.assign(OverlayFactories, packageFactories()));
