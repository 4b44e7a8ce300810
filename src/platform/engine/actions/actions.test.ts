/*
 * Runs real actions on nodes in a live scene and checks them after a counted number of director
 * ticks. `liveNode` supplies a node whose actions advance, and `frames` moves time on by fixed
 * steps, so each expected value follows from frames times step length. The director, the log sink
 * and the action settings are shared by all the tests.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../seams';
import { Director } from '../Director';
import { Node } from '../Node';
import { Scene } from '../Scene';
import { ActionInstant } from './ActionInstant';
import { ActionInterval } from './ActionInterval';
import { ActionSettings } from './ActionSettings';
import {
  callFunc,
  delayTime,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from './actionFactories';
import { easeExponentialIn, easeQuadIn } from './Easing';
import { FadeIn } from './FadeIn';
import { FadeOut } from './FadeOut';
import { Hide } from './Hide';
import { Show } from './Show';

/**
 * Sixty frames make one second, so `frames(30)` is half a second.
 */
const DT = 1 / 60;

function liveNode(name = 'n'): Node {
  // Reuses the running scene if there is one, so two nodes made in one test live side by side.
  // Without a running scene their actions would not advance.
  let scene = Director.instance.getScene();
  if (!scene) {
    scene = new Scene('Actions');
    Director.instance.runScene(scene);
  }
  const node = new Node(name);
  scene.addChild(node);
  return node;
}

function frames(n: number, dt = DT): void {
  for (let i = 0; i < n; i++) Director.instance.tick(dt);
}

describe('sequence and spawn', () => {
  it('ends a moveTo + delay + call sequence in the frame its durations add up to', () => {
    const node = liveNode();
    // A value no frame count can have, so it shows that the call has not happened yet.
    let calledAt = -1;
    node.runAction(
      sequence(
        moveTo(0.5, 300, 0),
        delayTime(0.25),
        callFunc(() => {
          calledAt = Director.instance.getTotalFrames();
        }),
      ),
    );
    frames(30);
    expect(node.x).toBe(300);
    // 44 frames are about 0.733 s, just short of the 0.75 s at which the delay ends; the 45th
    // frame reaches it and runs the call in the same pass. The expected 45 is the director's own
    // total, so it has to count from zero.
    frames(14);
    expect(calledAt).toBe(-1);
    frames(1);
    expect(calledAt).toBe(45);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('runs spawn steps together, each ending at its own length', () => {
    const node = liveNode();
    node.runAction(spawn(moveBy(0.5, 100, 0), scaleTo(1, 3), fadeTo(0.25, 0)));
    // At 0.25 s the fade is over and the move is half done. At 0.5 s the move ends while the scale
    // is at 1 + 2 * 0.5 = 2.
    frames(15);
    expect(node.opacity).toBe(0);
    expect(node.x).toBeCloseTo(50);
    frames(15);
    expect(node.x).toBe(100);
    expect(node.scale).toBeCloseTo(2);
    frames(30);
    expect(node.scale).toBe(3);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('runs the steps of an eased sequence on the eased time of the whole', () => {
    const node = liveNode();
    const seq = sequence(moveBy(0.5, 100, 0), moveBy(0.5, 0, 100)).easing(easeQuadIn());
    node.runAction(seq);
    frames(30);
    // Eased half time is a quarter: the first move is only half done.
    expect(node.x).toBeCloseTo(50);
    // The second move starts once the squared time passes 0.5, at about 0.71 s.
    expect(node.y).toBe(0);
    frames(30);
    expect(node.getPosition()).toEqual({ x: 100, y: 100 });
  });
});

describe('stackable moves', () => {
  it('adds two moves running at once on one node', () => {
    const node = liveNode();
    node.setPosition(0, 280);
    node.runAction(moveTo(5 / 30, 0, 140));
    // Two of five frames take y from 280 to 224 before the second move joins in.
    frames(2, 1 / 30);
    node.runAction(moveBy(5 / 30, 60, 0));
    // Enough for both: the first move needs three more frames and the second five.
    frames(10, 1 / 30);
    expect(node.x).toBeCloseTo(60);
    expect(node.y).toBeCloseTo(140);
  });

  it('keeps moves apart with the setting off (the later one wins)', () => {
    // Each move now writes both axes from its own start. The second one runs later in each frame
    // and puts x back to 0.
    ActionSettings.stackable = false;
    const node = liveNode();
    node.runAction(moveBy(1, 100, 0));
    node.runAction(moveBy(1, 0, 100));
    frames(60);
    expect(node.getPosition()).toEqual({ x: 0, y: 100 });
  });
});

describe('repeats', () => {
  it('restarts each round and takes the start values again', () => {
    const node = liveNode();
    node.runAction(repeat(moveBy(0.5, 10, 0), 3));
    // Three rounds of 0.5 s start at x = 0, 10 and 20.
    frames(90);
    expect(node.x).toBe(30);
    const pulse = liveNode('pulse');
    pulse.runAction(
      repeatForever(
        sequence(
          scaleTo(0.5, 2),
          callFunc((n) => n.setScale(1)),
        ),
      ),
    );
    // 1.25 s is two full rounds, each ending with the scale set back to 1, and half of a third one
    // from 1 to 2.
    frames(75);
    expect(pulse.scale).toBeCloseTo(1.5);
  });

  it('repeats a directly run action by its repeat decoration', () => {
    const node = liveNode();
    node.runAction(moveBy(0.25, 5, 0).repeat(4));
    // Four runs of 0.25 s fill the 60 frames exactly.
    frames(60);
    expect(node.x).toBeCloseTo(20);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('keeps the period of a sped-up action repeated forever when frames overshoot its end', () => {
    const node = liveNode();
    let rounds = 0;
    // 1 s at speed 2: one round every 0.5 s; frames of 0.07 s end each round past its end.
    node.runAction(
      repeatForever(
        sequence(
          delayTime(1),
          callFunc(() => rounds++),
        ).speed(2),
      ),
    );
    // 99 frames of 0.07 s are 6.93 s, or 13 full rounds of 0.5 s. If the overshoot were lost, each
    // round would take 8 frames and only 12 would fit.
    for (let i = 0; i < 99; i++) Director.instance.tick(0.07);
    expect(rounds).toBe(13);
  });
});

describe('tags, stopping and inactive nodes', () => {
  it('finds and stops actions by tag', () => {
    const node = liveNode();
    node.runAction(moveBy(1, 100, 0)).setTag(7);
    node.runAction(moveBy(1, 0, 100)).setTag(8);
    frames(30);
    expect(node.getActionByTag(7)).not.toBeNull();
    node.stopActionByTag(7);
    expect(node.getActionByTag(7)).toBeNull();
    // The stopped move stays at the 50 it had reached, while the other goes on to its end.
    frames(30);
    expect(node.x).toBeCloseTo(50);
    expect(node.y).toBe(100);
  });

  it('does not advance the actions of an inactive node', () => {
    const node = liveNode();
    node.runAction(moveBy(1, 60, 0));
    node.active = false;
    // These 30 frames do not count for the move, so the 30 after them bring it only to half of 60.
    frames(30);
    node.active = true;
    frames(30);
    expect(node.x).toBeCloseTo(30);
  });

  it('stops everything when a callback stops all actions on the way', () => {
    const node = liveNode();
    node.runAction(
      sequence(
        callFunc((n) => n.stopAllActions()),
        moveBy(1, 10, 0),
      ),
    );
    node.runAction(moveBy(1, 0, 10));
    frames(60);
    expect(node.getPosition()).toEqual({ x: 0, y: 0 });
  });
});

describe('reverse and clone', () => {
  it('fades back to the opacity a fade-out started from', () => {
    const node = liveNode();
    // Below 255 on purpose: a reverse that simply faded to full opacity would fail here.
    node.opacity = 204;
    const out = fadeOut(0.5);
    // `reverse` is called before anything has run, so the fade-in has to look up the start opacity
    // when its own turn comes.
    node.runAction(sequence(out, out.reverse()));
    frames(60);
    expect(node.opacity).toBeCloseTo(204);
  });

  it('reverses fades and show/hide into their partners, each way', () => {
    const cases = [
      [new FadeIn(0.5), FadeOut],
      [new FadeOut(0.5), FadeIn],
      [new Show(), Hide],
      [new Hide(), Show],
    ] as const;
    for (const [action, partner] of cases) expect(action.reverse()).toBeInstanceOf(partner);
    const node = liveNode();
    // Also runs a reversed fade, since the right class alone does not prove that it reaches 0.
    node.runAction(sequence(new FadeIn(0.5).reverse()));
    frames(30);
    expect(node.opacity).toBe(0);
  });

  it('copies decorations on clone and reverses the easing list on reverse', () => {
    const move = moveBy(1, 10, 20).easing(easeExponentialIn()).speed(2);
    const copy = move.clone();
    expect(copy.getSpeed()).toBe(2);
    expect(copy.computeEaseTime(0.5)).toBeCloseTo(move.computeEaseTime(0.5));
    const back = move.reverse();
    // The reverse swaps exponential-in for exponential-out, which gives 0.96875 at half time.
    expect(back.computeEaseTime(0.5)).toBeCloseTo(1 - 2 ** -5);
    const node = liveNode();
    node.runAction(back);
    // The speed of 2 is carried over, so the one-second move back is complete after half a second.
    frames(30);
    expect(node.getPosition()).toEqual({ x: -10, y: -20 });
  });
});

describe('custom actions', () => {
  class Count extends ActionInstant {
    /**
     * Static, so the count covers every instance; the test sets it to 0 before use.
     */
    static calls = 0;
    update(): void {
      Count.calls++;
    }
    clone(): Count {
      return new Count();
    }
  }

  class Widen extends ActionInterval {
    private from = 0;
    constructor(
      duration: number,
      private readonly to: number,
    ) {
      super(duration);
    }
    override startWithTarget(target: Node): void {
      super.startWithTarget(target);
      // Read at each start, so every round of a repeat widens from the current width.
      this.from = target.width;
    }
    update(t: number): void {
      this.target!.width = this.from + (this.to - this.from) * this.computeEaseTime(t);
    }
    clone(): Widen {
      return this.cloneDecoration(new Widen(this.duration, this.to));
    }
  }

  it('derive from the instant and interval bases and mix with the built-in ones', () => {
    Count.calls = 0;
    const node = liveNode();
    node.width = 100;
    node.runAction(sequence(new Count(), new Widen(0.5, 200), new Count(), repeat(new Widen(0.25, 300), 2)));
    // At 0.5 s the first widening ends, and the second count runs in that same frame before the
    // repeat starts.
    frames(30);
    expect(node.width).toBe(200);
    expect(Count.calls).toBe(2);
    // The first repeat round reaches 300 and the second goes from 300 to 300, so the width holds.
    frames(30);
    expect(node.width).toBe(300);
  });
});

describe('failures', () => {
  it('logs and drops a throwing action while the others go on', () => {
    const node = liveNode();
    node.runAction(
      callFunc(() => {
        throw new Error('bad step');
      }),
    );
    node.runAction(moveBy(0.5, 10, 0));
    // The call throws in the first frame and is dropped, while the move run after it still gets
    // all its frames.
    frames(30);
    expect(node.x).toBe(10);
    expect(node.getNumberOfRunningActions()).toBe(0);
    // The log names the action's class and the node, here the default name of `liveNode`. The `s`
    // flag lets the pattern run across line breaks.
    expect(LogSink.take('error').join('\n')).toMatch(/CallFunc on "n" failed.*bad step/s);
  });
});
