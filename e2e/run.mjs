// Browser tests: build the game, serve it on a free local port, run the e2e suite in Chromium and its
// Firefox project (e2e/firefox/) in Firefox ESR. Without Chromium they are all skipped with one line,
// without Firefox its project alone, unless E2E_REQUIRED=1 makes either a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { startStaticServer } from './staticServer.mjs';

/** The browser named by the variable, else the first of the names found on PATH. */
function findBrowser(variable, names) {
  const set = process.env[variable];
  if (set) return existsSync(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return null;
}

const chromium = findBrowser('CHROMIUM_PATH', ['chromium', 'chromium-browser']);
if (!chromium) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`
    : 'no chromium on PATH (set CHROMIUM_PATH)';
  if (process.env.E2E_REQUIRED === '1') {
    console.error(`browser tests required but ${why}`);
    process.exit(1);
  }
  console.log(`browser tests skipped: ${why}`);
  process.exit(0);
}

const firefox = findBrowser('FIREFOX_PATH', ['firefox-esr', 'firefox']);
if (!firefox) {
  const why = process.env.FIREFOX_PATH
    ? `FIREFOX_PATH=${process.env.FIREFOX_PATH} does not exist`
    : 'no firefox-esr on PATH (set FIREFOX_PATH)';
  if (process.env.E2E_REQUIRED === '1') {
    console.error(`browser tests required but ${why}`);
    process.exit(1);
  }
  console.log(`Firefox browser tests skipped: ${why}`);
}

// Two bundles, each with the test scenes' own page (`e2e.html`) beside the game's: the shipped game
// (`--mode e2e`, into dist/) and the developer build with its test tools (`--mode testing`, into dist-testing/).
for (const mode of ['e2e', 'testing']) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startStaticServer('dist');
const testingServer = await startStaticServer('dist-testing');
// The server lives in this process, so the suite must run beside it, not block it.
const status = await new Promise((done) => {
  const child = spawn('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: server.url,
      E2E_TESTING_URL: testingServer.url,
      CHROMIUM_PATH: chromium,
      // The Firefox project runs only when a Firefox was found (e2e/vitest.config.ts).
      FIREFOX_PATH: firefox ?? '',
    },
  });
  child.on('exit', (code) => done(code ?? 1));
});
await server.close();
await testingServer.close();
process.exit(status);
