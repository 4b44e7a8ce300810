/*
 * Plays the shared session cases with seeds 16 to 20.
 */
import { describe } from 'vitest';
import { sessionCases } from './soakCases';

describe('the soak sessions, seeds 16 to 20', () => {
  sessionCases([16, 17, 18, 19, 20]);
});
