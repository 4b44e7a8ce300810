import enemyTable from '../assets/Config/enemy.json';
import { colorFromHex, Director, Graphics, Label, Node, Resources, type Scene } from '../src/platform/engine/index';
import { SKELETON_DATA, Skeleton, type SkeletonData } from '../src/platform/skeleton/index';
import { enemyKindMarks } from '../src/UI/Component/EducationUI/enemyKindMarks';

/** One figure of the gallery: its skeleton, the attachments its first table row puts on it, its caption. */
export interface GalleryFighter {
  readonly stem: string;
  readonly path: string;
  readonly attachments: readonly (readonly [string, string | null])[];
  readonly caption: string;
}

/** Where the browser test finds each figure, in design pixels (y up, feet on `ground`). */
export interface GalleryCell {
  readonly stem: string;
  readonly pose: 'idle' | 'attack';
  readonly x: number;
  readonly ground: number;
}

declare global {
  interface Window {
    __fighterGallery?: { ready: boolean; errors: string[]; cells: GalleryCell[]; height: number };
  }
}

type EnemyRow = {
  readonly enemyClass: string;
  readonly character: number;
  readonly size: readonly number[];
  readonly weapon?: { readonly slots: readonly { readonly slot: string; readonly attachment: string }[] };
};

const Columns = 5;
const ColumnWidth = 300;
/** A line of figures: the tallest (310) with room for its caption. */
const LineHeight = 380;
const Top = 240;
const Background = '#cfd8c8';
const Ground = '#8a9a7a';

/** Every enemy skeleton as its first table row shows it (weapon and kind mark), then the four heroes. */
export function galleryFighters(): GalleryFighter[] {
  const rows = Object.entries(enemyTable as unknown as Record<string, Record<string, EnemyRow>>).flatMap(([, t]) =>
    Object.entries(t),
  );
  const characters = [...new Set(rows.map(([, r]) => r.character))].sort((a, b) => a - b);
  const list: GalleryFighter[] = characters.map((character) => {
    const uses = rows.filter(([, r]) => r.character === character);
    // The row that best shows what the skeleton carries: one with a weapon, else the first.
    const [id, row] = uses.find(([, r]) => r.weapon) ?? uses[0] ?? ['?', null];
    const weapons = (row?.weapon?.slots ?? []).map((s) => [s.slot, s.attachment] as const);
    const marks = row ? enemyKindMarks(row.enemyClass, row.size[1] ?? 0) : [];
    const kinds = [...new Set(uses.map(([, r]) => r.enemyClass.replace('Enemy', '')))].join('/');
    return {
      stem: `enemy${character}`,
      path: `Spine/Enemy/${character}/enemy${character}`,
      attachments: [...weapons, ...marks],
      caption: `enemy${character} #${id} ${kinds}`,
    };
  });
  for (const n of [1, 2, 3, 4])
    list.push({ stem: `hero${n}`, path: `Spine/Hero/${n}/hero${n}`, attachments: [], caption: `hero${n}` });
  return list;
}

/** The first hit of "atk1" (the blow), or its middle. */
function attackTime(data: SkeletonData): number {
  const atk = data.findAnimation('atk1');
  return atk?.events[0]?.time ?? (atk?.duration ?? 0) / 2;
}

function ground(scene: Scene, width: number, height: number, lines: number): void {
  const bg = new Node('background');
  bg.setAnchorPoint(0, 0);
  bg.setContentSize(width, height);
  const g = bg.addComponent(Graphics);
  g.fillColor = colorFromHex(Background);
  g.rect(0, 0, width, height).fill();
  g.fillColor = colorFromHex(Ground);
  for (let i = 0; i < lines; i++) g.rect(0, height - Top - (i + 1) * LineHeight - 24, width, 24).fill();
  scene.addChild(bg);
}

function caption(scene: Scene, text: string, x: number, y: number): void {
  const node = new Node(`caption-${text}`);
  node.setPosition(x, y);
  const label = node.addComponent(Label);
  label.fontSize = 26;
  label.color = colorFromHex('#2a2230');
  label.string = text;
  scene.addChild(node);
}

function build(scene: Scene): void {
  const { visibleWidth: width, visibleHeight: height } = Director.instance.frameInfo;
  const fighters = galleryFighters();
  const groups = Math.ceil(fighters.length / Columns);
  ground(scene, width, height, groups * 2);
  const state = { ready: false, errors: [] as string[], cells: [] as GalleryCell[], height };
  let pending = fighters.length;
  fighters.forEach((f, i) => {
    const group = Math.floor(i / Columns);
    const x = ColumnWidth * (i % Columns) + ColumnWidth / 2;
    const idleGround = height - Top - (group * 2 + 1) * LineHeight;
    const attackGround = idleGround - LineHeight;
    caption(scene, f.caption, x, idleGround + LineHeight - 40);
    const shown: [Skeleton, 'idle' | 'attack', number][] = [];
    for (const [pose, y] of [
      ['idle', idleGround],
      ['attack', attackGround],
    ] as const) {
      const node = new Node(`${f.stem}-${pose}`);
      node.setPosition(x, y);
      scene.addChild(node);
      shown.push([node.addComponent(Skeleton), pose, y]);
      state.cells.push({ stem: f.stem, pose, x, ground: y });
    }
    Resources.instance.load<SkeletonData>(f.path, SKELETON_DATA, (err, data) => {
      if (err || !data) state.errors.push(`${f.path}: ${err?.message ?? 'no data'}`);
      else {
        for (const [sa, pose] of shown) {
          sa.skeletonData = data;
          for (const [slot, name] of f.attachments) sa.setAttachment(slot, name);
          sa.timeScale = 1;
          sa.setAnimation(0, pose === 'idle' ? 'hold' : 'atk1', true);
          sa.update(pose === 'idle' ? 0 : attackTime(data));
          // Held still so the screenshot shows exactly this pose.
          sa.timeScale = 0;
        }
      }
      if (--pending === 0) state.ready = true;
    });
  });
  window.__fighterGallery = state;
}

/**
 * The browser tests' fighter gallery: every enemy skeleton (with the weapon and kind mark of its first
 * armed row) and every hero, at the battle's own scale, standing (`hold`) and at the blow of `atk1`.
 */
export function runFighterGalleryScene(): void {
  Director.instance.registerScene('FighterGallery', build);
  Director.instance.loadScene('FighterGallery');
}
