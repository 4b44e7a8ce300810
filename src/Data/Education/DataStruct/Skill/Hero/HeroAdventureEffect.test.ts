/*
 * Tests the label that announces the hero's stat changes, driving it through the hero data's own
 * events and methods. The set-up triggers the skill, which subscribes to that data and hangs one
 * hidden label on the hero layer. The tests then make changes with and without the show flag and
 * follow the label's text, height and visibility frame by frame.
 */
import type { WeaponEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { spawnHero } from '@tests/support/battleHarness';
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureHero } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeroData } from '../../Hero/HeroData';

const battle = useBattle();

let host: TestBattleHost;
let hero: FixtureHero;
let data: HeroData;
let label: WeaponEffectNodeView;
beforeEach(() => {
  host = battle.host;
  data = host.mainData.heroData as HeroData;
  // Half health leaves room for both a heal and a loss.
  data.maxHealth = 1000;
  data.health = 500;
  hero = spawnHero(host);
  hero.triggerSkillInterval('HeroAdventureEffect', Tag.Display);
  // The hero's view shares the layer, so the label is the child that is not that view.
  label = host.heroLayer.children.find((c) => c !== hero.heroNode) as WeaponEffectNodeView;
});

/**
 * The label's starting y: the hero's feet less the body height.
 */
const heroTop = (): number => hero.heroNode!.y - hero.heroNode!.height;

describe('HeroAdventureEffect', () => {
  it('takes its one label from pool 6, hidden at the centre pivot, and gives it back when the hero goes', () => {
    expect([host.outOf(PoolIds.WeaponEffectNodeId), label.visible, label.pivotX, label.pivotY]).toEqual([
      1,
      false,
      0.5,
      0.5,
    ]);
    hero.deleteLater = true;
    host.tick(1 / 60);
    expect([host.outOf(PoolIds.WeaponEffectNodeId), label.parent]).toEqual([0, null]);
  });

  it.each<[string, () => void, string]>([
    ['a heal', () => data.changeCurrentHealth(200.2, true), '恢复血量+201'],
    ['a loss, with one minus', () => data.changeCurrentHealth(-100, true), '损失血量-100'],
    [
      'an attack rate rise',
      () => data.additionAttackRateChangedEvent.trigger(data, { attack: 12.5, showAni: true }),
      '攻击+13',
    ],
    [
      'a maximum health rise',
      () => data.additionHealthRateChangedEvent.trigger(data, { health: 90, showAni: true }),
      '血量上限+90',
    ],
  ])("%s flagged to show rises 200 px from the hero's head over 1.5 s, then hides", (_, change, text) => {
    // Fractions are rounded up before they are shown: 200.2 reads +201 and 12.5 reads +13.
    change();
    expect([label.visible, label.damageLabel.text, label.x, label.y]).toEqual([
      true,
      text,
      hero.heroNode!.x,
      heroTop(),
    ]);
    host.run(0.75);
    // The rise is even, so half of the 1.5 s gives half of the 200 px.
    expect(label.y).toBeCloseTo(heroTop() - 100, 6);
    // Stops one frame short of 1.5 s; the two frames after it cross the end.
    host.run(0.75 - 1 / 60);
    expect(label.visible).toBe(true);
    host.run(2 / 60);
    expect([label.visible, label.y]).toEqual([false, heroTop() - 200]);
  });

  it('a change without the flag shows nothing', () => {
    data.changeCurrentHealth(-100);
    data.changeAdditionalAttackRate(0.5);
    data.changeAdditionalHealthRate(0.5);
    host.tick(1 / 60);
    expect([label.visible, label.damageLabel.text]).toEqual([false, '']);
  });

  it("two flagged changes in a row show only the second, rising again from the hero's head", () => {
    data.changeCurrentHealth(100, true);
    host.run(0.5);
    data.changeCurrentHealth(-50, true);
    expect([label.damageLabel.text, label.y]).toEqual(['损失血量-50', heroTop()]);
    // Counted from the second change. Had the timer kept the first 0.5 s, the label would already
    // be hidden here.
    host.run(1.5 - 1 / 60);
    expect(label.visible).toBe(true);
    host.run(2 / 60);
    expect([label.visible, label.y]).toEqual([false, heroTop() - 200]);
  });
});
