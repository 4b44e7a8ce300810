/*
 * Runs the preview command of npm start twice over a small temporary folder and checks that the
 * second one finds another port. The arguments come from package.json, so a change to the start
 * script is tested as well. Started processes are collected in one list and killed after each
 * test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const started: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its children, so none is killed again after a
  // later test.
  for (const child of started.splice(0)) child.kill();
});

/** The preview half of `npm start`, as package.json has it, over a small built folder. */
function previewArgs(outDir: string): string[] {
  const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }).scripts;
  // Takes the part after the last &&: "build && vite preview --open" gives vite, preview and
  // --open. A missing start script gives an empty list, which fails the next check.
  const preview = scripts.start?.split('&&').at(-1)?.trim().split(/\s+/) ?? [];
  expect(preview.slice(0, 2)).toEqual(['vite', 'preview']);
  return [...preview.slice(2), '--outDir', outDir];
}

/** Starts a preview and answers what it printed once it has told its address, or has ended. */
function startPreview(args: string[]): Promise<{ output: string; code: number | null }> {
  const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', ...args], {
    env: { ...process.env, NO_COLOR: '1' },
  });
  started.push(child);
  let output = '';
  return new Promise((done) => {
    const read = (chunk: Buffer): void => {
      // Output is gathered because the address line may arrive split over several chunks.
      output += chunk.toString();
      if (/Local:\s+http/.test(output)) done({ output, code: null });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Whichever comes first settles the promise, and later calls change nothing. A null code with
    // an address means the server is still running.
    child.on('exit', (code) => done({ output, code }));
  });
}

describe('npm start', () => {
  it('serves on another free port while a preview already runs, with no stack trace', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'start-'));
    writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>t</title>');
    const args = previewArgs(outDir);
    const first = await startPreview(args);
    // Started only after the first has printed its address, so that port is already taken.
    const second = await startPreview(args);
    const port = (text: string) => /Local:\s+http:\/\/127\.0\.0\.1:(\d+)/.exec(text)?.[1];
    expect(port(first.output)).toBeDefined();
    expect(second.code).toBeNull();
    expect(port(second.output)).toBeDefined();
    expect(port(second.output)).not.toBe(port(first.output));
    expect(second.output).not.toMatch(/\n\s+at /);
  }, 30_000);
});
