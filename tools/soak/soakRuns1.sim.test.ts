/*
 * Hands seeds 1 to 5 to runCases, one test each.
 */
import { describe } from 'vitest';
import { runCases } from './soakCases';

describe('the soak runs, seeds 1 to 5', () => {
  runCases([1, 2, 3, 4, 5]);
});
