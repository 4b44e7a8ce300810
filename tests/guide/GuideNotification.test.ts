/*
 * Pins the table of tutorial notification names and checks that the constants used by the posting
 * side carry the same text. Posters and listeners meet only through these strings, so a changed
 * spelling on one side would raise no error; the tutorial would simply not hear the post. The
 * first test guards the table itself, the second compares it with constants declared in other
 * modules.
 */
import { describe, expect, it } from 'vitest';
import { BackHomeGuideCheckNotification } from '../../src/Data/Common/Popup/PopupManager';
import { GuideNotification } from '../../src/Data/Education/DataStruct/Guide/GuideNotification';
import { GuideEnemyNearHeroNotification } from '../../src/Data/Education/DataStruct/StateMachine/Enemy/GuideEnemyNearHeroNotification';
import { GuideRightAttacBtnkNotification } from '../../src/UI/Component/EducationUI/EducationNode';
import { Guide8CheckNotification } from '../../src/UI/Component/EducationUI/hud/NoticeInformation';
import { PopupWindowNotification } from '../../src/UI/Window/PopupWindowNotification';

/**
 * Spelling and order are both part of the expectation, so the odd spelling in
 * GuideRightAttacBtnkNotification has to stay. The numbered checks go from 5 to 7, with no entry
 * for 6. A new name has to be added at the same position as in the table, and the expected count
 * raised with it.
 */
const declared = [
  'PopupWindowOnShowNotification',
  'PopupWindowOnHideNotification',
  'PopupWindowWillHideNotification',
  'TouchGuideLayerMaskNotification',
  'BackHomeGuideCheckNotification',
  'GuideStepInTouchBlockButtonNotification',
  'Guide1CheckNotification',
  'Guide2CheckNotification',
  'Guide3CheckNotification',
  'Guide4CheckNotification',
  'Guide5CheckNotification',
  'Guide7CheckNotification',
  'Guide8CheckNotification',
  'Guide9CheckNotification',
  'Guide10CheckNotification',
  'Guide11CheckNotification',
  'GuideTouchGameResultsBackBtnNotification',
  'GuideTouchGameResultsUnlockBtnNotification',
  'GuideTouchGameEntryTalentBtnNotification',
  'GuideTouchGameEntryWeaponBtnNotification',
  'GuideTouchGameEntryChapterBtnNotification',
  'GuideTouchTalentUpgradeBtnNotification',
  'GuideTouchGameEntryStartBtnNotification',
  'GuideTouchCanUnlockWeaponBtnNotification',
  'GuideTouchWeaponGrowthUnlockBtnNotification',
  'GuideTouchWeaponGrowthUnlockCloseBtnNotification',
  'GuideTouchWeaponGrowthCloseBtnNotification',
  'GuideEnemyNearHeroNotification',
  'GuideRightAttacBtnkNotification',
  'GuideTouchChapterBtnNotification',
  'GuideTouchWeaponBtnNotification',
  'GuideTouchGameEntryClanBtnNotification',
  'GuideTouchGameEntryClanCellBtnNotification',
  'GuideTouchGameEntryGongfuBtnNotification',
  'GuideTouchGameLearnGongfuBtnNotification',
  'GuideTouchGameEntryMissionBtnNotification',
  'GuideTouchGameStartMissionBtnNotification',
];

describe('the tutorial notification names', () => {
  it('are the 37 names in their declared order, each its own member name', () => {
    // Arrays are compared position by position, and an object's string keys keep the order in
    // which they were written, so moving a member fails as surely as renaming one.
    expect(Object.keys(GuideNotification)).toEqual(declared);
    expect(declared).toHaveLength(37);
    // Each value must repeat its member's name, so a name copied to a new member without changing
    // its text is caught.
    for (const [member, value] of Object.entries(GuideNotification)) expect(value).toBe(member);
  });

  // Each row pairs the constant a poster uses with the table's member. They are separate
  // declarations, so nothing but this comparison ties their texts together.
  it.each([
    ['the window shown', PopupWindowNotification.OnShow, GuideNotification.PopupWindowOnShowNotification],
    ['the window leaving', PopupWindowNotification.WillHide, GuideNotification.PopupWindowWillHideNotification],
    ['the window left', PopupWindowNotification.OnHide, GuideNotification.PopupWindowOnHideNotification],
    ['the popup manager’s check', BackHomeGuideCheckNotification, GuideNotification.BackHomeGuideCheckNotification],
    ['the near enemy', GuideEnemyNearHeroNotification, GuideNotification.GuideEnemyNearHeroNotification],
    ['the right strike', GuideRightAttacBtnkNotification, GuideNotification.GuideRightAttacBtnkNotification],
    ['the notice’s check', Guide8CheckNotification, GuideNotification.Guide8CheckNotification],
  ])('hold the same text the poster of %s posts', (_label, posted, heard) => {
    expect(posted).toBe(heard);
  });
});
