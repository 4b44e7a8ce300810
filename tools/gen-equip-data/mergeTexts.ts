// Writes a block of language entries into "Localizable-zh_CN.json" (one key per line) without
// disturbing the entries other subsystems keep there.

type Entry = readonly [string, string];

function parseEntries(fileText: string): Entry[] {
  const parsed: unknown = JSON.parse(fileText);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Localizable-zh_CN.json: expected one object of texts');
  }
  return Object.entries(parsed).map(([k, v]) => {
    if (typeof v !== 'string') throw new Error(`Localizable-zh_CN.json: "${k}" is not a text`);
    return [k, v];
  });
}

/**
 * The file with `block` in place: every key of the block is taken out of the file and the block
 * stands where the first of them stood (at the end when none did). Other entries keep their order.
 */
export function mergeTexts(fileText: string, block: readonly Entry[]): string {
  const mine = new Map<string, string>();
  for (const [k, v] of block) {
    const earlier = mine.get(k);
    if (earlier !== undefined && earlier !== v) throw new Error(`text "${k}" is given twice: "${earlier}" and "${v}"`);
    mine.set(k, v);
  }
  const all: Entry[] = [];
  let at = -1;
  for (const entry of parseEntries(fileText)) {
    if (!mine.has(entry[0])) all.push(entry);
    else if (at < 0) at = all.length;
  }
  all.splice(at < 0 ? all.length : at, 0, ...mine.entries());
  if (all.length === 0) return '{}\n';
  const lines = all.map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}
