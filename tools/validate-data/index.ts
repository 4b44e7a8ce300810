// `npm run validate-data [assetsFolder]`: checks every table and every reference between them.
import { loadChecks, validateData } from './validateData';

const root = process.argv[2] ?? 'assets';
const checks = await loadChecks();
const report = validateData(root, checks);
for (const n of report.notes) console.log(n);
for (const p of report.problems) console.error(p);
console.log(`validate-data: ${checks.length} checks, ${report.problems.length} problems`);
process.exit(report.problems.length === 0 ? 0 : 1);
