/*
 * Drives transitions by ticking the shared UI ticker by hand and reads the results from the
 * animated child. The first group covers timing, repetition, hooks, completion callbacks and
 * stopping on a one-second timeline; the nested group covers scale items whose values are factors
 * of the scale the child had at play. Components are built anew before each test, because a play
 * leaves its target's values changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GComponent, type GObject, type PackageData, type Transition, UIPackage, UITicker } from './index';

const data: PackageData = {
  id: 'trn00001',
  name: 'TransitionTest',
  components: [
    {
      id: 'fx1',
      name: 'Effect',
      kind: 'component',
      width: 300,
      height: 300,
      children: [{ kind: 'graph', name: 'icon', width: 50, height: 50 }],
      transitions: [
        {
          name: 'ani',
          items: [
            { time: 0, target: 'icon', type: 'xy', from: [0, 0], to: [100, 0], duration: 1, ease: 'linear' },
            { time: 0.5, target: 'icon', type: 'none', label: 'doEffectEvent' },
            { time: 1, target: 'icon', type: 'alpha', from: 0.5, label: 'fade' },
          ],
        },
      ],
    },
  ],
};

let icon: GObject;
let ani: Transition;

function tick(seconds: number, step = 0.1): void {
  // The small margin absorbs rounding: ten additions of 0.1 give slightly less than 1, which would
  // otherwise cause an eleventh tick.
  for (let t = 0; t < seconds - 1e-9; t += step) UITicker.instance.tick(step);
}

beforeEach(() => {
  UIPackage.addPackage(data);
  const comp = UIPackage.createObject('TransitionTest', 'Effect');
  if (!(comp instanceof GComponent)) throw new Error('not built');
  icon = comp.getChildAt(0);
  ani = comp.getTransitionAt(0);
});

describe('Transition', () => {
  it('tweens its items over time and completes after its times', () => {
    const done: string[] = [];
    ani.play(() => done.push('done'), 2);
    expect(ani.playing).toBe(true);
    tick(0.5);
    expect(icon.x).toBeCloseTo(50);
    tick(0.5);
    expect(icon.alpha).toBe(0.5);
    // One repetition of two has ended here, so the completion must still wait.
    expect(done).toEqual([]);
    tick(1);
    expect(done).toEqual(['done']);
    expect(ani.playing).toBe(false);
    expect(icon.x).toBe(100);
  });

  it('calls a label hook on every repetition', () => {
    let hooks = 0;
    ani.setHook('doEffectEvent', () => hooks++);
    ani.play(null, -1);
    tick(3.5);
    // The hook sits at 0.5 s of a 1 s timeline, so 3.5 s reach it at 0.5, 1.5, 2.5 and 3.5.
    expect(hooks).toBe(4);
    expect(ani.playing).toBe(true);
    ani.stop();
  });

  it('ends the previous play, with its completion, when played again', () => {
    const done: string[] = [];
    ani.play(() => done.push('first'));
    tick(0.3);
    ani.play(() => done.push('second'));
    expect(done).toEqual(['first']);
    // Ending the first play moved x to 100; the second, having no delay, applies its start value
    // within `play` itself, before any tick.
    expect(icon.x).toBe(0);
    tick(1);
    expect(done).toEqual(['first', 'second']);
  });

  it('jumps to the end and drops the completion on stop, unless asked to run it', () => {
    const done: string[] = [];
    ani.play(() => done.push('dropped'));
    tick(0.2);
    ani.stop();
    // The alpha item at 1 s had not started after 0.2 s, yet the stop starts it as well, hence
    // 0.5.
    expect([ani.playing, icon.x, icon.alpha, done]).toEqual([false, 100, 0.5, []]);
    ani.play(() => done.push('kept'));
    // The first argument leaves the items where they are, the second runs the completion.
    ani.stop(false, true);
    expect(done).toEqual(['kept']);
  });

  it('changes labelled values, honours time scale and delay', () => {
    ani.setValue('fade', 0.25);
    ani.timeScale = 2;
    // The time scale applies to the delay too: 0.2 s count as 0.4, still short of 0.5; 0.5 s count
    // as 1, half way through the tween; 0.8 s count as 1.6, past the end at 1.5.
    ani.play(null, 1, 0.5);
    tick(0.2);
    expect(icon.x).toBe(0);
    tick(0.3);
    expect(icon.x).toBeCloseTo(50);
    tick(0.3);
    expect([ani.playing, icon.alpha]).toEqual([false, 0.25]);
  });

  it('lets a hook stop its own play without running the rest of the timeline', () => {
    // The hook runs while the timeline is applying its items, so the play has to notice that it
    // was ended and leave the remaining items alone. Without `false` the stop would jump to the
    // end and set alpha to 0.5.
    ani.setHook('doEffectEvent', () => ani.stop(false));
    ani.play();
    tick(0.6);
    expect(ani.playing).toBe(false);
    expect(icon.alpha).toBe(1);
  });

  describe('relative items', () => {
    // The two scale items follow each other and share the base read at play, so the second starts
    // from 1.5 times that base, not from 1.5 times the current scale. The position item is not
    // relative and moves between absolute points.
    const pop: PackageData = {
      id: 'trn00002',
      name: 'TransitionPop',
      components: [
        {
          id: 'fx2',
          name: 'Pop',
          kind: 'component',
          width: 300,
          height: 300,
          children: [{ kind: 'graph', name: 'label', x: 10, y: 40, width: 50, height: 50 }],
          transitions: [
            {
              name: 'ani',
              items: [
                {
                  time: 0,
                  target: 'label',
                  type: 'scale',
                  from: 0.5,
                  to: 1.5,
                  duration: 0.2,
                  ease: 'linear',
                  relative: true,
                },
                {
                  time: 0.2,
                  target: 'label',
                  type: 'scale',
                  from: 1.5,
                  to: 1,
                  duration: 0.2,
                  ease: 'linear',
                  relative: true,
                },
                { time: 0, target: 'label', type: 'xy', from: [10, 40], to: [10, -60], duration: 0.4, ease: 'linear' },
              ],
            },
          ],
        },
      ],
    };
    let label: GObject;
    let popAni: Transition;
    beforeEach(() => {
      UIPackage.addPackage(pop);
      const comp = UIPackage.createObject('TransitionPop', 'Pop');
      if (!(comp instanceof GComponent)) throw new Error('not built');
      label = comp.getChildAt(0);
      popAni = comp.getTransitionAt(0);
    });

    // A label a page has scaled (a bigger look for some numbers) keeps that size through the pop.
    it.each([1, 1.4])('scale by factors of the scale at play, from scale %s', (scale) => {
      // The scale must be set before `play`, which reads the base. From 1.4 the pop goes 0.7, 2.1
      // and back to 1.4.
      label.setScale(scale, scale);
      popAni.play();
      expect(label.scaleX).toBeCloseTo(0.5 * scale);
      tick(0.2);
      expect(label.scaleX).toBeCloseTo(1.5 * scale);
      expect(label.y).toBeCloseTo(-10);
      tick(0.2);
      expect([label.scaleX, label.scaleY, label.x]).toEqual([scale, scale, 10]);
      expect(label.y).toBeCloseTo(-60);
    });

    it('play again or stopped halfway, it starts from the same values and does not drift', () => {
      label.setScale(1.4, 1.4);
      popAni.play();
      tick(0.1);
      // Playing again first finishes the running play. Items finish in timeline order, so the one
      // ending at factor 1 writes last and the scale is back at 1.4 before the new base is read.
      popAni.play();
      tick(0.1);
      // This stop jumps to the end too, so the third play also starts from 1.4.
      popAni.stop();
      popAni.play();
      tick(0.4);
      expect(label.scaleX).toBeCloseTo(1.4);
      expect(label.y).toBeCloseTo(-60);
    });
  });
});
