/*
 * Drives the knock-back on a live unit manager: `struck` makes a host with one enemy at x 600, a
 * test triggers the skill and ticks frames by hand, then reads the node's x and counts the repulse
 * skills still attached. `host` is shared with the teardown, which stops the manager and then
 * checks the pools, so each test has to call `struck` first.
 */
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { registerGameClasses } from '@game/Internal/GameClasses';
import { TestBattleHost } from '@tests/support/TestBattleHost';
import { Fighter, FixtureHealthData, registerFixtureClasses } from '@tests/support/unitFixtures';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

let forget: () => void;
beforeAll(() => {
  registerGameClasses();
  forget = registerFixtureClasses({ Fighter: classEntry(Fighter) });
});
afterAll(() => forget());

let host: TestBattleHost;
afterEach(() => {
  host.unitMgr.stop();
  expect(host.poolsNotWhole()).toEqual([]);
});

function struck(health = 100): Fighter {
  host = new TestBattleHost();
  const unit = host.unitMgr.createUnit(UnitGroup.Enemy, { data: new FixtureHealthData(health) }, 'Fighter');
  if (!(unit instanceof Fighter) || !unit.node) throw new Error('no fighter');
  unit.node.x = 600;
  return unit;
}

const repulses = (unit: Fighter): number =>
  unit.skillManager.getAllSkills().filter((s) => s.name === 'UnitRepulseSkill').length;

describe('UnitRepulseSkill', () => {
  it.each<[string, number, number]>([
    ['1/60 s frames, pushed right', 1 / 60, 23.3333333],
    ['1/30 s frames, pushed left', 1 / 30, -23.3333333],
    ['1/23 s frames (0.2 s is no whole number of them)', 1 / 23, 23.3333333],
  ])('at %s it slides at a constant speed and ends exactly the distance away', (_, dt, distance) => {
    const enemy = struck();
    enemy.triggerSkillInterval('UnitRepulseSkill', Tag.Display, false, { distance });
    const xs: number[] = [];
    // The cap of 100 frames keeps a slide that never ends from hanging the test.
    while (repulses(enemy) > 0 && xs.length < 100) {
      host.tick(dt);
      xs.push(enemy.node!.x);
    }
    // 0.2 s takes 12 frames at 1/60 s, 6 at 1/30 s and 5 at 1/23 s, where 0.2 x 23 = 4.6. The
    // small subtraction stops a quotient a hair above a whole number from rounding up to an extra
    // frame.
    expect(xs).toHaveLength(Math.ceil(0.2 / dt - 1e-9));
    expect(xs.at(-1)).toBeCloseTo(600 + distance, 9);
    const speed = distance / 0.2;
    // The last frame is left out because it is cut short: at 1/23 s a full fifth step would
    // overshoot the distance.
    for (let i = 0; i + 1 < xs.length; i++) expect(xs[i]).toBeCloseTo(600 + speed * dt * (i + 1), 9);
  });

  it("moves a dead enemy too, and adds to the enemy's own moves", () => {
    const enemy = struck();
    enemy.changeHealth(null, -500);
    enemy.triggerSkillInterval('UnitRepulseSkill', Tag.Display, false, { distance: 20 });
    host.tick(0.1);
    // The slide gives 10 px per 0.1 s, so 600 + 10 - 5 + 10 = 615. A slide that set x from its
    // starting point would wipe out the -5.
    enemy.node!.x -= 5;
    host.tick(0.1);
    expect([enemy.node!.x, repulses(enemy)]).toEqual([615, 0]);
  });

  it('leaves a hidden enemy where it is and ends at once', () => {
    const enemy = struck();
    // Set before the trigger, because the skill looks at the hidden state only when it starts.
    enemy.hiddenCount = 1;
    enemy.triggerSkillInterval('UnitRepulseSkill', Tag.Display, false, { distance: 20 });
    host.tick(0.1);
    expect([enemy.node!.x, repulses(enemy)]).toEqual([600, 0]);
  });
});
