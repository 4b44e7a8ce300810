import { Canvas, type FitPolicy, System, View } from '@platform/engine/index';

/**
 * The game's own canvas fit: fixed width whenever the engine reports a mobile platform, show all
 * otherwise; a canvas's own fit switches are not consulted. `install` makes it the step every canvas
 * runs when it applies its settings.
 */
export class CanvasFit {
  static get policy(): FitPolicy {
    return System.isMobile ? 'fixedWidth' : 'showAll';
  }

  static apply(designWidth: number, designHeight: number): void {
    View.instance.setDesignResolution(designWidth, designHeight, CanvasFit.policy);
  }

  static install(): void {
    Canvas.applyStep = (canvas) => {
      const design = canvas.designResolution;
      CanvasFit.apply(design.width, design.height);
    };
  }
}
