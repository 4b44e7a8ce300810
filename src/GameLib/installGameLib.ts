import { CanvasFit } from './Extensions/CCConvert/CanvasFit';

/**
 * Installs the foundation's adaptations of the engine, once, at start-up before the first scene
 * loads: the game's canvas fit. Nothing of it is undone while the process runs.
 */
export function installGameLib(): void {
  CanvasFit.install();
}
