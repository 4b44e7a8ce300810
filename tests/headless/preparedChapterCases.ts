import { expect, it } from 'vitest';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { playPreparedRun } from '../../tools/headless/preparedRun';
import { Noon } from '../support/educationModel';

const tableOf = (storage: Record<string, string>, name: string): Record<string, unknown> =>
  JSON.parse(storage[`wuxia-education/${name}`] ?? '{}') as Record<string, unknown>;

/**
 * A prepared save in the second stage of each given chapter, every chapter before it won on the way
 * (the chapters are spread over a few files so the simulation suite prepares them side by side; the
 * later a chapter, the more chapters its save wins first).
 */
export function preparedChapterCases(chapters: readonly number[]): void {
  it.each(chapters)('prepares a save in stage 2 of chapter %i, the chapters before it won', async (chapter) => {
    // Every other chapter also leaves its run, as `--leave-run` does: the progress stays, the run goes.
    const leaveRun = chapter % 2 === 0;
    const prepared = await playPreparedRun({
      seed: 7,
      stage: 2,
      chapter,
      keepHeroStanding: true,
      leaveRun,
      clock: Noon,
    });
    expect([prepared.chapterId, prepared.stageId]).toEqual([chapter, 2]);
    expect(tableOf(prepared.storage, 'chapter')).toMatchObject({ chapterId: chapter });
    const snapshot = leaveRun
      ? { started: false }
      : { chapterId: chapter, stageIndex: 1, endless: false, started: true };
    expect(tableOf(prepared.storage, 'stage')).toMatchObject(snapshot);
    expect(EducationNode.instance?.mainData.progressChapterId).toBe(chapter);
    expect(LogSink.take('error')).toEqual([]);
  });
}
