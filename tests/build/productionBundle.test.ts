import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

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
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('exit', (code) => (code === 0 ? done(out) : fail(new Error(`vite build --mode ${mode}: ${errors}`))));
  });
}

function scripts(out: string): Map<string, string> {
  const dir = join(out, 'js');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
}

describe('production bundle', () => {
  it('holds no test scene, while the browser tests build keeps every one on its own page', async () => {
    const [game, tests] = await Promise.all([build('production'), build('e2e')]);
    expect(readdirSync(game).filter((f) => f.endsWith('.html'))).toEqual(['index.html']);
    const shipped = [...scripts(game).values()].join('\n');
    expect(TestSceneMarks.filter((mark) => shipped.includes(mark))).toEqual([]);
    // The marks are the scenes' own strings: the tests' page carries each of them.
    const testPage = readFileSync(join(tests, 'e2e.html'), 'utf8');
    const entry = /src="\.\/js\/([^"]+\.js)"/.exec(testPage)?.[1] ?? '';
    const testScripts = [...scripts(tests).values()].join('\n');
    expect(entry).not.toBe('');
    expect(TestSceneMarks.filter((mark) => !testScripts.includes(mark))).toEqual([]);
  }, 120_000);

  it('ships layered chunks under the size warning, the platform layer importing no game chunk', async () => {
    const game = scripts(await build('production'));
    const sizes = [...game].map(([file, text]) => [file, Buffer.byteLength(text)] as const);
    expect(sizes.filter(([, bytes]) => bytes > 500 * 1000)).toEqual([]);
    const named = (layer: string) => [...game.keys()].filter((f) => f.startsWith(`${layer}-`));
    for (const layer of ['platform', 'battle', 'model', 'index']) expect(named(layer), layer).toHaveLength(1);
    const platform = game.get(named('platform')[0] ?? '') ?? '';
    expect(platform.match(/from\s*"\.\/[^"]+"/g) ?? []).toEqual([]);
  }, 120_000);
});
