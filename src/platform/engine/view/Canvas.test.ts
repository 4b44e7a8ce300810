/*
 * Checks that a canvas in a loaded scene pushes its settings into the shared View and sizes its
 * own node from the visible area that results. A helper builds and loads the scene; the cases vary
 * the frame, platform facts, switches and design resolution, then read the node back.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../Director';
import { Node } from '../Node';
import { System } from '../system/System';
import { Canvas } from './Canvas';
import { View } from './View';

function sceneWithCanvas(setup: (c: Canvas) => void = () => {}): { node: Node; canvas: Canvas } {
  const node = new Node('Canvas');
  const canvas = node.addComponent(Canvas);
  // The switches are plain fields that apply nothing when set, so they must be in place before the
  // scene loads.
  setup(canvas);
  Director.instance.registerScene('C', (scene) => scene.addChild(node));
  Director.instance.loadScene('C');
  return { node, canvas };
}

describe('Canvas', () => {
  it('applies its fit switches at load and covers the visible area from its centre', () => {
    View.instance.setFrame(390, 844, 3);
    const { node } = sceneWithCanvas((c) => {
      c.fitWidth = true;
      c.fitHeight = false;
    });
    expect(View.instance.fitPolicy).toBe('fixedWidth');
    expect(node.width).toBe(1500);
    expect(node.height).toBeCloseTo(844 / (390 / 1500));
    expect(node.getPosition()).toEqual({ x: 750, y: node.height / 2 });
  });

  it('runs a replaced apply step, again on every window resize', () => {
    let runs = 0;
    Canvas.applyStep = (c) => {
      runs++;
      const d = c.designResolution;
      View.instance.setDesignResolution(d.width, d.height, System.isMobile ? 'fixedWidth' : 'showAll');
    };
    const { node } = sceneWithCanvas();
    View.instance.setFrame(1280, 800);
    expect(node.getContentSize()).toEqual({ width: 1500, height: 2668 });
    System.set({ isMobile: true });
    View.instance.setFrame(390, 844);
    expect(node.width).toBe(1500);
    expect(node.height).toBeGreaterThan(3000);
    // One run at load and one per setFrame: System.set triggers none, and the resize event the
    // step itself raises is ignored while it is applying.
    expect(runs).toBe(3);
  });

  it('takes a new design resolution (the visible area) at once', () => {
    System.set({ isMobile: true });
    View.instance.setFrame(375, 812);
    const { node, canvas } = sceneWithCanvas((c) => {
      c.fitWidth = true;
      c.fitHeight = false;
    });
    // The scale is 375 / 1500 = 0.25, so the new design becomes 1500 x 3248, the frame's own
    // aspect, and the width still fills.
    const canvasSize = View.instance.getCanvasSize();
    canvas.designResolution = {
      width: canvasSize.width / View.instance.getScaleX(),
      height: canvasSize.height / View.instance.getScaleY(),
    };
    expect(node.width).toBeCloseTo(1500);
    expect(node.height).toBeCloseTo(3248);
  });
});
