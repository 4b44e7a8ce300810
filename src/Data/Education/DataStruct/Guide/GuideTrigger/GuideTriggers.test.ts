/*
 * Posts notifications to the real triggers and records what reaches the store's
 * `checkGuideTrigger`, which is replaced by a spy so no tutorial starts. A case therefore tells
 * two outcomes apart: a trigger that asks with a false condition leaves a record, while one
 * stopped earlier leaves none. The outer setup supplies the model and scene, cases add unlocks or
 * resources, and a nested group repeats the work with the discarded tutorials enabled.
 */
import { Global } from '@game/Data/Common/Global';
import { GlobalControlType } from '@game/Data/Common/GlobalControlType';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { GuideDataHandler } from '@game/Data/Education/Singleton/GuideDataHandler';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { LocalStore } from '@platform/engine/index';
import { bootModel } from '@tests/support/educationModel';
import { post, showFixtureDialog, useGuideScene } from '@tests/support/guideFixtures';
import { startUIScene } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceData } from '../../Resource/ResourceData';
import type { GuideData } from '../GuideData';
import { GuideGameAccess } from '../GuideGameAccess';

/**
 * Prepares the booted model or the handlers for one case, before its notification is posted.
 */
type Setup = (model: EducationData) => void;

const nothing: Setup = () => {};
/**
 * Inner power opens by level, weapons and missions by chapter; the cases expecting true rely on
 * level 1, chapter 1 and chapter 2 respectively.
 */
const talentOpen: Setup = () => UnlockSystemDataHandler.instance.checkUnlockSystemByLevel(1);
const weaponsOpen: Setup = () => UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(1);
const chipsForWeapon10: Setup = (model) => model.addWeaponChip(10, 10);
const travelOpen: Setup = () => UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(2);
/**
 * Moves progress to chapter 3 before martial arts are checked again, then sets the contribution
 * count to 130.
 */
const martialAffordable: Setup = (model) => {
  const progress = model.chapterDataRoot;
  if (progress) progress.chapterId = 3;
  model.checkShowMartial();
  ResourceDataHandler.instance.getCacheData(ResourceData.ResourceContribution)?.reloadCount(130);
};
/**
 * Chains any number of setups and runs them in argument order on the same model.
 */
const both =
  (...steps: Setup[]): Setup =>
  (model) => {
    for (const s of steps) s(model);
  };

/** Which tutorial was handed to the store's start, and what its trigger answered then. */
function askedStarts(): { id: number | undefined; triggered: boolean[] }[] {
  const asked: { id: number | undefined; triggered: boolean[] }[] = [];
  vi.spyOn(GuideDataHandler.instance, 'checkGuideTrigger').mockImplementation((guideData: GuideData) => {
    // The flags are copied at the moment of the call, because a trigger overwrites `triggered` at
    // its next test.
    asked.push({ id: guideData.guideConfig?.id, triggered: guideData.conditionList.map((t) => t.triggered) });
  });
  return asked;
}

describe('the tutorial triggers over the real stores and model', () => {
  let model: EducationData;
  // This alone meets the shared battle scene condition: tutorial 4 is expected to hold with no
  // further setup.
  beforeEach(async () => {
    model = await bootModel();
    useGuideScene(model);
  });

  // Exactly one record is expected per case, which also shows that no other trigger asks.
  // "BookMainNode" reaches both tutorial 5 and tutorial 8, for example, but matches just the
  // record of 5, which asks with false.
  it.each<[string, number, string, unknown, Setup, boolean]>([
    ['tutorial 1, inner power locked', 1, 'Guide1CheckNotification', null, nothing, false],
    ['tutorial 1, inner power open from level 1', 1, 'Guide1CheckNotification', null, talentOpen, true],
    ['tutorial 3, no weapon to unlock', 3, 'Guide3CheckNotification', null, weaponsOpen, false],
    [
      'tutorial 3, chips for a weapon while weapons are locked',
      3,
      'Guide3CheckNotification',
      null,
      chipsForWeapon10,
      false,
    ],
    [
      'tutorial 3, chips for a weapon and weapons open',
      3,
      'Guide3CheckNotification',
      null,
      both(weaponsOpen, chipsForWeapon10),
      true,
    ],
    ['tutorial 4, base condition only', 4, 'Guide4CheckNotification', null, nothing, true],
    ['tutorial 5, its window shown', 5, 'PopupWindowOnShowNotification', 'BookMainNode', nothing, false],
    ['tutorial 8, the weapon choice shown', 8, 'PopupWindowOnShowNotification', 'WeaponMainNode', nothing, true],
    ['tutorial 10, missions locked', 10, 'Guide10CheckNotification', null, nothing, false],
    ['tutorial 10, missions open', 10, 'Guide10CheckNotification', null, travelOpen, true],
    ['tutorial 11, no martial art to learn', 11, 'Guide11CheckNotification', null, nothing, false],
    ['tutorial 11, a martial art affordable', 11, 'Guide11CheckNotification', null, martialAffordable, true],
  ])('%s: asks the store with the condition %#', (_label, id, name, userInfo, setup, holds) => {
    setup(model);
    // Spying starts after the setup, so the list holds only what the posted notification causes.
    const asked = askedStarts();
    post(name, userInfo);
    expect(asked).toEqual([{ id, triggered: [holds] }]);
  });

  it('wakes tutorial 8 on every shown window but asks only for "WeaponMainNode"', () => {
    const asked = askedStarts();
    for (const name of ['SelectBookMainNode', 'GetBookMainNode', 'BookMainNode'])
      post('PopupWindowOnShowNotification', name);
    // Of the three windows just "BookMainNode" is named by an active trigger record, that of
    // tutorial 5, so one record results and tutorial 8 stays silent.
    expect(asked.map((a) => a.id)).toEqual([5]);
  });

  it('has no trigger for the discarded tutorials 2, 6, 7 and 9', () => {
    const asked = askedStarts();
    for (const name of ['Guide2CheckNotification', 'Guide7CheckNotification', 'Guide9CheckNotification']) post(name);
    expect(asked).toEqual([]);
    // The order is that of the store's list, not of the ids, and the names are the runtime class
    // names, so reordering the tutorials or renaming a class changes this result.
    expect(
      GuideDataHandler.instance.guideDataList.flatMap((g) => g.conditionList).map((t) => t.constructor.name),
    ).toEqual([
      'Guide1Trigger',
      'Guide4Trigger',
      'Guide5Trigger',
      'Guide3Trigger',
      'Guide8Trigger',
      'Guide10Trigger',
      'Guide11Trigger',
    ]);
  });

  it('refuses off the battle screen, off the Education scene and while control is not the player’s', () => {
    const asked = askedStarts();
    GuideGameAccess.connect({ hasBattleScreen: false, model });
    post('Guide4CheckNotification');
    GuideGameAccess.connect({ hasBattleScreen: true, model });
    startUIScene('Loading');
    post('Guide4CheckNotification');
    // Restores the scene so that the control type is the one thing left to refuse the third post.
    useGuideScene(model);
    Global.instance.controlType = GlobalControlType.Animation;
    post('Guide4CheckNotification');
    // Three posts give two records: a missing screen or wrong scene makes the condition false but
    // still asks, while the control type ends the call before the store is reached.
    expect(asked).toEqual([
      { id: 4, triggered: [false] },
      { id: 4, triggered: [false] },
    ]);
  });

  describe('with the discarded tutorials switched on', () => {
    // Runs after the outer setup. The discard flags and the saved progress are cleared first, so
    // that the reload works from both changes.
    beforeEach(() => {
      const handler = GuideDataHandler.instance;
      for (const config of handler.guideConfigRoot.config.values()) config.discard = false;
      LocalStore.removeItem('guide');
      handler.reloadUserData();
    });

    // The hidden window is called "X" because tutorial 2 ignores the name it is sent.
    it.each<[string, number, string, unknown, () => void, boolean]>([
      ['tutorial 2 without a window on top', 2, 'Guide2CheckNotification', null, () => {}, false],
      [
        'tutorial 2 over a window, tutorial 1 not complete',
        2,
        'PopupWindowOnHideNotification',
        'X',
        () => showFixtureDialog('HomeMainNode'),
        false,
      ],
      ['tutorial 6, its window shown', 6, 'PopupWindowOnShowNotification', 'BookMainNode', () => {}, true],
      ['tutorial 7, base condition only', 7, 'Guide7CheckNotification', null, () => {}, true],
      ['tutorial 9 before chapter 2', 9, 'PopupWindowOnShowNotification', 'BookMainNode', () => {}, false],
    ])('%s: asks with the condition %#', (_label, id, name, userInfo, setup, holds) => {
      setup();
      const asked = askedStarts();
      post(name, userInfo);
      // Filtered by id because tutorials share notifications: "BookMainNode" makes 5, 6 and 9 ask
      // in the same post.
      expect(asked.filter((a) => a.id === id)).toEqual([{ id, triggered: [holds] }]);
    });

    it('tutorial 2 holds over a window once tutorial 1 is complete', () => {
      const handler = GuideDataHandler.instance;
      // Completion is written to storage and then reloaded, so the trigger finds it through the
      // store as saved progress.
      LocalStore.setItem('guide', JSON.stringify({ 1: { id: 1, completeCount: 1, complete: true } }));
      handler.reloadUserData();
      showFixtureDialog('HomeMainNode');
      const asked = askedStarts();
      post('Guide2CheckNotification');
      expect(asked).toEqual([{ id: 2, triggered: [true] }]);
    });
  });
});
