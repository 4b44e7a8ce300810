/*
 * Opens battle windows through the registry and the grant opener, as the battle flow does, and
 * checks that each stays open until the player acts. Each test boots a battle, connects the shell,
 * opens a window with a counting callback and inspects the top window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type BattleWindowKit, bootBattleWindows, topWindow } from '../../tests/support/battleWindows';
import { StageAdventureConfig } from '../Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import { LogSink } from '../platform/seams/index';
import { BattleWindows } from '../UI/Component/EducationUI/access/BattleWindows';
import { buffGift, showGrantWindow } from '../UI/Component/EducationUI/access/GrantWindowAccess';
import { StageAdventureWindow } from '../UI/Window/Adventure/StageAdventureWindow';
import { BookWindow } from '../UI/Window/Book/BookWindow';
import { EndlessSelectBookWindow } from '../UI/Window/Book/EndlessSelectBookWindow';
import { GetBookWindow } from '../UI/Window/Book/GetBookWindow';
import { EndlessRulesWindow } from '../UI/Window/EndlessRules/EndlessRulesWindow';
import type { PopupWindow } from '../UI/Window/PopupWindow';
import { connectShell } from './ShellConnections';

let kit: BattleWindowKit;
// Runs the screen's destroy hook after each test, using the `kit` that the test assigned.
afterEach(() => {
  kit.screen.onGObjectDestroy();
});

/**
 * The smallest adventure used here: one entry whose single dialogue option has an empty
 * description.
 */
const adventure = (): StageAdventureConfig => {
  const config = new StageAdventureConfig();
  config.initializeByParameters({ id: 1, weight: 1, desc: '路遇高人', dialogueList: [{ title: '离开', desc: '' }] });
  return config;
};

describe('the battle windows, once the shell is connected', () => {
  // A row holds the window name, whether the battle is endless, the opening call and the expected
  // class. The `never[]` constructor type admits window classes whose constructor parameters
  // differ.
  it.each<[string, boolean, (done: () => void) => void, abstract new (...args: never[]) => PopupWindow]>([
    ['BookWindow', false, (done) => BattleWindows.get('BookWindow')(done), BookWindow],
    [
      'EndlessSelectBookWindow',
      true,
      (done) => BattleWindows.get('EndlessSelectBookWindow')(3, done),
      EndlessSelectBookWindow,
    ],
    [
      'StageAdventureWindow',
      false,
      (done) => BattleWindows.get('StageAdventureWindow')(adventure(), done),
      StageAdventureWindow,
    ],
    ['EndlessRulesWindow', true, (done) => BattleWindows.get('EndlessRulesWindow')(done), EndlessRulesWindow],
  ])('open %s by name, waiting for the player', async (_name, endless, open, cls) => {
    // The battle is booted in the row's mode first; connecting then registers the openers, which
    // `open` needs when it looks up the name.
    kit = await bootBattleWindows({ endless });
    connectShell();
    let done = 0;
    open(() => done++);
    expect(topWindow(cls).isClosing).toBe(false);
    // The callback means the window is finished, so a count of 0 shows that opening alone did not
    // complete it.
    expect(done).toBe(0);
    expect(LogSink.take('warn')).toEqual([]);
  });

  it('gives the pre-battle offer its grant window, which waits for the player', async () => {
    kit = await bootBattleWindows({ endless: false });
    connectShell();
    let done = 0;
    // This path goes through `GrantWindowAccess.opener` instead of a registered name. The gift is
    // converted to book data before the window is built, and `false` is passed on as `canViewAds`.
    showGrantWindow([buffGift('attack')], false, () => done++);
    expect(topWindow(GetBookWindow).isClosing).toBe(false);
    expect(done).toBe(0);
    expect(LogSink.take('warn')).toEqual([]);
  });
});
