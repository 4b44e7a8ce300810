import { TextMeasure, type TextStyle } from '../engine';
import { splitRunLines, type TextRun } from './ColorMarkup';

/** A piece of one laid-out line: text in one colour, and where it starts on the line. */
export interface LineSegment {
  readonly text: string;
  readonly color: string | null;
  readonly x: number;
  readonly width: number;
}

export interface LaidLine {
  readonly segments: readonly LineSegment[];
  readonly width: number;
}

// Characters that may be broken before or after without a space: CJK ideographs, kana, full-width forms.
const BREAKABLE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/u;

interface Unit {
  readonly text: string;
  readonly color: string | null;
}

/** Cuts a line's runs into pieces that stay together: one breakable character, or a word with its spaces. */
function unitsOf(runs: readonly TextRun[]): Unit[] {
  const out: Unit[] = [];
  for (const run of runs) {
    let word = '';
    for (const ch of run.text) {
      if (BREAKABLE.test(ch)) {
        if (word) out.push({ text: word, color: run.color });
        out.push({ text: ch, color: run.color });
        word = '';
      } else if (ch === ' ' || ch === '\t') {
        out.push({ text: word + ch, color: run.color });
        word = '';
      } else word += ch;
    }
    if (word) out.push({ text: word, color: run.color });
  }
  return out;
}

class LineBuilder {
  private segments: { text: string; color: string | null }[] = [];
  private width = 0;
  readonly lines: LaidLine[] = [];

  constructor(private readonly style: TextStyle) {}

  /** Width of the line so far with `extra` appended. */
  widthWith(extra: Unit): number {
    return this.width + TextMeasure.width(extra.text, this.style);
  }

  get empty(): boolean {
    return this.segments.length === 0;
  }

  add(unit: Unit): void {
    this.width += TextMeasure.width(unit.text, this.style);
    const last = this.segments.at(-1);
    if (last && last.color === unit.color) last.text += unit.text;
    else this.segments.push({ text: unit.text, color: unit.color });
  }

  end(): void {
    const last = this.segments.at(-1);
    if (last) last.text = last.text.trimEnd();
    let x = 0;
    const segments: LineSegment[] = [];
    for (const s of this.segments) {
      if (!s.text) continue;
      const width = TextMeasure.width(s.text, this.style);
      segments.push({ text: s.text, color: s.color, x, width });
      x += width;
    }
    this.lines.push({ segments, width: x });
    this.segments = [];
    this.width = 0;
  }
}

/**
 * Lays runs out in lines: a line break starts a new line and, with `maxWidth`, so does a piece that would
 * overflow it (a piece wider than a whole line is broken by character).
 */
export function layoutRuns(runs: readonly TextRun[], style: TextStyle, maxWidth: number | null): LaidLine[] {
  const builder = new LineBuilder(style);
  for (const lineRuns of splitRunLines(runs)) {
    for (const unit of unitsOf(lineRuns)) {
      if (maxWidth === null || maxWidth <= 0) {
        builder.add(unit);
        continue;
      }
      const trimmed = { text: unit.text.trimEnd(), color: unit.color };
      if (builder.widthWith(trimmed) <= maxWidth) {
        builder.add(unit);
        continue;
      }
      if (!builder.empty) builder.end();
      if (builder.widthWith(trimmed) <= maxWidth) {
        builder.add(unit);
        continue;
      }
      for (const ch of unit.text) {
        const piece = { text: ch, color: unit.color };
        if (!builder.empty && builder.widthWith(piece) > maxWidth) builder.end();
        builder.add(piece);
      }
    }
    builder.end();
  }
  return builder.lines;
}
