/*
 * Builds the game, then compresses each script in dist/js separately and adds up the sizes.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from './measure';

/** Size of the shipped JavaScript, gzipped, assets excluded. */
export function run(): Figure[] {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('vite build failed');
  const dir = join('dist', 'js');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
  // Rounding between the two divisions keeps one decimal of a 1024-byte KB: 250000 bytes become
  // 2441, then 244.1.
  return [{ name: 'game bundle (JS, gzip)', value: Math.round(gzip / 102.4) / 10, unit: 'KB' }];
}
