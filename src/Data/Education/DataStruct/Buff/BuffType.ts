/** The effect a buff starts. */
export const BuffType = {
  criticalAttack: 'criticalAttack',
  vampire: 'vampire',
  dot: 'dot',
  shield: 'shield',
} as const;
