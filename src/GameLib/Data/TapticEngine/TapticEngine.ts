import { ResetRegistry } from '@platform/seams/index';

/** Where vibrations go: the mini-game SDK adapter in the game. */
export interface Vibrator {
  vibrateShort(): void;
  vibrateLong(): void;
}

const noVibrator: Vibrator = { vibrateShort() {}, vibrateLong() {} };

/**
 * The vibration facade. The switch (the build constants' vibration flag) and the vibrator (the SDK
 * adapter) belong to higher layers, which connect them at start-up with `connect`; until then the
 * switch reads on and nothing vibrates. The switch is read at every call.
 */
export class TapticEngine {
  private static isOn: () => boolean = () => true;
  private static vibrator: Vibrator = noVibrator;

  static connect(isOn: () => boolean, vibrator: Vibrator): void {
    TapticEngine.isOn = isOn;
    TapticEngine.vibrator = vibrator;
  }

  /** A short vibration while the switch is on (the hero calls it for every enemy it kills). */
  static TriggerLight(): void {
    if (TapticEngine.isOn()) TapticEngine.vibrator.vibrateShort();
  }

  /** A long vibration while the switch is on. */
  static triggerError(): void {
    if (TapticEngine.isOn()) TapticEngine.vibrator.vibrateLong();
  }

  static {
    ResetRegistry.register('TapticEngine', () => TapticEngine.connect(() => true, noVibrator));
  }
}
