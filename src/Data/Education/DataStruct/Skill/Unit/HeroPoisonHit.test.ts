/*
 * Strikes an enemy once with a hero who carries a poison both in a buff and in a weapon, then
 * looks at the poisons left on the enemy. The battle comes from useBattle, and a started hero is
 * spawned and given one frame before the test body equips it by hand.
 */
import { readFileSync } from 'node:fs';
import { BuffDataHandler } from '@game/Data/Education/Singleton/BuffDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { BattleSkeletons, spawnBattleEnemy, spawnBattleHero, strike } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { fixtureEnemyRow } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import { BuffData } from '../../Buff/BuffData';
import type { Hero } from '../../Unit/Hero/Hero';
import { WeaponConfig } from '../../Weapon/WeaponConfig';
import { WeaponUIData } from '../../Weapon/WeaponUIData';
import type { UnitDotSkill } from './UnitDotSkill';

const weaponTable = JSON.parse(readFileSync('assets/Config/weapon.json', 'utf8')) as {
  config: Record<string, JsonObject>;
};

const battle = useBattle({ skeletons: [...BattleSkeletons, 'hero3'], fixtures: false });

let host: TestBattleHost;
let hero: Hero;
beforeEach(() => {
  host = battle.host;
  hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(1 / 60);
});

describe('a melee hit with two poisons', () => {
  it('a dot buff and a dot weapon leave one poison on the enemy, with the weapon record', () => {
    const weapon = new WeaponUIData();
    weapon.initializeByConfig(new WeaponConfig(6, weaponTable.config['6']!, null));
    hero.heroData.weaponData = weapon;
    hero.reloadHeroNode();
    const buffConfig = BuffDataHandler.instance.configRoot.getBuffConfig(3);
    // Without a dot on the buff just the weapon would bring a poison, and the test would pass with
    // no two poisons meeting.
    if (!buffConfig?.dot) throw new Error('buff 3 is no dot');
    hero.heroData.buffDatas.push(new BuffData(buffConfig));
    const enemy = spawnBattleEnemy(host, -1, fixtureEnemyRow(28, -1));
    // Far more health than a blow takes: a dead enemy would hold no poison.
    enemy.unitData.health = enemy.unitData.maxHealth = 1e9;
    enemy.node!.x = (hero.node?.x ?? 0) + 150;
    host.tick(1 / 60);
    strike(host, hero, 1);
    // Stops at the first loss of health; after 40 frames without one the expectations below fail.
    for (let i = 0; i < 40 && enemy.unitData.health === 1e9; i++) host.tick(1 / 60);
    const poisons = enemy.skillManager.getAllSkills().filter((s) => s.name === 'UnitDotSkill') as UnitDotSkill[];
    expect(poisons.map((p) => p.config)).toEqual([weapon.config?.melee?.dotConfig]);
    // toEqual compares contents, so identity is checked too, in case both records hold equal
    // numbers.
    expect(poisons[0]?.config).not.toBe(buffConfig.dot);
  });
});
