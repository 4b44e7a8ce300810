/*
 * Drives the pool of skeleton holders inside a running scene with a UI layer, so that a holder's
 * leaving its parent can be observed. A holder goes from `spawn` into the layer, back through
 * `despawn` into the idle list of its name, and out again at a later `spawn`. The last suite makes
 * the same round with an engine action that gives back the holder whose node runs it.
 */
import { Director, Scene } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { GComponent, GGraph, GRoot } from '@platform/ui/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { GRemoveSelfToPool, gremoveSelfToPool } from '../../Extensions/Action/GRemoveSelfToPool';
import { isSkeletonHolder, type SkeletonHolder, toSkeletonHolder } from '../../Extensions/Skeleton/SkeletonHolder';
import { SkeletonPool } from './SkeletonPool';

let layer: GComponent;

// `createPool` keeps a pool that already exists, so the exact counts below need the old pool
// dropped between tests, which is what the hook `SkeletonPool` registers with `ResetRegistry` does
// when it runs.
beforeEach(() => {
  const scene = new Scene('Education');
  Director.instance.runScene(scene);
  layer = new GComponent();
  GRoot.create(scene).addChild(layer);
  SkeletonPool.createPool();
});

/**
 * Puts the spawned holder in the layer, so that a later return has a parent to leave. The non-null
 * assertion relies on a pool name being given.
 */
function placed(name: string): SkeletonHolder {
  const h = SkeletonPool.spawn(name)!;
  layer.addChild(h);
  return h;
}

describe('SkeletonPool', () => {
  it('makes a new holder with the three links set', () => {
    const h = SkeletonPool.spawn('hero1')!;
    expect(h).toBeInstanceOf(GGraph);
    expect(h.skeletonName).toBe('hero1');
    expect(h.skeletonAnimation.node).toBe(h.node);
    expect(h.skeletonAnimation.graph).toBe(h);
    expect(h.skeletonAnimation.skeletonData).toBeNull();
    expect(isSkeletonHolder(h)).toBe(true);
    expect(isSkeletonHolder(new GGraph())).toBe(false);
  });

  it('gives the idle holder to the first spawn and a new one to the second', () => {
    const a = placed('eft_ui_417');
    SkeletonPool.despawn(a);
    const first = SkeletonPool.spawn('eft_ui_417');
    // The first spawn emptied the idle list, so this one falls through to a new holder.
    const second = SkeletonPool.spawn('eft_ui_417');
    expect(first).toBe(a);
    expect(second).not.toBe(a);
    expect(second?.skeletonName).toBe('eft_ui_417');
  });

  it('reuses the oldest idle holder first and resets nothing of it', () => {
    const a = placed('x');
    const b = placed('x');
    a.setXY(12, 34);
    a.alpha = 0.5;
    a.visible = false;
    // The order of these two returns decides the order of reuse: `a` is at the front of the list
    // and is shifted out first.
    SkeletonPool.despawn(a);
    SkeletonPool.despawn(b);
    expect([a.parent, b.parent]).toEqual([null, null]);
    expect([a.isDisposed, b.isDisposed]).toEqual([false, false]);
    const again = SkeletonPool.spawn('x')!;
    expect(again).toBe(a);
    // A taker has to set position, alpha and visibility itself, since a reused holder can come out
    // moved, half transparent and hidden.
    expect([again.x, again.y, again.alpha, again.visible]).toEqual([12, 34, 0.5, false]);
    expect(SkeletonPool.spawn('x')).toBe(b);
  });

  it('pools a holder given back twice only once', () => {
    const a = placed('x');
    SkeletonPool.despawn(a);
    // The list already includes `a`, so this call changes nothing. Listed twice, the same holder
    // would go to two takers.
    SkeletonPool.despawn(a);
    expect(SkeletonPool.instance?.idleCount('x')).toBe(1);
  });

  it('counts names, not holders, also when a list has emptied', () => {
    const holders = [placed('x'), placed('x'), placed('x')];
    for (const h of holders) SkeletonPool.despawn(h);
    expect(SkeletonPool.instance?.count).toBe(1);
    // Three spawns take out all three holders, but the emptied list stays in the map under its
    // name.
    for (let i = 0; i < 3; i++) SkeletonPool.spawn('x');
    expect(SkeletonPool.instance?.count).toBe(1);
    // Without a holder the call still creates an empty list for y, which raises the count from 1
    // to 2.
    SkeletonPool.instance?.returnObject('y');
    expect(SkeletonPool.instance?.count).toBe(2);
  });

  it.each([null, undefined, ''])('spawn of the missing name %j yields null', (name) => {
    expect(SkeletonPool.spawn(name)).toBeNull();
  });

  it('leaves a holder without a skeleton name where it is', () => {
    const h = toSkeletonHolder(new GGraph(), '');
    layer.addChild(h);
    SkeletonPool.despawn(h);
    expect(h.parent).toBe(layer);
    expect(SkeletonPool.instance?.count).toBe(0);
  });

  it('destroyPool disposes the idle holders only; createPool twice keeps the first pool', () => {
    const pool = SkeletonPool.instance;
    SkeletonPool.createPool();
    expect(SkeletonPool.instance).toBe(pool);
    const idle = placed('x');
    const inUse = placed('x');
    // Only `idle` enters the pool's lists; `inUse` belongs to its taker, so destroying the pool
    // does not touch it.
    SkeletonPool.despawn(idle);
    SkeletonPool.destroyPool();
    expect([idle.isDisposed, inUse.isDisposed, SkeletonPool.instance]).toEqual([true, false, null]);
    expect(() => SkeletonPool.destroyPool()).not.toThrow();
  });

  it('without a pool still makes holders, and disposes what is given back', () => {
    SkeletonPool.destroyPool();
    const h = SkeletonPool.spawn('x')!;
    layer.addChild(h);
    SkeletonPool.despawn(h);
    expect(h.isDisposed).toBe(true);
    // One warning comes from the spawn and one from the despawn.
    expect(LogSink.take('warn')).toHaveLength(2);
  });
});

describe('GRemoveSelfToPool', () => {
  it('gives its holder back when it runs', () => {
    const h = placed('x');
    h.node.runAction(gremoveSelfToPool());
    // One frame is enough for the instant action; the holder is then idle, and the next spawn of
    // its name returns it.
    Director.instance.tick(1 / 60);
    expect(h.parent).toBeNull();
    expect(SkeletonPool.spawn('x')).toBe(h);
  });

  it('answers true from init and a new action from reverse and clone', () => {
    const action = gremoveSelfToPool();
    expect(action.init()).toBe(true);
    expect(action.reverse()).toBeInstanceOf(GRemoveSelfToPool);
    expect(action.clone()).not.toBe(action);
  });
});
