/*
 * Checks which idle lines a chapter gets, first on ChapterDialogueConfig built straight from JSON,
 * then through the ChapterDialogueDataHandler singleton and the local store. The shipped table
 * supplies real lists, while small literals isolate the edge cases.
 */
import { LocalStore } from '@platform/engine/index';
import { shippedTable } from '@tests/support/stageContent';
import { describe, expect, it } from 'vitest';
import { ChapterDialogueDataHandler } from '../../Singleton/ChapterDialogueDataHandler';
import { ChapterDialogueConfig } from './ChapterDialogueConfig';

describe('chapter dialogue', () => {
  it('gives a chapter its own lines, and list 0 to a chapter (or endless pass) without any', () => {
    const config = new ChapterDialogueConfig(shippedTable('chapterDialogue'));
    expect(config.linesFor(1)).toHaveLength(9);
    expect(config.linesFor(12)).toEqual(config.dialogues.get(0));
    expect(config.linesFor(12)).toHaveLength(1);
  });

  it('an entry without "desc" is an empty line; a chapter with an empty list falls back', () => {
    // Chapter 1 has one entry, so its list has length 1 and is used even though the text is empty.
    // Chapter 2 has length 0, so linesFor moves on to list 0.
    const config = new ChapterDialogueConfig({ dialogue: { '0': [{ desc: '点开始' }], '1': [{}], '2': [] } });
    expect(config.linesFor(1)).toEqual(['']);
    expect(config.linesFor(2)).toEqual(['点开始']);
    // Without "dialogue" the map stays empty, so even list 0 is absent and the result is [].
    expect(new ChapterDialogueConfig({}).linesFor(1)).toEqual([]);
  });

  it('reads the key "03" as chapter 3', () => {
    const config = new ChapterDialogueConfig({ dialogue: { '0': [{ desc: '点开始' }], '03': [{ desc: '第三章' }] } });
    expect(config.linesFor(3)).toEqual(['第三章']);
  });

  it('stores an empty record the first time its table loads', () => {
    const h = ChapterDialogueDataHandler.instance;
    h._config = shippedTable('chapterDialogue');
    h.reloadConfig();
    h.loadUserData();
    expect(LocalStore.getItem('chapterDialogue')).toBe('{}');
    expect(h.dialogueConfig.linesFor(9)).toHaveLength(8);
  });
});
