import { describe, expect, it } from 'vitest';
import { color, Node, type Renderer, type TextStyle } from '../engine';
import { TextDrawer } from './TextDrawer';

const white = color(255, 255, 255);
const base: TextStyle = {
  fontFamily: 'sans-serif',
  fontSize: 20,
  bold: false,
  italic: false,
  color: white,
  align: 'left',
};

function drawnStyles(drawer: TextDrawer): TextStyle[] {
  const styles: TextStyle[] = [];
  // The drawer calls no renderer method but `drawText`, so this one is enough behind the cast.
  const recorder = { drawText: (_t: string, _x: number, _y: number, s: TextStyle) => styles.push(s) };
  drawer.render(recorder as unknown as Renderer);
  return styles;
}

describe('TextDrawer', () => {
  it('draws each segment with a style made once, made again when the look changes', () => {
    const node = new Node('label');
    node.setContentSize(200, 40);
    const drawer = node.addComponent(TextDrawer);
    drawer.lineHeight = 24;
    drawer.style = base;
    drawer.lines = [
      {
        width: 80,
        segments: [
          { text: '金币', color: null, x: 0, width: 40 },
          { text: '+5', color: '#ff0000', x: 40, width: 40 },
        ],
      },
    ];
    const first = drawnStyles(drawer);
    const second = drawnStyles(drawer);
    // The same objects frame after frame: no garbage per segment per frame.
    expect(second).toHaveLength(2);
    // `toBe` compares identity; `toEqual` would also pass for equal copies made anew in each
    // render.
    for (let i = 0; i < 2; i++) expect(second[i]).toBe(first[i]);
    expect(first.map((s) => [s.color, s.outlineWidth])).toEqual([
      [white, 0],
      [color(255, 0, 0), 0],
    ]);
    // Setting these fields is enough: the next render compares them with the values the kept
    // styles were made from.
    drawer.grayed = true;
    drawer.stroke = color(0, 0, 0);
    drawer.strokeSize = 2;
    const changed = drawnStyles(drawer);
    // Red turns into grey 76, about 0.299 of 255, while white and black stay the same.
    expect(changed.map((s) => [s.color, s.outlineColor, s.outlineWidth])).toEqual([
      [color(255, 255, 255), color(0, 0, 0), 2],
      [color(76, 76, 76), color(0, 0, 0), 2],
    ]);
  });
});
