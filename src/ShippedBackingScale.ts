import type { BackingScaleOptions } from './platform/engine/index';

/** The game page's canvas resolution policy: past 2 backing pixels per CSS pixel a phone's canvas costs more than it shows. */
export const ShippedBackingScale: BackingScaleOptions = { maxScale: 2 };
