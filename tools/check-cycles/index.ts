// `npm run check-cycles`: fails when modules of the game import each other in a circle.
// Usage: check-cycles [folder] [--exclude sub/folder ...]; excluded folders are neither checked
// nor followed (the platform layers are checked by their own owners' design, not by this gate).
import { findCycles, importGraph } from './importGraph';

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
console.log(`check-cycles: ${graph.size} modules, ${cycles.length} cycles`);
process.exit(cycles.length === 0 ? 0 : 1);
