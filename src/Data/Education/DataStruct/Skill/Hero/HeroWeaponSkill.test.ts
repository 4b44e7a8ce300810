/*
 * Checks the item skills a hero runs during a fight: which skill an item starts, what its bar over
 * the hero shows, what uses it up and what ends it. A test first boots a battle with or without an
 * owned weapon, then goes through the start sequence until the hero stands in hold, and only then
 * hands out items or raises attacks and hurts. The skills are read from the hero's skill manager
 * and the bars from the hero UI node, so the checks follow the same objects the game draws. After
 * each test the battle is ended and its pools are checked.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { RandomSource } from '@platform/seams/index';
import {
  BattleSkeletons,
  bootBattleHarness,
  connectHero,
  endBattle,
  pressStart,
  spawnBattleHero,
  strike,
} from '@tests/support/battleHarness';
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeroData } from '../../Hero/HeroData';
import type { HealthObject } from '../../Unit/HealthObject';
import { HealthSource } from '../../Unit/HealthSource';
import type { Hero } from '../../Unit/Hero/Hero';
import type { WeaponInstanceData } from '../../Weapon/WeaponInstanceData';
import { HeroArmorSkill } from './HeroArmorSkill';
import type { HeroWeaponSkill } from './HeroWeaponSkill';

useBattleFixtures();

const dt = 1 / 60;
let host: TestBattleHost;
let hero: Hero;
let data: HeroData;

/** Shipped items: an owned sword, a lent sword of 15 uses, a vampire sword, an armour of the defence kind. */
const OwnedSword = 10;
const TrialSword = 13;
const VampireSword = 14;
const Armour = 9;

/**
 * Selects the owned weapon before the chapter and the hero are made; null leaves the hero with the
 * default punch, which has no skill.
 */
async function boot(owned: number | null): Promise<void> {
  host = await bootBattleHarness([...BattleSkeletons, 'hero3', 'hero4']);
  if (owned !== null) WeaponDataHandler.instance.selectWeapon(ownedWeapon(owned));
  const model = host.model as EducationData;
  model.reloadChapterFromCreate(false, 1);
  hero = spawnBattleHero(host);
  data = hero.heroData;
  connectHero(host, hero);
}

function ownedWeapon(id: number): WeaponInstanceData {
  const instance = WeaponDataHandler.instance.unlockWeapon(id);
  if (!instance) throw new Error(`no weapon ${id}`);
  return instance;
}

function lentWeapon(id: number): WeaponInstanceData {
  const instance = WeaponDataHandler.instance.getLevelOneWeaoponData(id);
  if (!instance) throw new Error(`no weapon ${id}`);
  return instance;
}

/** From the start button to the hero standing in the fight. */
function startFight(): void {
  // An owned weapon's skill starts on the way through this sequence, so a test that needs that
  // skill has to call it before looking.
  pressStart(hero);
  host.tick(dt);
  hero.startGame();
  host.tick(dt);
  host.tick(dt);
  expect(state()).toBe(State.HeroHold);
}

// A bar that its skill fails to release makes the test that took it fail here, even when the
// test's own checks do not look at the pool.
afterEach(() => {
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

const state = (): string => hero.stateMachine.currentState?.stateType ?? 'none';
/**
 * Picks by tag because the name varies with the item: HeroWeaponSkill, HeroWeaponSkill2 and
 * HeroArmorSkill all have to be found.
 */
const itemSkills = () => hero.skillManager.getAllSkills().filter((s) => s.tag === Tag.Weapon || s.tag === Tag.Armor);
/**
 * The node can hold other children, so a bar is known by being on loan from the count bar pool.
 */
const bars = (): LabelledBarView[] =>
  host.battleNode.heroUINode.children.filter((c): c is LabelledBarView => host.isOut(PoolIds.WeaponCountNodeId, c));
/**
 * Text, percentage and visibility of the first bar. Null means no bar is out, which differs from a
 * bar that is out but hidden.
 */
const bar = (): [string, number, boolean] | null => {
  const b = bars()[0];
  return b ? [b.healthLabel.text, b.value, b.visible] : null;
};

describe('the weapon skill at the battle start', () => {
  it('an owned real weapon starts its skill when the prepare state ends, with no bar', async () => {
    await boot(OwnedSword);
    expect(itemSkills()).toEqual([]);
    startFight();
    const [skill] = itemSkills();
    expect([itemSkills().length, skill?.name, skill?.tag, (skill as HeroWeaponSkill).weaponData]).toEqual([
      1,
      'HeroWeaponSkill',
      Tag.Weapon,
      data.weaponData,
    ]);
    // wantsBar() asks for a trial weapon, so the owned sword runs its skill without taking a bar
    // from the pool.
    expect([data.weaponData.config?.id, host.outOf(PoolIds.WeaponCountNodeId)]).toEqual([OwnedSword, 0]);
  });

  it('the default punch starts none', async () => {
    await boot(null);
    startFight();
    expect([data.weaponData.triggerSkill, itemSkills()]).toEqual([false, []]);
  });

  it('the run end removes the weapon and armour skills', async () => {
    await boot(OwnedSword);
    startFight();
    // The lent armour puts a bar over the hero, so the end of the run has a pooled view to give
    // back as well as skills to remove.
    hero.addWeapon(lentWeapon(Armour), true, true);
    hero.stopGame();
    host.tick(dt);
    host.tick(dt);
    expect([itemSkills(), host.outOf(PoolIds.WeaponCountNodeId)]).toEqual([[], 0]);
  });
});

describe('a lent weapon', () => {
  // The owned sword gives the hero something to return to once a lent weapon is used up.
  beforeEach(async () => {
    await boot(OwnedSword);
    startFight();
  });

  it('counts down its 15 uses one per attack event, hides at 0 and while the hero UI is hidden', () => {
    hero.addWeapon(lentWeapon(TrialSword), true, true);
    expect(bar()).toEqual(['15/15', 100, true]);
    const b = bars()[0];
    // The bar lives on the UI node, not the hero layer, so the layer's scroll offset is added to
    // the hero's x; its y is the hero's height plus the lift of 60, upwards.
    expect([b?.x, b?.y]).toEqual([(hero.node?.x ?? 0) + host.heroLayer.x, -(hero.node?.height ?? 0) - 60]);
    hero.triggerAttack(null);
    // One attack takes 15 uses to 14, and show() turns that into 14 / 15 * 100, about 93.3
    // percent.
    expect(bar()).toEqual(['14/15', (14 / 15) * 100, true]);
    hero.hideUICount += 1;
    expect(bar()?.[2]).toBe(false);
    hero.hideUICount -= 1;
    expect(bar()?.[2]).toBe(true);
    for (let i = 0; i < 14; i++) hero.triggerAttack(null);
    // At 0 the bar is only made invisible; it stays out of the pool until the skill stops, so
    // bar() still finds it.
    expect(bar()).toEqual(['0/15', 0, false]);
  });

  it('at the next punch the owned weapon is back, its skeleton loaded and its skill started', () => {
    hero.addWeapon(lentWeapon(TrialSword), true, true);
    for (let i = 0; i < 15; i++) hero.triggerAttack(null);
    host.tick(dt);
    // Using up the last charge does not swap the weapon: the lent sword's skeleton stays until the
    // next punch.
    expect(hero.heroNode?.sa?.skeletonData?.name).toContain('hero4');
    strike(host, hero, 1);
    host.tick(dt);
    const [skill] = itemSkills();
    expect([data.weaponData.config?.id, data.weaponData.tryToUse, (skill as HeroWeaponSkill).weaponData]).toEqual([
      OwnedSword,
      false,
      data.weaponData,
    ]);
    // The count of one skill shows that the lent sword's skill was replaced, not joined, and its
    // bar is back in the pool.
    expect([hero.heroNode?.sa?.skeletonData?.name, itemSkills().length, host.outOf(PoolIds.WeaponCountNodeId)]).toEqual(
      [expect.stringContaining('hero3'), 1, 0],
    );
  });

  it('an adventure item given during another item skill stops that skill', () => {
    hero.addWeapon(lentWeapon(TrialSword), true, true);
    hero.addWeapon(lentWeapon(Armour), true, true);
    expect(itemSkills().map((s) => s.name)).toEqual(['HeroArmorSkill']);
    // One bar out means the sword's bar was given back when the armour's was taken.
    expect(host.outOf(PoolIds.WeaponCountNodeId)).toBe(1);
  });

  it('addWeapon leaves the hero standing in hold, even mid-punch', () => {
    strike(host, hero, 1);
    host.tick(dt);
    // Makes sure the punch is really under way, as otherwise the hold state checked below would
    // prove nothing.
    expect(state()).toBe(State.HeroAttack);
    hero.addWeapon(lentWeapon(TrialSword), true, true);
    host.tick(dt);
    expect(state()).toBe(State.HeroHold);
  });
});

describe('an armour', () => {
  beforeEach(async () => {
    await boot(null);
    startFight();
  });

  it.each([
    ['lent: its bar counts the hurts down and hides at 0', true],
    ['owned: a full bar that never falls', false],
  ])('%s, whatever the hero UI', (_, lent) => {
    const instance = lent ? lentWeapon(Armour) : ownedWeapon(Armour);
    hero.addWeapon(instance, true, lent);
    const [skill] = itemSkills();
    expect(skill).toBeInstanceOf(HeroArmorSkill);
    // The count is read from the slot the armour went into, so the expected texts follow the
    // item's data.
    const count = data.getWeaponData(instance.config?.equipType ?? -1)?.count ?? 0;
    expect(count).toBeGreaterThan(0);
    // Raised before the bar is read: unlike a weapon's bar, the armour's has to stay visible while
    // the hero UI is hidden.
    hero.hideUICount += 1;
    expect(bar()).toEqual([`${count}/${count}`, 100, true]);
    // An attack must leave the armour's count alone; only the hurts below use it up, and only when
    // it is lent.
    hero.triggerAttack(null);
    expect(bar()?.[0]).toBe(`${count}/${count}`);
    for (let i = 0; i < count; i++) hero.changeHealth(null, -1);
    expect(bar()).toEqual(lent ? [`0/${count}`, 0, false] : [`${count}/${count}`, 100, true]);
    hero.hideUICount -= 1;
    // A spent lent armour keeps its skill, its bar hidden.
    expect(itemSkills().length).toBe(1);
  });
});

describe('a vampire weapon', () => {
  it('rolls first on its 5th attack event and heals 0.2 of the base health as the weapon', async () => {
    await boot(null);
    startFight();
    hero.addWeapon(lentWeapon(VampireSword), true, true);
    expect(itemSkills().map((s) => s.name)).toEqual(['HeroWeaponSkill2']);
    // Low health leaves room for two heals of a fifth of the base health, so realChange can match
    // the full amount.
    data.health = 1;
    const heals = vi.spyOn(hero, 'changeHealth');
    // A roll fails only when it is above the probability, so a fixed 0 makes each roll succeed.
    const rolls = vi.spyOn(RandomSource, 'value').mockReturnValue(0);
    for (let i = 0; i < 4; i++) hero.triggerAttack(null);
    expect([rolls.mock.calls.length, heals.mock.calls.length]).toEqual([0, 0]);
    // Attacks 5 to 10: the counter reaches 5, rolls and returns to 0, then reaches 5 again on the
    // 10th, giving two rolls and two heals.
    for (let i = 0; i < 6; i++) hero.triggerAttack(null);
    const done = heals.mock.results.map((r) => r.value as HealthObject);
    expect(done.map((h) => [h.realChange, h.source, h.sourceUnit === hero])).toEqual([
      [0.2 * data.baseHealth, HealthSource.Weapon, true],
      [0.2 * data.baseHealth, HealthSource.Weapon, true],
    ]);
    expect(rolls.mock.calls.length).toBe(2);
    // RandomSource is shared, so the real values are put back before the battle runs on.
    rolls.mockRestore();
    host.tick(dt);
    // The heal's number is looked for on both layers, and children without a damageLabel count as
    // empty text.
    const numbers = host.numberLayer.children.concat(host.heroLayer.children);
    expect(JSON.stringify(numbers.map((n) => Reflect.get(n, 'damageLabel')?.text ?? ''))).toContain('武器吸血+');
  });
});
