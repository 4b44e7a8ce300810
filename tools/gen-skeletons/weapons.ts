/*
 * Builds the eight weapon shapes for one figure, keyed by the skin names the weapon slots use.
 * Lengths and offsets are multiplied by `k`, while the outline keeps its fixed width so that
 * weapons match in line weight at any figure size. The two simple blades share a helper; the other
 * shapes are written out point by point.
 */
import { ink, OUTLINE } from './palette';
import type { ShapeDef } from './SkeletonBuilder';

/**
 * The weapon skins "weapon1".."weapon8", drawn from the hand along +x (the blade points forward
 * when the arm hangs), at figure scale `k`.
 */
export function weaponShapes(k: number): Record<string, ShapeDef> {
  // A symmetric blade whose edges run parallel for 85% of the length, then meet in a point. With
  // `k` = 1, `blade(96, 7, …)` has its shoulders at x 81.6, y ±3.5 and its tip at (96, 0).
  const blade = (len: number, w: number, fill: string): ShapeDef => ({
    shape: 'polygon',
    points: [0, -w * 0.5 * k, len * 0.85 * k, -w * 0.5 * k, len * k, 0, len * 0.85 * k, w * 0.5 * k, 0, w * 0.5 * k],
    fill,
    stroke: ink,
    lineWidth: OUTLINE,
  });
  // The hand is at x 0, so negative x lies behind it: the spear's shaft starts at -40 and its tip
  // reaches 150, before scaling. Points are flat x, y pairs, so an edit must add or remove two
  // numbers at a time.
  return {
    // Fist gauntlets, red and blue.
    weapon1: {
      shape: 'roundRect',
      x: 2 * k,
      width: 24 * k,
      height: 22 * k,
      radius: 7 * k,
      fill: 'c8342cff',
      stroke: ink,
      lineWidth: OUTLINE,
    },
    weapon2: {
      shape: 'roundRect',
      x: 2 * k,
      width: 24 * k,
      height: 22 * k,
      radius: 7 * k,
      fill: '2f6fc0ff',
      stroke: ink,
      lineWidth: OUTLINE,
    },
    // Dagger, straight sword, broad blade.
    weapon3: blade(46, 8, 'd9dde3ff'),
    weapon4: blade(96, 7, 'e6e9eeff'),
    weapon5: {
      shape: 'polygon',
      points: [0, -6 * k, 70 * k, -12 * k, 104 * k, 4 * k, 60 * k, 8 * k, 0, 6 * k].map((v) => v),
      fill: 'c9ced6ff',
      stroke: ink,
      lineWidth: OUTLINE,
    },
    // Spear, axe, club.
    weapon6: {
      shape: 'polygon',
      points: [-40 * k, -3 * k, 120 * k, -3 * k, 150 * k, 0, 120 * k, 3 * k, -40 * k, 3 * k],
      fill: 'a87a4aff',
      stroke: ink,
      lineWidth: OUTLINE,
    },
    weapon7: {
      shape: 'polygon',
      points: [
        0,
        -3 * k,
        60 * k,
        -3 * k,
        60 * k,
        -22 * k,
        84 * k,
        -10 * k,
        84 * k,
        14 * k,
        60 * k,
        22 * k,
        60 * k,
        3 * k,
        0,
        3 * k,
      ],
      fill: '8c939cff',
      stroke: ink,
      lineWidth: OUTLINE,
    },
    weapon8: {
      shape: 'polygon',
      points: [0, -4 * k, 50 * k, -8 * k, 70 * k, -12 * k, 76 * k, 0, 70 * k, 12 * k, 50 * k, 8 * k, 0, 4 * k],
      fill: '6b4a2eff',
      stroke: ink,
      lineWidth: OUTLINE,
    },
  };
}
