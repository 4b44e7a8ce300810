// `npm run check-cycles`: fails when modules of the game import each other in a circle, or when an
// import crosses a layer the wrong way (see `layerRules.ts`; the exceptions below name their reason).
// Usage: check-cycles [folder] [--exclude sub/folder ...]; excluded folders are neither checked nor followed.
import { findCycles, importGraph } from './importGraph';
import { type LayerException, layerViolations } from './layerRules';

const Exceptions: readonly LayerException[] = [
  {
    from: 'Data/Common/LoadUtils.ts',
    to: 'Data/Education/Controller/SoundManager.ts',
    why: 'the loading pass hands the sound files to the one sound manager, which the model owns',
  },
  {
    from: 'Data/Common',
    to: 'Data/Education',
    typeOnly: true,
    why: 'the battle host and skill contracts name the unit and weapon shapes they pass along; no code of the model runs from them',
  },
];

const args = process.argv.slice(2);
const excluded: string[] = [];
let root = 'src';
for (let i = 0; i < args.length; i++) {
  const arg = args[i] ?? '';
  if (arg === '--exclude') excluded.push(args[++i] ?? '');
  else root = arg;
}
const graph = importGraph(root, excluded);
const cycles = findCycles(graph);
for (const group of cycles) console.error(`import cycle: ${group.join(' <-> ')}`);
const everyImport = importGraph(root, excluded, { types: true, tests: true });
const runtimeImports = importGraph(root, excluded, { tests: true });
const violations = layerViolations(everyImport, runtimeImports, Exceptions);
for (const v of violations) console.error(`layer rule: ${v.from} -> ${v.to}: ${v.rule}`);
console.log(`check-cycles: ${graph.size} modules, ${cycles.length} cycles, ${violations.length} layer violations`);
process.exit(cycles.length === 0 && violations.length === 0 ? 0 : 1);
