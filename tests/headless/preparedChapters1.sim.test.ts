/*
 * Runs the shared cases for chapters 9 and 4.
 */
import { describe } from 'vitest';
import { preparedChapterCases } from './preparedChapterCases';

describe('prepared saves in later chapters', () => {
  preparedChapterCases([9, 4]);
});
