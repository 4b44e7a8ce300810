/*
 * Builds the game with Vite in production and e2e mode and reads the written files to check what
 * each build holds. build writes into a temporary folder and scripts loads the chunks found there.
 * filesOfThePass runs the loading pass in this process on a headless engine, which gives the list
 * that the page's own preload list must equal. A change to what the game loads at start therefore
 * has to show up in the built page too.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LoadUtils } from '../../src/Data/Common/LoadUtils';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { DiskAssetProvider } from '../../src/platform/engine/headless';
import { HeadlessEngine, Resources } from '../../src/platform/engine/index';
import { PLAY_LOCK_NAME } from '../../src/platform/host/index';
import { registerSkeletonAssetType } from '../../src/platform/skeleton/index';
import { UIEngineBridge } from '../../src/platform/ui/index';

// Strings only a test scene carries: the scenes' names and the page's scene switch.
const TestSceneMarks = ['EngineTest', 'SkeletonTest', 'UIKitTest', 'DialogsTest', 'UIGallery', 'e2e-scene'];

/** Builds with the project's Vite config into a fresh folder; answers the folder. */
function build(mode: 'production' | 'e2e'): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), `bundle-${mode}-`));
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--mode', mode, '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    // Kept only for the message of a failed build; the other output is dropped.
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    // A build killed by a signal exits with code null, which also counts as a failure.
    child.on('exit', (code) => (code === 0 ? done(out) : fail(new Error(`vite build --mode ${mode}: ${errors}`))));
  });
}

/** Every file one headless loading pass over the shipped assets reads, in path order. */
async function filesOfThePass(): Promise<string[]> {
  const disk = new DiskAssetProvider('assets');
  // A set, so a file read twice, or both as text and as bytes, is listed once.
  const reads = new Set<string>();
  const read = (file: string): string => {
    reads.add(file);
    return file;
  };
  // Only the two read calls are recorded. Listing the files stands for the index, which the page
  // test checks apart, and decodeImage gets bytes that were already read.
  new HeadlessEngine({
    listFiles: () => disk.listFiles(),
    readText: (file) => disk.readText(read(file)),
    readBytes: (file) => disk.readBytes(read(file)),
    decodeImage: (file, bytes) => disk.decodeImage(file, bytes),
  });
  registerGameClasses();
  registerSkeletonAssetType();
  UIEngineBridge.install();
  let total = 0;
  LoadUtils.instance.onProgress.on((_s, t) => {
    total = t;
  });
  LoadUtils.instance.reload();
  // reload is not awaited, so this wait is what lets the reads finish before the set is returned.
  await Resources.instance.whenIdle();
  // A pass that stopped early would give a short list; the last reported progress must be 100 for
  // the list to count.
  expect(total).toBe(100);
  return [...reads].sort();
}

function scripts(out: string): Map<string, string> {
  const dir = join(out, 'js');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
}

describe('production bundle', () => {
  it('holds no test scene, while the browser tests build keeps every one on its own page', async () => {
    // The builds can run side by side because each has its own output folder.
    const [game, tests] = await Promise.all([build('production'), build('e2e')]);
    expect(readdirSync(game).filter((f) => f.endsWith('.html'))).toEqual(['index.html']);
    const shipped = [...scripts(game).values()].join('\n');
    expect(TestSceneMarks.filter((mark) => shipped.includes(mark))).toEqual([]);
    // The marks are the scenes' own strings: the tests' page carries each of them.
    const testPage = readFileSync(join(tests, 'e2e.html'), 'utf8');
    const entry = /src="\.\/js\/([^"]+\.js)"/.exec(testPage)?.[1] ?? '';
    // All chunks are searched, not just the entry, since a scene's strings may sit in a chunk that
    // the entry imports.
    const testScripts = [...scripts(tests).values()].join('\n');
    expect(entry).not.toBe('');
    expect(TestSceneMarks.filter((mark) => !testScripts.includes(mark))).toEqual([]);
  }, 120_000);

  it('has the game page ask, after its scripts and at low priority, for the index and the files the loading pass reads, unless another page plays', async () => {
    const [game, tests] = await Promise.all([build('production'), build('e2e')]);
    const page = readFileSync(join(game, 'index.html'), 'utf8');
    // Group 1 is the script's text; the whole match, tags included, serves further down to find
    // its place in the page.
    const head = /<script>(\(\(\) => \{[\s\S]*?)<\/script>/.exec(page);
    const script = head?.[1] ?? '';
    const hrefs = JSON.parse(/const hrefs = (\[[^\]]*\]);/.exec(script)?.[1] ?? '[]') as string[];
    // Brings './assets/x.png' to 'x.png', the form filesOfThePass returns. Any other href stays as
    // it is and so fails the comparison.
    const asked = hrefs.map((href) => /^\.\/assets\/(.+)$/.exec(href)?.[1] ?? href);
    expect(asked[0]).toBe('__index__.json');
    // Both sides are sorted, so only the index has a fixed place in the order of requests.
    expect(asked.slice(1).sort()).toEqual(await filesOfThePass());
    // The engine fetches in CORS mode: a link without it would be fetched twice.
    for (const set of [
      "link.rel = 'preload'",
      "link.as = 'fetch'",
      "link.crossOrigin = ''",
      "link.fetchPriority = 'low'",
    ])
      expect(script).toContain(set);
    // Added only when no page holds the play lock (the browser test shows a waiting page fetching none).
    expect(script).toContain(`lock.name === ${JSON.stringify(PLAY_LOCK_NAME)}`);
    // Standing behind the last modulepreload link, the script adds its requests after the browser
    // has met the game's own scripts.
    expect(page.indexOf(head?.[0] ?? '-')).toBeGreaterThan(page.lastIndexOf('rel="modulepreload"'));
    // A static preload link would be fetched without regard to the play lock, which only a script
    // can look at.
    expect(page).not.toContain('rel="preload"');
    expect(readFileSync(join(tests, 'e2e.html'), 'utf8')).not.toContain("link.rel = 'preload'");
  }, 120_000);

  it('ships layered chunks under the size warning, the platform layer importing no game chunk', async () => {
    const game = scripts(await build('production'));
    // Counts bytes rather than string length, because characters outside ASCII take more than one
    // byte.
    const sizes = [...game].map(([file, text]) => [file, Buffer.byteLength(text)] as const);
    expect(sizes.filter(([, bytes]) => bytes > 500 * 1000)).toEqual([]);
    const named = (layer: string) => [...game.keys()].filter((f) => f.startsWith(`${layer}-`));
    for (const layer of ['platform', 'battle', 'model', 'index']) expect(named(layer), layer).toHaveLength(1);
    const platform = game.get(named('platform')[0] ?? '') ?? '';
    // Chunks share one folder, so an import from another chunk reads from "./name.js"; match gives
    // null when there is none, hence the empty list.
    expect(platform.match(/from\s*"\.\/[^"]+"/g) ?? []).toEqual([]);
  }, 120_000);
});
