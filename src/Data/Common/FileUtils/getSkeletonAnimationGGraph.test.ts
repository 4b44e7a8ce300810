/*
 * Checks that holders of one skeleton share its preloaded data while each keeps its own scale, and
 * that an unknown name still yields a component, only without data. Setup boots the core, preloads
 * "locus1" and creates the pool, because a call without a holder spawns from that pool.
 */
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { LogSink } from '@platform/seams/index';
import { GGraph } from '@platform/ui/index';
import { bootShippedCore } from '@tests/support/coreData';
import { preloadShippedSkeletons } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileUtils } from './FileUtils';
import { getSkeletonAnimationGGraph } from './getSkeletonAnimationGGraph';

beforeEach(async () => {
  await bootShippedCore();
  preloadShippedSkeletons('locus1');
  SkeletonPool.createPool();
});

describe('a skeleton by name', () => {
  it('makes a given graph the holder of the preloaded data, each holder at the scale it asked for', () => {
    const graph = new GGraph();
    const first = getSkeletonAnimationGGraph('locus1', 1, graph);
    const second = getSkeletonAnimationGGraph('locus1', 2);
    expect(first?.graph).toBe(graph);
    expect(first?.graph.skeletonName).toBe('locus1');
    expect(first?.findBone('locus1')).not.toBeNull();
    expect(second?.graph).not.toBe(graph);
    expect(FileUtils.instance.getSkeletonData('locus1.json')).toBe(first?.skeletonData);
    expect(second?.skeletonData).toBe(first?.skeletonData);
    expect([first?.dataScale, second?.dataScale]).toEqual([1, 2]);
    // The second holder asked for 2, yet the shared data still reads 1: the scale goes to
    // `dataScale`, since writing it to the data would resize the first holder too.
    expect(first?.skeletonData?.scale).toBe(1);
  });

  it('leaves the component without data for a name the catalogue lacks', () => {
    const skeleton = getSkeletonAnimationGGraph('nosuch', 2, new GGraph());
    expect(skeleton?.skeletonData).toBeNull();
    // The warning names the file, extension included, because the lookup appends ".json" before
    // asking the catalogue.
    expect(LogSink.take('warn')).toContain("can't find file:nosuch.json");
  });
});
