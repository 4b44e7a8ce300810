import { ChapterDataHandler } from '../src/Data/Education/Singleton/ChapterDataHandler';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { GComponent, GGraph, GLoader, GRoot, GTextField, UIPackage } from '../src/platform/ui/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { ChapterCellNode } from '../src/UI/Component/GameEducationUI/ChapterCellNode';
import { ChapterOtherCellNode } from '../src/UI/Component/GameEducationUI/ChapterOtherCellNode';
import { finishTutorials } from './tutorialsDone';

/** The design screen's safe area, which the sheets keep clear of. */
const SafeTop = 132;
const Width = 1500;
const CardScale = 0.5;

/** A full-screen parchment sheet that holds one page of the gallery. */
function sheet(name: string): GComponent {
  const root = GRoot.instance;
  const holder = new GComponent();
  holder.name = name;
  holder.setSize(root.width, root.height);
  // The sheet is laid out at the design width and scaled to the screen's.
  holder.setScale(root.width / Width, root.width / Width);
  const back = new GGraph();
  back.setSize(Width, root.height * (Width / root.width));
  back.drawRect(0, '#00000000', '#EFE2C4');
  holder.addChild(back);
  root.addChild(holder);
  return holder;
}

function label(parent: GComponent, text: string, x: number, y: number, w: number): void {
  const t = new GTextField();
  t.name = 'galleryLabel';
  t.setSize(w, 56);
  t.fontSize = 44;
  t.bold = true;
  t.color = '#5A3A22';
  t.align = 'center';
  t.text = text;
  t.setXY(x, y);
  parent.addChild(t);
}

function icon(parent: GComponent, url: string, x: number, y: number, w: number, h: number): GLoader {
  const l = new GLoader();
  l.name = 'galleryIcon';
  l.setSize(w, h);
  l.fill = 'scale';
  l.url = url;
  l.setXY(x, y);
  parent.addChild(l);
  return l;
}

/**
 * Every chapter's card twice, as the chapter page builds it: open (left, the progress chapter) and
 * locked (right); then the endless card and the chapter tab's picture.
 */
function chapterSheet(): void {
  const holder = sheet('artGalleryChapters');
  const handler = ChapterDataHandler.instance;
  const root = handler.dataRoot;
  const model = EducationNode.instance?.mainData;
  if (!root || !model) throw new Error('art gallery: no chapter save');
  const saved = root.chapterId;
  const configs = [...model.chapterConfigRoot.chapterList].sort((a, b) => a.id - b.id);
  const rowH = 226;
  configs.forEach((config, i) => {
    for (const locked of [false, true]) {
      const cell = UIPackage.createObject('GameEducationUI', 'ChapterCellNode');
      if (!(cell instanceof ChapterCellNode)) throw new Error('art gallery: no chapter card');
      cell.name = locked ? 'lockedCard' : 'openCard';
      // The card reads the progress chapter once, as it is filled.
      root.chapterId = locked ? config.id - 1 : config.id;
      cell.Reload(config, root);
      cell.setScale(CardScale, CardScale);
      cell.setXY(locked ? 760 : 30, SafeTop + 10 + i * rowH);
      holder.addChild(cell);
    }
  });
  root.chapterId = saved;
  const endless = UIPackage.createObject('GameEducationUI', 'ChapterOtherCellNode');
  if (endless instanceof ChapterOtherCellNode) {
    endless.name = 'endlessCard';
    endless.Reload(model);
    endless.setScale(CardScale, CardScale);
    endless.setXY(30, SafeTop + 10 + configs.length * rowH);
    holder.addChild(endless);
  }
  const tabY = SafeTop + 10 + configs.length * rowH;
  // The endless card's picture as it shows once open, and the chapter tab's.
  icon(holder, 'ui://EducationUI/ChapterIcon2', 790, tabY + 4, 200, 150).name = 'endlessPicture';
  label(holder, '武林大会', 790, tabY + 160, 200);
  icon(holder, 'ui://EducationUI/ChapterIcon1', 1060, tabY + 4, 200, 150).name = 'chapterTabPicture';
  label(holder, '挑战门派', 1060, tabY + 160, 200);
}

/** Every icon set the tables and code name, each under its heading. */
function iconSheet(): void {
  const holder = sheet('artGalleryIcons');
  const edu = (name: string) => `ui://EducationUI/${name}`;
  const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
  const sets: readonly (readonly [string, readonly string[], number])[] = [
    ['秘籍', [...range('SkillBookIcon', 32), 'BookIcon1', 'BookIcon2'], 1.17],
    ['天赋 武学', [...range('TalentIcon', 8), 'TalentBaseIcon'], 1],
    ['增益 宠物', [...range('BuffIcon', 5), ...range('PetIcon', 4)], 1],
    ['飞弹', range('BulletIcon', 13), 1],
    ['武器', range('WeaponIcon', 55), 1],
    ['碎片', range('WeaponChipIcon', 55), 1],
  ];
  const size = 100;
  const gap = 10;
  const perRow = 13;
  let y = SafeTop + 4;
  for (const [heading, names, tall] of sets) {
    label(holder, heading, 20, y, 300);
    y += 58;
    names.forEach((name, i) => {
      const l = icon(
        holder,
        edu(name),
        20 + (i % perRow) * (size + gap),
        y + Math.floor(i / perRow) * (size * tall + gap),
        size,
        size * tall,
      );
      l.name = name;
    });
    y += Math.ceil(names.length / perRow) * (size * tall + gap) + 6;
  }
  // The tutorials' guide, beside the short rows.
  icon(holder, edu('GuideMascot'), 1240, SafeTop + 450, 180, 280).name = 'GuideMascot';
}

/**
 * The browser-test scene of the game's art (`?e2e-scene=art-gallery&e2e-art=chapters|icons`): the game
 * booted as on its page; once the battle screen stands, a sheet over it shows every chapter card open
 * and locked, or every icon set.
 */
export function runArtGalleryScene(which: string | null): void {
  bootGame();
  const ready = (): void => {
    if (!EducationNode.instance?.mainData || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    if (which === 'icons') iconSheet();
    else chapterSheet();
  };
  ready();
}
