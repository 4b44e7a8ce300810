import { ResetRegistry } from '../../seams';
import { Component } from '../Component';
import type { Size } from '../Geometry';
import { DESIGN_HEIGHT, DESIGN_WIDTH, View } from './View';

/** How a canvas applies its settings to the view; the game may replace it (`Canvas.applyStep`). */
export type CanvasApplyStep = (canvas: Canvas) => void;

/** The engine's own step: fit width alone gives fixed width, anything else show all. */
export const defaultCanvasApplyStep: CanvasApplyStep = (canvas) => {
  const d = canvas.designResolution;
  View.instance.setDesignResolution(d.width, d.height, canvas.fitWidth && !canvas.fitHeight ? 'fixedWidth' : 'showAll');
};

/**
 * A scene's canvas: it holds the design resolution and fit switches, applies them to the view when it
 * loads, when its design resolution changes and when the window resizes, and keeps its node covering the
 * visible area (centred on it, so children are placed from the centre of the screen).
 */
export class Canvas extends Component {
  /** The step every canvas runs to apply its settings. */
  static applyStep: CanvasApplyStep = defaultCanvasApplyStep;

  fitWidth = false;
  fitHeight = true;
  private design: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private applying = false;
  private listening = false;

  get designResolution(): Size {
    return { ...this.design };
  }

  set designResolution(size: Size) {
    this.design = { width: size.width, height: size.height };
    if (this.listening) this.applySettings();
  }

  /** Runs the apply step, then lays the node over the visible area. */
  applySettings(): void {
    // The step changes the view, whose resize event would bring us back here.
    if (this.applying) return;
    this.applying = true;
    try {
      Canvas.applyStep(this);
      this.fitNode();
    } finally {
      this.applying = false;
    }
  }

  protected override onLoad(): void {
    this.listening = true;
    View.instance.onResize.add(this.applySettings, this);
    this.applySettings();
  }

  protected override onDestroy(): void {
    this.listening = false;
    View.instance.onResize.remove(this.applySettings, this);
  }

  private fitNode(): void {
    const v = View.instance.getVisibleSize();
    const node = this.node;
    node.setContentSize(v.width, v.height);
    node.setAnchorPoint(0.5, 0.5);
    node.setPosition(v.width / 2, v.height / 2);
  }
}

ResetRegistry.register('engine.Canvas', () => {
  Canvas.applyStep = defaultCanvasApplyStep;
});
