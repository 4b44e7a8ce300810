/*
 * Hands seeds 16 to 20 to runCases, one test each.
 */
import { describe } from 'vitest';
import { runCases } from './soakCases';

describe('the soak runs, seeds 16 to 20', () => {
  runCases([16, 17, 18, 19, 20]);
});
