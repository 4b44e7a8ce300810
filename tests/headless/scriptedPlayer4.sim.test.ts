/*
 * Registers one chapter 1 run for each of seeds 16 to 20.
 */
import { describe } from 'vitest';
import { firstChapterCases } from './scriptedPlayerCases';

describe('the scripted player, seeds 16 to 20', () => {
  firstChapterCases([16, 17, 18, 19, 20]);
});
