import { cpSync, createReadStream, existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { viteAliases } from './pathAliases.ts';
import { preloadFilePicker } from './src/Data/Common/PreloadFiles.ts';
import { GAME_KEY_PREFIX } from './src/platform/engine/storage/GameKeyPrefix.ts';
import { playLockName } from './src/platform/host/playTurn/playLockName.ts';

const assetRoot = resolve(import.meta.dirname, 'assets');

const mimeTypes: Record<string, string> = {
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

// The engine resolves logical paths and folders against this list (a browser cannot list a served folder).
const assetIndexFile = '__index__.json';

function assetFileList(): string[] {
  if (!existsSync(assetRoot)) return [];
  return readdirSync(assetRoot, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(assetRoot, join(e.parentPath, e.name)).split(sep).join('/'))
    .filter((f) => f !== assetIndexFile)
    .sort();
}

/**
 * The game's page asks for the asset index and the loading pass's files as it opens, while its scripts
 * download and compile, so the pass finds them in the browser's memory instead of waiting on the network.
 * Each link matches the engine's own fetch of that file (same address, CORS mode), which takes its response.
 * Only a page that will play asks: a script after the page's own words (so a slow network paints them first) adds the links unless another page of
 * the game holds the play lock (that page waits its turn, and would leave every file unused). Where the
 * browser cannot say who holds locks it adds them; a page whose turn comes later, or that asked while the
 * page it reloads still held the lock, gets the files from the loading screen's read-ahead instead.
 */
function preloadLinks(): Plugin {
  return {
    name: 'preload-links',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        if (!ctx.filename.endsWith(`${sep}index.html`) || !ctx.bundle) return [];
        const files = [assetIndexFile, ...assetFileList().filter(preloadFilePicker(false))];
        const hrefs = files.map((file) => `./assets/${assetAddress(file)}`);
        return [{ tag: 'script', children: preloadWhenFree(playLockName(GAME_KEY_PREFIX), hrefs), injectTo: 'body' }];
      },
    },
  };
}

/**
 * The page's preload script: a low-priority fetch preload for each address, added at once unless the lock is
 * held by another page. Written as plain script text: it runs before any of the bundle.
 */
function preloadWhenFree(lockName: string, hrefs: readonly string[]): string {
  return `(() => {
  const hrefs = ${JSON.stringify(hrefs)};
  const add = () => {
    for (const href of hrefs) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'fetch';
      link.crossOrigin = '';
      link.fetchPriority = 'low';
      link.href = href;
      document.head.appendChild(link);
    }
  };
  const locks = navigator.locks;
  if (!locks || typeof locks.query !== 'function') return add();
  locks.query().then(
    (state) => { if (!(state.held || []).some((lock) => lock.name === ${JSON.stringify(lockName)})) add(); },
    add,
  );
})();`;
}

/** A file's address under `assets/`, encoded as the engine's fetch encodes it. */
function assetAddress(file: string): string {
  return file.split('/').map(encodeURIComponent).join('/');
}

/** The game loads its data by logical path under `assets/`: serve that folder as is and ship it beside the bundle. */
function gameAssets(): Plugin {
  let outDir = resolve(import.meta.dirname, 'dist');
  return {
    name: 'game-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
        if (rel === `/${assetIndexFile}`) {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(assetFileList()));
          return;
        }
        const file = join(assetRoot, rel);
        if (!file.startsWith(assetRoot) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', mimeTypes[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      if (!existsSync(assetRoot)) return;
      const out = join(outDir, 'assets');
      cpSync(assetRoot, out, { recursive: true });
      writeFileSync(join(out, assetIndexFile), JSON.stringify(assetFileList()));
    },
  };
}

/** The browser tests' builds: `e2e` (the shipped game) and `testing` (the developer tools on, in its own folder). */
const testModes = ['e2e', 'testing'];

/** The pages a build holds: the game's own, and in the browser tests' builds their scene page. */
function pages(mode: string): Record<string, string> {
  const game = { index: resolve(import.meta.dirname, 'index.html') };
  return testModes.includes(mode) ? { ...game, e2e: resolve(import.meta.dirname, 'e2e.html') } : game;
}

/**
 * The bundle in layers, each well under the size warning: the platform layer (engine, UI kit,
 * skeletons, host), which changes seldom and so stays cached across game updates; the battle units
 * with their skills and state machines; the rest of the game's data and rules; and the screens.
 * Outside packages (only the browser tests' page has any) go on their own.
 */
const chunkGroups = [
  { name: 'vendor', test: /[\\/]node_modules[\\/]/, priority: 4 },
  { name: 'platform', test: /[\\/]src[\\/]platform[\\/]/, priority: 3 },
  {
    name: 'battle',
    test: /[\\/]src[\\/]Data[\\/](Education[\\/]DataStruct[\\/])?(Unit|Skill|StateMachine)[\\/]/,
    priority: 2,
  },
  { name: 'model', test: /[\\/]src[\\/](Data|GameLib|sdk)[\\/]/, priority: 1 },
];

export default defineConfig(({ mode }) => ({
  // Relative base so the build runs from any folder or sub-path.
  base: './',
  // The page's own files beside it (the translation tables under res/), copied as they are.
  publicDir: 'public',
  plugins: [gameAssets(), preloadLinks()],
  resolve: { alias: viteAliases() },
  build: {
    outDir: mode === 'testing' ? 'dist-testing' : 'dist',
    assetsDir: 'js',
    target: 'es2022',
    sourcemap: true,
    // The browser tests' page carries PixiJS whole (about 560 kB minified, one library chunk) for the
    // renderer comparison; the shipped game's chunks keep the default limit of 500 kB.
    chunkSizeWarningLimit: testModes.includes(mode) ? 600 : 500,
    rolldownOptions: { input: pages(mode), output: { codeSplitting: { groups: chunkGroups } } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
