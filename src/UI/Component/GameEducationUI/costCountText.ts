import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';

/** "owned/needed" in the compact count form, the owned count in red while it falls short. */
export function costCountText(owned: number, needed: number): string {
  const have = toMPString(owned);
  const need = toMPString(needed);
  return owned >= needed ? `${have}/${need}` : `[color=#FF3300]${have}[/color]/${need}`;
}
