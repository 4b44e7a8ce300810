/*
 * Registers one chapter 1 run for each of seeds 1 to 5.
 */
import { describe } from 'vitest';
import { firstChapterCases } from './scriptedPlayerCases';

describe('the scripted player, seeds 1 to 5', () => {
  firstChapterCases([1, 2, 3, 4, 5]);
});
