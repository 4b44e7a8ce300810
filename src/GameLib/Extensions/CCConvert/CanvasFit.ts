import { type FitPolicy, System, View } from '../../../platform/engine/index';

/**
 * The game's own canvas fit: fixed width whenever the engine reports a mobile platform, show all
 * otherwise, whatever a canvas's own fit switches say. Every scene applies its design resolution
 * through here.
 */
export class CanvasFit {
  static get policy(): FitPolicy {
    return System.isMobile ? 'fixedWidth' : 'showAll';
  }

  static apply(designWidth: number, designHeight: number): void {
    View.instance.setDesignResolution(designWidth, designHeight, CanvasFit.policy);
  }
}
