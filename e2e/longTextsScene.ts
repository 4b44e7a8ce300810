import { Common } from '../src/Data/Common/Common';
import { PopupManager } from '../src/Data/Common/Popup/PopupManager';
import type { BookConfig } from '../src/Data/Education/DataStruct/Book/BookConfig';
import { MissionDropRewardConfig } from '../src/Data/Education/DataStruct/Mission/MissionDropRewardConfig';
import { ObjectDataHandler } from '../src/Data/Education/Singleton/Base/ObjectDataHandler';
import { BookDataHandler } from '../src/Data/Education/Singleton/BookDataHandler';
import { UnlockSystemDataHandler } from '../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { WeaponDataHandler } from '../src/Data/Education/Singleton/WeaponDataHandler';
import type { ObjectConfig } from '../src/Data/ProtoBuf/ObjectConfig';
import { ObjectKeyCount } from '../src/Data/ProtoBuf/ObjectKeyCount';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { BattleWindows } from '../src/UI/Component/EducationUI/access/BattleWindows';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { GetRewardWindow } from '../src/UI/Window/Alert/GetRewardWindow';
import { BookWindow } from '../src/UI/Window/Book/BookWindow';
import { showGameEducationWindow } from '../src/UI/Window/GameEducation/GameEducationWindow';
import { MissionRewardWindow } from '../src/UI/Window/Mission/MissionRewardWindow';
import { finishTutorials } from './tutorialsDone';

/** Counts whose compact forms are the widest the game writes: three digits, a point and a suffix. */
export const WidestCounts = [1630, 88_800, 88_800_000] as const;

/** What the scene hands the test: the texts it chose and a way to put a line in the hero's bubble. */
interface SceneHooks {
  longTexts: { chosen: string[]; bubbleLines: string[] };
  showBubble: (line: string) => void;
}

const hooks = (): Partial<SceneHooks> => window as unknown as Partial<SceneHooks>;

const title = (row: ObjectConfig | null | undefined): string => Common.localizedStringForKey(row?.title ?? '');

/** The rows of a type in the object table, longest title first (a title with "(" breaks there, so apart). */
function longestRows(type: string): { plain: ObjectConfig[]; bracketed: ObjectConfig[] } {
  const rows = (ObjectDataHandler.instance._configRoot?.config ?? []).filter((r) => r.type === type);
  const byLength = [...rows].sort((a, b) => title(b).length - title(a).length);
  return {
    plain: byLength.filter((r) => !title(r).includes('(')),
    bracketed: byLength.filter((r) => title(r).includes('(')),
  };
}

/** Every book, longest effect text first, and the one with the longest title. */
function longestBooks(screen: EducationNode): { byDesc: BookConfig[]; byTitle: BookConfig } {
  const hero = screen.hero?.heroData;
  const books = [...BookDataHandler.instance.configRoot.bookList];
  const desc = (b: BookConfig) => (hero ? b.getLevelString(hero, 1, true) : '');
  const byDesc = [...books].sort((a, b) => desc(b).length - desc(a).length);
  const byTitle = [...books].sort((a, b) => title(b.objectConfig).length - title(a.objectConfig).length);
  const first = byTitle[0] ?? byDesc[0];
  if (!first) throw new Error('long-texts: no books');
  return { byDesc, byTitle: first };
}

function record(chosen: string[]): void {
  const screen = EducationNode.instance;
  const lines = screen ? [...screen.mainData.chapterDialogueConfig.dialogues.values()].flat() : [];
  hooks().longTexts = { chosen, bubbleLines: lines.filter((l) => l !== '') };
}

/** The results of a first win of chapter 1, with the weapon, chips and counts of the longest texts. */
function openResults(): void {
  const chips = longestRows('weaponChip');
  const weapons = longestRows('weapon');
  const weapon = weapons.bracketed[0] ?? weapons.plain[0];
  const extra = [chips.bracketed[0], chips.plain[0]].map(
    (row, i) => new ObjectKeyCount(row?.key ?? '', WidestCounts[i + 1] ?? 1),
  );
  BattleWindows.get('GameResultsWindow')({
    endless: false,
    previousChapterId: 1,
    chapterId: 1,
    shownStage: 30,
    rewards: extra,
    won: true,
    newBest: true,
    weaponData: weapon ? WeaponDataHandler.instance.getLevelOneWeaoponData(weapon.fid) : null,
  });
  record([title(weapon), ...extra.map((r) => title(ObjectDataHandler.instance.getObjectConfig(r.key)))]);
}

/** The reward dialog of a mission with the longest chip names and the widest counts. */
function openRewards(): void {
  const chips = longestRows('weaponChip');
  const rows = [chips.bracketed[0], chips.plain[0], chips.plain[1]];
  const rewards = rows.map((row, i) => new ObjectKeyCount(row?.key ?? '', WidestCounts[i] ?? 1));
  PopupManager.instance.showWindow(new GetRewardWindow(rewards));
  record(rows.map(title));
}

/** A clan mission's drop with the longest chip names and the widest counts. */
function openMission(): void {
  const chips = longestRows('weaponChip');
  const rows = [chips.bracketed[0], chips.plain[0], chips.plain[1]];
  const drop = new MissionDropRewardConfig(2);
  for (const [i, row] of rows.entries()) drop.add(row?.key ?? '', WidestCounts[i] ?? 1);
  PopupManager.instance.showWindow(new MissionRewardWindow(drop));
  record(rows.map(title));
}

/** The pre-battle offer with the book of the longest effect text against a buff. */
function openOffer(screen: EducationNode): void {
  const book = longestBooks(screen).byDesc[0];
  if (!book) throw new Error('long-texts: no book to offer');
  BattleWindows.get('AdGameBuffWindow')(book, 'health', () => {});
  record([title(book.objectConfig)]);
}

/** The book choice offering the longest title and the two longest effect texts. */
function openBooks(screen: EducationNode): void {
  const { byDesc, byTitle } = longestBooks(screen);
  const offer = [byTitle, ...byDesc.filter((b) => b !== byTitle).slice(0, 2)];
  const run = screen.mainData.chapterData;
  if (!run) throw new Error('long-texts: no run to offer books in');
  run.getRandomBookConfigs = () => offer;
  PopupManager.instance.showWindow(new BookWindow(() => {}));
  record(offer.map((b) => title(b.objectConfig)));
}

/**
 * The hero waiting for the start with its speech bubble up; the battle is paused, so only the test
 * changes the bubble's line (`showBubble`).
 */
function openBubble(screen: EducationNode): void {
  screen.pauseGame();
  hooks().showBubble = (line: string) => {
    const view = screen.hero?.heroNode;
    if (!view) throw new Error('long-texts: no hero view');
    view.page.selectedPage = 'guide';
    view.dialogNode.dialogLabel.text = line;
  };
  record([]);
}

/**
 * The home window on its chapter page, which lists every chapter of the table with its name and tips,
 * for a player far enough on that every tab is open and shows its caption.
 */
function openHome(screen: EducationNode): void {
  const progress = screen.mainData.chapterDataRoot;
  if (progress) progress.chapterId = 9;
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(9);
  UnlockSystemDataHandler.instance.checkUnlockSystemByLevel(99);
  showGameEducationWindow(true);
  record([]);
}

const Openers: Readonly<Record<string, (screen: EducationNode) => void>> = {
  results: openResults,
  rewards: openRewards,
  mission: openMission,
  offer: openOffer,
  books: openBooks,
  bubble: openBubble,
  home: openHome,
};

/**
 * The game booted as on its own page; once the battle screen stands, a chapter-1 run is prepared
 * and the window named by `e2e-window` opens over it filled with the longest texts of its tables
 * (names, effect texts, dialogue lines) and the widest counts. What was chosen is in `window.longTexts`.
 */
export function runLongTextsScene(name: string): void {
  const open = Openers[name];
  if (!open) throw new Error(`long-texts: no window "${name}" (one of ${Object.keys(Openers).join(', ')})`);
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    // Until the entrance has started the new player's first battle (its chapter is then set), a
    // progress chapter set here would make the entrance take the player for a returning one and open
    // the home window over the scene.
    if (!screen?.hero || Director.instance.sceneName !== 'Education' || !screen.mainData.chapterData) {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    screen.battleFromCreate(false, 1);
    // The bubble is the prepare page's; every other window opens over a fight under way.
    if (name !== 'bubble') screen.hero.startGame();
    setTimeout(() => open(screen), 300);
  };
  ready();
}
