/*
 * Checks that the canvas fit depends on the platform and not on the canvas's own switches. Each
 * test sets the platform and the frame, then runs a scene with one canvas and reads the outcome
 * back from the shared View. System and View keep their state between tests, so both are set
 * before the canvas runs.
 */
import { Canvas, Director, Node, Scene, System, View } from '@platform/engine/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { CanvasFit } from './CanvasFit';

/**
 * The switches are set before the scene runs, so they are in place when the canvas applies its
 * settings.
 */
function runCanvas(fitWidth: boolean, fitHeight: boolean): Canvas {
  const scene = new Scene('Fit');
  const node = new Node('Canvas');
  const canvas = node.addComponent(Canvas);
  canvas.fitWidth = fitWidth;
  canvas.fitHeight = fitHeight;
  scene.addChild(node);
  Director.instance.runScene(scene);
  return canvas;
}

beforeEach(() => {
  // Replaces the static apply step of Canvas, so it has to come before a canvas runs.
  CanvasFit.install();
});

describe('CanvasFit', () => {
  it.each([
    [false, true],
    [true, false],
    [true, true],
  ])('on a phone shows the full 1500 width (fit width %s, fit height %s)', (fitWidth, fitHeight) => {
    System.set({ isMobile: true, isBrowser: true });
    // At a fixed width of 1500 the visible height is 844 x 1500 / 390, about 3246, hence more than
    // 2668.
    View.instance.setFrame(390, 844, 3);
    runCanvas(fitWidth, fitHeight);
    expect(View.instance.fitPolicy).toBe('fixedWidth');
    expect(View.instance.getVisibleSize().width).toBeCloseTo(1500, 6);
    expect(View.instance.getVisibleSize().height).toBeGreaterThan(2668);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'on a desktop shows the whole 1500 x 2668 area with borders (fit width %s, fit height %s)',
    (fitWidth, fitHeight) => {
      System.set({ isMobile: false, isBrowser: true });
      // Height is the tighter side: 1080 / 2668 x 1500 is about 607 pixels of viewport width,
      // which leaves borders.
      View.instance.setFrame(1920, 1080);
      runCanvas(fitWidth, fitHeight);
      expect(View.instance.fitPolicy).toBe('showAll');
      const visible = View.instance.getVisibleSize();
      expect([visible.width, visible.height]).toEqual([1500, 2668]);
      expect(View.instance.getViewportRect().width).toBeLessThan(1920);
    },
  );

  it('applies a design resolution set at load in the same way', () => {
    System.set({ isMobile: true, isBrowser: true });
    View.instance.setFrame(390, 844, 3);
    const canvas = runCanvas(false, true);
    canvas.designResolution = { width: 1500, height: 3246 };
    expect(View.instance.getDesignResolution()).toEqual({ width: 1500, height: 3246 });
    expect(View.instance.fitPolicy).toBe('fixedWidth');
  });
});
