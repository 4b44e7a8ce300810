// The asset catalogue and the level table are written by rule; `generate.ts` writes them to assets/.
import { DevPackages, PreloadPackages } from '../../src/Data/Common/PreloadPackages';

const ConfigNames = [
  'ads',
  'book',
  'buff',
  'chapter',
  'chapterDialogue',
  'cost',
  'endless',
  'enemy',
  'event',
  'goodevil',
  'group',
  'guide',
  'hero',
  'localizable',
  'martial',
  'mission',
  'module',
  'object',
  'offline',
  'order',
  'pet',
  'resource',
  'reward',
  'stage',
  'stageAdventure',
  'talent',
  'travel',
  'travelAdventure',
  'unlockSystem',
  'user',
  'wave',
  'weapon',
  'weaponChip',
];

/** Every UI package file: the loading pass's own, its development extras and the loading screen's package. */
export const PackageNames: readonly string[] = [...PreloadPackages, ...DevPackages, 'LoadingUI'].sort();

const PackageAtlases = [
  'CommonUI',
  'EducationBg1UI',
  'EducationUI',
  'GameEducationUI',
  'NetworkLoadingUI',
  'VarnholtBMF',
];

const HeroAttackSounds = [1, 2, 3, 4, 5, 6, 7, 9];

interface SkeletonFolder {
  readonly kind: string;
  readonly number: number;
  readonly stem: string;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const Skeletons: readonly SkeletonFolder[] = [
  ...range(1, 15).map((n) => ({ kind: 'Book', number: n, stem: `eft_book_${n}` })),
  ...[1, 2, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 17].map((n) => ({ kind: 'Enemy', number: n, stem: `enemy${n}` })),
  ...[1, 3, 4].map((n) => ({ kind: 'Hero', number: n, stem: `hero${n}` })),
  ...range(301, 303).map((n) => ({ kind: 'Impact', number: n, stem: `eft_impact_${n}` })),
  ...[1, 2].map((n) => ({ kind: 'Locus', number: n, stem: `locus${n}` })),
  // Skeletons the game loads beyond the shipped list: enemy characters the enemy table uses, the
  // second hero look, the pets, the hero's skill and the two reward bursts.
  ...[5, 9, 16].map((n) => ({ kind: 'Enemy', number: n, stem: `enemy${n}` })),
  { kind: 'Hero', number: 2, stem: 'hero2' },
  ...range(1, 4).map((n) => ({ kind: 'Pet', number: n, stem: `pet${n}` })),
  { kind: 'Skill', number: 1, stem: 'eft_skill_1' },
  ...[206, 417].map((n) => ({ kind: 'UI', number: n, stem: `eft_ui_${n}` })),
];

/** Logical file name to resource path (folder and stem, no extension), in catalogue order. */
export function buildCatalogue(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of ConfigNames) files[`${name}.json`] = `Config/${name}`;
  files['UnitSkillConfig.json'] = 'DataUtils/Unit/UnitSkillConfig';
  files['FileStruct.json'] = 'FileStruct/FileStruct';
  for (const stem of ['CurrencySymbol', 'Localizable-zh_CN']) files[`${stem}.json`] = `Localizable/${stem}`;
  files['LocalizableXML-zh_CN.xml'] = 'Localizable/LocalizableXML-zh_CN';
  for (const name of PackageNames) files[`${name}.bin`] = `Packages/${name}`;
  for (const name of PackageAtlases) files[`${name}_atlas0.png`] = `Packages/${name}_atlas0`;
  files['SoundPackage_mrsu2.mp3'] = 'Packages/SoundPackage_mrsu2';
  files['AudioController.prefab'] = 'Prefabs/AudioController';
  files['EducationBGM.mp3'] = 'Sounds/Music/EducationBGM';
  for (const n of HeroAttackSounds) files[`HeroAttack${n}.mp3`] = `Sounds/SFX/HeroAttackByFist/HeroAttack${n}`;
  for (const s of Skeletons) {
    const folder = `Spine/${s.kind}/${s.number}`;
    for (const ext of ['atlas', 'json', 'png']) files[`${s.stem}.${ext}`] = `${folder}/${s.stem}`;
    // The first hero's skeleton carries a second texture.
    if (s.stem === 'hero1') files['hero12.png'] = `${folder}/hero12`;
  }
  return files;
}

interface UserLevelRow {
  readonly level: number;
  readonly needExp: number;
  readonly rewardId: number;
}

function needExp(level: number): number {
  if (level <= 2) return 5;
  if (level <= 7) return 10;
  if (level <= 9) return 15;
  return 20;
}

/** The player level table: 100 levels, experience and level rewards by rule. */
export function buildUserConfig(): { config: { levels: Record<string, UserLevelRow> }; initData: { level: number } } {
  const levels: Record<string, UserLevelRow> = {};
  for (const level of range(1, 100)) {
    levels[String(level)] = { level, needExp: needExp(level), rewardId: level < 90 ? level + 10 : 1000 + (level - 90) };
  }
  return { config: { levels }, initData: { level: 1 } };
}
