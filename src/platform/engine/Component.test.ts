/*
 * Checks when component hooks run by driving real scenes through the director. A probe writes each
 * hook call into one shared array, scenes are built idle and then launched, and `tick` advances
 * the frames by hand. Because the tests share that array, each one empties it before it acts.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import { Component } from './Component';
import { Director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

const log: string[] = [];

class Probe extends Component {
  protected override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  protected override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  protected override start(): void {
    log.push(`${this.node.name}.start`);
  }
  override update(): void {
    log.push(`${this.node.name}.update`);
  }
  override lateUpdate(): void {
    log.push(`${this.node.name}.lateUpdate`);
  }
  protected override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  protected override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

function sceneWith(...names: string[]): { scene: Scene; nodes: Node[] } {
  const scene = new Scene('S');
  const nodes = names.map((n) => {
    const node = new Node(n);
    node.addComponent(Probe);
    scene.addChild(node);
    return node;
  });
  return { scene, nodes };
}

describe('Component life cycle', () => {
  it('runs onLoad, onEnable, start, update, lateUpdate, onDisable, onDestroy in node order', () => {
    log.length = 0;
    const { scene, nodes } = sceneWith('a', 'b');
    // Adding a component to a scene that is not running calls no hook; `runScene`, outside a
    // frame, activates the nodes before it returns.
    expect(log).toEqual([]);
    Director.instance.runScene(scene);
    expect(log).toEqual(['a.onLoad', 'a.onEnable', 'b.onLoad', 'b.onEnable']);
    log.length = 0;
    Director.instance.tick(0.1);
    expect(log).toEqual(['a.start', 'b.start', 'a.update', 'b.update', 'a.lateUpdate', 'b.lateUpdate']);
    log.length = 0;
    // The destroyed node's component is disabled at once, but `onDestroy` waits for the destroy
    // step after the late updates, so b's two hooks come before it.
    nodes[0]!.destroy();
    expect(log).toEqual(['a.onDisable']);
    Director.instance.tick(0.1);
    expect(log).toEqual(['a.onDisable', 'b.update', 'b.lateUpdate', 'a.onDestroy']);
  });

  it('loads a component added during an update at once and starts it in the next frame', () => {
    log.length = 0;
    const { scene } = sceneWith();
    class Spawner extends Component {
      override update(): void {
        // Without this check the second tick would add another node and log its load hooks too.
        if (scene.getChildByName('late')) return;
        const n = new Node('late');
        scene.addChild(n);
        n.addComponent(Probe);
      }
    }
    scene.addChild(new Node('host'));
    scene.children[0]!.addComponent(Spawner);
    Director.instance.runScene(scene);
    Director.instance.tick(0.1);
    // This frame's starts had already run when the probe was queued, and `isUpdating` keeps an
    // unstarted component out of the late update.
    expect(log).toEqual(['late.onLoad', 'late.onEnable']);
    log.length = 0;
    Director.instance.tick(0.1);
    expect(log).toEqual(['late.start', 'late.update', 'late.lateUpdate']);
  });

  it('calls no hook of a disabled component but onLoad, and pauses its timers', () => {
    log.length = 0;
    const { scene, nodes } = sceneWith('a');
    const probe = nodes[0]!.getComponent(Probe)!;
    probe.enabled = false;
    let fired = 0;
    // Scheduled while the probe is not live, so the timer begins paused; `enableLive` resumes it
    // later.
    probe.schedule(() => fired++, 0);
    Director.instance.runScene(scene);
    Director.instance.tick(0.1);
    expect(log).toEqual(['a.onLoad']);
    expect(fired).toBe(0);
    probe.enabled = true;
    Director.instance.tick(0.1);
    expect(log).toEqual(['a.onLoad', 'a.onEnable', 'a.start', 'a.update', 'a.lateUpdate']);
    expect(fired).toBe(1);
  });

  it('logs a throwing hook and goes on with the frame', () => {
    class Boom extends Component {
      override update(): void {
        throw new Error('boom');
      }
    }
    log.length = 0;
    const { scene, nodes } = sceneWith('a', 'b');
    nodes[0]!.addComponent(Boom);
    Director.instance.runScene(scene);
    Director.instance.tick(0.1);
    // The director catches errors per component, so the throw on node a does not cost node b its
    // update.
    expect(log).toContain('b.update');
    expect(LogSink.take('error').join('\n')).toMatch(/Boom.update failed.*boom/s);
  });
});
