// The help of `npm run help`: every script of package.json with its one line from "scriptsHelp".

export type ScriptTable = Readonly<Record<string, string>>;

export interface ScriptsHelpFaults {
  /** Scripts that have no help line. */
  readonly withoutHelp: readonly string[];
  /** Help lines that name no script, or that are empty. */
  readonly withoutScript: readonly string[];
}

/** What keeps the help table from matching the scripts one to one. */
export function scriptsHelpFaults(scripts: ScriptTable, help: ScriptTable): ScriptsHelpFaults {
  const blank = (name: string): boolean => (help[name] ?? '').trim() === '';
  return {
    withoutHelp: Object.keys(scripts).filter((name) => !(name in help) || blank(name)),
    withoutScript: Object.keys(help).filter((name) => !(name in scripts)),
  };
}

/** One line per script, in package.json's order: the name padded to the longest, then its help. */
export function helpText(scripts: ScriptTable, help: ScriptTable): string {
  const names = Object.keys(scripts);
  const width = Math.max(0, ...names.map((name) => name.length));
  const lines = names.map((name) => `  ${name.padEnd(width)}  ${help[name] ?? '(no help line)'}`);
  return ['npm run <script> [-- options]', '', ...lines].join('\n');
}
