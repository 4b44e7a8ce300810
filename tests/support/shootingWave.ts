import { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import type { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
import { EnemyDataHandler } from '../../src/Data/Education/Singleton/EnemyDataHandler';

/** The shooting row that takes every place of the wave: two falling projectiles per volley. */
export const ShootingRow = 9;
/** The shooters take this many times their health, so that they live to fire within the wave. */
const ShooterToughness = 4;
/** The shooting row's character. */
export const ShootingSkeletons: readonly string[] = ['enemy2'];

/** Makes every enemy the wave releases a fighter of `ShootingRow`, at the same side and stage. */
export function turnWaveToShooters(hero: Hero): void {
  const units = hero.unitMgr;
  const config = EnemyDataHandler.instance.configRoot.getEnemyConfig(ShootingRow);
  if (!units || !config) throw new Error(`no unit manager or no enemy row ${ShootingRow}`);
  const createEnemy = units.createEnemy.bind(units);
  units.createEnemy = (data) => {
    const enemy = createEnemy(
      data instanceof EnemyData ? new EnemyData(config, data.chapterStageConfig, data.scale) : data,
    );
    if (enemy instanceof HealthUnit) enemy.unitData.health = enemy.unitData.maxHealth *= ShooterToughness;
    return enemy;
  };
}
