import type { TextStyle } from './Renderer';
import { TextMeasure } from './TextMeasure';

// Characters that may be broken before or after without a space: CJK ideographs, kana, full-width forms.
const BREAKABLE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/u;

/** Cuts text into units that must stay together: a breakable character, or a word with its trailing spaces. */
function units(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of paragraph) {
    if (BREAKABLE.test(ch)) {
      if (word) out.push(word);
      out.push(ch);
      word = '';
    } else if (ch === ' ' || ch === '\t') {
      word += ch;
      out.push(word);
      word = '';
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

/**
 * Splits text into lines: at every newline and, when `maxWidth` is given, wherever the next unit would
 * overflow it (a unit wider than the line is broken by character).
 */
export function layoutText(text: string, style: TextStyle, maxWidth: number | null): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth === null || maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    for (const unit of units(paragraph)) {
      if (TextMeasure.width(line + unit.trimEnd(), style) <= maxWidth) {
        line += unit;
        continue;
      }
      if (line) lines.push(line.trimEnd());
      line = '';
      if (TextMeasure.width(unit.trimEnd(), style) <= maxWidth) {
        line = unit;
        continue;
      }
      for (const ch of unit) {
        if (line && TextMeasure.width(line + ch, style) > maxWidth) {
          lines.push(line.trimEnd());
          line = '';
        }
        line += ch;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
