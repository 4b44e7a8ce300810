// Writes the game's synthesised sounds (no recordings): the training music and the hero-attack
// effects, as WAV files under assets/, where the catalogue's resource paths point.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { soundFiles } from './soundFiles';

const root = join(import.meta.dirname, '..', '..', 'assets');
for (const file of soundFiles()) {
  const path = join(root, file.path);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, file.bytes);
  console.log(`wrote ${file.path} (${file.bytes.length} bytes)`);
}
