import { Rng } from '../gen-stage-data/Rng';

export const SampleRate = 16000;

/** A plucked string: a few decaying harmonics, bright at the attack. */
function pluck(out: Float32Array, start: number, freq: number, seconds: number, gain: number): void {
  const n = Math.min(out.length - start, Math.floor(seconds * SampleRate));
  for (let i = 0; i < n; i++) {
    const t = i / SampleRate;
    const attack = Math.min(1, t / 0.004);
    let v = 0;
    for (let h = 1; h <= 4; h++) v += (Math.sin(2 * Math.PI * freq * h * t) * Math.exp(-t * (2.5 + h * 1.8))) / h;
    const idx = start + i;
    out[idx] = (out[idx] ?? 0) + v * gain * attack;
  }
}

/** A soft drone under the melody. */
function drone(out: Float32Array, freq: number, gain: number): void {
  const total = out.length / SampleRate;
  for (let i = 0; i < out.length; i++) {
    const t = i / SampleRate;
    // Fades at both ends keep the loop seam quiet.
    const fade = Math.min(1, t / 0.5, (total - t) / 0.5);
    const v = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(2 * Math.PI * freq * 1.5 * t);
    out[i] = (out[i] ?? 0) + v * gain * fade * (0.8 + 0.2 * Math.sin(2 * Math.PI * 0.25 * t));
  }
}

/** The training music: a pentatonic phrase on a plucked string over a drone, 8 s, loopable. */
export function educationBgm(): Float32Array {
  const seconds = 8;
  const out = new Float32Array(seconds * SampleRate);
  const scale = [293.66, 329.63, 369.99, 440.0, 493.88, 587.33, 659.25];
  const rng = new Rng(16);
  drone(out, 146.83, 0.08);
  const beat = 0.5;
  let degree = 3;
  for (let b = 0; b < seconds / beat - 1; b++) {
    degree = Math.max(0, Math.min(scale.length - 1, degree + rng.int(-2, 2)));
    const freq = scale[degree] ?? 440;
    pluck(out, Math.floor(b * beat * SampleRate), freq, 1.2, b % 4 === 0 ? 0.35 : 0.25);
    if (b % 4 === 2) pluck(out, Math.floor((b * beat + 0.25) * SampleRate), freq * 2, 0.6, 0.12);
  }
  return normalise(out, 0.7);
}

/**
 * One hero attack: a swish of filtered noise sweeping down, and a low thump at the impact. `variant`
 * (0 to 7) shifts the length, pitch and brightness so the eight differ.
 */
export function heroAttack(variant: number): Float32Array {
  const rng = new Rng(100 + variant);
  const seconds = 0.22 + 0.03 * (variant % 3);
  const out = new Float32Array(Math.floor(seconds * SampleRate));
  let low = 0;
  const cutoffStart = 0.35 + 0.05 * (variant % 4);
  for (let i = 0; i < out.length; i++) {
    const t = i / SampleRate;
    const p = t / seconds;
    const noise = rng.next() * 2 - 1;
    const k = cutoffStart * (1 - p) + 0.05;
    low += k * (noise - low);
    const env = Math.min(1, t / 0.02) * (1 - p) ** 2;
    const impact = t > seconds * 0.45 ? t - seconds * 0.45 : -1;
    const thumpFreq = 90 + variant * 12;
    const thump = impact >= 0 ? Math.sin(2 * Math.PI * thumpFreq * impact) * Math.exp(-impact * 30) : 0;
    out[i] = low * env * 1.6 + thump * 0.6;
  }
  return normalise(out, 0.8);
}

function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] = ((samples[i] ?? 0) / max) * peak;
  return samples;
}
