import { Common } from '@game/Data/Common/Common';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';

/** The shown text of a language key with its numbered placeholders filled in order. */
export function localizedFormat(key: string, ...values: readonly string[]): string {
  return fillPlaceholders(Common.localizedStringForKey(key), (i) => values[i]);
}
