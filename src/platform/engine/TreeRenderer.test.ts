/*
 * Builds small node trees, ticks the shared `Director` and reads the commands recorded by a
 * `NullRenderer` to check what a frame draws, in what order and where. `stage` comes first in each
 * case, since it installs the renderer and runs the scene that the ticks draw. After a tick the
 * command list holds that frame alone, so counts are per frame. The label cases also read node
 * sizes and wrapped lines directly, without drawing.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import { hide, sequence, show } from './actions/actionFactories';
import { colorFromHex } from './Color';
import { Director } from './Director';
import { Graphics } from './Graphics';
import { ImageAsset } from './ImageAsset';
import { Label } from './Label';
import { Mask } from './Mask';
import { Node } from './Node';
import { NullRenderer } from './NullRenderer';
import { isRenderEnabledInTree, RenderComponent, setRenderEnabledInTree } from './RenderComponent';
import { Scene } from './Scene';
import { Sprite } from './Sprite';
import { TextMeasure } from './TextMeasure';

function stage(): { scene: Scene; renderer: NullRenderer } {
  const renderer = new NullRenderer();
  Director.instance.renderer = renderer;
  const scene = new Scene('Draw');
  Director.instance.runScene(scene);
  return { scene, renderer };
}

class Broken extends RenderComponent {
  render(): void {
    throw new Error('bad picture');
  }
}

describe('drawing the tree', () => {
  it('draws the rest of the frame past a component that throws, and logs it once', () => {
    const { scene, renderer } = stage();
    const masked = new Node('masked');
    masked.setContentSize(100, 100);
    // The mask makes the node save and clip before its broken component throws. The throw is
    // caught per component, so the matching restore still runs and the sibling is drawn.
    masked.addComponent(Mask);
    masked.addComponent(Broken);
    scene.addChild(masked);
    const after = new Node('after');
    after.addComponent(Graphics).rect(0, 0, 10, 10).fill();
    scene.addChild(after);
    // Three frames mean three throws but one logged error, because a component that failed once is
    // remembered.
    for (let i = 0; i < 3; i++) Director.instance.tick(1 / 60);
    expect(renderer.commands.map((c) => c.op)).toContain('fillRect');
    const errors = LogSink.take('error');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/Broken on "masked" failed to draw/);
  });

  it('draws in zIndex order with opacity multiplied down and skips hidden subtrees', () => {
    const { scene, renderer } = stage();
    const back = new Node('back');
    back.setPosition(100, 100);
    back.setContentSize(50, 50);
    back.opacity = 128;
    back.addComponent(Graphics).rect(0, 0, 10, 10).fill();
    const front = new Node('front');
    // Added to the scene before `back` but drawn after it and its child, which is why the image
    // comes last.
    front.zIndex = 1;
    // The node has no size yet, so it takes the image's 64 by 32; with the box centered on the
    // node, the image starts at -32, -16.
    front.addComponent(Sprite).image = new ImageAsset(64, 32);
    const child = new Node('child');
    child.opacity = 128;
    child.addComponent(Graphics).roundRect(0, 0, 5, 5, 2).fill();
    back.addChild(child);
    const gone = new Node('gone');
    // Opacity 0 ends the walk at this node, so its circle never reaches the renderer.
    gone.opacity = 0;
    gone.addComponent(Graphics).circle(0, 0, 3).fill();
    scene.addChild(front);
    scene.addChild(back);
    scene.addChild(gone);
    Director.instance.tick(1 / 60);
    expect(renderer.commands.map((c) => c.op)).toEqual(['fillRect', 'fillRoundRect', 'image']);
    const [rect, round, image] = renderer.commands;
    expect(rect).toMatchObject({ x: 100, y: 100, alpha: 128 / 255 });
    // The child's own 128 is multiplied by its parent's: about 0.502 squared, or 0.252.
    expect(round?.alpha).toBeCloseTo((128 / 255) ** 2);
    expect(image).toMatchObject({ dest: { x: -32, y: -16, width: 64, height: 32 } });
  });

  it('clips a masked subtree and lays text out in lines', () => {
    const { scene, renderer } = stage();
    const box = new Node('box');
    box.setContentSize(200, 100);
    box.addComponent(Mask);
    const text = new Node('text');
    text.setContentSize(200, 100);
    const label = text.addComponent(Label);
    // A character of this text is estimated as wide as the font size, so four fill the 200 exactly
    // and the fifth starts a new line.
    label.fontSize = 50;
    label.overflow = 'wrap';
    label.color = colorFromHex('#ff0000');
    label.string = '武侠修行之路';
    box.addChild(text);
    scene.addChild(box);
    Director.instance.tick(1 / 60);
    // The clip comes before the commands of the children, otherwise their text would be drawn
    // unclipped.
    expect(renderer.commands[0]).toMatchObject({ op: 'clip', rect: { x: -100, y: -50, width: 200, height: 100 } });
    const lines = renderer.commands.filter((c) => c.op === 'text').map((c) => (c.op === 'text' ? c.text : ''));
    expect(lines).toEqual(['武侠修行', '之路']);
  });

  it('switches a subtree drawing on and off without touching activity (show, hide, displayVisible)', () => {
    const { scene, renderer } = stage();
    const n = new Node('n');
    // Nothing under the node can draw yet, and that counts as not enabled.
    expect(isRenderEnabledInTree(n)).toBe(false);
    const inner = new Node('inner');
    inner.addComponent(Graphics).rect(0, 0, 1, 1).fill();
    n.addChild(inner);
    scene.addChild(n);
    setRenderEnabledInTree(n, false);
    expect(isRenderEnabledInTree(n)).toBe(false);
    expect(inner.activeInHierarchy).toBe(true);
    Director.instance.tick(1 / 60);
    expect(renderer.commands).toEqual([]);
    // One tick is enough: the action has taken effect by the time that same frame is drawn.
    n.runAction(sequence(show()));
    Director.instance.tick(1 / 60);
    expect(renderer.commands).toHaveLength(1);
    n.runAction(hide());
    Director.instance.tick(1 / 60);
    expect(renderer.commands).toHaveLength(0);
  });
});

describe('Label sizing', () => {
  it('sizes its node to the text with overflow none and follows font changes', () => {
    const { scene } = stage();
    const n = new Node('l');
    scene.addChild(n);
    const label = n.addComponent(Label);
    label.fontSize = 100;
    label.string = '武侠\n修行之路';
    // The longer line has four characters of 100 each, and the two lines are 120 high apiece, 1.2
    // times the font size.
    expect(n.getContentSize()).toEqual({ width: 400, height: 240 });
    label.fontSize = 50;
    expect(n.getContentSize()).toEqual({ width: 200, height: 120 });
    label.overflow = 'resizeHeight';
    n.width = 100;
    // At width 100 two characters of 50 fit on a line, so the text takes three lines of 60 and the
    // height becomes 180.
    label.fitNode();
    expect(label.lines).toEqual(['武侠', '修行', '之路']);
    expect(n.height).toBe(180);
  });

  it('wraps once, not on every frame it is drawn, and again after a change', () => {
    const { scene, renderer } = stage();
    const n = new Node('l');
    n.setContentSize(100, 300);
    scene.addChild(n);
    const label = n.addComponent(Label);
    label.overflow = 'wrap';
    label.fontSize = 50;
    label.string = '武侠修行之路';
    let measured = 0;
    // Replaces the estimate with a counting measurer before the first frame, so that frame's
    // wrapping is counted; characters stay 50 wide.
    TextMeasure.use((text, style) => {
      measured++;
      return [...text].length * style.fontSize;
    });
    Director.instance.tick(1 / 60);
    const first = measured;
    for (let i = 0; i < 10; i++) Director.instance.tick(1 / 60);
    // Without this check the next one would also pass if the counting measurer were never called.
    expect(first).toBeGreaterThan(0);
    expect(measured).toBe(first);
    expect(renderer.commands.flatMap((c) => (c.op === 'text' ? [c.text] : []))).toEqual(['武侠', '修行', '之路']);
    // No tick follows this change: reading `lines` is enough to wrap again, now with three
    // characters in 150.
    n.width = 150;
    expect(label.lines).toEqual(['武侠修', '行之路']);
    label.string = '武侠';
    expect(label.lines).toEqual(['武侠']);
  });
});
