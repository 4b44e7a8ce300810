/**
 * The texts that replace the fixed texts of package children: an XML document with a root `resources`
 * holding `<string name="KEY" mz="childName">text</string>` elements. A key is the package id and
 * component item id, "-", the child's element id, and for a text that differs per controller page
 * "-texts_" and the page's index (or "def" for the child's own text).
 */
export function parseStringSource(xml: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const m of xml.matchAll(/<string\b([^>]*?)(?:\/>|>([\s\S]*?)<\/string>)/g)) {
    const name = /\bname\s*=\s*"([^"]*)"/.exec(m[1] ?? '')?.[1];
    if (name === undefined) continue;
    table.set(decodeEntities(name), decodeEntities(stripCdata(m[2] ?? '')));
  }
  return table;
}

function stripCdata(text: string): string {
  const m = /^\s*<!\[CDATA\[([\s\S]*)\]\]>\s*$/.exec(text);
  return m ? (m[1] ?? '') : text;
}

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|lt|gt|amp|quot|apos);/g, (_all, e: string) => {
    if (e.startsWith('#x')) return String.fromCodePoint(Number.parseInt(e.slice(2), 16));
    if (e.startsWith('#')) return String.fromCodePoint(Number.parseInt(e.slice(1), 10));
    return { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" }[e] ?? '';
  });
}

function encodeEntities(text: string): string {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);
}

/** One fixed text of a package: its key, the child's name and the text. */
export interface StringEntry {
  readonly key: string;
  readonly childName: string;
  readonly text: string;
}

/** Writes entries in the string-source form (the inverse of `parseStringSource`). */
export function writeStringSource(groups: ReadonlyArray<{ comment: string; entries: readonly StringEntry[] }>): string {
  const lines = ['<?xml version="1.0" encoding="utf-8"?>', '<resources>'];
  for (const g of groups) {
    lines.push(`  <!-- ${g.comment.replace(/--/g, '- -')} -->`);
    for (const e of g.entries)
      lines.push(
        `  <string name="${encodeEntities(e.key)}" mz="${encodeEntities(e.childName)}">${encodeEntities(e.text)}</string>`,
      );
  }
  lines.push('</resources>', '');
  return lines.join('\n');
}
