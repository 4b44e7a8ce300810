/*
 * Checks the hero, enemy, projectile and pet views as the test host hands them out: a test pops a
 * view for some data, inspects its skeleton, size and attachments, and pushes it back. Because a
 * pushed view is given out again, many checks pop twice and look for traces of the first use. The
 * host is booted before each test, and after each one its pools must be whole.
 */
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { WeaponBulletConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponBulletConfig';
import { WeaponUIData } from '@game/Data/Education/DataStruct/Weapon/WeaponUIData';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { bootBattleHarness } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { fixtureEnemyRow } from '@tests/support/unitFixtures';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BulletNode } from './BulletNode';
import { EnemyNode } from './EnemyNode';
import { HeroNode } from './HeroNode';
import { PetNode } from './PetNode';

let host: TestBattleHost;
beforeEach(async () => {
  // These names cover the skeletons that the tests below expect their views to show.
  host = await bootBattleHarness(['hero1', 'enemy6', 'enemy3', 'enemy13', 'pet1', 'eft_book_7']);
});
afterEach(() => {
  // No pool may be reported as incomplete, so each test ends by pushing back the views it popped.
  expect(host.poolsNotWhole()).toEqual([]);
});

/**
 * A slot the skeleton lacks, an empty slot and a view without a skeleton all read as null, so a
 * null here proves only that nothing is shown.
 */
const attachments = (view: HeroNode | EnemyNode, slots: readonly string[]): (string | null)[] =>
  slots.map((slot) => view.sa?.findSlot(slot)?.attachment?.name ?? null);

/** The stem of the skeleton a view shows ("hero1" of "Spine/Hero/1/hero1"). */
const skeletonOf = (view: { sa: { skeletonData: { name: string } | null } | null }): string | undefined =>
  view.sa?.skeletonData?.name.split('/').at(-1);

/**
 * Goes through the config's own initialize, so a test names only the fields it cares about, in the
 * form of a JSON record.
 */
function shoot(json: Record<string, unknown>): WeaponBulletConfig {
  const config = new WeaponBulletConfig();
  config.initialize(json);
  return config;
}

describe('HeroNode', () => {
  it('loads the default weapon\'s "hero1" at the hero size, and a weapon\'s attachments with its skeleton', () => {
    const data = host.mainData.heroData as HeroData;
    const view = host.popHeroNode(data);
    if (!(view instanceof HeroNode)) throw new Error('not a hero view');
    expect([skeletonOf(view), view.width, view.height]).toEqual(['hero1', data.config.size.x, data.config.size.y]);
    const armed = new WeaponUIData();
    armed.initializeByConfig(WeaponDataHandler.instance.getWeaponConfig(37)!);
    data.weaponData = armed;
    // The view is asked to reload after each weapon change; the second reload, back to the default
    // weapon, proves that the attachments of the first don't linger.
    view.reloadSa();
    expect(attachments(view, ['Rweapon', 'Lweapon'])).toEqual(['weapon1', 'weapon2']);
    data.weaponData = data.defaultWeaponData;
    view.reloadSa();
    expect(attachments(view, ['Rweapon', 'Lweapon'])).toEqual([null, null]);
    host.pushHeroNode(view);
  });

  it('answers its bones as new points; a bone it lacks is (0, 0); the contact box is centred half a body up', () => {
    const view = host.popHeroNode(host.mainData.heroData as HeroData);
    host.heroLayer.addChild(view);
    // Pivot (0.5, 1) used as the anchor makes x and y the middle of the feet, which the contact
    // box figures below rely on.
    view.setPivot(0.5, 1, true);
    view.setXY(700, 1500);
    const shootPos = view.getShootPos(host.heroLayer);
    // Shifts the returned point; if the view handed out a shared one, the next call would return
    // the shifted value and the comparison would fail.
    shootPos.x += 1000;
    expect(view.getShootPos(host.heroLayer)).not.toEqual(shootPos);
    // y grows downward, so a head above the shooting point has the smaller y.
    expect(view.getHeadPos(host.heroLayer).y).toBeLessThan(view.getShootPos(host.heroLayer).y);
    if (!(view instanceof HeroNode) || !view.sa) throw new Error('no skeleton');
    // Created outside the pool and given no skeleton, so it has no bones to find; it is disposed
    // by hand instead of being pushed.
    const bare = new HeroNode();
    expect(bare.getShootPos(host.heroLayer)).toEqual({ x: 0, y: 0 });
    view.setSize(view.width, 270);
    // The centre lies half of the 270 body above the feet, at 1500 - 135 = 1365. A 200 x 100 box
    // around (700, 1365) starts at x 600 and y 1315.
    expect(view.getContactArea({ x: 200, y: 100 })).toEqual({ x: 600, y: 1315, width: 200, height: 100 });
    host.pushHeroNode(view);
    bare.dispose();
  });
});

describe('EnemyNode', () => {
  it("loads its row's skeleton, size and weapon attachments; reused for another row it keeps only the new ones", () => {
    const view = host.popEnemyNode(fixtureEnemyRow(2));
    if (!(view instanceof EnemyNode)) throw new Error('not an enemy view');
    expect([skeletonOf(view), view.width, view.height]).toEqual(['enemy6', 120, 210]);
    expect(attachments(view, ['weapon', 'Rweapon', 'Lweapon'])).toEqual(['weapon1', null, null]);
    host.pushEnemyNode(view);
    const again = host.popEnemyNode(fixtureEnemyRow(3));
    // The second row must arrive on the very same object, or the checks after it would say nothing
    // about leftovers.
    expect(again).toBe(view);
    expect([skeletonOf(view), view.width, view.height]).toEqual(['enemy3', 180, 310]);
    expect(attachments(view, ['weapon', 'Rweapon', 'Lweapon'])).toEqual([null, 'weapon3', 'weapon4']);
    host.pushEnemyNode(again);
  });

  it('shows the mark of its kind on its back; reused for a row of another kind it shows only the new one', () => {
    // Rows 45, 17 and 51 share skeleton 13: a bomber, a shooter, and a heavy plain fighter.
    const seen: (string | null)[][] = [];
    // With one skeleton for all three rows, a changed mark can't come from a changed skeleton. The
    // order matters too: the last row has no markFx, so the shooter's "fletching" would show up if
    // it were not cleared.
    for (const row of [45, 17, 51]) {
      const view = host.popEnemyNode(fixtureEnemyRow(row));
      if (!(view instanceof EnemyNode)) throw new Error('not an enemy view');
      seen.push(attachments(view, ['mark', 'markFx']));
      host.pushEnemyNode(view);
    }
    expect(seen).toEqual([
      ['bomb', 'fuse'],
      ['quiver', 'fletching'],
      ['banner', null],
    ]);
  });

  it('a pop after a push gives the same view back, visible and detached until the caller adds it', () => {
    const view = host.popEnemyNode(fixtureEnemyRow(2));
    host.enemyLayer.addChild(view);
    // Hidden on purpose before the push, to show that a reused view comes back visible whatever
    // its last user did to it.
    view.visible = false;
    host.pushEnemyNode(view);
    expect(view.parent).toBeNull();
    const again = host.popEnemyNode(fixtureEnemyRow(2));
    expect([again === view, again.visible, again.parent]).toEqual([true, true, null]);
    host.pushEnemyNode(again);
  });
});

describe('BulletNode', () => {
  it('without a skeleton shows its icon at the icon size; with one, only the skeleton at the record size', () => {
    const view = host.popBulletNode(shoot({ bulletIconId: 2, speed: 4000 }));
    if (!(view instanceof BulletNode)) throw new Error('not a projectile view');
    expect([view.iconNode.url, view.iconNode.visible, view.graph.visible]).toEqual([
      'ui://EducationUI/BulletIcon2',
      true,
      false,
    ]);
    // Without a skeleton the view takes its size from the icon; with one, further down, it takes
    // the 90 x 40 of the record.
    expect([view.width, view.height]).toEqual([view.iconNode.width, view.iconNode.height]);
    host.pushBulletNode(view);
    const again = host.popBulletNode(shoot({ bulletSa: 'eft_book_7', size: [90, 40] }));
    expect(again).toBe(view);
    expect([view.iconNode.visible, view.graph.visible, skeletonOf(view), view.width, view.height]).toEqual([
      false,
      true,
      'eft_book_7',
      90,
      40,
    ]);
    host.pushBulletNode(again);
  });

  it('a blank skeleton name counts as none', () => {
    // Two spaces are not an empty string, so a plain emptiness check would go looking for a
    // skeleton of that name.
    const view = host.popBulletNode(shoot({ bulletSa: '  ', bulletIconId: 13 })) as BulletNode;
    expect([view.iconNode.url, view.graph.visible]).toEqual(['ui://EducationUI/BulletIcon13', false]);
    host.pushBulletNode(view);
  });
});

describe('PetNode', () => {
  it('loads "pet1" for an item whose pet record is 1, standing in "hold" looped', () => {
    // The host needs only an object with a config here; the skeleton name follows from the pet
    // record that item 49 refers to.
    const view = host.popPetNode({ config: WeaponDataHandler.instance.getWeaponConfig(49) });
    if (!(view instanceof PetNode)) throw new Error('not a pet view');
    const track = view.sa?.getCurrent(0);
    expect([skeletonOf(view), track?.animation.name, track?.loop]).toEqual(['pet1', 'hold', true]);
    host.pushPetNode(view);
  });
});
