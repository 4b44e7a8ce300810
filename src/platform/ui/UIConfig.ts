import { ResetRegistry } from '../seams';

const defaults = {
  /** Font of texts that name none: a font item URL ("ui://...") or a CSS family. */
  defaultFont: '',
  /** Colour and opacity of the layer under a modal window. */
  modalLayerColor: '#000000',
  modalLayerAlpha: 0.6,
  /** Sound URL every button plays when clicked ("" for none), and its volume. */
  buttonSound: '',
  buttonSoundVolumeScale: 1,
  /** Component URL of the pane the root shows while it waits (`showModalWait`). */
  globalModalWaiting: '',
  /** Component URL of the pane a window shows over its content while it waits. */
  windowModalWaiting: '',
  /** Whether scroll panes follow touch drags unless a package says otherwise. */
  defaultScrollTouchEffect: true,
  defaultScrollBounceEffect: true,
  /** Pixels a touch must move before a drag scrolls a pane. */
  touchScrollSensitivity: 20,
  /** Pixels a touch must move before a drag starts. */
  touchDragSensitivity: 10,
  /** A touch that moves further than this is no click. */
  clickDragSensitivity: 20,
  /** Pixels one wheel step scrolls. */
  defaultScrollStep: 100,
  /** Whether a click on a window brings it to the front. */
  bringWindowToFrontOnClick: true,
};

type UIConfigValues = { -readonly [K in keyof typeof defaults]: (typeof defaults)[K] };

/** The kit's defaults; the game sets them once at start-up. */
export const UIConfig: UIConfigValues = { ...defaults };

ResetRegistry.register('UIConfig', () => {
  Object.assign(UIConfig, defaults);
});
