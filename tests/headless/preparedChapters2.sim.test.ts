/*
 * Runs the shared cases for chapters 8, 5 and 1.
 */
import { describe } from 'vitest';
import { preparedChapterCases } from './preparedChapterCases';

describe('prepared saves in later chapters', () => {
  preparedChapterCases([8, 5, 1]);
});
