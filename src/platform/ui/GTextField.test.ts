/*
 * Checks text fields for the size they take, the lines they break into, the smaller size a
 * shrinking box draws at, the placing of coloured runs, and texts replaced through the string
 * source. The expected numbers follow from the headless glyph widths and a line height of 1.2
 * times the drawn size, rounded.
 */
import { describe, expect, it } from 'vitest';
import { GComponent, GTextField, type PackageData, UIPackage, writeStringSource } from './index';

// Headless text measure: a CJK character is as wide as the font size, Latin ones 0.55 of it.
describe('GTextField', () => {
  it('sizes itself to its text, or wraps at a fixed width and grows in height', () => {
    const t = new GTextField();
    t.fontSize = 40;
    t.text = '第一行\n第二行更长';
    // The longer line has five characters of 40, so 200 wide; two lines of 48 make 96.
    expect([t.width, t.height, t.lines.length]).toEqual([200, 96, 2]);
    t.autoSize = 'height';
    t.width = 120;
    // A width of 120 holds three characters of 40, so the five-character line breaks into three
    // and two.
    expect(t.lines.map((l) => l.segments.map((s) => s.text).join(''))).toEqual(['第一行', '第二行', '更长']);
    expect(t.height).toBe(144);
    t.autoSize = 'none';
    t.setSize(50, 10);
    // A fixed box keeps its height even though the text needs more.
    expect(t.height).toBe(10);
  });

  // Worked sizes: nine Latin characters at 20 take 99 of 100, but at 21 they take 103.95. Ten CJK
  // characters at 20 make two lines of five, 48 high; at 21 only four fit a line, and three lines
  // of 25 exceed 60.
  it.each([
    // One line too wide for the box: drawn smaller until it fits the width.
    { text: '+1.63k', width: 100, height: 60, singleLine: true, size: 30, drawn: 30, lines: 1 },
    { text: '+1000.00k', width: 100, height: 60, singleLine: true, size: 40, drawn: 20, lines: 1 },
    // Wrapping text too tall for the box: smaller until its lines fit the height as well.
    { text: '一二三四五六七八九十', width: 100, height: 60, singleLine: false, size: 40, drawn: 20, lines: 2 },
    // A text that fits keeps its size.
    { text: '金币', width: 100, height: 60, singleLine: false, size: 40, drawn: 40, lines: 1 },
  ])('shrinks $text in a $width x $height box from $size to $drawn', (c) => {
    const t = new GTextField();
    t.autoSize = 'shrink';
    t.setSize(c.width, c.height);
    t.singleLine = c.singleLine;
    t.fontSize = c.size;
    t.text = c.text;
    expect([t.drawnFontSize, t.lines.length, [t.width, t.height]]).toEqual([c.drawn, c.lines, [c.width, c.height]]);
    expect(t.textWidth).toBeLessThanOrEqual(c.width);
    // Height counts only from the second line on, as a single line is shrunk for its width alone.
    expect(t.textHeight <= c.height || t.lines.length === 1).toBe(true);
    // A shorter text later gets the full size back.
    t.text = '金';
    // Each layout starts again from `fontSize`, so an earlier shrink does not stick.
    expect(t.drawnFontSize).toBe(c.size);
  });

  it('lays coloured runs out on lines and measures the widest', () => {
    const t = new GTextField();
    t.fontSize = 10;
    t.text = '观看广告[color=#FF7200]继续[/color]战斗';
    const [line] = t.lines;
    // Each run starts where the one before ends: four characters of 10 put the coloured run at 40,
    // and its two put the last at 60.
    expect(line?.segments).toEqual([
      { text: '观看广告', color: null, x: 0, width: 40 },
      { text: '继续', color: '#FF7200', x: 40, width: 20 },
      { text: '战斗', color: null, x: 60, width: 20 },
    ]);
    expect(t.textWidth).toBe(80);
    expect(t.plainText).toBe('观看广告继续战斗');
  });

  it('takes its texts from the string source, per controller page too', () => {
    const data: PackageData = {
      id: 'txt00001',
      name: 'TextTest',
      components: [
        {
          id: 'cmp1',
          name: 'Toggle',
          kind: 'component',
          width: 100,
          height: 100,
          controllers: [{ name: 'status', pages: ['off', 'on'] }],
          children: [
            { kind: 'text', name: 'caption', id: 'n3', text: '关', gears: { status: { on: { text: '开' } } } },
            { kind: 'text', name: 'label', text: '音乐:' },
          ],
        },
      ],
    };
    const pkg = UIPackage.addPackage(data);
    const table = pkg.getStringTable();
    // The child with an id is keyed by it, with one entry for the default and one for page index
    // 1; the child without an id is keyed by its name.
    expect(table).toEqual([
      { key: 'txt00001cmp1-n3-texts_def', childName: 'caption', text: '关' },
      { key: 'txt00001cmp1-n3-texts_1', childName: 'caption', text: '开' },
      { key: 'txt00001cmp1-label', childName: 'label', text: '音乐:' },
    ]);
    const replaced = table.map((e) => ({ ...e, text: `${e.text}!` }));
    // The source is set before the object is built, because a field resolves its text during
    // setup.
    UIPackage.setStringSource(writeStringSource([{ comment: 'TextTest/Toggle', entries: replaced }]));
    const comp = UIPackage.createObject('TextTest', 'Toggle');
    if (!(comp instanceof GComponent)) throw new Error('not built');
    const caption = comp.getChildAtAs(0, GTextField);
    expect([caption.text, comp.getChildAt(1).text]).toEqual(['关!', '音乐:!']);
    // Changing the page applies the gear's text, which must come from the source too.
    comp.getControllerAt(0).selectedPage = 'on';
    expect(caption.text).toBe('开!');
  });
});
