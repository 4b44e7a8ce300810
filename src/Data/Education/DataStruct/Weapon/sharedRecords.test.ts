/*
 * Pins how the small weapon records turn raw JSON into typed fields, mainly the defaults taken
 * when members are absent. Projectile records are made empty and then filled by initialize, slot
 * records come through the list converter, and dot and drop records are built straight from their
 * constructors.
 */
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { describe, expect, it } from 'vitest';
import { DotConfig } from './DotConfig';
import { WeaponBulletConfig } from './WeaponBulletConfig';
import { WeaponGetConfig } from './WeaponGetConfig';
import { WeaponShootConfig } from './WeaponShootConfig';
import { WeaponSlotConfig } from './WeaponSlotConfig';

const shoot = (json: Record<string, unknown>): WeaponShootConfig => {
  const s = WeaponShootConfig.create();
  s.initialize(json);
  return s;
};

describe('projectile records', () => {
  it('read an empty shoot object with the defaults', () => {
    const s = shoot({});
    expect(s.size).toEqual({ x: 0, y: 0 });
    // An empty record still means one group of one projectile at the full attack rate; count is
    // the exception and stays 0.
    expect([s.bulletCount, s.bulletGroupCount, s.attackRate, s.count]).toEqual([1, 1, 1, 0]);
    expect([s.bulletSa, s.bulletClass, s.dot]).toEqual([null, null, null]);
    expect(s.bulletInterval).toBe(0);
    expect([s.isEdge, s.isFollow, s.showPath]).toEqual([false, false, false]);
  });

  it('read every field of a volley record', () => {
    const b = WeaponBulletConfig.create();
    b.initialize({
      bulletClass: 'EnemyFallBullet',
      bulletIconId: 8,
      speed: 6000,
      warningTime: 2.3,
      interval: 1.5,
      shootTimes: 2,
      bulletCount: 2,
      bulletInterval: 100,
      bulletGroupCount: 3,
      bulletGroupInterval: 400,
      isEdge: true,
      isFollow: true,
      effectTime: 2,
      size: [266, 210],
      bulletSa: 'eft_book_7',
      dot: { damage: 0.35, interval: 0.33, effectTime: 1 },
    });
    // The size pair [266, 210] is expected as x 266 and y 210; the other fields keep the JSON
    // value.
    expect(b).toMatchObject({
      bulletClass: 'EnemyFallBullet',
      bulletIconId: 8,
      speed: 6000,
      warningTime: 2.3,
      interval: 1.5,
      shootTimes: 2,
      bulletCount: 2,
      bulletInterval: 100,
      bulletGroupCount: 3,
      bulletGroupInterval: 400,
      isEdge: true,
      isFollow: true,
      effectTime: 2,
      size: { x: 266, y: 210 },
      bulletSa: 'eft_book_7',
    });
    // toEqual ignores the class, so a DotConfig instance matches this plain object.
    expect(b.dot).toEqual({ damage: 0.35, interval: 0.33, effectTime: 1 });
  });

  // A rate of 0 falls through the reader's `|| 1` and becomes 1, just like an absent one, so a
  // record cannot ask for hits without damage this way.
  it.each([
    [{ attackRate: 0 }, 1],
    [{ attackRate: 2.5 }, 2.5],
    [{}, 1],
  ])('attackRate of %j is %d', (json, rate) => {
    expect(shoot(json).attackRate).toBe(rate);
  });

  it('a dot without interval or effect time reads 0 for them; its damage has no default', () => {
    expect(new DotConfig({ damage: 5 })).toEqual({ damage: 5, interval: 0, effectTime: 0 });
    expect(new DotConfig({}).damage).toBeUndefined();
    // A dot member that is a number instead of an object gives null rather than a half-filled
    // record.
    expect(DotConfig.fromMember({ dot: 3 })).toBeNull();
  });
});

describe('slot and drop records', () => {
  it('reads slot lists with the list converter', () => {
    const slots = OC.objectListValue(
      { slots: [{ slot: 'Rweapon', attachment: 'weapon1' }, { slot: 'Lweapon' }] },
      WeaponSlotConfig,
      'slots',
    );
    // The second entry has no attachment and still yields a row, with an empty string in its
    // place.
    expect(slots.map((s) => [s.slot, s.attachment])).toEqual([
      ['Rweapon', 'weapon1'],
      ['Lweapon', ''],
    ]);
  });

  it('keeps chapter and stage of a drop place', () => {
    expect(new WeaponGetConfig(3, 30)).toEqual({ chapterId: 3, stageId: 30 });
  });
});
