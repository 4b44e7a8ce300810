/*
 * Opens the detail window for single talents of a freshly started home page world and compares the
 * labels and icon with that world's data, then closes it through its own button. The window is
 * built directly from a talent record, with no page in between.
 */
import { TalentType } from '@game/Data/Education/DataStruct/Talent/TalentType';
import { type HomePageWorld, startHomePages } from '@tests/support/homePages';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_TalentInfoMainNode } from '../../Bindings/TalentUI/UI_TalentInfoMainNode';
import { TalentInfoWindow } from './TalentInfoWindow';

let world: HomePageWorld;

beforeEach(async () => {
  world = await startHomePages();
});

function openFor(id: number): { win: TalentInfoWindow; main: UI_TalentInfoMainNode } {
  const talent = world.model.talentDataRoot?.getTalentDataById(id);
  if (!talent) throw new Error(`no talent ${id}`);
  const win = new TalentInfoWindow(talent);
  showWindow(win);
  advance(0.4);
  const main = win.mainNode;
  if (!(main instanceof UI_TalentInfoMainNode)) throw new Error('no talent info root');
  return { win, main };
}

describe('the talent detail window', () => {
  it.each([
    [TalentType.HPId, '气血', 'ui://EducationUI/TalentIcon1', '500'],
    [TalentType.ATKId, '', 'ui://EducationUI/TalentIcon2', '100'],
  ])('shows talent %i’s name, level, icon and current value', (id, title, icon, value) => {
    const { main } = openFor(id);
    const node = main.adapterNode.mainNode;
    if (title) expect(node.titleLabel.text).toBe(title);
    // A talent at level 0 already has a value: 500 for the first row and 100 for the second.
    expect(node.levelLabel.text).toBe('等级.0');
    expect(node.iconNode.url).toBe(icon);
    // Only the end of the sentence is compared, so the wording of the description before the plus
    // sign may change freely.
    expect(node.getDescLabel.text.endsWith(`+${value}`)).toBe(true);
  });

  it('closes from its close button and is disposed', () => {
    const { win, main } = openFor(TalentType.HPId);
    main.adapterNode.closeButton.fireClick();
    advance(0.4);
    expect(win.isDisposed).toBe(true);
  });
});
