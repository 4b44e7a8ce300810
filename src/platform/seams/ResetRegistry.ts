/**
 * Single instances register how to forget themselves here, so a test (or a fresh headless boot)
 * starts from a clean game with one call.
 */
export class ResetRegistry {
  private static readonly resets = new Map<string, () => void>();

  /** Registers (or replaces) the reset of one named single instance. */
  static register(name: string, reset: () => void): void {
    ResetRegistry.resets.set(name, reset);
  }

  /** Runs every registered reset, in registration order. */
  static resetAll(): void {
    for (const reset of ResetRegistry.resets.values()) reset();
  }
}
