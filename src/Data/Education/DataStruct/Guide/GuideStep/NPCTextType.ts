/** How a step's texts come in, go out and move on (the step record's `textType`). */
export const NPCTextType = {
  NPCTextTypeNPC: 'npc',
  NPCTextTypeHero: 'hero',
  NPCTextTypeFloat: 'float',
} as const;

export type NPCTextTypeValue = (typeof NPCTextType)[keyof typeof NPCTextType];

const known: readonly string[] = Object.values(NPCTextType);

/** True for one of the three text types a step record may name. */
export function isNPCTextType(value: string): value is NPCTextTypeValue {
  return known.includes(value);
}
