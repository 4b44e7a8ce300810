import type { StageAdventureConfig } from '../../src/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import {
  type BattleWindowName,
  BattleWindows,
  type GameResultsArgs,
} from '../../src/UI/Component/EducationUI/access/BattleWindows';
import { HomeWindowAccess } from '../../src/UI/Component/EducationUI/access/HomeWindowAccess';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';

/** One opened window waiting for its answer. */
export interface PendingWindow {
  readonly name: BattleWindowName;
  /** Takes the window's first choice and runs its completion. */
  readonly answer: () => void;
}

/**
 * Stand-ins for the battle windows, registered by name as the shell registers the real ones. Each
 * answers as its window does on its first choice: the first offered book or buff is taken, the first
 * answer of an adventure is claimed, the revive is declined unless `revive` is set. With `auto` the
 * answer comes inside the opening (as a real window answers inside its own close, re-entrantly);
 * otherwise the window waits in `pending` until the test answers it.
 */
export class TestBattleWindows {
  /** "open X" and "done X" in the order they happened. */
  readonly log: string[] = [];
  readonly pending: PendingWindow[] = [];
  readonly results: GameResultsArgs[] = [];
  /** The `notTrigger` flag of every home window opened. */
  readonly homeWindows: boolean[] = [];
  readonly adventures: StageAdventureConfig[] = [];
  auto = true;
  revive = false;
  pauses = 0;

  static install(): TestBattleWindows {
    const windows = new TestBattleWindows();
    windows.register();
    HomeWindowAccess.opener = (notTrigger) => windows.homeWindows.push(notTrigger);
    return windows;
  }

  /** Answers the oldest waiting window. */
  answer(): BattleWindowName {
    const next = this.pending.shift();
    if (!next) throw new Error('no window is waiting');
    next.answer();
    return next.name;
  }

  /** The names of the windows opened so far, in order. */
  get opened(): string[] {
    return this.log.filter((l) => l.startsWith('open ')).map((l) => l.slice(5));
  }

  private open(name: BattleWindowName, answer: () => void): void {
    this.log.push(`open ${name}`);
    const done = (): void => {
      this.log.push(`done ${name}`);
      answer();
    };
    if (this.auto) done();
    else this.pending.push({ name, answer: done });
  }

  private register(): void {
    BattleWindows.register('BookWindow', (done) => this.open('BookWindow', () => takeFirstBook(done)));
    BattleWindows.register('EndlessSelectBookWindow', (count, done) =>
      this.open('EndlessSelectBookWindow', () => takeEndlessBooks(count, done)),
    );
    BattleWindows.register('WeaponWindow', (done) => this.open('WeaponWindow', () => takeFirstBuff(done)));
    BattleWindows.register('StageAdventureWindow', (adventure, done) => {
      this.adventures.push(adventure);
      this.open('StageAdventureWindow', () => claimFirstAnswer(adventure, done));
    });
    BattleWindows.register('ReviveWindow', (done) => this.open('ReviveWindow', () => done(this.revive)));
    BattleWindows.register('AdGameBuffWindow', (_book, _type, done) => this.open('AdGameBuffWindow', done));
    BattleWindows.register('EndlessRulesWindow', (done) => this.open('EndlessRulesWindow', done));
    BattleWindows.register('GameResultsWindow', (args) => {
      this.log.push('open GameResultsWindow');
      this.results.push(args);
    });
    BattleWindows.register('GamePauseWindow', () => {
      this.log.push('open GamePauseWindow');
      this.pauses++;
    });
  }
}

function screen(): EducationNode {
  const live = EducationNode.instance;
  if (!live) throw new Error('no battle screen');
  return live;
}

function takeFirstBook(done: () => void): void {
  const node = screen();
  const book = node.mainData.chapterData?.getRandomBookConfigs()[0];
  if (book) node.hero?.addBook(book, 1);
  done();
}

function takeEndlessBooks(count: number, done: () => void): void {
  const node = screen();
  const books = node.mainData.chapterData?.getEndlessRandomBookConfigs() ?? [];
  for (const book of books.slice(0, count)) node.hero?.addBook(book, 1);
  done();
}

function takeFirstBuff(done: () => void): void {
  const node = screen();
  const buff = node.mainData.chapterData?.getRandomBuffConfigs()[0];
  if (buff) node.hero?.addBuff(buff);
  done();
}

function claimFirstAnswer(adventure: StageAdventureConfig, done: () => void): void {
  const dialogue = adventure.dialogueList[0];
  if (dialogue) screen().claimAdventureReward(dialogue, false);
  done();
}
