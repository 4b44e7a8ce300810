// Chapter 1's wave 101 through the model with the real hero, eight real enemies and five book skills
// firing real projectiles: the mean cost of one battle frame of the whole stage.

import { LogSink } from '../src/platform/seams/index';
import { playBookWave } from '../tests/support/bookWave';
import type { Figure } from './measure';

export async function run(): Promise<Figure[]> {
  LogSink.setEcho(false);
  // The first battle warms the code paths; the second is measured.
  await playBookWave(11);
  const result = await playBookWave(11);
  const us = (result.loopMs * 1000) / result.frames;
  return [
    {
      name: `wave 101 with books 3, 5, 10, 24, 4 (${result.frames} frames, ${result.shots} book shots)`,
      value: Math.round(us * 100) / 100,
      unit: 'µs/frame',
    },
  ];
}
