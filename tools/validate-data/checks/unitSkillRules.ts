import type { AssetFolder, DataCheck } from '../DataCheck';

const File = 'DataUtils/Unit/UnitSkillConfig.json';
const RuleLists = ['canInterrupt', 'canPause', 'canPreventBy'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The unit-skill rules table: one object per skill class name, whose members are only the three rule
 * lists, each a list of class names. The game reads anything else as "no rule", so a typo here would
 * silently switch a rule off.
 */
export const check: DataCheck = {
  name: 'unit-skill-rules',
  run(assets: AssetFolder) {
    const table = assets.readJson(File);
    if (!isRecord(table)) return { problems: [`${File}: the table is not a JSON object`] };
    const problems: string[] = [];
    for (const [skill, rules] of Object.entries(table)) {
      if (!isRecord(rules)) {
        problems.push(`${File}: "${skill}" is not an object of rule lists`);
        continue;
      }
      for (const [key, names] of Object.entries(rules)) {
        if (!RuleLists.includes(key)) {
          problems.push(`${File}: "${skill}".${key} is not a rule list (${RuleLists.join(', ')})`);
        } else if (!Array.isArray(names) || names.some((n) => typeof n !== 'string' || n === '')) {
          problems.push(`${File}: "${skill}".${key} is not a list of skill class names`);
        }
      }
    }
    return { problems, notes: [`${Object.keys(table).length} skill classes with rules`] };
  },
};
