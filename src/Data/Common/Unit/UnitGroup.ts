/** The unit manager's groups, in the order of its pass, with each group's default class name. */
export class UnitGroup {
  static readonly Hero = 0;
  static readonly Enemy = 1;
  static readonly HeroBullet = 2;
  static readonly EnemyBullet = 3;
  static readonly Pet = 4;
  /** The number of groups. */
  static readonly Max = 5;

  static readonly ClassNames: readonly string[] = ['Hero', 'Enemy', 'HeroBullet', 'EnemyBullet', 'Pet'];
}

export type UnitGroupValue = number;
