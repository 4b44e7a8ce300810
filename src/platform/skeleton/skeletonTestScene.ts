import { colorFromHex, Director, Graphics, Node, Resources, type Scene } from '../engine';
import { Skeleton } from './Skeleton';
import { SKELETON_DATA } from './SkeletonAssetType';
import type { SkeletonData } from './SkeletonData';

/** Where the browser test finds the two fighters, in design pixels (y up, feet on the ground line). */
export const SKELETON_TEST_LAYOUT = {
  ground: 900,
  scale: 2,
  hero: { x: 450, path: 'Spine/Hero/1/hero1', animation: 'atk1' },
  enemy: { x: 1050, path: 'Spine/Enemy/1/enemy1', animation: 'walk' },
  background: '#cfd8c8',
} as const;

declare global {
  interface Window {
    /** The browser test poses both fighters at a time with `show(t)` once `ready`. */
    __skeletonTest?: { ready: boolean; error: string | null; show(time: number): void };
  }
}

function fighter(scene: Scene, name: string, x: number, facing: 1 | -1): Skeleton {
  const L = SKELETON_TEST_LAYOUT;
  const node = new Node(name);
  node.setPosition(x, L.ground);
  node.setScale(L.scale * facing, L.scale);
  scene.addChild(node);
  return node.addComponent(Skeleton);
}

function build(scene: Scene): void {
  const L = SKELETON_TEST_LAYOUT;
  const bg = new Node('background');
  bg.setAnchorPoint(0, 0);
  bg.setContentSize(1500, 2668);
  const g = bg.addComponent(Graphics);
  g.fillColor = colorFromHex(L.background);
  g.rect(0, 0, 1500, 2668).fill();
  g.fillColor = colorFromHex('#8a9a7a');
  g.rect(0, 0, 1500, L.ground).fill();
  scene.addChild(bg);
  const hero = fighter(scene, 'hero1', L.hero.x, 1);
  const enemy = fighter(scene, 'enemy1', L.enemy.x, -1);
  const pose = (time: number) => {
    for (const [sa, animation] of [
      [hero, L.hero.animation],
      [enemy, L.enemy.animation],
    ] as const) {
      sa.timeScale = 1;
      sa.setAnimation(0, animation, true);
      sa.update(time);
      // Held still so a screenshot shows exactly this time.
      sa.timeScale = 0;
    }
  };
  let pending = 2;
  let error: string | null = null;
  const loaded = (sa: Skeleton) => (err: Error | null, data: SkeletonData | null) => {
    if (err) error = err.message;
    sa.skeletonData = data;
    if (--pending === 0) {
      pose(0);
      window.__skeletonTest = { ready: true, error, show: pose };
    }
  };
  Resources.instance.load<SkeletonData>(L.hero.path, SKELETON_DATA, loaded(hero));
  Resources.instance.load<SkeletonData>(L.enemy.path, SKELETON_DATA, loaded(enemy));
}

/** The browser test's scene: "hero1" attacking and "enemy1" walking towards it, loaded through the loader. */
export function runSkeletonTestScene(): void {
  Director.instance.registerScene('SkeletonTest', build);
  Director.instance.loadScene('SkeletonTest');
}
