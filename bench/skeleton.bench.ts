/*
 * Loads four skeleton JSON files by relative path, so it has to run from the repository root, and
 * stands 100 Skeleton components built from them in one scene. The same crowd is then timed three
 * ways: updates alone, draws alone, and a whole Director tick. The tick goes through the shared
 * Director, so its renderer and running scene are set before anything is measured.
 */
import { readFileSync } from 'node:fs';
import { Director, Node, NullRenderer, Scene } from '../src/platform/engine';
import { parseSkeletonJson, Skeleton } from '../src/platform/skeleton';
import { type Figure, timePerCall } from './measure';

/** Updating and drawing 100 skeletons (heroes and enemies of the shipped set) for one frame, headless. */
export function run(): Figure[] {
  const files = ['Spine/Hero/1/hero1', 'Spine/Enemy/1/enemy1', 'Spine/Enemy/3/enemy3', 'Spine/Enemy/16/enemy16'];
  const data = files.map((f) => parseSkeletonJson(JSON.parse(readFileSync(`assets/${f}.json`, 'utf8')), f));
  const animations = ['atk1', 'walk', 'hold', 'run'];
  const renderer = new NullRenderer(false);
  Director.instance.renderer = renderer;
  const scene = new Scene('Bench');
  Director.instance.runScene(scene);
  const skeletons: Skeleton[] = [];
  for (let i = 0; i < 100; i++) {
    const node = new Node(`unit${i}`);
    node.setPosition((i % 10) * 150, Math.floor(i / 10) * 260);
    scene.addChild(node);
    const sa = node.addComponent(Skeleton);
    // Both lists have four entries, so each file keeps one animation: skeleton 5 gets enemy1 with
    // 'walk'.
    sa.skeletonData = data[i % data.length] ?? null;
    sa.setAnimation(0, animations[i % animations.length] ?? 'hold', true);
    skeletons.push(sa);
  }
  const frame = 1 / 60;
  // One untimed tick, so that first-frame work stays out of the figures.
  Director.instance.tick(frame);
  const update = timePerCall('update 100 skeletons (one frame)', () => {
    for (const sa of skeletons) sa.update(frame);
  });
  const draw = timePerCall('draw 100 skeletons (null renderer)', () => {
    for (const sa of skeletons) sa.render(renderer);
  });
  const tick = timePerCall('tick with 100 skeletons (update + draw)', () => Director.instance.tick(frame));
  return [update, draw, tick];
}
