/*
 * Runs a small scene without a browser: a component loads JSON in its `start`, and the callback
 * puts the text on a label. The checks follow that text from the load to a recorded draw command,
 * counting the frames this takes. Engine, director and resources meet through shared singletons,
 * so the engine is built before the scene is loaded.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Director } from './Director';
import { HeadlessEngine } from './HeadlessEngine';
import { Label } from './Label';
import { Node } from './Node';
import { MemoryAssetProvider } from './resources/MemoryAssetProvider';
import { Resources } from './resources/Resources';

describe('HeadlessEngine', () => {
  it('lets the loads of one frame arrive before the next and runs until a condition holds', async () => {
    const engine = new HeadlessEngine(
      new MemoryAssetProvider({ 'Localizable/tips.json': '{"tip":"正在进入游戏"}' }),
      true,
    );
    class Loader extends Component {
      text = '';
      protected override start(): void {
        Resources.instance.load('Localizable/tips', 'json', (_err, data) => {
          this.text = (data as { tip: string }).tip;
          this.node.getComponent(Label)!.string = this.text;
        });
      }
    }
    Director.instance.registerScene('Loading', (scene) => {
      const n = new Node('tips');
      n.addComponent(Label);
      n.addComponent(Loader);
      scene.addChild(n);
    });
    Director.instance.loadScene('Loading');
    const loader = Director.instance.getScene()!.children[0]!.getComponent(Loader)!;
    const frames = await engine.runUntil(() => loader.text !== '');
    // The condition fails at count 0, one frame runs `start` and awaits the load, and the check at
    // count 1 succeeds.
    expect(frames).toBe(1);
    // The text arrived after the previous tick, when the label was still empty, so drawing it
    // takes another frame.
    await engine.frame();
    expect(engine.renderer.commands.some((c) => c.op === 'text' && c.text === '正在进入游戏')).toBe(true);
    await expect(engine.runUntil(() => false, 5)).rejects.toThrow(/not done after 5 frames/);
  });
});
