/*
 * Compares the sound files on disk with freshly synthesised ones, then checks their headers and
 * loudness. The synthesis must give the same bytes on each run, or the comparison fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundFiles } from './soundFiles';

describe('synthesised sounds', () => {
  it.each(soundFiles().map((f) => [f.path, f] as const))('%s on disk is what the script writes', (_path, file) => {
    // The path is relative, so the tests must run from the project root.
    const onDisk = readFileSync(join('assets', file.path));
    expect(Buffer.compare(onDisk, Buffer.from(file.bytes)), 'run npm run make-sounds').toBe(0);
  });

  it('writes mono 16-bit WAV files that are not silent', () => {
    for (const file of soundFiles()) {
      const view = new DataView(file.bytes.buffer);
      expect(String.fromCharCode(...file.bytes.slice(0, 4))).toBe('RIFF');
      expect(view.getUint16(22, true)).toBe(1);
      expect(view.getUint16(34, true)).toBe(16);
      let peak = 0;
      // Samples start after the 44-byte header, two bytes each.
      for (let i = 44; i < file.bytes.length; i += 2) peak = Math.max(peak, Math.abs(view.getInt16(i, true)));
      expect(peak).toBeGreaterThan(10000);
    }
  });
});
