/*
 * Builds a temporary assets folder with one playable skeleton and one broken one, runs the check
 * through validateData and compares the whole report.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { armSkeletonJson } from '@platform/skeleton/armSkeletonJson';
import { describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check } from './skeletons';

describe('skeletons check', () => {
  it('passes playable files and names the file and field of a broken one', () => {
    const root = mkdtempSync(join(tmpdir(), 'spine-'));
    // Three folder levels below "Spine" make the check prove that it descends into subfolders.
    mkdirSync(join(root, 'Spine', 'Hero', '1'), { recursive: true });
    writeFileSync(join(root, 'Spine', 'Hero', '1', 'hero1.json'), JSON.stringify(armSkeletonJson()));
    const broken = armSkeletonJson();
    // Only the bone reference of slot 0 is wrong, so exactly one problem with the path
    // slots[0].bone is expected.
    (broken.slots as Record<string, unknown>[])[0] = { name: 'arm', bone: 'leg' };
    writeFileSync(join(root, 'Spine', 'Hero', '1', 'hero2.json'), JSON.stringify(broken));
    const report = validateData(root, [check]);
    expect(report.problems).toEqual([
      `[skeletons] ${join('Spine', 'Hero', '1', 'hero2.json')}: slots[0].bone: unknown bone "leg"`,
    ]);
    // The count covers the broken file too, hence 2 files although one fails.
    expect(report.notes).toEqual(['[skeletons] 2 skeleton files']);
  });
});
