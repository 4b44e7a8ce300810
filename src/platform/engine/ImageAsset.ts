/**
 * A loaded picture. `source` is what a canvas can draw (an image element or bitmap in the browser);
 * headless builds keep only the size and leave it null.
 */
export class ImageAsset {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly source: CanvasImageSource | null = null,
    /** The logical path it was loaded from, for logs. */
    readonly path = '',
    /**
     * Drawn from vector data (SVG): the browser traces it again on every draw, so renderers may keep a
     * bitmap of it at the size drawn.
     */
    readonly vector = false,
  ) {}
}
