/*
 * Hands seeds 6 to 10 to runCases, one test each.
 */
import { describe } from 'vitest';
import { runCases } from './soakCases';

describe('the soak runs, seeds 6 to 10', () => {
  runCases([6, 7, 8, 9, 10]);
});
