/*
 * Runs the kit against the real engine singletons rather than stubs, covering two of the routes
 * the bridge sets up. Pointer events go from the engine's input through the root's hit testing to
 * a click listener, and a sound URL goes through the package and the resource loader to the audio
 * player.
 */
import { describe, expect, it } from 'vitest';
import { Audio, Director, Input, MemoryAssetProvider, Resources, Scene, SilentAudioPlayer } from '../engine';
import { GGraph, GRoot, type PackageData, UIEvents, UIPackage, UISound } from './index';

describe('the kit on the engine', () => {
  it('turns engine pointer input (y up) into clicks on the object under it', () => {
    const scene = new Scene('BridgeTest');
    Director.instance.runScene(scene);
    const root = GRoot.create(scene);
    const g = new GGraph();
    g.setXY(100, 200);
    g.setSize(100, 100);
    root.addChild(g);
    const clicks: string[] = [];
    g.on(UIEvents.Click, (ctx) => clicks.push(`${ctx.touch?.x},${ctx.touch?.y}`));
    const h = Director.instance.frameInfo.visibleHeight;
    // Input y counts up from the bottom, so h - 250 is 250 down from the top: inside the graph,
    // which spans x 100 to 200 and y 200 to 300.
    Input.instance.dispatchPointer({ id: 1, phase: 'down', location: { x: 150, y: h - 250 } });
    Input.instance.dispatchPointer({ id: 1, phase: 'up', location: { x: 150, y: h - 250 } });
    expect(clicks).toEqual(['150,250']);
  });

  it("plays kit sounds through the engine's audio", async () => {
    const data: PackageData = {
      id: 'brg00001',
      name: 'BridgeSounds',
      sounds: [{ id: 'clk1', name: 'ButtonClick', file: 'Sounds/click.wav' }],
    };
    Resources.useProvider(new MemoryAssetProvider({ 'Sounds/click.wav': new Uint8Array([1, 2, 3]) }));
    UIPackage.addPackage(data);
    GRoot.create(null);
    UISound.play('ui://BridgeSounds/ButtonClick');
    // The clip loads asynchronously and plays only in the load callback, so the record is read
    // once loading is idle.
    await Resources.instance.whenIdle();
    const player = Audio.player;
    expect(player instanceof SilentAudioPlayer ? player.record.map((r) => r.op) : []).toContain('playEffect');
    Resources.useProvider(null);
  });
});
