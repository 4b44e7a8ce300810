/*
 * Checks that hero and enemy projectile records take their values from a shoot part and the
 * constructor arguments. Each case fills a fresh shoot config through `initialize`, builds a
 * record from it and compares the record's fields, so cases share only the constant unit and
 * position.
 */
import { describe, expect, it } from 'vitest';
import { EnemyShootConfig } from '../Enemy/EnemyShootConfig';
import { WeaponShootConfig } from '../Weapon/WeaponShootConfig';
import { EnemyBulletData } from './EnemyBulletData';
import type { HealthUnit } from './HealthUnit';
import { HeroBulletData } from './HeroBulletData';

/**
 * No case reads a member of this unit, so an empty object is enough.
 */
const unit = {} as HealthUnit;
const pos = { x: 10, y: 20 };

function heroShoot(record: object): WeaponShootConfig {
  const shoot = new WeaponShootConfig();
  shoot.initialize(record);
  return shoot;
}

describe('projectile records', () => {
  it.each([
    ['a single shot', true, 1, 1],
    ['a plain shot', false, 1, 3],
    ['a shot at rate 0.5', false, 0.5, 3],
  ])('%s of a shoot part with count 3 and rate 2', (_case, single, rate, count) => {
    const shoot = heroShoot({ count: 3, attackRate: 2, speed: 900 });
    const data = new HeroBulletData(shoot, unit, pos, 180, single, rate);
    // At rate 0.5 the expected attack rate is 0.5 × 2 = 1, while the count stays 3; only the
    // single flag brings it to 1.
    expect([data.count, data.speed, data.attackRate, data.angle]).toEqual([count, 900, rate * 2, 180]);
    expect([data.shoot, data.unit, data.pos]).toEqual([shoot, unit, pos]);
  });

  it('keeps its derived values when the shoot part changes later', () => {
    const shoot = heroShoot({ count: 3, attackRate: 2, speed: 900 });
    const data = new HeroBulletData(shoot, unit, pos, 0);
    // A record that read speed through its shoot part would now give 100.
    shoot.speed = 100;
    expect(data.speed).toBe(900);
  });

  it('an enemy projectile built without a rate hits at 1 and shows no warning marker', () => {
    const shoot = new EnemyShootConfig();
    shoot.initialize({});
    const data = new EnemyBulletData(shoot, unit, pos, 45);
    expect([data.attackRate, data.warningEffect, data.warningEffectX, data.angle]).toEqual([1, false, 0, 45]);
  });
});
