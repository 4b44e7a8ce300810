import { Common } from '@game/Data/Common/Common';
import { ceilShown, fillContentText, percentShown } from '../Common/ContentText';

/** One stat an item's growth record may give, with its text keys. */
interface StatLine {
  readonly key: 'attack' | 'health' | 'defense';
  readonly label: string;
}

const statLines: readonly StatLine[] = [
  { key: 'attack', label: '攻击力' },
  { key: 'health', label: '血量' },
  { key: 'defense', label: '减伤' },
];

/** What the stat lines read of an item at its level. */
export interface RatedItem {
  /** The stat curves the growth record has. */
  readonly statKeys: ReadonlySet<string>;
  readonly countByPercent: boolean;
  stat(key: string): number;
  nextStat(key: string): number;
}

const shown = (value: number, percent: boolean): number => (percent ? percentShown(value) : ceilShown(value));

/** One line per stat the item has (attack, health, defence), e.g. "攻击力: +18". */
export function getShowRateText(item: RatedItem): string {
  const unit = item.countByPercent ? '%' : '';
  return statLines
    .filter((s) => item.statKeys.has(s.key))
    .map((s) => {
      const text = Common.localizedStringForKey(`${s.label}: +{0}${unit}`);
      return fillContentText(text, shown(item.stat(s.key), item.countByPercent));
    })
    .join('\n');
}

/** The same lines with the next level's gain, each number rounded by itself. */
export function getShowUpgradeRateText(item: RatedItem): string {
  const unit = item.countByPercent ? '%' : '';
  return statLines
    .filter((s) => item.statKeys.has(s.key))
    .map((s) => {
      const text = Common.localizedStringForKey(`${s.label}: +{0}${unit} (↑+{1}${unit})`);
      const now = item.stat(s.key);
      const gain = item.nextStat(s.key) - now;
      return fillContentText(text, shown(now, item.countByPercent), shown(gain, item.countByPercent));
    })
    .join('\n');
}
