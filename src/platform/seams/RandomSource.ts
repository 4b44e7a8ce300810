/**
 * The one uniform [0, 1) random source of the game. Unseeded in the browser; tests seed it
 * (same seed, same sequence) or script the exact numbers it returns.
 */
export class RandomSource {
  private static state = RandomSource.entropySeed();
  private static scripted: number[] = [];

  /** A uniform number in [0, 1). Scripted numbers come first, in order. */
  static value(): number {
    const next = RandomSource.scripted.shift();
    if (next !== undefined) return next;
    return RandomSource.mulberry32();
  }

  /** Restarts the generator at a fixed seed and drops any scripted numbers. */
  static seed(seed: number): void {
    RandomSource.state = seed >>> 0;
    RandomSource.scripted = [];
  }

  /** Queues exact numbers to be returned before the generator is used again. */
  static script(values: readonly number[]): void {
    for (const v of values) {
      if (!(v >= 0 && v < 1)) throw new Error(`RandomSource.script: ${v} is outside [0, 1)`);
    }
    RandomSource.scripted.push(...values);
  }

  /** How many scripted numbers are still waiting. */
  static get pendingScripted(): number {
    return RandomSource.scripted.length;
  }

  /** Back to an unpredictable seed (the browser default). */
  static reseedFromEntropy(): void {
    RandomSource.seed(RandomSource.entropySeed());
  }

  private static mulberry32(): number {
    RandomSource.state = (RandomSource.state + 0x6d2b79f5) >>> 0;
    let t = RandomSource.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  private static entropySeed(): number {
    const buf = new Uint32Array(1);
    globalThis.crypto.getRandomValues(buf);
    return buf[0] ?? 0;
  }
}
