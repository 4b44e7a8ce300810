/*
 * Boots a real battle screen for each test and checks what its counters and notices show. The
 * set-up runs one frame, because gold and energy labels are written in the late update and not at
 * the moment a value changes. The tests then change the model's gold, step frames by hand and
 * compare the label with the model's own total. The screen is destroyed after each test, which
 * also clears the static access the notice test reads.
 */
import { BattleScreenAccess } from '@game/Data/Common/BattleScreenAccess';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { GRoot } from '@platform/ui/index';
import { bootBattleScreen } from '@tests/support/battleScreen';
import { advance } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_NoticeInformationNode } from '../../Bindings/EducationUI/UI_NoticeInformationNode';
import type { EducationNode } from './EducationNode';
import { ResourceNode } from './ResourceNode';

let screen: EducationNode;
beforeEach(async () => {
  ({ screen } = await bootBattleScreen());
  advance(1 / 60);
});
afterEach(() => {
  screen.onGObjectDestroy();
});

describe("the battle screen's HUD", () => {
  it('shows the stored gold and the energy record after its set-up', () => {
    expect(screen.goldNode.countLabel.text).toBe(toMPString(screen.mainData.getTotalGold));
    expect(screen.energyNode).toBeInstanceOf(ResourceNode);
    expect(screen.energyNode.countLabel.text).toBe('20/20');
  });

  it('writes the gold counter once for ten gold changes in a frame', () => {
    const label = screen.goldNode.countLabel;
    const write = vi.spyOn(label, 'text', 'set');
    for (let i = 0; i < 10; i++) screen.mainData.addGold(10);
    // `addGold` leaves the label alone, so ten changes cost one text write in the next late
    // update.
    expect(write).not.toHaveBeenCalled();
    advance(1 / 60);
    expect(write).toHaveBeenCalledTimes(1);
    expect(label.text).toBe(toMPString(screen.mainData.getTotalGold));
  });

  it('keeps the old gold while paused and shows the new gold in the first frame after the resume', () => {
    const before = screen.goldNode.countLabel.text;
    screen.pauseGame();
    screen.mainData.addGold(12345);
    // Paused frames return before the HUD refresh, so the 12345 gold is in the model but not on
    // the label.
    advance(0.5);
    expect(screen.goldNode.countLabel.text).toBe(before);
    screen.resumeGame();
    advance(1 / 60);
    expect(screen.goldNode.countLabel.text).toBe(toMPString(screen.mainData.getTotalGold));
  });

  it('is the notice service of the layers below it', () => {
    BattleScreenAccess.current?.showNoticeInformationNodeByString?.('金币不足！');
    const notices = GRoot.instance.children.filter((c) => c instanceof UI_NoticeInformationNode);
    expect(notices.map((n) => (n as UI_NoticeInformationNode).infoNode.titleLabel.text)).toEqual(['金币不足！']);
  });
});
