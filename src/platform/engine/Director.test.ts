/*
 * Checks how the director switches scenes and orders the work of a frame. Small components log
 * their hooks, or record a node's position, while scenes are registered, loaded and ticked by
 * hand. A load outside `tick` takes effect inside the call, whereas one made during a frame waits
 * for its end, and the expected sequences depend on that difference.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import { moveBy } from './actions/actionFactories';
import { Component } from './Component';
import { Director } from './Director';
import { Node } from './Node';
import { Scheduler } from './Scheduler';

const log: string[] = [];

class Global extends Component {
  protected override onLoad(): void {
    log.push('Global.onLoad');
    // Accepted only for a root node of the running scene; this works from `onLoad` because
    // `launch` sets the running scene before it activates the nodes.
    Director.instance.addPersistRootNode(this.node);
  }
  protected override onDisable(): void {
    log.push('Global.onDisable');
  }
  protected override onDestroy(): void {
    log.push('Global.onDestroy');
  }
}

class Marker extends Component {
  protected override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  protected override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * Each load runs these builders again, so loading "Loading" a second time builds a second "Global"
 * node, which the first test relies on.
 */
function registerScenes(): void {
  Director.instance.registerScene('Loading', (scene) => {
    const g = new Node('Global');
    g.addComponent(Global);
    scene.addChild(g);
    const canvas = new Node('LoadingCanvas');
    canvas.addComponent(Marker);
    scene.addChild(canvas);
  });
  Director.instance.registerScene('Education', (scene) => {
    const canvas = new Node('EducationCanvas');
    canvas.addComponent(Marker);
    scene.addChild(canvas);
  });
}

describe('Director scenes', () => {
  it('moves a persistent root into the next scene and discards the copy of a reloaded scene', () => {
    log.length = 0;
    registerScenes();
    const d = Director.instance;
    d.loadScene('Loading');
    const global = d.getScene()!.getChildByName('Global')!;
    expect(log).toEqual(['Global.onLoad', 'LoadingCanvas.onLoad']);
    let launched = '';
    d.loadScene('Education', (scene) => {
      launched = scene.name;
    });
    expect(launched).toBe('Education');
    expect(d.sceneName).toBe('Education');
    // The kept node moves in at its old sibling index, 0, and so stands before the canvas the
    // builder added.
    expect(d.getScene()!.children.map((n) => n.name)).toEqual(['Global', 'EducationCanvas']);
    expect(global.activeInHierarchy).toBe(true);
    d.tick(1 / 60);
    // No `Global.onDisable` appears: the move leaves the persistent node's components live. The
    // old canvas is destroyed only in the tick, after the new one has loaded.
    expect(log).toEqual(['Global.onLoad', 'LoadingCanvas.onLoad', 'EducationCanvas.onLoad', 'LoadingCanvas.onDestroy']);
    log.length = 0;
    d.loadScene('Loading');
    d.tick(1 / 60);
    const globals = d.getScene()!.children.filter((n) => n.name === 'Global');
    expect(globals).toEqual([global]);
    // The rebuilt "Global" is discarded before it activates, so it logs neither `onLoad` nor
    // `onDestroy`.
    expect(log).toEqual(['LoadingCanvas.onLoad', 'EducationCanvas.onDestroy']);
  });

  it('switches at the end of the frame when asked from inside it', () => {
    registerScenes();
    const d = Director.instance;
    d.loadScene('Education');
    class Switcher extends Component {
      override update(): void {
        d.loadScene('Loading');
        log.push(`during frame: ${d.sceneName}`);
      }
    }
    log.length = 0;
    d.getScene()!.children[0]!.addComponent(Switcher);
    d.tick(1 / 60);
    // The switch comes after the frame's destroy step, so the old canvas has not logged its
    // `onDestroy` yet.
    expect(log).toEqual(['during frame: Education', 'Global.onLoad', 'LoadingCanvas.onLoad']);
    expect(d.sceneName).toBe('Loading');
  });

  it('refuses an unknown scene with an error', () => {
    expect(Director.instance.loadScene('Nowhere')).toBe(false);
    expect(LogSink.take('error')).toEqual(['Director.loadScene: no scene named "Nowhere"']);
  });
});

describe('Director frame order', () => {
  it('runs starts, updates, timers, actions, late updates, destroys, in that order', () => {
    const d = Director.instance;
    d.registerScene('Order', () => {});
    d.loadScene('Order');
    const order: string[] = [];
    const node = new Node('n');
    class Step extends Component {
      protected override start(): void {
        order.push('start');
      }
      override update(): void {
        order.push('update');
      }
      override lateUpdate(): void {
        order.push(`lateUpdate x=${this.node.x}`);
      }
      protected override onDestroy(): void {
        order.push('destroy');
      }
    }
    const step = node.addComponent(Step);
    d.getScene()!.addChild(node);
    // The timer's target is the node, not the component, so it still fires in the second frame
    // after `step` is destroyed.
    Scheduler.instance.schedule(() => order.push(`timer x=${node.x}`), node, 0);
    node.runAction(moveBy(1, 60, 0));
    d.tick(0.5);
    step.destroy();
    d.tick(0.5);
    // The x values place the actions between timers and late updates: 60 units over 1 s move the
    // node 30 in a 0.5 s frame, so the timer reads 0 and `lateUpdate` reads 30. In the second
    // frame the destroyed component is already disabled and adds only its `destroy`.
    expect(order).toEqual(['start', 'update', 'timer x=0', 'lateUpdate x=30', 'timer x=30', 'destroy']);
    expect(node.x).toBe(60);
  });

  it('advances nothing while paused and goes on after resume', () => {
    const d = Director.instance;
    d.registerScene('P', () => {});
    d.loadScene('P');
    const node = new Node('n');
    let updates = 0;
    class Count extends Component {
      override update(): void {
        updates++;
      }
    }
    node.addComponent(Count);
    d.getScene()!.addChild(node);
    let timers = 0;
    Scheduler.instance.schedule(() => timers++, node, 0);
    node.runAction(moveBy(1, 100, 0));
    // The component's start is already queued here and stays queued through the paused ticks;
    // after `resume` it starts and updates in the same frame.
    d.pause();
    d.tick(0.25);
    d.tick(0.25);
    expect({ updates, timers, x: node.x, time: d.getTotalTime() }).toEqual({ updates: 0, timers: 0, x: 0, time: 0 });
    d.resume();
    d.tick(0.25);
    // Paused time is not made up: only the last 0.25 s counts, giving x = 100 * 0.25 = 25 and one
    // timer call.
    expect({ updates, timers, x: node.x }).toEqual({ updates: 1, timers: 1, x: 25 });
  });
});
