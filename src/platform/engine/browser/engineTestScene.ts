/*
 * Builds one scene of filled and stroked shapes, an image and a text at fixed design positions,
 * and publishes what happens on window for a page test to read. The state object is put on window
 * and the input listeners are added before the scene is registered and loaded. The image's load
 * callback, set up while the scene is built, then marks the state ready.
 */
import { colorFromHex } from '../Color';
import { Director } from '../Director';
import { Graphics } from '../Graphics';
import { Input } from '../input/Input';
import { Label } from '../Label';
import { Node } from '../Node';
import { Resources } from '../resources/Resources';
import type { Scene } from '../Scene';
import { Sprite } from '../Sprite';

/** Where the browser test finds the parts of the engine test scene, in design pixels (y up). */
export const ENGINE_TEST_LAYOUT = {
  redBar: { y: 1334, height: 120 },
  topBar: { height: 100 },
  image: { x: 750, y: 2000, width: 600, height: 300 },
  text: { x: 750, y: 800, fontSize: 150 },
} as const;

function box(name: string, x: number, y: number, width: number, height: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  return n;
}

function build(scene: Scene): void {
  const L = ENGINE_TEST_LAYOUT;
  const bg = box('background', 0, 0, 1500, 2668);
  bg.setAnchorPoint(0, 0);
  const g = bg.addComponent(Graphics);
  g.fillColor = colorFromHex('#203040');
  g.rect(0, 0, 1500, 2668).fill();
  scene.addChild(bg);

  const red = box('redBar', 750, L.redBar.y, 1500, L.redBar.height);
  const rg = red.addComponent(Graphics);
  rg.fillColor = colorFromHex('#ff0000');
  // The node sits at the bar's centre, so the path is laid around zero: x runs from 750 - 750 = 0
  // to 1500, and y from 1334 - 60 = 1274 to 1394.
  rg.rect(-750, -L.redBar.height / 2, 1500, L.redBar.height).fill();
  scene.addChild(red);

  // The anchor is the bottom left here, so the bar starts at 2668 - 100 = 2568 and ends at the
  // design's top edge.
  const top = box('topBar', 0, 2668 - L.topBar.height, 1500, L.topBar.height);
  top.setAnchorPoint(0, 0);
  const tg = top.addComponent(Graphics);
  tg.fillColor = colorFromHex('#ffff00');
  tg.rect(0, 0, 1500, L.topBar.height).fill();
  scene.addChild(top);

  const shapes = box('shapes', 750, 400, 1200, 300);
  const sg = shapes.addComponent(Graphics);
  sg.fillColor = colorFromHex('#20c040');
  sg.roundRect(-600, -150, 500, 300, 60).fill();
  sg.strokeColor = colorFromHex('#ffffff');
  sg.lineWidth = 16;
  // Half the line width lies outside the radius, so the ring reaches 140 + 8 = 148 and stays
  // within the box's half height of 150.
  sg.circle(350, 0, 140).stroke();
  scene.addChild(shapes);

  const pic = box('image', L.image.x, L.image.y, L.image.width, L.image.height);
  const sprite = pic.addComponent(Sprite);
  scene.addChild(pic);
  // Ready is set after a failure too, with the message in error, so whoever waits for it must look
  // at both fields.
  Resources.instance.load('EngineTest/pattern', 'image', (err, image) => {
    if (image) sprite.image = image;
    markReady(err);
  });

  const text = box('text', L.text.x, L.text.y, 1400, 400);
  const label = text.addComponent(Label);
  label.overflow = 'wrap';
  label.fontSize = L.text.fontSize;
  label.bold = true;
  label.color = colorFromHex('#ffffff');
  label.string = '武侠修行';
  scene.addChild(text);
}

interface EngineTestState {
  ready: boolean;
  error: string | null;
  /** The last pointer event, in design coordinates. */
  pointer: { phase: string; x: number; y: number } | null;
  keys: string[];
}

declare global {
  interface Window {
    __engineTest?: EngineTestState;
  }
}

/**
 * One object for the life of the module, changed in place: window holds a reference to it, so
 * replacing it would leave the page reading old values.
 */
const state: EngineTestState = { ready: false, error: null, pointer: null, keys: [] };

function markReady(err: Error | null): void {
  state.ready = true;
  state.error = err ? err.message : null;
}

/** The browser test's scene: shapes, an image loaded through the resource loader, Chinese text. */
export function runEngineTestScene(): void {
  window.__engineTest = state;
  Input.instance.onPointer.add((e) => {
    state.pointer = { phase: e.phase, x: e.location.x, y: e.location.y };
  });
  // Repeated key-downs are emitted as well, so a held key can appear more than once.
  Input.instance.onKeyDown.add((e) => state.keys.push(e.key));
  Director.instance.registerScene('EngineTest', build);
  Director.instance.loadScene('EngineTest');
}
