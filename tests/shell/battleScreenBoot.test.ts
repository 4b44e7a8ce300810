/*
 * Runs one headless start to the Education scene, then checks both the objects it left behind and
 * the log lines it wrote on the way.
 */
import { describe, expect, it } from 'vitest';
import { BattleScreenAccess } from '../../src/Data/Common/BattleScreenAccess';
import { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
import { LocalStore } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { besidesPendingTutorials } from '../support/pendingTutorials';

describe('the Education scene over the shipped packages', () => {
  it('builds the battle screen with its hero and starts it, with no warning of a missing screen', async () => {
    const result = await new HeadlessGame({ store: LocalStore.backend }).run();
    expect(result.sceneName).toBe('Education');
    const screen = EducationNode.instance;
    expect(screen).toBeInstanceOf(EducationNode);
    // The access point must hand out the very node the scene built, so this compares identity, not
    // type.
    expect(BattleScreenAccess.current).toBe(screen);
    expect(screen?.hero).toBeInstanceOf(Hero);
    const lines = LogSink.lines.map((l) => l.text);
    expect(lines).toContain('EducationNode start');
    // Filtering instead of testing a boolean puts the offending lines themselves into the failure
    // message.
    expect(lines.filter((l) => l.includes('no battle screen'))).toEqual([]);
    expect(besidesPendingTutorials(LogSink.take('warn'))).toEqual([]);
  });
});
