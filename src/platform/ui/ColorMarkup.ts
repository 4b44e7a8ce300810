/** A piece of text in one colour (null: the text field's own colour). */
export interface TextRun {
  readonly text: string;
  readonly color: string | null;
}

const TAG = /\[color=(#[0-9A-Fa-f]{6}(?:[0-9A-Fa-f]{2})?)\]|\[\/color\]/g;

/**
 * Splits text with colour markup, `[color=#RRGGBB]...[/color]`, into runs. Tags nest; an unclosed tag
 * colours to the end; a closing tag without an opening one is dropped; any other bracket is plain text.
 * Line breaks ("\n") stay inside the runs' text.
 */
export function parseColorMarkup(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const stack: string[] = [];
  let last = 0;
  const push = (piece: string): void => {
    if (!piece) return;
    const color = stack.at(-1) ?? null;
    const prev = runs.at(-1);
    if (prev && prev.color === color) runs[runs.length - 1] = { text: prev.text + piece, color };
    else runs.push({ text: piece, color });
  };
  for (const m of text.matchAll(TAG)) {
    push(text.slice(last, m.index));
    if (m[1]) stack.push(m[1].toUpperCase());
    else stack.pop();
    last = m.index + m[0].length;
  }
  push(text.slice(last));
  return runs;
}

/** The text without its markup. */
export function stripColorMarkup(text: string): string {
  return parseColorMarkup(text)
    .map((r) => r.text)
    .join('');
}

/** Splits runs at line breaks: one list of runs per line. */
export function splitRunLines(runs: readonly TextRun[]): TextRun[][] {
  const lines: TextRun[][] = [[]];
  for (const run of runs) {
    const parts = run.text.split(/\r?\n/);
    parts.forEach((part, i) => {
      if (i > 0) lines.push([]);
      if (part) lines[lines.length - 1]?.push({ text: part, color: run.color });
    });
  }
  return lines;
}
