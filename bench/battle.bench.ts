// One battle frame of the harness (model-free): 60 enemies and 40 real projectiles, 20 of the hero's
// piercing shots standing among the enemies and 20 enemy shots standing clear of the hero, so every
// frame runs the full contact pass of each against its live target list.

import { UnitGroup } from '../src/Data/Common/Unit/UnitGroup';
import { EnemyBulletData } from '../src/Data/Education/DataStruct/Unit/EnemyBulletData';
import { HeroBulletData } from '../src/Data/Education/DataStruct/Unit/HeroBulletData';
import { WeaponShootConfig } from '../src/Data/Education/DataStruct/Weapon/WeaponShootConfig';
import { classEntry } from '../src/GameLib/Data/InstanceLoader/ClassTable';
import { createNSObject } from '../src/GameLib/Extensions/Object/NSObject';
import { registerGameClasses } from '../src/Internal/GameClasses';
import { LogSink } from '../src/platform/seams/index';
import { TestBattleHost } from '../tests/support/TestBattleHost';
import {
  Fighter,
  FixtureEnemy,
  FixtureHealthData,
  fixtureEnemyRow,
  registerFixtureClasses,
} from '../tests/support/unitFixtures';
import { type Figure, timePerCall } from './measure';

export function run(): Figure[] {
  LogSink.setEcho(false);
  registerGameClasses();
  const forget = registerFixtureClasses({ Fighter: classEntry(Fighter), FixtureEnemy: classEntry(FixtureEnemy) });
  const host = new TestBattleHost();
  const manager = host.unitMgr;
  const hero = manager.createUnit(UnitGroup.Hero, { data: new FixtureHealthData(1e9) }, 'Fighter');
  if (!(hero instanceof Fighter) || !hero.node) throw new Error('no hero');
  hero.node.x = 100;
  const enemies: FixtureEnemy[] = [];
  for (let i = 0; i < 60; i++) {
    const data = fixtureEnemyRow(4);
    data.health = data.maxHealth = 1e12;
    const enemy = manager.createUnit(UnitGroup.Enemy, { data }, 'FixtureEnemy');
    if (!(enemy instanceof FixtureEnemy) || !enemy.node) throw new Error('no enemy');
    enemy.node.x = 300 + ((i * 20) % 1200);
    enemies.push(enemy);
  }
  const shot = createNSObject(WeaponShootConfig);
  shot.initialize({ speed: 0, bulletIconId: 2 });
  const y = host.bulletLayer.height - 80;
  for (let i = 0; i < 20; i++) manager.createHeroBullet(new HeroBulletData(shot, hero, { x: 300 + i * 60, y }, 0));
  const enemyShot = enemies[0]!.enemyData.config.shootConfig;
  if (!enemyShot) throw new Error('row 4 shoots nothing');
  const still = Object.assign(Object.create(enemyShot) as typeof enemyShot, { speed: 0, offset: 0 });
  for (let i = 0; i < 20; i++)
    manager.createEnemyBullet(new EnemyBulletData(still, enemies[i]!, { x: 700 + i * 30, y }, 180));
  const figure = timePerCall('battle frame, 60 enemies + 40 real projectiles', () => host.tick(1 / 60), 3000);
  if (manager.heroBullets.length !== 20 || manager.enemyBullets.length !== 20) throw new Error('a projectile ended');
  manager.stop();
  forget();
  return [figure];
}
