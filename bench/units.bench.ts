// One unit-manager pass over a crowded battle: 60 enemies and 40 projectiles, each with two running skills.

import { DataUtilsContext } from '../src/Data/Common/DataUtilsContext';
import { SkillInterval } from '../src/Data/Common/Skill/SkillInterval';
import { Unit } from '../src/Data/Common/Unit/Unit';
import { UnitGroup } from '../src/Data/Common/Unit/UnitGroup';
import { HealthData } from '../src/Data/Education/DataStruct/Unit/HealthData';
import { HealthUnit } from '../src/Data/Education/DataStruct/Unit/HealthUnit';
import { classEntry } from '../src/GameLib/Data/InstanceLoader/ClassTable';
import { LogSink } from '../src/platform/seams/index';
import { TestBattleHost } from '../tests/support/TestBattleHost';
import { fixtureEnemyRow } from '../tests/support/unitFixtures';
import { type Figure, timePerCall } from './measure';

/** A standing effect that never ends and does a little arithmetic each frame. */
class BenchSkill extends SkillInterval {
  override name = 'BenchSkill';
  /**
   * Endless because the measurement covers about 85 s of battle time (some 5,100 passes of 1/60
   * s); a skill that ran out would lighten the later windows.
   */
  override _duration = Number.POSITIVE_INFINITY;
  ticks = 0;

  override update(dt: number): void {
    super.update(dt);
    this.ticks++;
  }
}

/** An enemy that walks towards the middle of the stage. */
class BenchEnemy extends HealthUnit {
  override name = 'BenchEnemy';

  override get unitData(): HealthData {
    return this._config?.data as HealthData;
  }

  override createNode(): void {
    super.createNode();
    // The node comes from the host's main node and may be null, which is why the update below and
    // the placing in run both check for it.
    this.node = this.mainNode?.popEnemyNode(fixtureEnemyRow()) ?? null;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.triggerSkillInterval('BenchSkill', 'Display');
    this.triggerSkillInterval('BenchSkill', 'Dot');
  }

  override update(dt: number): void {
    super.update(dt);
    const node = this.node;
    // Steps 30 units a second towards x 750. An enemy starting at 0 needs 25 s to get there, then
    // steps back and forth by half a unit a pass, so the crowd keeps moving without leaving the
    // stage.
    if (node) node.x += (node.x < 750 ? 30 : -30) * dt;
  }
}

/** A projectile flying right. */
class BenchBullet extends Unit {
  override name = 'BenchBullet';

  override createExtraParts(): void {
    super.createExtraParts();
    this.triggerSkillInterval('BenchSkill', 'Display');
    this.triggerSkillInterval('BenchSkill', 'Freeze');
  }

  override update(dt: number): void {
    super.update(dt);
    // Emptied after each base update, so entries cannot pile up over thousands of passes.
    this.otherData.clear();
  }
}

export function run(): Figure[] {
  LogSink.setEcho(false);
  // Registered before any unit is created, since units and skills are asked for by these names.
  DataUtilsContext.registerAll({
    BenchSkill: classEntry(BenchSkill),
    BenchEnemy: classEntry(BenchEnemy),
    BenchBullet: classEntry(BenchBullet),
  });
  const host = new TestBattleHost();
  const manager = host.unitMgr;
  for (let i = 0; i < 60; i++) {
    const data = new HealthData();
    data.maxHealth = data.health = 1000;
    const enemy = manager.createUnit(UnitGroup.Enemy, { data }, 'BenchEnemy');
    // Spreads the enemies 25 units apart, from 0 to 1475.
    if (enemy?.node) enemy.node.x = (i * 25) % 1500;
  }
  // Odd indices go to the hero's group and even ones to the enemy's, 20 projectiles each.
  for (let i = 0; i < 40; i++)
    manager.createUnit(i % 2 ? UnitGroup.HeroBullet : UnitGroup.EnemyBullet, {}, 'BenchBullet');
  return [timePerCall('manager pass, 60 enemies + 40 projectiles, 2 skills each', () => manager.update(1 / 60), 5000)];
}
