/*
 * Registers one chapter 1 run for each of seeds 11 to 15.
 */
import { describe } from 'vitest';
import { firstChapterCases } from './scriptedPlayerCases';

describe('the scripted player, seeds 11 to 15', () => {
  firstChapterCases([11, 12, 13, 14, 15]);
});
