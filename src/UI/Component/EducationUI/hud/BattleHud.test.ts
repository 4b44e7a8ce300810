/*
 * Tests `BattleHud` from two sides. The first group wires it to a booted model's resource event
 * and counts how often the views are written per late update. The second feeds it small hand-made
 * models and compares the exact label texts. Both use the views built by `views`, whose recorders
 * are shared between the HUD that writes them and the test that reads them.
 */
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { EducationUIBinder } from '@game/UI/Bindings/EducationUI/EducationUIBinder';
import { bootModel } from '@tests/support/educationModel';
import { startUIScene } from '@tests/support/popupFixtures';
import { preloadShippedPackages } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResourceNode } from '../ResourceNode';
import { BattleHud, type HudModel, type HudRun, type HudText, type HudViews } from './BattleHud';

/** A label that remembers every text written to it. */
class RecordingLabel implements HudText {
  /**
   * Repeated texts are kept too, so a redundant write of the same value shows up in the length.
   */
  readonly writes: string[] = [];
  get text(): string {
    // An untouched label reads as empty text, just like one written with an empty string; only
    // `writes` tells them apart.
    return this.writes.at(-1) ?? '';
  }
  set text(value: string) {
    this.writes.push(value);
  }
}

interface Labels {
  readonly gold: RecordingLabel;
  readonly best: RecordingLabel;
  readonly wave: RecordingLabel;
  readonly stage: RecordingLabel;
  /**
   * `sets` counts assignments, including those that hand over the same record again.
   */
  readonly energy: { resourceData: ResourceData | null; sets: number };
}

function views(): [HudViews, Labels] {
  // Kept outside the object so that the accessor pair below can count each assignment while still
  // returning the last record.
  let record: ResourceData | null = null;
  const labels: Labels = {
    gold: new RecordingLabel(),
    best: new RecordingLabel(),
    wave: new RecordingLabel(),
    stage: new RecordingLabel(),
    energy: {
      sets: 0,
      get resourceData() {
        return record;
      },
      set resourceData(value) {
        record = value;
        labels.energy.sets++;
      },
    },
  };
  const hud: HudViews = {
    goldNode: { countLabel: labels.gold },
    energyNode: labels.energy,
    bestLabel: labels.best,
    waveStageLabel: labels.wave,
    battleStageLabel: labels.stage,
  };
  return [hud, labels];
}

describe('HUD marks over the game model', () => {
  let model: EducationData;
  let hud: BattleHud;
  let labels: Labels;

  beforeEach(async () => {
    model = await bootModel();
    let v: HudViews;
    [v, labels] = views();
    hud = new BattleHud(model, v);
    // The event is connected by hand, with the HUD as the handler's target; this is how the
    // model's resource changes reach it in these cases.
    model.changeResourceEvent.on(hud.onChangeResource, hud);
    // Draws everything once and then forgets those writes, so that each case counts only what it
    // causes itself.
    hud.markAll();
    hud.lateUpdateUI(1 / 60);
    labels.gold.writes.length = 0;
    labels.energy.sets = 0;
  });

  it('writes the gold counter once for ten gold changes in a frame, in the late update', () => {
    for (let i = 0; i < 10; i++) model.addGold(100);
    // Nothing may be written while the changes happen. The first late update writes the final
    // total once, and the second finds no mark left and adds nothing.
    expect(labels.gold.writes).toEqual([]);
    hud.lateUpdateUI(1 / 60);
    expect(labels.gold.writes).toEqual([toMPString(model.getTotalGold)]);
    hud.lateUpdateUI(1 / 60);
    expect(labels.gold.writes).toHaveLength(1);
  });

  it('gives the energy counter the energy record on an energy change, and nothing for other resources', () => {
    model.addIron(5);
    model.addContribution(5);
    // Iron and contribution have no counter here, so they must not even leave a mark.
    expect(hud.pending).toBe(false);
    // Two energy changes before one late update must end in a single assignment.
    model.costEnergy(5);
    model.addEnergy(1);
    hud.lateUpdateUI(1 / 60);
    expect(labels.energy.sets).toBe(1);
    expect(labels.energy.resourceData?.id).toBe(ResourceData.ResourceEnergy);
    expect(labels.gold.writes).toEqual([]);
  });

  it('shows the stored energy on a real counter as count over limit', () => {
    const root = startUIScene();
    EducationUIBinder.bindAll();
    preloadShippedPackages('EducationUI');
    const energyNode = ResourceNode.createInstance();
    root.addChild(energyNode);
    const [v] = views();
    // Only the energy view is replaced by a real one. This HUD is not connected to the resource
    // event, so `markAll` has to request the drawing.
    const real = new BattleHud(model, { ...v, energyNode });
    model.costEnergy(3);
    real.markAll();
    real.lateUpdateUI(1 / 60);
    // The count is 20 less the 3 just spent. The time text only has to be present, as its exact
    // value is not fixed here.
    expect(energyNode.countLabel.text).toBe('17/20');
    expect(energyNode.timeLabel.text).not.toBe('');
    energyNode.dispose();
  });
});

function run(stageId: number, position: number, stageCount: number): HudRun {
  return {
    stageId,
    currentStageIndex: position,
    chapterConfig: { stageConfigs: Array.from({ length: stageCount }) },
  };
}

/**
 * Defaults to a chapter run with no progress. Overrides replace whole fields, so a given
 * `chapterDataRoot` is not merged with the default one.
 */
function hudModel(over: Partial<HudModel>): HudModel {
  return {
    getTotalGold: 0,
    chapterData: null,
    chapterId: 1,
    endlessStage: false,
    bestEndlessStage: 0,
    progressChapterId: 1,
    chapterDataRoot: { stageIndex: 0 },
    ...over,
  };
}

// Each row gives the overrides, then the expected best and wave texts. An endless best is the
// larger of record and current stage: 12 over 10 shows 12, 8 under 10 shows 10. A chapter below
// the progress chapter shows its full 30 stages; the progress chapter shows the larger of saved
// and current stage, 7 or 9. The first row has stage 12 at position 2, so a label using the
// position would fail.
describe('best and stage labels', () => {
  it.each([
    [
      'endless stage 12 over a best of 10',
      { endlessStage: true, bestEndlessStage: 10, chapterData: run(12, 2, 10) },
      '第12关',
      '第12关',
    ],
    [
      'endless stage 8 under a best of 10',
      { endlessStage: true, bestEndlessStage: 10, chapterData: run(8, 8, 10) },
      '第10关',
      '第8关',
    ],
    [
      'endless first stage, no best yet',
      { endlessStage: true, bestEndlessStage: 0, chapterData: run(1, 1, 10) },
      '第1关',
      '第1关',
    ],
    ['a cleared chapter', { chapterId: 2, progressChapterId: 4, chapterData: run(3, 3, 30) }, '第30关', '第3/30关'],
    [
      'the progress chapter, the save further',
      { chapterId: 4, progressChapterId: 4, chapterDataRoot: { stageIndex: 7 }, chapterData: run(3, 3, 30) },
      '第7关',
      '第3/30关',
    ],
    [
      'the progress chapter, the run further',
      { chapterId: 4, progressChapterId: 4, chapterDataRoot: { stageIndex: 7 }, chapterData: run(9, 9, 30) },
      '第9关',
      '第9/30关',
    ],
  ])('%s', (_, over, best, wave) => {
    const [v, labels] = views();
    // Called directly, so the labels are written at once, without a mark or a late update.
    new BattleHud(hudModel(over), v).updateBestUI();
    const stage = `第${over.chapterData.stageId}关`;
    expect([labels.best.text, labels.wave.text, labels.stage.text]).toEqual([best, wave, stage]);
  });

  it('shows "暂无" only for an endless best of 0 that the run has not passed', () => {
    const [v, labels] = views();
    // Stage 0 does not exceed the best of 0. At stage 1, as in the table above, the run itself
    // already counts as the best.
    new BattleHud(hudModel({ endlessStage: true, bestEndlessStage: 0, chapterData: run(0, 0, 10) }), v).updateBestUI();
    expect(labels.best.text).toBe('暂无');
  });

  it('leaves every label alone while there is no run', () => {
    const [v, labels] = views();
    new BattleHud(hudModel({ chapterData: null }), v).updateBestUI();
    // Compares the writes, not the texts, since writing an empty string would also read as empty.
    expect([labels.best.writes, labels.wave.writes, labels.stage.writes]).toEqual([[], [], []]);
  });
});
