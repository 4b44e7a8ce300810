/*
 * Compares what authoredFiles generates with the copies under assets, byte for byte, and collects
 * the stale paths so that a failure names the files concerned.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { authoredFiles } from './authoredFiles';

describe('authored UI packages', () => {
  it('are up to date on disk (run `npm run author-packages` and `npm run gen-bindings` when this fails)', () => {
    const stale = authoredFiles()
      .filter((f) => {
        let disk: Buffer;
        try {
          disk = readFileSync(join('assets', f.path));
        } catch {
          // An unreadable or missing file counts as stale instead of ending the test.
          return true;
        }
        const want = typeof f.text === 'string' ? Buffer.from(f.text, 'utf8') : Buffer.from(f.text);
        return !disk.equals(want);
      })
      .map((f) => f.path);
    expect(stale).toEqual([]);
  });
});
