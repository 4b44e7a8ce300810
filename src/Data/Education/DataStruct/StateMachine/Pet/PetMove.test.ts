/*
 * Tests how a pet follows its hero: when it starts to run, how far it moves per frame, where it
 * stops, and how it is put away at the battle's end. Each case boots a new battle with the hero at
 * x 750, spawns pets from a made-up item and ticks by hand. With dt at 1/50 s a run covers 20 px a
 * tick, which makes the expected positions whole numbers.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { LogSink } from '@platform/seams/index';
import { bootBattleHarness, endBattle, spawnBattleHero } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Hero } from '../../Unit/Hero/Hero';
import { Pet } from '../../Unit/Pet/Pet';
import { WeaponConfig } from '../../Weapon/WeaponConfig';
import { WeaponEquipType } from '../../Weapon/WeaponEquipType';
import { WeaponInstanceData } from '../../Weapon/WeaponInstanceData';
import { type PetMove, PetMoveStatus } from './PetMove';

/** A step of exactly 20 px at the running speed. */
const dt = 1 / 50;
let host: TestBattleHost;
let hero: Hero;

/** A Pet-slot item carrying a pet record (the shipped ones are all withdrawn). */
function petItem(): WeaponInstanceData {
  const item = new WeaponInstanceData();
  item.reloadByConfig(new WeaponConfig(920, { equipType: WeaponEquipType.Pet, pet: { id: 1 } }, null));
  return item;
}

function spawnPet(): Pet {
  const pet = host.unitMgr.createPet(petItem());
  if (!(pet instanceof Pet)) throw new Error('no pet');
  return pet;
}

/**
 * The cast holds only once a tick has brought the pet into PetMove, so the cases tick before they
 * read the status.
 */
const moveOf = (pet: Pet): PetMove => pet.stateMachine.currentState as unknown as PetMove;
/** Where the pet follows: 1.2 hero widths behind the hero. */
const point = (): number => hero.node!.x - hero.direction * 1.2 * hero.node!.width;

beforeEach(async () => {
  host = await bootBattleHarness();
  hero = spawnBattleHero(host);
  hero.node!.x = 750;
});

// Runs after each case, so a logged error or anything endBattle reports fails a case whose own
// checks passed.
afterEach(() => {
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host)).toEqual([]);
});

describe('a pet', () => {
  it("stands on the pet layer's ground line, is never a target, and follows from its first state", () => {
    const pet = spawnPet();
    expect([pet.node?.parent, pet.node?.y]).toEqual([host.petLayer, host.petLayer.height]);
    expect(pet.assailable).toBe(false);
    expect(host.unitMgr.enemies).not.toContain(pet);
    // PetPrepare asks for PetMove as it is entered, so one tick is enough to find the pet
    // following.
    host.tick(dt);
    expect(pet.stateMachine.currentState?.stateType).toBe(State.PetMove);
    expect(pet.group).toBe(UnitGroup.Pet);
  });

  it.each([
    ['15 px away it rests', 15, [15, 15, 15]],
    ['exactly 20 px away it does not start a run', 20, [20, 20, 20]],
    ['30 px away it runs at 1000 px/s and stops within 20', 30, [30, 10, 10]],
    ['300 px away it runs 20 px a frame', 300, [300, 280, 260]],
  ])('%s', (_, away, distances) => {
    const pet = spawnPet();
    host.tick(dt);
    const seen: number[] = [];
    for (const _step of distances) {
      // The pet is placed only on the first pass; later passes go on from where the last tick left
      // it. From 30 px the first tick decides to run, the second moves 20 px to 10, and the third
      // rests there.
      pet.node!.x = seen.length === 0 ? point() + away : pet.node!.x;
      host.tick(dt);
      // Rounding to a millionth of a pixel keeps floating-point residue out of the exact
      // comparison.
      seen.push(Math.round((pet.node!.x - point()) * 1e6) / 1e6);
    }
    // The first update only decides to run; the run moves from the next one.
    expect(seen).toEqual(distances);
    // The pet starts to the right of the point, so running there turns it left. At 20 px or nearer
    // it does not run and its scale is not checked.
    if (away > 20) expect(pet.node!.scaleX).toBe(-1);
  });

  it('a run that reaches exactly 20 px goes on; a long frame never carries it past the point', () => {
    const pet = spawnPet();
    host.tick(dt);
    pet.node!.x = point() + 40;
    host.tick(dt);
    expect(moveOf(pet).status).toBe(PetMoveStatus.Move);
    host.tick(dt);
    expect([pet.node!.x - point(), moveOf(pet).status]).toEqual([20, PetMoveStatus.Move]);
    // 0.2 s at 1000 px/s would be 200 px, but the step is capped at the 50 px left. The pet lands
    // on the point, facing right, and rests.
    pet.node!.x = point() - 50;
    host.tick(0.2);
    expect([pet.node!.x - point(), moveOf(pet).status, pet.node!.scaleX]).toEqual([0, PetMoveStatus.Prepare, 1]);
  });

  it('a turn of the hero moves the point by 2.4 hero widths (288 px), and the pet runs over', () => {
    const pet = spawnPet();
    host.tick(dt);
    const before = point();
    pet.node!.x = before;
    // The point lies 1.2 widths behind the hero, so a turn carries it across both sides; 288 px
    // corresponds to a hero 120 px wide. The first of the 30 ticks only decides to run, and the
    // other 29 could cover 580 px.
    hero.heroNode?.setDirection(-hero.direction);
    expect(Math.abs(point() - before)).toBe(288);
    for (let i = 0; i < 30; i++) host.tick(dt);
    expect(Math.abs(pet.node!.x - point())).toBeLessThan(20);
  });

  it("the battle's stop deletes every pet, its view back in the pet pool, none in the enemy pool", () => {
    const pets = [spawnPet(), spawnPet()];
    host.tick(dt);
    host.unitMgr.stop();
    expect(pets.map((p) => p.isDeleted)).toEqual([true, true]);
    // Pool returns are read from the host's recorded calls, where they carry the prefix "push:";
    // two pets must give two of them.
    const pushes = host.calls.filter((c) => c.hook.startsWith('push:')).map((c) => c.hook);
    expect(pushes.filter((n) => /pet/i.test(n))).toHaveLength(2);
    expect(pushes.filter((n) => /enemy/i.test(n))).toEqual([]);
    expect(host.poolsNotWhole()).toEqual([]);
  });
});
