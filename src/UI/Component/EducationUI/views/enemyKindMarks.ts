/** A slot of an enemy skeleton and the attachment it shows (null: none). */
export type KindMarkAttachment = readonly [slot: string, attachment: string | null];

/** Rows this tall are the heavy fighters, who carry a pennant on their back. */
const HeavyHeight = 300;

const Marks: Readonly<Record<string, readonly [string, string | null]>> = {
  ShootEnemy: ['quiver', 'fletching'],
  BombEnemy: ['bomb', 'fuse'],
  HiddenEnemy: ['cloak', null],
  FallingEnemy: ['wings', null],
  ThornEnemy: ['thorns', null],
  ComboEnemy: ['aura', null],
};

/**
 * What an enemy carries on its back to show how it fights before it acts, by its kind (the row's unit
 * class) and its row's height: the slots "mark" and "markFx" of the skeleton, both always named so a
 * pooled view drops the mark of the enemy it showed before. Kinds the skeleton itself shows (the boar,
 * the chest) and plain fighters carry nothing.
 */
export function enemyKindMarks(enemyClass: string, height: number): KindMarkAttachment[] {
  const [mark, fx] = Marks[enemyClass] ?? [
    enemyClass === 'NormalEnemy' && height >= HeavyHeight ? 'banner' : null,
    null,
  ];
  return [
    ['mark', mark],
    ['markFx', fx],
  ];
}
