/*
 * Loads skeleton files through the engine's `Resources` from an in-memory provider, covering a
 * single path, a whole folder and a broken file. Callbacks are wrapped in promises so each test
 * can await the outcome.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetProvider, Resources } from '../engine';
import { LogSink } from '../seams';
import { armSkeletonJson } from './armSkeletonJson';
import { SKELETON_DATA } from './index';
import type { SkeletonData } from './SkeletonData';

function withFiles(files: Record<string, string>): void {
  Resources.useProvider(new MemoryAssetProvider(files));
}

/**
 * Adds an image attachment to the arm slot of the default skin. Its name, `sleeve`, differs from
 * its path, `cloth`, so the test shows that pictures are found and stored by path.
 */
const withRegion = () => {
  const json = armSkeletonJson();
  ((json.skins as Record<string, Record<string, Record<string, unknown>>>).default?.arm ?? {}).sleeve = {
    path: 'cloth',
    width: 8,
    height: 6,
  };
  return JSON.stringify(json);
};

describe('loading skeleton files', () => {
  it('reads a skeleton file by path into data named after it, with the pictures it draws', async () => {
    // The picture must lie beside the JSON, since its file name is built from that folder, the
    // path and `.png`.
    withFiles({
      'Spine/Hero/1/hero1.json': withRegion(),
      'Spine/Hero/1/cloth.png': '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="6"></svg>',
    });
    const got = await new Promise<SkeletonData | null>((done) =>
      Resources.instance.load<SkeletonData>('Spine/Hero/1/hero1', SKELETON_DATA, (_e, d) => done(d)),
    );
    expect(got?.name).toBe('Spine/Hero/1/hero1');
    // Animations are left unread at load; this lookup is what reads them.
    expect(got?.findAnimation('atk1')?.duration).toBe(0.5);
    expect(got?.images.get('cloth')).toMatchObject({ width: 8, height: 6 });
    // Loaded once, then served from the cache inside the call.
    let again: SkeletonData | null = null;
    // No await here: `again` is set before the next line only if the callback runs inside the
    // call.
    Resources.instance.load<SkeletonData>('Spine/Hero/1/hero1', SKELETON_DATA, (_e, d) => {
      again = d;
    });
    expect(again).toBe(got);
  });

  it('loads the whole folder "Spine" as skeleton data, keyed by logical paths', async () => {
    // The file under `Config` lies outside the requested folder and must not appear in the result.
    withFiles({
      'Spine/Book/1/eft_book_1.json': JSON.stringify(armSkeletonJson()),
      'Spine/Enemy/17/enemy17.json': JSON.stringify(armSkeletonJson()),
      'Config/hero.json': '{}',
    });
    const result = await new Promise<[Error | null, SkeletonData[], string[]]>((done) =>
      Resources.instance.loadDir<SkeletonData>('Spine', SKELETON_DATA, null, (e, assets, paths) =>
        done([e, assets, paths]),
      ),
    );
    expect(result[0]).toBeNull();
    expect(result[2]).toEqual(['Spine/Book/1/eft_book_1', 'Spine/Enemy/17/enemy17']);
    expect(result[1].map((d) => d.name)).toEqual(result[2]);
  });

  it('fails a broken file with an error that names the file and the field', async () => {
    const broken = armSkeletonJson();
    // Slots are read at load, unlike animations, so the unknown bone fails the load itself rather
    // than a later lookup.
    (broken.slots as Record<string, unknown>[])[1] = { name: 'weapon', bone: 'wrist' };
    withFiles({ 'Spine/Hero/3/hero3.json': JSON.stringify(broken) });
    const err = await new Promise<Error | null>((done) =>
      Resources.instance.load('Spine/Hero/3/hero3', SKELETON_DATA, (e) => done(e)),
    );
    expect(err?.message).toContain('Spine/Hero/3/hero3: slots[1].bone: unknown bone "wrist"');
    expect(LogSink.take('warn').join('\n')).toContain('slots[1].bone');
  });
});
