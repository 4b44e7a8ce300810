/*
 * Drives HeroWeaponEffect through a spawned hero on a test host and checks which labels appear,
 * how far they rise and when they return to the pool. Before each test a hero is started and the
 * label already standing on the hero layer is remembered, so the helpers can leave it out of their
 * lists and counts. Items then arrive through addWeapon, or in one case through a direct skill
 * trigger, and the clock moves on from there. The end of the effect is checked one frame before
 * its deadline and again on it, so a shift of a single frame shows.
 */
import type { WeaponEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { BattleSkeletons, spawnBattleHero } from '@tests/support/battleHarness';
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import { ceilShown } from '../../Common/ContentText';
import type { HeroData } from '../../Hero/HeroData';
import type { Hero } from '../../Unit/Hero/Hero';
import { WeaponEquipType } from '../../Weapon/WeaponEquipType';
import type { WeaponInstanceData } from '../../Weapon/WeaponInstanceData';
import { WeaponUIData } from '../../Weapon/WeaponUIData';

const battle = useBattle({ skeletons: [...BattleSkeletons, 'hero3', 'hero4'] });

const dt = 1 / 60;
let host: TestBattleHost;
let hero: Hero;
let data: HeroData;
/** The adventure label skill's own label, which stays out of the pool while the hero lives. */
let ownLabel: WeaponEffectNodeView;
beforeEach(() => {
  host = battle.host;
  (host.model as EducationData).reloadChapterFromCreate(false, 1);
  hero = spawnBattleHero(host);
  data = hero.heroData;
  hero.startGame();
  host.tick(dt);
  host.tick(dt);
  // Has to be read before a test adds a weapon: shown() drops this label by identity, and
  // labelsOut() takes one off the pool count for it.
  ownLabel = labels()[0] as WeaponEffectNodeView;
});

/**
 * A missing item throws here with its id, so that no later check runs against null.
 */
function instance(id: number, owned = false): WeaponInstanceData {
  const handler = WeaponDataHandler.instance;
  const made = owned ? handler.unlockWeapon(id) : handler.getLevelOneWeaoponData(id);
  if (!made) throw new Error(`no weapon ${id}`);
  return made;
}

const labels = (): WeaponEffectNodeView[] =>
  host.heroLayer.children.filter((c): c is WeaponEffectNodeView => 'damageLabel' in c);
const shown = (): [string, boolean][] =>
  labels()
    .filter((l) => l !== ownLabel)
    .map((l) => [l.damageLabel.text, l.visible]);
const effects = () => hero.skillManager.getAllSkills().filter((s) => s.name === 'HeroWeaponEffect');
const heroTop = (): number => (hero.heroNode?.y ?? 0) - (hero.heroNode?.height ?? 0);
const labelsOut = (): number => host.outOf(PoolIds.WeaponEffectNodeId) - 1;
/**
 * Reads the weapon slot of the hero's data, so the item must already be equipped when this is
 * called.
 */
const attackOf = (id: number): number => data.getWeaponAttack(data.getWeaponData(WeaponEquipType.Weapon)) || id;

describe('HeroWeaponEffect', () => {
  it.each([
    ['lent for the run', false, '试用'],
    ['given for good', true, '获得'],
  ])(
    'an adventure weapon %s: its name at once, its attack bonus after 1 s rising 200 px in 1.5 s, gone at 2.5 s',
    (_, owned, lead) => {
      hero.addWeapon(instance(13, owned), true, !owned);
      const bonus = `攻击额外+${ceilShown(attackOf(13))}`;
      // Both labels leave the pool at the start, the name first; the bonus waits invisible until
      // the lead time is over.
      expect(shown()).toEqual([
        [`${lead}狂暴之刃`, true],
        [bonus, false],
      ]);
      // The name's rise has begun but made no step yet, so both labels still share their starting
      // place.
      expect(
        labels()
          .filter((l) => l !== ownLabel)
          .map((l) => [l.x, l.y, l.pivotX]),
      ).toEqual([
        [hero.heroNode?.x, heroTop(), 0.5],
        [hero.heroNode?.x, heroTop(), 0.5],
      ]);
      host.run(1 - dt);
      expect(shown()[1]).toEqual([bonus, false]);
      host.tick(dt);
      const label = labels().find((l) => l.damageLabel.text === bonus);
      expect(label?.visible).toBe(true);
      host.run(0.5);
      // The name has risen its 200 px and gone back to the pool.
      expect([shown(), labelsOut()]).toEqual([[[bonus, true]], 1]);
      host.run(0.75);
      // A rise started inside a frame takes its first step in the next one.
      const risen = heroTop() - (label?.y ?? 0);
      // At 2.25 s the bonus has risen for 1.25 s of its 1.5 s, about 166.7 px. The tolerance of
      // 200 / 90 px is one frame's travel (200 px / 1.5 s / 60), which covers the late first step.
      expect(Math.abs(risen - 200 * (1.25 / 1.5))).toBeLessThanOrEqual(200 / 90 + 1e-6);
      host.run(0.25 - dt);
      expect(effects().length).toBe(1);
      host.tick(dt);
      expect([effects().length, labelsOut(), label?.parent]).toEqual([0, 0, null]);
    },
  );

  it('a weapon with health only shows "血量上限额外+N", rounded up', () => {
    hero.addWeapon(instance(9), true, true);
    // This item sits in an ornament slot, so its health is read from there; bonusText() gets to
    // health only when the attack is not above 0.
    const health = data.getWeaponHealth(data.getWeaponData(WeaponEquipType.Ornament1));
    expect(health).toBeGreaterThan(0);
    expect(shown()[1]).toEqual([`血量上限额外+${ceilShown(health)}`, false]);
  });

  it('a weapon added outside an adventure shows only its bonus at once, and ends at 1.5 s', () => {
    hero.addWeapon(instance(13));
    expect(shown()).toEqual([[`攻击额外+${ceilShown(attackOf(13))}`, true]]);
    // Without an adventure there is no lead time, so the whole duration is the 1.5 s rise.
    host.run(1.5 - dt);
    expect(effects().length).toBe(1);
    host.tick(dt);
    expect([effects().length, labelsOut()]).toEqual([0, 0]);
  });

  it('an item that adds neither attack nor health shows no bonus label and ends after its lead time and 1.5 s', () => {
    // Built from the config alone, this item gives 0 for both bonuses, so bonusText() returns null
    // and no second label is taken.
    const bare = new WeaponUIData();
    const config = instance(24).config;
    if (config) bare.initializeByConfig(config);
    hero.triggerSkillInterval('HeroWeaponEffect', Tag.Display, false, { data: bare, fromAdventrue: true });
    expect(shown()).toEqual([['获得普通头盔', true]]);
    // The name went back at 1.5 s, but the duration is still 1 + 1.5 s, so the skill outlives its
    // only label by a second.
    host.run(2.5 - dt);
    expect([effects().length, labelsOut()]).toEqual([1, 0]);
    host.tick(dt);
    expect(effects().length).toBe(0);
  });

  it('a label still rising when the hero goes is given back', () => {
    hero.addWeapon(instance(13), true, true);
    host.run(0.5);
    hero.deleteLater = true;
    host.tick(dt);
    // Counts the whole pool instead of using labelsOut(), because the hero's own label has to come
    // back as well.
    expect(host.outOf(PoolIds.WeaponEffectNodeId)).toBe(0);
  });
});
