import { ResetRegistry } from '../seams';
import type { TextStyle } from './Renderer';

export type MeasureFunction = (text: string, style: TextStyle) => number;

// Headless estimate: CJK and full-width characters are square, others a little over half as wide.
const estimate: MeasureFunction = (text, style) => {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const wide = code >= 0x2e80 && code <= 0xffef;
    w += wide ? 1 : 0.55;
  }
  return w * style.fontSize * (style.bold ? 1.05 : 1);
};

/**
 * `fn` with each width it answered kept, by font and text: layout asks for the same lines again and
 * again (a screen's labels measured once per relayout pass), and the browser measures each anew. Only
 * the font (family, size, weight, slant) and the text decide a width; the kept widths are forgotten
 * all at once past `limit` lines.
 */
export function keptWidths(fn: MeasureFunction, limit = 4096): MeasureFunction {
  const kept = new Map<string, number>();
  return (text, style) => {
    const key = `${style.italic ? 'i' : ''}${style.bold ? 'b' : ''}${style.fontSize}|${style.fontFamily}|${text}`;
    let width = kept.get(key);
    if (width === undefined) {
      width = fn(text, style);
      if (kept.size >= limit) kept.clear();
      kept.set(key, width);
    }
    return width;
  };
}

/**
 * The one text measurer that layout (wrapping, auto-sized labels) uses. The Canvas renderer installs the
 * browser's real measurement; headless runs use a fixed estimate so tests are deterministic.
 */
export class TextMeasure {
  private static fn: MeasureFunction = estimate;

  static width(text: string, style: TextStyle): number {
    return TextMeasure.fn(text, style);
  }

  static use(fn: MeasureFunction): void {
    TextMeasure.fn = fn;
  }

  static useEstimate(): void {
    TextMeasure.fn = estimate;
  }
}

ResetRegistry.register('engine.TextMeasure', () => TextMeasure.useEstimate());
