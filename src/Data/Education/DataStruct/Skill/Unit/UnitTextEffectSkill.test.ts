/*
 * Follows the floating labels, glows and sparks of the display skills from their trigger to the
 * return of their pooled nodes. `blow` resolves a health change and `showHurt` hands the result to
 * the hurt skill; the tests then read the node out of its layer and run the host's clock to watch
 * it stay or go. Host and hero are set anew before each test, and the helpers read them when
 * called, so they always look at the current battle.
 */
import type { DamageNodeView, EffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { spawnEnemy, spawnHero } from '@tests/support/battleHarness';
import { GroundY, PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy, FixtureHero, SkillScript } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import { HealthObject } from '../../Unit/HealthObject';
import { HealthSource } from '../../Unit/HealthSource';
import type { HealthUnit } from '../../Unit/HealthUnit';

const battle = useBattle();

let host: TestBattleHost;
let hero: FixtureHero;
beforeEach(() => {
  host = battle.host;
  hero = spawnHero(host);
});

const labels = (): DamageNodeView[] => host.numberLayer.children as DamageNodeView[];
/**
 * Insists on exactly one label before handing it out, so a leftover or doubled label fails here
 * and not in a later, less clear check.
 */
const only = (): DamageNodeView => {
  const shown = labels();
  expect(shown).toHaveLength(1);
  return shown[0]!;
};

/** A resolved blow of `change` on the target, with the flags of the case. */
function blow(target: HealthUnit, change: number, flags: Partial<HealthObject> = {}): HealthObject {
  // The change is resolved before the flags of the case are laid over it, so `critical` or
  // `killImmediately` alters what the label reads and not how the blow was worked out. The source
  // is the exception, as it already goes in at construction.
  const healthObject = new HealthObject(null, target, change, flags.source ?? HealthSource.Normal);
  healthObject.changeHealth();
  Object.assign(healthObject, flags);
  return healthObject;
}

function showHurt(target: HealthUnit, healthObject: HealthObject): void {
  target.triggerSkillInterval('UnitHurtSkill', Tag.Display, false, { healthObject });
}

describe('UnitHurtSkill: the number of a blow', () => {
  // The columns are the flags, the asked change, the label's text and its page. The fraction is
  // dropped from -37.4 to give -37, while a kill at once shows its own words in place of the
  // amount -5.
  it.each<[string, Partial<HealthObject>, number, string, string]>([
    ['a plain blow', {}, -37.4, '-37', 'normal'],
    ['a critical blow', { critical: true }, -200, '-200', 'critical'],
    ['a kill at once, whatever the amount', { killImmediately: true }, -5, '一阳指秒杀', 'critical'],
    ['a weapon critical', { critical: true, source: HealthSource.Weapon }, -80, '武器暴击-80', 'critical'],
  ])('over an enemy, %s', (_, flags, change, text, page) => {
    const enemy = spawnEnemy(host, 900);
    showHurt(enemy, blow(enemy, change, flags));
    expect([only().damageLabel.text, only().page.selectedPage]).toEqual([text, page]);
  });

  it('an invincible target shows a plain 0; the hero gets the "hurt" page at the top of its view', () => {
    hero.invincibleCount = 1;
    // A blow on an invincible target still returns a health object, so there is a label to show
    // even though the health stays full.
    const healthObject = hero.changeHealth(null, -50);
    showHurt(hero, healthObject);
    const label = only();
    expect([label.damageLabel.text, label.page.selectedPage]).toEqual(['0', 'hurt']);
    const view = hero.heroNode!;
    // The y axis points down, so the top of the view is its y minus its height.
    expect([label.x, label.y]).toEqual([view.x, view.y - view.height]);
    expect(hero.unitData.health).toBe(hero.unitData.maxHealth);
  });

  it('shows the resolved blow before shields: a hurt fully absorbed still shows its number', () => {
    // The shield gives back at most 80 of the loss. For a blow of -50 that is min(80, 50) = 50,
    // which leaves the health untouched, yet the label has to keep reading -50.
    const shield: SkillScript = { onChangeHealth: (_s, h) => h.changeReal(Math.min(80, -h.realChange)) };
    hero.triggerSkillInterval('TimedSkill', Tag.Buff, false, { data: shield });
    const before = hero.unitData.health;
    showHurt(hero, hero.changeHealth(null, -50));
    expect([only().damageLabel.text, hero.unitData.health]).toEqual(['-50', before]);
  });

  // The enemy stands at 600 and the label goes 100 px behind its back: 600 - 100 = 500 when it
  // faces right, 600 + 100 = 700 when it faces left.
  it.each<[string, number, number]>([
    ['facing right: 100 px to its left', 1, 500],
    ['facing left: 100 px to its right', -1, 700],
  ])('over an enemy %s, at head height', (_, facing, x) => {
    const enemy = spawnEnemy(host, 600, facing);
    showHurt(enemy, blow(enemy, -10));
    expect([only().x, only().y]).toEqual([x, GroundY - enemy.node!.height]);
  });

  it('the label stays where it started, lives 0.8 s and goes back to its pool', () => {
    const enemy = spawnEnemy(host, 600);
    showHurt(enemy, blow(enemy, -10));
    const label = only();
    // The label was placed at 600 - 100 = 500 when the skill started. Moving the enemy afterwards
    // shows that the position is not followed.
    enemy.node!.x = 300;
    // Stops one frame short of 0.8 s, where the label must still be up. The next run goes one
    // frame past the end, so neither check depends on the summed frame times hitting 0.8 exactly.
    host.run(0.8 - 1 / 60);
    expect([labels(), label.x]).toEqual([[label], 500]);
    host.run(2 / 60);
    expect([labels(), host.outOf(PoolIds.DamageNodeId), label.parent]).toEqual([[], 0, null]);
  });

  it('two hits in one frame show two labels at the same spot', () => {
    const enemy = spawnEnemy(host, 600);
    showHurt(enemy, blow(enemy, -10));
    // Both triggers pass false for reuse, so the second hit starts a skill and a label of its own
    // and does not overwrite the first.
    showHurt(enemy, blow(enemy, -20));
    const [a, b] = labels();
    expect([a?.damageLabel.text, b?.damageLabel.text, a?.x === b?.x && a?.y === b?.y]).toEqual(['-10', '-20', true]);
  });
});

describe('UnitHealSkill: the heal number and its glow', () => {
  // Everything in the hero layer except the hero's own view counts as a glow, so a test using this
  // must not put other nodes there.
  const glow = (): EffectNodeView[] => host.heroLayer.children.filter((c) => c !== hero.heroNode) as EffectNodeView[];

  it.each<[string, number, string]>([
    ['a heal', HealthSource.Normal, '+41'],
    ['a weapon heal', HealthSource.Weapon, '武器吸血+41'],
  ])('%s shows its asked amount rounded up on the "heal" page', (_, source, text) => {
    hero.unitData.health = 10;
    hero.triggerSkillInterval('UnitHealSkill', Tag.Display, false, { healthObject: blow(hero, 40.2, { source }) });
    expect([only().damageLabel.text, only().page.selectedPage]).toEqual([text, 'heal']);
  });

  it('lives for the glow, 1.5 s; the glow follows the hero and keeps its start facing, the label stays', () => {
    const view = hero.heroNode!;
    // The hero faces left at the trigger and right afterwards, so a scaleX of -1 below can only
    // come from the facing at the start.
    view.setDirection(-1);
    hero.triggerSkillInterval('UnitHealSkill', Tag.Display, false, { healthObject: blow(hero, 40) });
    const [effect] = glow();
    const label = only();
    view.setDirection(1);
    view.x += 50;
    // The view has moved by 50, so a glow at view.x has followed it, while a label at view.x - 50
    // is still where it was placed.
    expect([effect?.x, effect?.y, effect?.scaleX, label.x]).toEqual([view.x, view.y, -1, view.x - 50]);
    // The glow outlasts the label's minimum of 0.8 s, and the skill waits for the longer of the
    // two, so the number also stays up for 1.5 s.
    host.run(1.5 - 1 / 60);
    expect([labels().length, glow().length]).toEqual([1, 1]);
    host.run(2 / 60);
    expect([labels().length, glow().length, host.outOf(PoolIds.EffectNodeId)]).toEqual([0, 0, 0]);
  });

  it('a hidden hero hides its glow, and shows it again when seen', () => {
    hero.hiddenCount = 1;
    hero.triggerSkillInterval('UnitHealSkill', Tag.Display, false, { healthObject: blow(hero, 40) });
    const [effect] = glow();
    expect(effect?.visible).toBe(false);
    // No frame runs between this change and the check, so the glow has to follow the hidden count
    // at once.
    hero.hiddenCount = 0;
    expect(effect?.visible).toBe(true);
  });
});

describe('UnitTextSkill and the pooled labels', () => {
  it('a text label takes its scale, speed, page and text; the next label from the pool is back at 1 and 1', () => {
    hero.triggerSkillInterval('UnitTextSkill', Tag.Display, false, {
      text: '攻击力+5',
      scale: 0.7,
      timeScale: 2,
      type: 'heal',
    });
    const label = only();
    expect([label.damageLabel.text, label.scaleX, label.scaleY, label.ani.timeScale, label.page.selectedPage]).toEqual([
      '攻击力+5',
      0.7,
      0.7,
      2,
      'heal',
    ]);
    // 0.9 s is past the label's 0.8 s, so its node is back in the pool. The identity check below
    // proves that the hurt label got that same node; with a new one, a scale and speed of 1 would
    // show nothing about the reset.
    host.run(0.9);
    const enemy: FixtureEnemy = spawnEnemy(host, 600);
    showHurt(enemy, blow(enemy, -10));
    const reused = only();
    expect([reused === label, reused.scaleX, reused.scaleY, reused.ani.timeScale]).toEqual([true, 1, 1, 1]);
  });
});

describe('UnitAttackSkill: the hit spark', () => {
  it('plays once at the hero\'s "shoot" bone in the effect layer, stays there and ends after its 0.3 s', () => {
    hero.triggerSkillInterval('UnitAttackSkill', Tag.Display);
    const [spark] = host.effectLayer.children as EffectNodeView[];
    const at = hero.heroNode!.getShootPos(host.effectLayer);
    expect([spark?.x, spark?.y]).toEqual([at.x, at.y]);
    // Rules out a bone position of 0, 0, with which a spark that was never placed could pass the
    // check above.
    expect(at).not.toEqual({ x: 0, y: 0 });
    hero.heroNode!.x += 40;
    host.run(0.3 - 1 / 60);
    expect([host.effectLayer.numChildren, spark?.x]).toEqual([1, at.x]);
    host.run(2 / 60);
    expect([host.effectLayer.numChildren, host.outOf(PoolIds.EffectNodeId)]).toEqual([0, 0]);
  });

  it('a unit deleted while its numbers and effects run gives every pooled node back in the same frame', () => {
    const enemy = spawnEnemy(host, 600);
    showHurt(enemy, blow(enemy, -10));
    hero.triggerSkillInterval('UnitAttackSkill', Tag.Display);
    hero.triggerSkillInterval('UnitHealSkill', Tag.Display, false, { healthObject: blow(hero, 40) });
    // The flag only marks the unit. The removal comes with the next tick, which has to stop the
    // running skills too, since it is their `stop` that hands the label, glow and spark back.
    enemy.deleteLater = true;
    hero.deleteLater = true;
    host.tick(1 / 60);
    expect(host.poolsNotWhole()).toEqual([]);
  });
});
