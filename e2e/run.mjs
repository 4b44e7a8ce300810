// Browser tests: build the game, serve it on a free local port, run the e2e suite in Chromium.
// Without Chromium they are skipped with one line, unless E2E_REQUIRED=1 makes that a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { startStaticServer } from './staticServer.mjs';

function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return existsSync(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return null;
}

const chromium = findChromium();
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
    },
  });
  child.on('exit', (code) => done(code ?? 1));
});
await server.close();
await testingServer.close();
process.exit(status);
