import type { EducationData } from '@game/Data/Education/EducationData/EducationData';

/**
 * Writes the resume snapshot for the stage being played: the run records its progress at that
 * position, then the model keeps the chapter, the position and both snapshots and marks table
 * "stage" for the next save step. Without a run there is nothing to resume.
 */
export function saveGameProgress(model: EducationData): void {
  const run = model.chapterData;
  if (!run) return;
  const position = Math.max(0, run.currentStageIndex - 1);
  run.saveGameProgress(position);
  model.stageGameSave(model.chapterId, position, model.heroData.saveData(), run.saveData());
}
