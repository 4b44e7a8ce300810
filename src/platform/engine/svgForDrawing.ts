/**
 * An SVG picture's markup made to draw the same into any box in every browser engine.
 *
 * A canvas draws an SVG picture into a box of another aspect in two ways: Chromium lays the picture
 * out at its own size and stretches that over the box, Firefox lays it out again at the box's size,
 * where the root's `preserveAspectRatio` (by default `xMidYMid meet`) keeps the aspect and centres it,
 * leaving the rest of the box empty. Here the root gets `preserveAspectRatio="none"` with the viewBox
 * the picture shows at its own size, so laying it out at any size stretches what Chromium stretches:
 * a viewBox of another aspect than the picture's size is first grown (meet) or cut (slice) as its
 * alignment places it in that size. A root with no viewBox gets one of its size (else Firefox draws it
 * unscaled in a larger box), one with only a viewBox gets that size (else the engines disagree on its
 * size). Markup whose root has neither, or sizes in other units than pixels, is left as it is.
 */
export function svgForDrawing(markup: string): string {
  const tag = /<svg\b(?:[^>"']|"[^"]*"|'[^']*')*>/i.exec(markup);
  if (!tag) return markup;
  const { written, byName: attrs } = attributesOf(tag[0]);
  const box = viewBoxOf(attrs.get('viewbox'));
  const width = pixelsOf(attrs.get('width')) ?? (attrs.has('width') ? null : (box?.[2] ?? null));
  const height = pixelsOf(attrs.get('height')) ?? (attrs.has('height') ? null : (box?.[3] ?? null));
  if (!(width && height && width > 0 && height > 0)) return markup;
  const fit = (attrs.get('preserveaspectratio') ?? '').trim();
  if (fit === 'none' && box && attrs.has('width') && attrs.has('height')) return markup;
  const shown = box ? shownViewBox(box, width, height, fit) : [0, 0, width, height];
  const kept = written.filter(([name]) => !replaced.has(name.toLowerCase()));
  const set = `width="${num(width)}" height="${num(height)}" viewBox="${shown.map(num).join(' ')}" preserveAspectRatio="none"`;
  const selfClosing = /\/\s*>$/.test(tag[0]);
  const rest = kept.map(([name, value]) => ` ${name}="${value.replace(/"/g, '&quot;')}"`).join('');
  const root = `<svg${rest} ${set}${selfClosing ? '/>' : '>'}`;
  return markup.slice(0, tag.index) + root + markup.slice(tag.index + tag[0].length);
}

const replaced = new Set(['width', 'height', 'viewbox', 'preserveaspectratio']);

/** The root's attributes as written, and a lookup by lower-cased name. */
function attributesOf(tag: string): { written: [string, string][]; byName: Map<string, string> } {
  const written: [string, string][] = [];
  const byName = new Map<string, string>();
  for (const m of tag.slice(4).matchAll(/([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    const name = m[1] as string;
    const value = m[2] ?? m[3] ?? '';
    written.push([name, value]);
    byName.set(name.toLowerCase(), value);
  }
  return { written, byName };
}

function pixelsOf(value: string | undefined): number | null {
  const m = value === undefined ? null : /^\s*([+]?\d*\.?\d+(?:e[+-]?\d+)?)\s*(?:px)?\s*$/i.exec(value);
  return m ? Number(m[1]) : null;
}

function viewBoxOf(value: string | undefined): [number, number, number, number] | null {
  const parts = value
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts?.length !== 4 || !parts.every(Number.isFinite)) return null;
  const [x, y, w, h] = parts as [number, number, number, number];
  return w > 0 && h > 0 ? [x, y, w, h] : null;
}

/** The part of user space that `fit` (a preserveAspectRatio value) shows in a viewport of width x height. */
function shownViewBox(
  box: readonly [number, number, number, number],
  width: number,
  height: number,
  fit: string,
): [number, number, number, number] {
  const [x, y, w, h] = box;
  const [align = 'xMidYMid', mode = 'meet'] = fit.split(/\s+/).filter((word) => word && word !== 'defer');
  if (align === 'none') return [x, y, w, h];
  const scale = mode === 'slice' ? Math.max(width / w, height / h) : Math.min(width / w, height / h);
  const shownW = width / scale;
  const shownH = height / scale;
  // Sizes within a part in a million of each other are the same aspect: the viewBox is kept as written.
  if (Math.abs(shownW - w) <= w * 1e-6 && Math.abs(shownH - h) <= h * 1e-6) return [x, y, w, h];
  const ax = alignment(align.slice(0, 4));
  const ay = alignment(align.slice(4, 8));
  return [x - (shownW - w) * ax, y - (shownH - h) * ay, shownW, shownH];
}

function alignment(part: string): number {
  const end = part.slice(1).toLowerCase();
  return end === 'min' ? 0 : end === 'max' ? 1 : 0.5;
}

function num(v: number): string {
  return String(Math.round(v * 1e6) / 1e6);
}
