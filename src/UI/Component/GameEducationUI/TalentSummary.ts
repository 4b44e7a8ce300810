import type { EducationData } from '@game/Data/Education/EducationData/EducationData';

/** One row of the talent page's summary: its kind, its name key and the model's current bonus. */
export interface TalentSummaryRow {
  readonly kind: number;
  readonly nameKey: string;
  readonly value: (model: EducationData) => number;
}

/** The summary row kinds, in the order the rows are shown. */
export const TalentSummaryKind = {
  TalentAttack: 1,
  TalentHealth: 2,
  TalentReduceDamage: 3,
  TalentSelectBookCount: 4,
  TalentRecovery: 5,
} as const;

export const TalentSummaryRows: readonly TalentSummaryRow[] = [
  { kind: TalentSummaryKind.TalentAttack, nameKey: '攻击', value: (m) => m.growthAttack },
  { kind: TalentSummaryKind.TalentHealth, nameKey: '血量上限', value: (m) => m.growthHealth },
  { kind: TalentSummaryKind.TalentReduceDamage, nameKey: '伤害减免', value: (m) => m.reduceDamage },
  { kind: TalentSummaryKind.TalentSelectBookCount, nameKey: '战前能力选择', value: (m) => m.selectBookCount },
  { kind: TalentSummaryKind.TalentRecovery, nameKey: '恢复血量', value: (m) => m.recovery },
];

/** The value part of a row: the sign, then the value in cyan. */
export const SummaryValueFormat = '{0}[color=#00FFFF]{1}[/color]';
