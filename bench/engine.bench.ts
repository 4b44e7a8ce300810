// Cost of one headless engine frame: 2,000 nodes (each drawn, a quarter with an update), 500 running actions.

import {
  Component,
  Director,
  Graphics,
  moveBy,
  Node,
  NullRenderer,
  repeatForever,
  Scene,
  scaleTo,
  sequence,
} from '../src/platform/engine';
import { type Figure, timePerCall } from './measure';

class Spin extends Component {
  override update(dt: number): void {
    this.node.rotation += 90 * dt;
  }
}

function buildScene(): Scene {
  const scene = new Scene('Bench');
  let made = 0;
  const parents: Node[] = [scene];
  while (made < 2000) {
    // While parents still grows, its length is made + 1, so the index picks the node added last:
    // n1 hangs from n0, n2 from n1, down to n100 under n99. From n101 on, children are dealt in
    // turn over the scene and those first 100 nodes.
    const parent = parents[made % parents.length]!;
    const node = new Node(`n${made}`);
    node.setPosition((made * 37) % 1500, (made * 53) % 2668);
    node.setContentSize(40, 40);
    node.addComponent(Graphics).rect(-20, -20, 40, 40).fill();
    if (made % 4 === 0) node.addComponent(Spin);
    if (made < 500) {
      // Each cycle undoes its own move and ends at scale 1, so nodes do not drift however many
      // ticks run.
      node.runAction(
        repeatForever(sequence(moveBy(0.5, 30, 0), moveBy(0.5, -30, 0), scaleTo(0.25, 1.1), scaleTo(0.25, 1))),
      );
    }
    parent.addChild(node);
    if (made < 100) parents.push(node);
    made++;
  }
  return scene;
}

export function run(): Figure[] {
  const director = Director.instance;
  director.renderer = new NullRenderer(false);
  const scene = buildScene();
  director.runScene(scene);
  return [timePerCall('tick, 2000 nodes, 500 actions', () => director.tick(1 / 60), 600)];
}
