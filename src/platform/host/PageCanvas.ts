/** The page's one full-window canvas, kept at the device's pixel density. */
export class PageCanvas {
  readonly canvas: HTMLCanvasElement;
  private readonly onResize: () => void;

  constructor(
    canvasId: string,
    private readonly draw: (ctx: CanvasRenderingContext2D, cssWidth: number, cssHeight: number) => void,
  ) {
    const el = document.getElementById(canvasId);
    if (!(el instanceof HTMLCanvasElement)) throw new Error(`PageCanvas: no <canvas id="${canvasId}"> on the page`);
    this.canvas = el;
    this.onResize = () => this.resize();
    window.addEventListener('resize', this.onResize);
    // Stop the page from scrolling, zooming or opening menus under the game's touches.
    for (const type of ['touchmove', 'gesturestart', 'contextmenu'] as const) {
      document.addEventListener(type, (e) => e.preventDefault(), { passive: false });
    }
    this.resize();
  }

  private resize(): void {
    const dpr = window.devicePixelRatio || 1;
    const w = window.innerWidth;
    const h = window.innerHeight;
    this.canvas.width = Math.round(w * dpr);
    this.canvas.height = Math.round(h * dpr);
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    this.draw(ctx, w, h);
  }
}
