import { beforeEach, describe, expect, it } from 'vitest';
import { AnimationState } from './AnimationState';
import { armSkeletonJson } from './armSkeletonJson';
import type { SkeletonData } from './SkeletonData';
import { SkeletonInstance } from './SkeletonInstance';
import { parseSkeletonJson } from './SkeletonJson';
import type { TrackEntry } from './TrackEntry';

const FRAME = 1 / 60;
let data: SkeletonData;
let state: AnimationState;

/** Records what an entry fires, as "name@frame" and "complete@frame". */
function record(entry: TrackEntry | null, log: string[], frame: () => number): void {
  entry?.addListener({
    event: (_e, ev) => log.push(`${ev.data.name}@${frame()}`),
    complete: () => log.push(`complete@${frame()}`),
  });
}

beforeEach(() => {
  data = parseSkeletonJson(armSkeletonJson(), 'arm.json');
  state = new AnimationState(data);
});

describe('events and completion', () => {
  it('fires an event at 0.233 s in the 60 fps frame that crosses it, exactly once', () => {
    const log: string[] = [];
    let frame = 0;
    record(state.setAnimation(0, 'atk1', false), log, () => frame);
    for (frame = 1; frame <= 60; frame++) state.update(FRAME);
    // 0.233333333 lies just before 14/60, so frame 14 is the first whose end reaches it.
    expect(log).toEqual(['event.atk.trigger@14', 'event.atk.end@24', 'complete@30']);
  });

  it('fires the events and the completion again on every loop', () => {
    const log: string[] = [];
    let frame = 0;
    record(state.setAnimation(0, 'atk1', true), log, () => frame);
    for (frame = 1; frame <= 60; frame++) state.update(FRAME);
    expect(log).toEqual([
      'event.atk.trigger@14',
      'event.atk.end@24',
      'complete@30',
      'event.atk.trigger@44',
      'event.atk.end@54',
      'complete@60',
    ]);
  });

  it('fires everything one long frame crosses, in time order, loop ends included', () => {
    const log: string[] = [];
    record(state.setAnimation(0, 'atk1', true), log, () => 1);
    state.update(1.25);
    expect(log).toEqual([
      'event.atk.trigger@1',
      'event.atk.end@1',
      'complete@1',
      'event.atk.trigger@1',
      'event.atk.end@1',
      'complete@1',
      'event.atk.trigger@1',
    ]);
  });

  it('fires keys at time 0 on the first update, also a zero-length one, and never again', () => {
    const ints: number[] = [];
    state.setAnimation(0, 'flash', false)?.addListener({ event: (_e, ev) => ints.push(ev.intValue) });
    state.update(0);
    state.update(0);
    state.update(0.15);
    state.update(1);
    expect(ints).toEqual([1, 2, 0]);
  });

  it('carries the default values of the declared event unless the key overrides them', () => {
    const seen: [string, number, string][] = [];
    state
      .setAnimation(0, 'flash', false)
      ?.addListener({ event: (_e, ev) => seen.push([ev.data.name, ev.intValue, ev.stringValue]) });
    state.update(1);
    expect(seen).toEqual([
      ['event.atk.trigger', 1, ''],
      ['event.atk.trigger', 2, ''],
      ['event.atk.end', 0, 'done'],
    ]);
  });

  it('completes a non-looping entry once and then holds its last pose', () => {
    const skeleton = new SkeletonInstance(data);
    let completions = 0;
    state.setAnimation(0, 'atk1', false)?.addListener({ complete: () => completions++ });
    for (let i = 0; i < 10; i++) state.update(0.2);
    state.apply(skeleton);
    expect(completions).toBe(1);
    expect(skeleton.findBone('shoulder')?.rotation).toBe(90);
  });

  it('stops firing for an entry that a listener replaced, and starts the new one next update', () => {
    const log: string[] = [];
    const first = state.setAnimation(0, 'flash', false);
    first?.addListener({
      event: (_e, ev) => {
        log.push(`first ${ev.intValue}`);
        const next = state.setAnimation(0, 'atk1', false);
        next?.addListener({ event: (_n, e2) => log.push(`next ${e2.data.name}`) });
      },
    });
    state.update(0.25);
    expect(log).toEqual(['first 1']);
    expect(state.getCurrent(0)?.trackTime).toBe(0);
    state.update(0.25);
    expect(log).toEqual(['first 1', 'next event.atk.trigger']);
  });
});

describe('time scale', () => {
  it('holds the pose and fires nothing at 0, and goes on from where it stood at 1', () => {
    const log: string[] = [];
    const entry = state.setAnimation(0, 'atk1', false);
    record(entry, log, () => 0);
    state.update(0.1);
    state.timeScale = 0;
    for (let i = 0; i < 100; i++) state.update(FRAME);
    expect(entry?.trackTime).toBeCloseTo(0.1, 10);
    expect(log).toEqual([]);
    state.timeScale = 1;
    state.update(0.2);
    expect(log).toEqual(['event.atk.trigger@0']);
  });

  it('multiplies the state and the entry time scales', () => {
    const entry = state.setAnimation(0, 'atk1', true);
    if (!entry) throw new Error('atk1 missing');
    state.timeScale = 2;
    entry.timeScale = 0.5;
    state.update(0.3);
    expect(entry.trackTime).toBeCloseTo(0.3, 10);
    entry.timeScale = 3;
    state.update(0.1);
    expect(entry.trackTime).toBeCloseTo(0.9, 10);
    expect(entry.animationTime).toBeCloseTo(0.4, 10);
  });
});

describe('tracks', () => {
  it('answers null for an animation the skeleton lacks and leaves the track as it was', () => {
    const entry = state.setAnimation(0, 'hold', true);
    expect(state.setAnimation(0, 'walk', true)).toBeNull();
    expect(state.getCurrent(0)).toBe(entry);
    expect(data.findAnimation('walk')).toBeNull();
  });

  it('reports the entry: animation name and duration, loop flag, track index', () => {
    const entry = state.setAnimation(2, 'flash', true);
    expect(entry).toMatchObject({ trackIndex: 2, loop: true, trackTime: 0, timeScale: 1 });
    expect(entry?.animation.name).toBe('flash');
    expect(entry?.animation.duration).toBeCloseTo(0.3, 10);
  });

  it('lets a higher track override what it keys and keeps what only the lower one keys', () => {
    const skeleton = new SkeletonInstance(data);
    state.setAnimation(0, 'atk1', false);
    state.setAnimation(1, 'hold', true);
    state.update(0.25);
    state.apply(skeleton);
    expect(skeleton.findBone('shoulder')?.rotation).toBeCloseTo(45, 10);
    expect(skeleton.findBone('hand')?.scaleX).toBe(1);
    state.update(0.3);
    state.apply(skeleton);
    expect(skeleton.findBone('hand')?.scaleX).toBeCloseTo(1.9, 10);
    state.clearTrack(0);
    state.apply(skeleton);
    expect(skeleton.findBone('shoulder')?.rotation).toBe(0);
  });
});
