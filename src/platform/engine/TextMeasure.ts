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
