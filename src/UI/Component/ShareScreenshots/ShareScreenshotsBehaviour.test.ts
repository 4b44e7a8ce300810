/*
 * Checks how a screenshot is found and taken, using a small running scene and a stub in place of
 * the real drawing backend. The helper needs a screenshot component somewhere in the running
 * scene, while the component itself can be asked directly.
 */
import { Director, ImageCapture, Node, Scene, Sprite } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import { ShareScreenshotsBehaviour } from './ShareScreenshotsBehaviour';
import { ShareScreenshotsTextHelper } from './ShareScreenshotsTextHelper';

function running(): { scene: Scene; target: Sprite } {
  const scene = new Scene('Shot');
  const node = new Node('target');
  scene.addChild(node);
  // The helper searches the Director's current scene, so the scene has to be running before it is
  // asked.
  Director.instance.runScene(scene);
  return { scene, target: node.addComponent(Sprite) };
}

describe('ShareScreenshotsTextHelper', () => {
  it('answers absent while no node of the running scene holds the screenshot component, as in every scene of the game', () => {
    const { target } = running();
    // The stub would deliver a picture if asked, so the null below comes from the missing
    // component and not from a failed capture.
    ImageCapture.use({ drawToPng: () => 'data:image/png;base64,AA', imageToPng: () => null });
    expect(ShareScreenshotsTextHelper.screenshots(target)).toBeNull();
  });

  it('goes through the first screenshot component of the scene to the given component’s node', () => {
    const { scene, target } = running();
    const holder = new Node('shots');
    scene.addChild(holder);
    holder.addComponent(ShareScreenshotsBehaviour);
    const drawn: number[] = [];
    ImageCapture.use({
      drawToPng: (w, h) => {
        drawn.push(w, h);
        return 'data:image/png;base64,AA';
      },
      imageToPng: () => null,
    });
    expect(ShareScreenshotsTextHelper.screenshots(target)).toBe('data:image/png;base64,AA');
    // One drawing pushes a width and a height, so two entries mean a single drawing.
    expect(drawn).toHaveLength(2);
  });

  it('the component answers absent under the null renderer and logs its destruction line', () => {
    const { target } = running();
    const behaviour = target.node.addComponent(ShareScreenshotsBehaviour);
    expect(behaviour.getImgBase64(target.node)).toBeNull();
    behaviour.onGObjectDestroy();
    expect(LogSink.take('info')).toContain('ShareScreenshotsBehaviour onGObjectDestroy');
  });
});
