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
// Closing marks never begin a line: "。" or "）" alone at a line's start reads as a stray mark.
const NO_LINE_START = /^[。，、；：？！）」』】》〉〕”’…·．,.;:?!)\]}%]+$/u;
// Opening marks never end a line: they belong to what follows them.
const NO_LINE_END = /^[（「『【《〈〔“‘([{]$/u;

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

const isClosing = (u: Unit): boolean => NO_LINE_START.test(u.text.trim());
const isOpening = (u: Unit): boolean => NO_LINE_END.test(u.text.trim());
/** Units that read as a character or a word of their own, not a mark that leans on its neighbour. */
const wordCount = (line: readonly Unit[]): number => line.filter((u) => u.text.trim() && !isClosing(u)).length;

/** Breaks one paragraph (no hard breaks in it) into lines of units, greedily, at `maxWidth`. */
class Breaker {
  readonly lines: Unit[][] = [[]];

  constructor(
    private readonly style: TextStyle,
    private readonly maxWidth: number,
  ) {}

  width(units: readonly Unit[]): number {
    if (units.length === 0) return 0;
    const last = units.length - 1;
    return units.reduce((w, u, i) => w + TextMeasure.width(i === last ? u.text.trimEnd() : u.text, this.style), 0);
  }

  private get current(): Unit[] {
    return this.lines.at(-1) ?? [];
  }

  fits(units: readonly Unit[]): boolean {
    return this.width(units) <= this.maxWidth;
  }

  add(unit: Unit): void {
    if (this.fits([...this.current, unit])) {
      this.current.push(unit);
      return;
    }
    if (this.fits([unit])) {
      this.newLine(unit);
      return;
    }
    // Wider than a whole line: broken by character.
    for (const ch of unit.text) this.add({ text: ch, color: unit.color });
  }

  /** Starts a line with `unit`, carrying down what must not end the line above or start this one alone. */
  private newLine(unit: Unit): void {
    const above = this.current;
    if (above.length === 0) {
      above.push(unit);
      return;
    }
    const carried: Unit[] = [];
    const mustCarry = (): boolean => {
      const last = above.at(-1);
      const first = carried[0] ?? unit;
      return last !== undefined && (isOpening(last) || isClosing(first));
    };
    while (above.length > 1 && mustCarry() && this.fits([...[above.at(-1) as Unit], ...carried, unit])) {
      carried.unshift(above.pop() as Unit);
    }
    this.lines.push([...carried, unit]);
  }

  /**
   * A last line of one character (or one character and its closing mark) takes characters from the
   * line above, as far as both keep at least two and the last line still fits.
   */
  balanceLastLine(): void {
    if (this.lines.length < 2) return;
    const last = this.current;
    const above = this.lines[this.lines.length - 2] ?? [];
    const moved: Unit[] = [];
    while (wordCount(last) < 2 || (last[0] && isClosing(last[0]))) {
      const unit = above.at(-1);
      if (!unit || wordCount(above.slice(0, -1)) < 2 || !this.fits([unit, ...last])) {
        above.push(...moved.reverse());
        last.splice(0, moved.length);
        return;
      }
      above.pop();
      last.unshift(unit);
      moved.push(unit);
    }
    // An opening mark left at the end of the line above goes down with what it opens.
    const tail = above.at(-1);
    if (tail && isOpening(tail) && above.length > 1 && this.fits([tail, ...last])) last.unshift(above.pop() as Unit);
  }
}

/** Joins a line's units into coloured segments with their places. */
function toLaidLine(units: readonly Unit[], style: TextStyle): LaidLine {
  const merged: { text: string; color: string | null }[] = [];
  for (const u of units) {
    const prev = merged.at(-1);
    if (prev && prev.color === u.color) prev.text += u.text;
    else merged.push({ text: u.text, color: u.color });
  }
  const tail = merged.at(-1);
  if (tail) tail.text = tail.text.trimEnd();
  let x = 0;
  const segments: LineSegment[] = [];
  for (const s of merged) {
    if (!s.text) continue;
    const width = TextMeasure.width(s.text, style);
    segments.push({ text: s.text, color: s.color, x, width });
    x += width;
  }
  return { segments, width: x };
}

/**
 * Lays runs out in lines: a line break starts a new line and, with `maxWidth`, so does a piece that would
 * overflow it (a piece wider than a whole line is broken by character). Wrapped lines keep the usual
 * rules of Chinese typesetting: no closing mark begins a line, no opening mark ends one, and the last
 * line of a paragraph never holds a single character when the line above can spare one.
 */
export function layoutRuns(runs: readonly TextRun[], style: TextStyle, maxWidth: number | null): LaidLine[] {
  const lines: LaidLine[] = [];
  for (const lineRuns of splitRunLines(runs)) {
    const units = unitsOf(lineRuns);
    if (maxWidth === null || maxWidth <= 0) {
      lines.push(toLaidLine(units, style));
      continue;
    }
    const breaker = new Breaker(style, maxWidth);
    for (const unit of units) breaker.add(unit);
    breaker.balanceLastLine();
    for (const line of breaker.lines) lines.push(toLaidLine(line, style));
  }
  return lines;
}
