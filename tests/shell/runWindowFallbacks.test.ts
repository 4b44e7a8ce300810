/*
 * Checks that a run goes on when the content of one of its windows cannot be built. Each case
 * opens a window through BattleWindows after its UI package was removed; the shared test then
 * expects a logged error naming the package, no open window and the outcome the run depends on.
 * That outcome is read from the list ran, the screen's pause flag or the world's home openings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BookDataHandler } from '../../src/Data/Education/Singleton/BookDataHandler';
import { LogSink } from '../../src/platform/seams/index';
import { UIPackage } from '../../src/platform/ui/index';
import { BattleWindows } from '../../src/UI/Component/EducationUI/access/BattleWindows';
import { advance } from '../support/popupFixtures';
import { bootRunWindows, openWindowNames, type RunWindowsWorld } from '../support/runWindows';

/**
 * Both are assigned in beforeEach, after the table of cases is built, so the cases reach them
 * through functions and not by value.
 */
let world: RunWindowsWorld;
let ran: string[];

beforeEach(async () => {
  world = await bootRunWindows();
  ran = [];
  const model = world.screen.mainData;
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
});

const book15 = () => {
  const book = BookDataHandler.instance.configRoot.getBookConfig(15);
  if (!book) throw new Error('no book 15');
  return book;
};

/** Opens a window whose package lost its content; what the run got back. */
const cases: [string, string, () => void, () => string[], string[]][] = [
  [
    'ReviveWindow',
    'ReviveUI',
    () => BattleWindows.get('ReviveWindow')((r) => ran.push(`revived ${r}`)),
    () => ran,
    ['revived false'],
  ],
  [
    'WeaponWindow',
    'WeaponUI',
    () => BattleWindows.get('WeaponWindow')(() => ran.push('weapon done')),
    () => ran,
    ['weapon done'],
  ],
  [
    'AdGameBuffWindow',
    'AdGameBuffUI',
    () => BattleWindows.get('AdGameBuffWindow')(book15(), 'attack', () => ran.push('offer done')),
    () => ran,
    ['offer done'],
  ],
  [
    'GamePauseWindow',
    'GamePauseUI',
    () => {
      // Paused first, because "paused false" would otherwise hold without the failed window having
      // resumed the game.
      world.screen.pauseGame();
      BattleWindows.get('GamePauseWindow')();
    },
    () => [`paused ${world.screen.paused}`],
    ['paused false'],
  ],
  [
    'GameResultsWindow',
    'GameResultsUI',
    () =>
      BattleWindows.get('GameResultsWindow')({
        endless: false,
        previousChapterId: 1,
        chapterId: 1,
        shownStage: 3,
        rewards: [],
        won: false,
        newBest: false,
        weaponData: null,
      }),
    () => [`home ${world.homeOpenings.length}`],
    ['home 1'],
  ],
];

describe('a run window whose content cannot be built', () => {
  // The tuples become objects so that $name in the title can be filled from a property.
  it.each(cases.map(([name, pkg, open, outcome, expected]) => ({ name, pkg, open, outcome, expected })))(
    '$name: logged, gone, and the run goes on',
    ({ pkg, open, outcome, expected }) => {
      UIPackage.removePackage(pkg);
      open();
      advance(1);
      // Taking the errors also keeps the common afterEach from failing the test over them.
      expect(LogSink.take('error').some((e) => e.includes(pkg))).toBe(true);
      expect(openWindowNames()).toEqual([]);
      // Compares the whole list, so a callback that ran twice fails just like one that never ran.
      expect(outcome()).toEqual(expected);
    },
  );
});
