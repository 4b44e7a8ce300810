import type { Page } from 'playwright-core';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/**
 * The share of the game canvas's pixels in a box (CSS px) that lie near any of the colours: the sum of
 * the three channels' differences under `tolerance`.
 */
export function shareNear(
  page: Page,
  box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  colours: readonly Rgb[],
  tolerance: number,
): Promise<number> {
  return page.evaluate(
    ({ x, y, w, h, colours, tolerance }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const dpr = window.devicePixelRatio;
      const d = canvas
        .getContext('2d')
        ?.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), Math.ceil(w * dpr), Math.ceil(h * dpr)).data;
      if (!d || d.length === 0) return 0;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) {
        const near = colours.some(
          ([r, g, b]) =>
            Math.abs((d[i] ?? 0) - r) + Math.abs((d[i + 1] ?? 0) - g) + Math.abs((d[i + 2] ?? 0) - b) < tolerance,
        );
        if (near) n++;
      }
      return n / (d.length / 4);
    },
    { x: box.x, y: box.y, w: box.width, h: box.height, colours: [...colours], tolerance },
  );
}
