/*
 * Checks which projectiles one hero strike fires, depending on the weapon record, whether the
 * weapon is spent, and the side struck. The records are cut down or altered from weapon 1 of the
 * JSON table. Each case puts one in the hero's hand with hold, then punch steps the battle frame
 * by frame and collects the shots. The attack events counted meanwhile must match the number of
 * shots.
 */
import { readFileSync } from 'node:fs';
import { State } from '@game/Data/Common/StateMachine/State/State';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { BattleSkeletons, spawnBattleHero, strike } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import { HeroBullet } from '../../Unit/Bullet/HeroBullet';
import type { Hero } from '../../Unit/Hero/Hero';
import { WeaponConfig } from '../../Weapon/WeaponConfig';
import { WeaponUIData } from '../../Weapon/WeaponUIData';

/** A trial copy whose uses are all spent. */
class SpentWeapon extends WeaponUIData {
  override get over(): boolean {
    return true;
  }
}

const weaponTable = JSON.parse(readFileSync('assets/Config/weapon.json', 'utf8')) as {
  config: Record<string, JsonObject>;
};
/** Weapon 1 strikes and shoots; without its melee record it only shoots. */
const meleeAndShoot = weaponTable.config['1']!;
/**
 * Dropping the melee record by destructuring leaves the shared table entry untouched, so
 * meleeAndShoot can still be used whole.
 */
const { melee: _melee, ...shootOnly } = meleeAndShoot;
/** A shooting weapon whose shots hit three times (weapon 12's kind). */
const tripleShot: JsonObject = {
  ...shootOnly,
  shoot: { ...(shootOnly.shoot as JsonObject), bulletClass: 'HeroSingleBullet', count: 3 },
};

const battle = useBattle({ skeletons: BattleSkeletons });

let host: TestBattleHost;
let hero: Hero;
let attacks: number;
beforeEach(() => {
  host = battle.host;
  hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(1 / 60);
  host.tick(1 / 60);
  // The count starts after the two start-up ticks, so an attack event raised while the hero
  // settles would not reach it.
  attacks = 0;
  hero.heroAttackEvent.on(() => attacks++);
});

/**
 * Gives the hero a new weapon built from the record. The spent variant overrides the over getter,
 * so no uses have to be played out first.
 */
function hold(entry: JsonObject, spent: boolean): void {
  const weapon = spent ? new SpentWeapon() : new WeaponUIData();
  weapon.initializeByConfig(new WeaponConfig(91, entry, null));
  hero.heroData.weaponData = weapon;
}

/** One punch to its end; answers the projectiles it fired as (class, count, angle). */
function punch(side: number): [string, number, number][] {
  strike(host, hero, side);
  const fired: [string, number, number][] = [];
  // The first tick runs without looking at the state, because the hero may still read as holding
  // until the strike is taken up. After that the return to HeroHold ends the loop, and 120 ticks
  // (two seconds) bound it.
  for (let i = 0; i < 120 && (i === 0 || hero.stateMachine.currentState?.stateType !== State.HeroHold); i++) {
    host.tick(1 / 60);
    for (const unit of host.unitMgr.heroBullets)
      if (unit instanceof HeroBullet) fired.push([unit.name, unit.bulletData?.count ?? -1, unit.angle]);
    // Each shot is seen once: it is taken away once counted.
    host.unitMgr.deleteUnits(UnitGroup.HeroBullet);
  }
  return fired;
}

describe("the hero's weapon shot", () => {
  it.each<[string, JsonObject, boolean, number, [string, number, number][]]>([
    ['a shooting weapon fires its record', tripleShot, false, 1, [['HeroSingleBullet', 3, 0]]],
    ['a spent one fires a single-hit shot', tripleShot, true, 1, [['HeroSingleBullet', 1, 0]]],
    ['facing left it fires at 180 degrees', shootOnly, false, -1, [['HeroBullet', 0, 180]]],
    ['a weapon that also strikes fires too', meleeAndShoot, false, 1, [['HeroBullet', 0, 0]]],
    ['a spent weapon that also strikes fires none', meleeAndShoot, true, 1, []],
  ])('%s', (_case, entry, spent, side, fired) => {
    hold(entry, spent);
    // The whole list is compared, so an extra shot fails the case just as a missing one does.
    expect(punch(side)).toEqual(fired);
    expect(attacks).toBe(fired.length);
  });
});
