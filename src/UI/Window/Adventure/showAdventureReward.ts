/*
 * Fills one reward cell of the adventure window from one line of an answer. Item lines, which come
 * from expanded reward ids, go through `showAdventureItem`; the remaining records go through
 * `showAdventureRecord`, which picks icon, title and amount by the record's kind. Both select the
 * cell's page first and only write to the cell, so showing a reward does not grant it.
 */
import { Common } from '@game/Data/Common/Common';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import type { StageAdventureRewardConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureRewardConfig';
import { StageAdventureRewardType as Kind } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureRewardType';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { BuffDataHandler } from '@game/Data/Education/Singleton/BuffDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import type { UI_StageAdventureRewardNode } from '../../Bindings/AdventureUI/UI_StageAdventureRewardNode';
import { showWeaponOnIcon } from '../../Component/EducationUI/views/showWeaponOnIcon';

/**
 * Title keys by object key. An item without an entry here keeps the title label as the cell has it
 * and is told apart by its icon.
 */
const ItemTitles: Readonly<Record<string, string>> = { resourceGold: '金币', resourceGoodEvil: '善恶值' };

/** An item line of a reward list: its icon, a title for gold and good/evil, the compact amount. */
export function showAdventureItem(cell: UI_StageAdventureRewardNode, line: ObjectKeyCount): void {
  cell.page.selectedPage = Kind.RewardId;
  const title = ItemTitles[line.key];
  if (title) cell.titleLabel.text = Common.localizedStringForKey(title);
  cell.iconNode.url = ObjectDataHandler.instance.getObjectConfig(line.key)?.getFullShowUrl() ?? '';
  cell.countLabel.text = toMPString(line.count);
}

/**
 * Turns a fraction into a signed percentage: "+" and 0.4 fill the pattern "+{0}%" with 40 and give
 * "+40%". The value itself is passed unsigned.
 */
const percent = (sign: string, value: number): string =>
  fillContentText(Common.localizedStringForKey(`${sign}{0}%`), 100 * value);

/**
 * Any other line of an answer, on the cell page named by its kind. The amounts are those of a single
 * claim, also when a double claim is offered.
 */
export function showAdventureRecord(cell: UI_StageAdventureRewardNode, record: StageAdventureRewardConfig): void {
  // The kind's text doubles as the page name, so a new kind needs a page of the same name on the
  // cell.
  cell.page.selectedPage = record.rewardType;
  // Weapons, buffs, books and skills have no amount; clearing first keeps an old one from showing
  // beside them.
  cell.countLabel.text = '';
  const say = (key: string | null | undefined): string => Common.localizedStringForKey(key);
  switch (record.rewardType) {
    case Kind.Weapon: {
      const config = WeaponDataHandler.instance.getWeaponConfig(record.weaponId);
      if (config) showWeaponOnIcon(cell.weaponNode, config);
      cell.titleLabel.text = say(config?.objectConfig?.title);
      // A weapon the player does not keep is lent for the run: the trial tag shows.
      cell.useStatus.selectedIndex = record.weaponClaimed ? 0 : 1;
      return;
    }
    case Kind.Buff: {
      const buff = BuffDataHandler.instance.configRoot.getBuffConfig(record.buffId);
      cell.iconNode.url = buff?.url ?? '';
      cell.titleLabel.text = say(buff?.title);
      return;
    }
    case Kind.Book: {
      // The record holds a book id and not an object key, so the row is found by type and id.
      const row = ObjectDataHandler.instance.getObjectConfigByTypeAndFid('book', record.bookId);
      cell.iconNode.url = row?.getFullShowUrl() ?? '';
      cell.titleLabel.text = say(row?.title);
      return;
    }
    case Kind.Skill:
      cell.iconNode.url = 'ui://EducationUI/skill2';
      cell.titleLabel.text = say('大招');
      return;
    case Kind.IncreaseAttack:
    case Kind.DecreaseAttack:
      cell.titleLabel.text = say('攻击');
      // Gain and loss share a branch, and only the kind decides the sign.
      cell.countLabel.text = percent(record.rewardType === Kind.IncreaseAttack ? '+' : '-', record.value);
      return;
    case Kind.IncreaseHealth:
    case Kind.DecreaseHealth:
      cell.titleLabel.text = say('血量');
      cell.countLabel.text = percent(record.rewardType === Kind.IncreaseHealth ? '+' : '-', record.value);
      return;
    case Kind.DecreaseGold:
      cell.titleLabel.text = say('金币');
      // Gold is an absolute amount, not a share: 200 becomes "-200".
      cell.countLabel.text = fillContentText(say('-{0}'), record.value);
      return;
    default:
      cell.titleLabel.text = '';
  }
}
