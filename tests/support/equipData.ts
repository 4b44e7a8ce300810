import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import type { BookHero } from '../../src/Data/Education/DataStruct/Book/BookHero';
import { HeroBookData } from '../../src/Data/Education/DataStruct/Book/HeroBookData';
import { bootShippedCore } from './coreData';

/**
 * The shipped configurations loaded with the texts of the active language, and every saved table
 * read from the (empty) test store.
 */
export async function bootShippedContent(): Promise<void> {
  await bootShippedCore();
  ModuleManager.instance.changeLanguage();
  ModuleManager.instance.reloadData();
}

/** The hero's run data as the book texts read it: stored and computed base stats, learnt books. */
export class BookTestHero implements BookHero {
  readonly heroBookData = new HeroBookData();

  constructor(
    readonly baseHealth = 500,
    readonly baseAttack = 100,
    private readonly health = baseHealth,
    private readonly attack = baseAttack,
  ) {
    this.heroBookData.initializeByParameters(null);
  }

  getBaseHealth(): number {
    return this.health;
  }

  getBaseAttack(): number {
    return this.attack;
  }
}
