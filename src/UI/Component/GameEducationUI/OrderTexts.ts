import { Common } from '@game/Data/Common/Common';
import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';

/** The language keys of the order page; the table shows keys it lacks as they stand. */
export const OrderTexts = {
  /** The collector's departure: {0} the time he stays. */
  leave: '岳伯在[color=#FFF000]{0}[/color]后离开',
  /** The collector's next visit: {0} the time until he comes back. */
  comeBack: '岳伯回去了，在[color=#FFF000]{0}[/color]后会再来',
  /** The normal pool's refresh: {0} the time until it. */
  refresh: '[color=#FFF000]{0}[/color]后刷新',
  /** The gold multiplier of a collector's order. */
  rate: '{0}倍',
} as const;

/** Have/need of an order's chips; written as they stand, never looked up. */
export const HaveNeedFormat = '{0}/{1}';
export const ShortHaveNeedFormat = '[color=#FF3300]{0}[/color]/{1}';

/** A localised key's text with {0} the duration text of `seconds`. */
export function durationText(key: string, seconds: number): string {
  const duration = DateTimeFormatter.default.getFormatString(seconds);
  return fillPlaceholders(Common.localizedStringForKey(key), (i) => (i === 0 ? duration : undefined));
}
