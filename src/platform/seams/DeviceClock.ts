/**
 * The one device clock of the game, in seconds with fraction.
 * Browser builds read the system clock; tests and headless runs pin it and move it by hand.
 */
export class DeviceClock {
  private static fixed: number | null = null;

  /** Seconds since the Unix epoch, fraction kept. */
  static now(): number {
    return DeviceClock.fixed ?? Date.now() / 1000;
  }

  /** Milliseconds since the Unix epoch (for Date arithmetic). */
  static nowMs(): number {
    return DeviceClock.now() * 1000;
  }

  /** Pins the clock at `seconds`; it stays there until moved or released. */
  static set(seconds: number): void {
    if (!Number.isFinite(seconds)) throw new Error(`DeviceClock.set: not a finite time: ${seconds}`);
    DeviceClock.fixed = seconds;
  }

  /** Moves a pinned clock forward (or back, with a negative amount). */
  static advance(seconds: number): void {
    DeviceClock.set(DeviceClock.now() + seconds);
  }

  /** Goes back to the system clock. */
  static useSystem(): void {
    DeviceClock.fixed = null;
  }

  static get isPinned(): boolean {
    return DeviceClock.fixed !== null;
  }
}
