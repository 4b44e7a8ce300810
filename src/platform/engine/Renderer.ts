import type { Color } from './Color';
import type { Rect } from './Geometry';
import type { ImageAsset } from './ImageAsset';
import type { Mat2D } from './Mat2D';

export type TextAlign = 'left' | 'center' | 'right';

export interface TextStyle {
  readonly fontFamily: string;
  /** Design pixels. */
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly color: Color;
  /** Where `x` of `drawText` sits on the line: its left end, its centre or its right end. */
  readonly align: TextAlign;
  /** An outline around the glyphs, drawn under the fill; none when absent or of width 0. */
  readonly outlineColor?: Color | null;
  /** The outline's width in design pixels on each side of the glyphs' edge. */
  readonly outlineWidth?: number;
}

/** One segment of a vector path, in the node's anchor-relative space (y up, angles in radians counter-clockwise). */
export type PathCommand =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly start: number;
      readonly end: number;
      readonly counterClockwise: boolean;
    }
  | { readonly kind: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly kind: 'rect'; readonly rect: Rect }
  | { readonly kind: 'roundRect'; readonly rect: Rect; readonly radius: number }
  | { readonly kind: 'close' };

/**
 * A vector outline that never changes once built, with its box in local space (stroke not included).
 * Renderers may keep a raster of it keyed by this object, so callers build one per outline and reuse it.
 */
export interface VectorShape {
  readonly path: readonly PathCommand[];
  readonly bounds: Rect;
}

/** What a frame is drawn into: the visible design area (world space, origin at its bottom left, y up). */
export interface FrameInfo {
  readonly visibleWidth: number;
  readonly visibleHeight: number;
  readonly clearColor: Color;
}

/**
 * The draw commands of the engine. Coordinates are the node's anchor-relative space after `setTransform`
 * with the node's world matrix; y grows upward and the renderer keeps images and text upright.
 * `save`/`restore` bracket the transform, alpha and clip.
 */
/** How an image is placed on the device's pixels. */
export interface ImageDrawOptions {
  /**
   * Puts the drawn box's edges on whole device pixels (where the transform keeps it axis-aligned), for
   * pictures laid edge to edge: a partly covered edge column would let what lies under them show through.
   */
  readonly snapToPixels?: boolean;
  /** Draws the picture in shades of grey, as the kit shows what is greyed out. */
  readonly grayed?: boolean;
}

export interface Renderer {
  beginFrame(frame: FrameInfo): void;
  endFrame(): void;
  save(): void;
  restore(): void;
  /** The world transform for the commands that follow. */
  setTransform(m: Mat2D): void;
  /** Opacity 0-1 for the commands that follow. */
  setAlpha(alpha: number): void;
  /** Narrows drawing to the rectangle (current transform) until the matching `restore`. */
  clipRect(r: Rect): void;
  /** Draws the image (or its `src` part, in image pixels from the top left) into `dest`. */
  drawImage(image: ImageAsset, dest: Rect, src?: Rect, options?: ImageDrawOptions): void;
  fillRect(r: Rect, color: Color): void;
  strokeRect(r: Rect, color: Color, lineWidth: number): void;
  fillRoundRect(r: Rect, radius: number, color: Color): void;
  strokeRoundRect(r: Rect, radius: number, color: Color, lineWidth: number): void;
  fillPath(path: readonly PathCommand[], color: Color): void;
  strokePath(path: readonly PathCommand[], color: Color, lineWidth: number): void;
  /** Fills, then strokes, a fixed shape (either colour may be null). */
  drawShape(shape: VectorShape, fill: Color | null, stroke: Color | null, lineWidth: number): void;
  /** One line of text; `y` is the line's vertical middle, `x` its anchor by `style.align`. */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
  /** The width of one line of text in design pixels. */
  measureText(text: string, style: TextStyle): number;
}
