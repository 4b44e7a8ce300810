// `npm run check-cycles [folder]`: fails when modules of the game import each other in a circle.
import { findCycles, importGraph } from './importGraph';

const root = process.argv[2] ?? 'src';
const graph = importGraph(root);
const cycles = findCycles(graph);
for (const group of cycles) console.error(`import cycle: ${group.join(' <-> ')}`);
console.log(`check-cycles: ${graph.size} modules, ${cycles.length} cycles`);
process.exit(cycles.length === 0 ? 0 : 1);
