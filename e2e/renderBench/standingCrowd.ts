import { ChapterStageConfig } from '../../src/Data/Education/DataStruct/Chapter/ChapterStageConfig';
import { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { EnemyShootConfig } from '../../src/Data/Education/DataStruct/Enemy/EnemyShootConfig';
import { Enemy } from '../../src/Data/Education/DataStruct/Unit/Enemy/Enemy';
import { EnemyBulletData } from '../../src/Data/Education/DataStruct/Unit/EnemyBulletData';
import { HeroBulletData } from '../../src/Data/Education/DataStruct/Unit/HeroBulletData';
import { WeaponShootConfig } from '../../src/Data/Education/DataStruct/Weapon/WeaponShootConfig';
import { EnemyDataHandler } from '../../src/Data/Education/Singleton/EnemyDataHandler';
import { createNSObject } from '../../src/GameLib/Extensions/Object/NSObject';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';

/** Enemy row 28 is the one the crowd is made of; with its health raised no blow fells it. */
const CrowdRow = 28;
const Unkillable = 1e12;

/**
 * The battle screen's measured load, the same for the node bench and the browser one: the started
 * hero and 60 enemies that cannot fall, spread over the field facing both ways, 20 hero and 20 enemy
 * projectiles standing still. Nothing dies or leaves, so every measured frame draws the same scene.
 */
export function standCrowd(screen: EducationNode): void {
  const manager = screen.unitMgr;
  const hero = screen.hero;
  if (!hero) throw new Error('no hero');
  hero.unitData.health = hero.unitData.maxHealth = Unkillable;
  const config = EnemyDataHandler.instance.configRoot.getEnemyConfig(CrowdRow);
  if (!config) throw new Error(`no enemy row ${CrowdRow}`);
  const enemies: Enemy[] = [];
  for (let i = 0; i < 60; i++) {
    const data = new EnemyData(config, ChapterStageConfig.of('101', 1, 1), i % 2 === 0 ? 1 : -1);
    data.health = data.maxHealth = Unkillable;
    const enemy = manager.createEnemy(data);
    if (!(enemy instanceof Enemy)) throw new Error(`no enemy of row ${CrowdRow}`);
    if (enemy.node) enemy.node.x = (i * 25) % 1500;
    enemies.push(enemy);
  }
  const shot = createNSObject(WeaponShootConfig);
  shot.initialize({ speed: 0, bulletIconId: 2 });
  const body = screen.bulletLayer.height - 100;
  for (let i = 0; i < 20; i++)
    manager.createHeroBullet(new HeroBulletData(shot, hero, { x: 100 + i * 70, y: body }, 0));
  const still = createNSObject(EnemyShootConfig);
  still.initialize({ speed: 0, bulletIconId: 1 });
  for (let i = 0; i < 20; i++) {
    const owner = enemies[i];
    if (owner) manager.createEnemyBullet(new EnemyBulletData(still, owner, { x: 100 + i * 70, y: 200 }, 180));
  }
}
