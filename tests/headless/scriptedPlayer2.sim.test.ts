/*
 * Registers one chapter 1 run for each of seeds 6 to 10.
 */
import { describe } from 'vitest';
import { firstChapterCases } from './scriptedPlayerCases';

describe('the scripted player, seeds 6 to 10', () => {
  firstChapterCases([6, 7, 8, 9, 10]);
});
