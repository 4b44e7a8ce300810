/*
 * Exercises off-screen capture through a fake port instead of a canvas. The port hands the drawing
 * callback a recording renderer, so the tests can compare the requested picture size and the
 * recorded commands with the scene. The port is static state of `ImageCapture`, so each test that
 * needs one installs it before capturing.
 */
import { describe, expect, it } from 'vitest';
import { Director } from './Director';
import { Graphics } from './Graphics';
import { ImageAsset } from './ImageAsset';
import { type CapturePort, ImageCapture } from './ImageCapture';
import { Node } from './Node';
import { NullRenderer, type RecordedCommand } from './NullRenderer';
import { Scene } from './Scene';

/** A port that draws into a recording renderer and answers what it saw. */
class RecordingPort implements CapturePort {
  sizes: [number, number][] = [];
  commands: RecordedCommand[] = [];

  drawToPng(width: number, height: number, draw: (renderer: NullRenderer) => void): string {
    this.sizes.push([width, height]);
    // A new renderer for each call keeps `commands` to the latest picture, while `sizes` grows
    // with every call.
    const renderer = new NullRenderer();
    draw(renderer);
    this.commands = renderer.commands;
    // A fixed answer lets a test see that `captureNode` returns the port's text unchanged.
    return 'data:image/png;base64,AAAA';
  }

  imageToPng(image: ImageAsset): string | null {
    return image.source ? 'data:image/png;base64,BBBB' : null;
  }
}

function sceneWithBox(): { scene: Scene; inner: Node } {
  const scene = new Scene('Capture');
  const outer = new Node('outer');
  outer.setPosition(300, 400);
  const inner = new Node('inner');
  inner.setPosition(10, 20);
  // A path of a single rect is drawn with `fillRect`, so the whole scene yields exactly one
  // command.
  inner.addComponent(Graphics).rect(0, 0, 5, 5).fill();
  outer.addChild(inner);
  scene.addChild(outer);
  Director.instance.runScene(scene);
  return { scene, inner };
}

describe('ImageCapture', () => {
  it('answers null without a capture port (headless, the null renderer)', () => {
    sceneWithBox();
    expect(ImageCapture.captureNode()).toBeNull();
    expect(ImageCapture.imageToPng(new ImageAsset(4, 4))).toBeNull();
  });

  it('draws a node’s subtree where the screen shows it, into a picture of the visible size', () => {
    const { inner } = sceneWithBox();
    const port = new RecordingPort();
    ImageCapture.use(port);
    // The fractional height shows the rounding: 3245.4 becomes 3245 pixels. The other frame fields
    // are kept because drawing uses them too.
    Director.instance.frameInfo = { ...Director.instance.frameInfo, visibleWidth: 1500, visibleHeight: 3245.4 };
    expect(ImageCapture.captureNode(inner)).toBe('data:image/png;base64,AAAA');
    expect(port.sizes).toEqual([[1500, 3245]]);
    // The box starts at the inner node's origin, so its world position is where the command must
    // land, including the outer node's offset.
    const world = inner.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(port.commands.map((c) => [c.op, c.x, c.y])).toEqual([['fillRect', world.x, world.y]]);
  });

  it('draws the whole running scene when no node is given', () => {
    sceneWithBox();
    const port = new RecordingPort();
    ImageCapture.use(port);
    ImageCapture.captureNode();
    expect(port.commands).toHaveLength(1);
  });
});
