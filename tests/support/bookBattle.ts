import type { Skill } from '../../src/Data/Common/Skill/Skill';
import type { BookConfig } from '../../src/Data/Education/DataStruct/Book/BookConfig';
import type { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { BookDataHandler } from '../../src/Data/Education/Singleton/BookDataHandler';
import { BattleSkeletons, bootBattleHarness, spawnBattleHero } from './battleHarness';
import type { TestBattleHost } from './TestBattleHost';

/** Every skeleton the book skills show, with those of the battle's fighters and projectiles. */
export const BookSkeletons: readonly string[] = [
  ...BattleSkeletons,
  'enemy1',
  'eft_book_1',
  'eft_book_3',
  'eft_book_4',
  'eft_book_5',
  'eft_book_8',
  'eft_book_9',
  'eft_book_10',
  'eft_book_11',
  'eft_book_12',
  'eft_book_13',
  'eft_book_14',
  'eft_impact_303',
];

export interface BookBattle {
  readonly host: TestBattleHost;
  readonly model: EducationData;
  readonly hero: Hero;
}

/** A new run of chapter 1 with the real hero standing, ready to learn books. */
export async function bootBookBattle(): Promise<BookBattle> {
  const host = await bootBattleHarness(BookSkeletons);
  const model = host.model as EducationData;
  model.reloadChapterFromCreate(false, 1);
  const hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(1 / 60);
  host.tick(1 / 60);
  return { host, model, hero };
}

/** The shipped book of the id. */
export function book(id: number): BookConfig {
  const config = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!config) throw new Error(`no book ${id}`);
  return config;
}

/** The hero's running skills under the tag. */
export function bookSkills(hero: Hero, tag: string): Skill[] {
  return hero.skillManager.getAllSkills().filter((s) => s.tag === tag);
}

/** The one running skill under the tag, as the class asked for. */
export function bookSkill<T>(hero: Hero, tag: string, cls: abstract new () => T): T {
  const [skill, ...more] = bookSkills(hero, tag);
  if (!(skill instanceof cls) || more.length > 0) throw new Error(`not one ${cls.name} under ${tag}`);
  return skill;
}
