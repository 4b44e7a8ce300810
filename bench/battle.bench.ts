// One battle frame of the harness with the shipped views and skeletons: the real hero, 60 real
// enemies (row 28, too tough to fall) around it and 40 real projectiles standing still, 20 of the
// hero's piercing shots among the enemies and 20 enemy shots above the hero, so every frame runs the
// full contact pass of each against its live target list as well as every enemy's state and skeleton.

import { UnitGroup } from '../src/Data/Common/Unit/UnitGroup';
import { EnemyShootConfig } from '../src/Data/Education/DataStruct/Enemy/EnemyShootConfig';
import { EnemyBulletData } from '../src/Data/Education/DataStruct/Unit/EnemyBulletData';
import { HeroBulletData } from '../src/Data/Education/DataStruct/Unit/HeroBulletData';
import { WeaponShootConfig } from '../src/Data/Education/DataStruct/Weapon/WeaponShootConfig';
import { createNSObject } from '../src/GameLib/Extensions/Object/NSObject';
import { LogSink } from '../src/platform/seams/index';
import {
  BattleSkeletons,
  bootBattleHarness,
  endBattle,
  spawnBattleEnemy,
  spawnBattleHero,
} from '../tests/support/battleHarness';
import { fixtureEnemyRow } from '../tests/support/unitFixtures';
import { type Figure, timePerCall } from './measure';

export async function run(): Promise<Figure[]> {
  LogSink.setEcho(false);
  const host = await bootBattleHarness([...BattleSkeletons, 'enemy1']);
  const manager = host.unitMgr;
  const hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(1 / 60);
  hero.unitData.health = hero.unitData.maxHealth = 1e12;
  const enemies = Array.from({ length: 60 }, (_, i) => {
    const side = i % 2 === 0 ? 1 : -1;
    const data = fixtureEnemyRow(28, side);
    data.health = data.maxHealth = 1e12;
    const enemy = spawnBattleEnemy(host, side, data);
    if (enemy.node) enemy.node.x = (i * 25) % 1500;
    return enemy;
  });
  const shot = createNSObject(WeaponShootConfig);
  shot.initialize({ speed: 0, bulletIconId: 2 });
  const body = host.bulletLayer.height - 100;
  for (let i = 0; i < 20; i++)
    manager.createHeroBullet(new HeroBulletData(shot, hero, { x: 100 + i * 70, y: body }, 0));
  const still = createNSObject(EnemyShootConfig);
  still.initialize({ speed: 0, bulletIconId: 1 });
  for (let i = 0; i < 20; i++)
    manager.createEnemyBullet(new EnemyBulletData(still, enemies[i]!, { x: 100 + i * 70, y: 200 }, 180));
  const figure = timePerCall(
    'battle frame, real hero, 60 real enemies, 40 real projectiles',
    () => host.tick(1 / 60),
    2000,
  );
  const standing = [manager.enemies.length, manager.heroBullets.length, manager.enemyBullets.length];
  if (standing.join() !== '60,20,20') throw new Error(`the scene changed while measured: ${standing.join()}`);
  manager.deleteUnits(UnitGroup.HeroBullet);
  endBattle(host);
  return [figure];
}
