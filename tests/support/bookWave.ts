import { performance } from 'node:perf_hooks';
import type { Unit } from '../../src/Data/Common/Unit/Unit';
import type { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { HeroBookSkill11 } from '../../src/Data/Education/DataStruct/Skill/Hero/HeroBookSkill11';
import { HeroBullet } from '../../src/Data/Education/DataStruct/Unit/Bullet/HeroBullet';
import { Enemy } from '../../src/Data/Education/DataStruct/Unit/Enemy/Enemy';
import type { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
import type { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { LogSink, RandomSource } from '../../src/platform/seams/index';
import { AutoAttack, bootBattleHarness, connectHero, endBattle, pressStart, spawnBattleHero } from './battleHarness';
import { BookSkeletons, book } from './bookBattle';

/** The books learnt before the start, in order. */
export const WaveBooks: readonly number[] = [3, 5, 10, 24, 4];
/** Teaches the hero the books of `WaveBooks`, in order. */
export function learnWaveBooks(hero: Hero): void {
  for (const id of WaveBooks) hero.addBook(book(id));
}

/** Frames between two presses of the auto-attack. */
const StrikeEvery = 45;

/** One hit of a book's projectile: its frame, book, angle, the enemy struck and the one it passed. */
export interface BookShotHit {
  readonly frame: number;
  readonly book: number;
  readonly angle: number;
  readonly enemy: number;
  readonly passed: number;
}

/** One enemy strike on the hero, with the small shield's points after it. */
export interface HeroHit {
  readonly change: number;
  readonly realChange: number;
  readonly shield: number;
}

export interface BookWaveResult {
  readonly killFrames: number[];
  readonly shotHits: BookShotHit[];
  readonly heroHits: HeroHit[];
  /** Projectiles of the books fired. */
  readonly shots: number;
  readonly checkFrame: number;
  /** The model's battle step when the loop ended. */
  readonly status: BattleStatus | undefined;
  readonly running: string[];
  readonly saved: JsonObject;
  readonly errors: string[];
  readonly pools: string[];
  readonly frames: number;
  /** Wall time of the frame loop. */
  readonly loopMs: number;
}

/**
 * Chapter 1's wave 101 through the model with the real hero and the books of `WaveBooks` learnt
 * before the start; once the first enemy has struck, the script strikes as the auto-attack does until
 * the stage end is checked.
 */
export async function playBookWave(seed: number): Promise<BookWaveResult> {
  RandomSource.seed(seed);
  const host = await bootBattleHarness(BookSkeletons);
  const model = host.model;
  if (!model) throw new Error('no model');
  model.mainNode = host;
  const hero = spawnBattleHero(host);
  connectHero(host, hero);
  const auto = new AutoAttack(host, hero);
  let frame = 0;
  const heroHits: HeroHit[] = [];
  // The hero holds back until the first enemy has struck, so that the small shield meets a blow.
  host.autoAttack = () => {
    if (heroHits.length > 0 && frame % StrikeEvery === 0) auto.fire();
  };
  model.battleChangeStageEvent.on(() => model.battleChangeStageOver());
  let checkFrame = -1;
  model.battleCheckEvent.on(() => {
    if (checkFrame < 0) checkFrame = frame;
  });

  const enemies: Unit[] = [];
  const createEnemy = host.unitMgr.createEnemy.bind(host.unitMgr);
  host.unitMgr.createEnemy = (data: EnemyData) => {
    const unit = createEnemy(data);
    if (unit) enemies.push(unit);
    return unit;
  };
  const killFrames: number[] = [];
  const killEnemy = hero.killEnemy.bind(hero);
  hero.killEnemy = (enemy) => {
    killFrames.push(frame);
    killEnemy(enemy);
  };

  model.reloadChapterFromCreate(false, 1);
  learnWaveBooks(hero);
  const shoots = new Map(WaveBooks.map((id) => [book(id).shoot, id]));
  const shotHits: BookShotHit[] = [];
  let shots = 0;
  const createHeroBullet = host.unitMgr.createHeroBullet.bind(host.unitMgr);
  host.unitMgr.createHeroBullet = (order) => {
    const unit = createHeroBullet(order);
    const id = shoots.get(order.shoot);
    if (!(unit instanceof HeroBullet) || id === undefined) return unit;
    shots++;
    let passed = -1;
    const exclude = unit.excludeContactUnit.bind(unit);
    unit.excludeContactUnit = (target) => {
      passed = target ? enemies.indexOf(target) : -1;
      exclude(target);
    };
    const contact = unit.beginContact.bind(unit);
    unit.beginContact = (target) => {
      shotHits.push({ frame, book: id, angle: order.angle, enemy: enemies.indexOf(target), passed });
      contact(target);
    };
    return unit;
  };
  const shield = (): number => {
    const skill = hero.skillManager.getAllSkills().find((s) => s.tag === 'Book24');
    return skill instanceof HeroBookSkill11 ? skill.shield : -1;
  };
  const changeHealth = hero.changeHealth.bind(hero);
  hero.changeHealth = (source, change, ...rest) => {
    const result = changeHealth(source, change, ...rest);
    if (source instanceof Enemy) heroHits.push({ change, realChange: result.realChange, shield: shield() });
    return result;
  };

  model.prepareBattle();
  host.tick(1 / 60);
  pressStart(hero);
  const start = performance.now();
  for (; frame < 60 * 120 && checkFrame < 0; frame++) host.tick(1 / 60);
  const loopMs = performance.now() - start;
  const frames = frame;
  const status = model.battleStatus;
  const running = hero.skillManager
    .getAllSkills()
    .map((s) => s.tag)
    .filter((t) => t.startsWith('Book'));
  host.run(1);
  const saved = JSON.parse(JSON.stringify(hero.heroData.saveData())) as JsonObject;
  return {
    killFrames,
    shotHits,
    heroHits,
    shots,
    checkFrame,
    status,
    running,
    saved,
    errors: LogSink.take('error'),
    pools: endBattle(host),
    frames,
    loopMs,
  };
}
