/*
 * Boots the core with the shipped tables, loads the game modules through ModuleManager and plays
 * the start of chapter 1 from what they hold. It is one long check, because the point is that the
 * handlers work together: the chapter names the stage, the stage handler supplies its
 * configuration, and the stage gives out waves that spawn enemies.
 */
import { LogSink } from '@platform/seams/index';
import { bootShippedCore } from '@tests/support/coreData';
import { describe, expect, it } from 'vitest';
import { ModuleManager } from '../../Common/ModuleManager';
import type { StageConfig } from '../DataStruct/Stage/StageConfig';
import { StageData } from '../DataStruct/Stage/StageData';
import { ChapterDataHandler } from './ChapterDataHandler';
import { ChapterDialogueDataHandler } from './ChapterDialogueDataHandler';
import { EndlessDataHandler } from './EndlessDataHandler';
import { EnemyDataHandler } from './EnemyDataHandler';
import { HeroDataHandler } from './HeroDataHandler';
import { StageDataHandler } from './StageDataHandler';
import { WaveDataHandler } from './WaveDataHandler';

describe('the stage modules through the module registry', () => {
  it('load the shipped tables in module order and play chapter 1 stage 1 from them', async () => {
    await bootShippedCore();
    ModuleManager.instance.reloadGameData();
    // Takes the warnings collected during loading and ignores them; this test makes no claim about
    // them.
    LogSink.take('warn');
    expect(HeroDataHandler.instance.heroAttack).toBe(100);
    expect(EnemyDataHandler.instance.configRoot.enemyConfigs.size).toBe(77);
    // If wave 101 is missing, the chain gives undefined, which is not true, so the check fails.
    expect(WaveDataHandler.instance.configRoot.getWaveConfig(101)?.groupConfigs.every((g) => g?.id === 101)).toBe(true);
    const chapter = ChapterDataHandler.instance;
    expect(chapter.dataRoot?.chapterId).toBe(1);
    const one = chapter.configRoot.getChapterConfig(1);
    const position = one?.getStageConfigs()[0];
    if (!one || !position) throw new Error('chapter 1 has no first stage');
    const config = StageDataHandler.instance.configRoot.getStageConfig(position.id) as StageConfig;
    // The stage is built directly from three parts: its own configuration, its position in the
    // chapter and the chapter's exchange rules.
    const stage = new StageData(config, position, one.exchangeConfigs);
    expect(stage.totalEnemyCount).toBe(8);
    // On a stage that has just been built this call hands over the first wave. It can also return
    // nothing, in which case the empty list below fails the comparison.
    const wave = stage.checkStageOver();
    const first = wave?.update(0.1) ?? [];
    // The first 0.1 step spawns exactly one of the stage's 8 enemies: id 28, scale -1, health 100.
    expect(first.map((e) => [e.config.id, e.scale, e.health])).toEqual([[28, -1, 100]]);
    expect(EndlessDataHandler.instance.dataRoot?.energyData.count).toBe(20);
    expect(ChapterDialogueDataHandler.instance.dialogueConfig.linesFor(3)).toHaveLength(14);
    // Playing a `StageData` built by hand leaves the handler's resume snapshot untouched, so no
    // run counts as started.
    expect(StageDataHandler.instance.dataRoot?.started).toBe(false);
  });
});
