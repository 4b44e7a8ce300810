/*
 * Checks how svgForDrawing rewrites the root tag of an SVG string, and which markup it returns
 * unchanged. Some cases compare the output text exactly. The aspect and alignment cases also use a
 * small layout model, which maps points through the original attributes and through the rewritten
 * ones and expects the same positions. The helpers read attributes from the root tag alone, so
 * sizes on child elements can't satisfy an assertion.
 */
import { describe, expect, it } from 'vitest';
import { svgForDrawing } from './svgForDrawing';

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const rootOf = (markup: string): string => /<svg\b[^>]*>/.exec(markup)?.[0] ?? '';
/**
 * The leading whitespace in the pattern makes the name match whole. It is case-sensitive and
 * expects double quotes, which is how the rewritten root is written; an absent attribute gives
 * undefined.
 */
const attr = (markup: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(rootOf(markup))?.[1];

type Box = readonly [number, number, number, number];

/**
 * Where a user-space point of the picture lands in a picture-sized viewport under `viewBox` and a
 * preserveAspectRatio value: what Chromium lays out before it stretches the result over the drawn box.
 */
function landing(p: readonly [number, number], size: readonly [number, number], viewBox: Box, fit: string) {
  const [vx, vy, vw, vh] = viewBox;
  const [w, h] = size;
  // Splitting an empty string yields one empty word, so the filter must drop it for the xMidYMid
  // and meet defaults to apply.
  const [align = 'xMidYMid', mode = 'meet'] = fit.split(' ').filter(Boolean);
  if (align === 'none') return [((p[0] - vx) * w) / vw, ((p[1] - vy) * h) / vh];
  const s = mode === 'slice' ? Math.max(w / vw, h / vh) : Math.min(w / vw, h / vh);
  const at = (part: string) => ({ Min: 0, Mid: 0.5, Max: 1 })[part] ?? 0.5;
  // The leftover space is negative under slice, so the same formula then shifts the overflow out
  // of view instead of padding.
  const ox = (w - vw * s) * at(align.slice(1, 4));
  const oy = (h - vh * s) * at(align.slice(5, 8));
  return [ox + (p[0] - vx) * s, oy + (p[1] - vy) * s];
}

describe('svgForDrawing', () => {
  it('stretches a picture drawn into a box of another aspect: the ground strip and the sky keep their viewBox', () => {
    const ground = `<svg ${NS} width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" fill="#5a3"/></svg>`;
    const out = svgForDrawing(ground);
    expect(rootOf(out)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300" preserveAspectRatio="none">`,
    );
    // The content after the root is the picture's own.
    expect(out.slice(rootOf(out).length)).toBe(ground.slice(rootOf(ground).length));
  });

  // First row: the scale is min(100/100, 100/50) = 1, so 100 x 100 units show; the 50 extra units
  // of height are split evenly, giving y = -25. In the slice row the scale is max(1, 2) = 2, so
  // only 50 x 100 units show.
  it.each([
    ['a viewBox of another aspect, centred', 'width="100" height="100" viewBox="0 0 100 50"', '', '0 -25 100 100'],
    [
      'a viewBox wider, aligned to the bottom right',
      'width="100" height="100" viewBox="10 0 200 100"',
      'xMaxYMax meet',
      '10 -100 200 200',
    ],
    ['a slice cut from the left', 'width="100" height="200" viewBox="0 0 100 100"', 'xMinYMin slice', '0 0 50 100'],
    [
      'a viewBox already fitting, with an alignment',
      'width="40" height="20" viewBox="0 0 80 40"',
      'xMinYMid slice',
      '0 0 80 40',
    ],
  ])("%s: the viewBox shown at the picture's size, then stretched", (_what, sizes, fit, viewBox) => {
    const fitAttr = fit ? ` preserveAspectRatio="${fit}"` : '';
    const out = svgForDrawing(`<svg ${NS} ${sizes}${fitAttr}><circle r="3"/></svg>`);
    expect(attr(out, 'viewBox')).toBe(viewBox);
    expect(attr(out, 'preserveAspectRatio')).toBe('none');
    // Every point of the picture lands where the written attributes put it in the picture's own size.
    const size = [Number(attr(out, 'width')), Number(attr(out, 'height'))] as const;
    const written = /viewBox="([^"]*)"/.exec(sizes)?.[1]?.split(' ').map(Number) as unknown as Box;
    const shown = viewBox.split(' ').map(Number) as unknown as Box;
    // Two opposite corners fix the scale and offset on both axes; the third point is an off-centre
    // check inside the box.
    for (const p of [
      [written[0], written[1]],
      [written[0] + written[2], written[1] + written[3]],
      [written[0] + written[2] / 3, written[1] + written[3] / 4],
    ] as const) {
      const before = landing(p, size, written, fit);
      const after = landing(p, size, shown, 'none');
      expect(after[0]).toBeCloseTo(before[0] ?? Number.NaN, 6);
      expect(after[1]).toBeCloseTo(before[1] ?? Number.NaN, 6);
    }
  });

  // A missing size falls back to the viewBox's, and a missing viewBox to the size. Commas and the
  // px suffix are normalised away.
  it.each([
    ['no viewBox: one of its size', `<svg ${NS} width="64" height="32"><g/></svg>`, ['64', '32', '0 0 64 32']],
    ['only a viewBox: its size', `<svg ${NS} viewBox="0 0 120 60"><g/></svg>`, ['120', '60', '0 0 120 60']],
    ['sizes in px', `<svg ${NS} width="20px" height='10px' viewBox="0,0,20,10"><g/></svg>`, ['20', '10', '0 0 20 10']],
  ])('%s', (_what, markup, [width, height, viewBox]) => {
    const out = svgForDrawing(markup);
    expect([attr(out, 'width'), attr(out, 'height'), attr(out, 'viewBox'), attr(out, 'preserveAspectRatio')]).toEqual([
      width,
      height,
      viewBox,
      'none',
    ]);
  });

  // A percentage isn't replaced by the viewBox's size, because the attribute is present though not
  // readable as pixels.
  it.each([
    ['already prepared', `<svg ${NS} width="8" height="8" viewBox="0 0 8 8" preserveAspectRatio="none"><g/></svg>`],
    ['sizes in percent', `<svg ${NS} width="100%" height="100%" viewBox="0 0 8 8"><g/></svg>`],
    ['no size at all', `<svg ${NS}><g/></svg>`],
    ['not an SVG', '<html><body/></html>'],
  ])('leaves markup %s as it is', (_what, markup) => {
    expect(svgForDrawing(markup)).toBe(markup);
  });

  // Kept attributes are rewritten in double quotes, so a quote inside a single-quoted value has to
  // become an entity.
  it("keeps what comes before the root and the root's other attributes, quotes and all", () => {
    const markup = `<?xml version="1.0"?>\n<!-- art -->\n<svg ${NS} id='a"b' width="10" height="10" viewBox="0 0 10 10"/>`;
    const out = svgForDrawing(markup);
    expect(out).toBe(
      `<?xml version="1.0"?>\n<!-- art -->\n<svg xmlns="http://www.w3.org/2000/svg" id="a&quot;b" width="10" height="10" viewBox="0 0 10 10" preserveAspectRatio="none"/>`,
    );
    // A second pass changes nothing, so prepared markup can go through again.
    expect(svgForDrawing(out)).toBe(out);
  });
});
