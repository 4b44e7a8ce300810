import enemyTable from '../assets/Config/enemy.json';
import { colorFromHex, Director, Graphics, Label, Node, Resources, type Scene } from '../src/platform/engine/index';
import { SKELETON_DATA, Skeleton, type SkeletonData } from '../src/platform/skeleton/index';
import { enemyKindMarks } from '../src/UI/Component/EducationUI/views/enemyKindMarks';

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

/** The two pages: every skeleton standing and striking, or every kind's look standing. */
export type GalleryPage = 'fighters' | 'kinds';

const Layouts: Readonly<Record<GalleryPage, { columns: number; poses: readonly ('idle' | 'attack')[] }>> = {
  fighters: { columns: 5, poses: ['idle', 'attack'] },
  kinds: { columns: 6, poses: ['idle'] },
};
/** A line of figures: the tallest (310) with room for its caption. */
const LineHeight = 380;
const Top = 240;
const Background = '#cfd8c8';
const Ground = '#8a9a7a';

function enemyRows(): (readonly [string, EnemyRow])[] {
  return Object.values(enemyTable as unknown as Record<string, Record<string, EnemyRow>>).flatMap((t) =>
    Object.entries(t),
  );
}

function enemyFighter(id: string, row: EnemyRow, caption: string): GalleryFighter {
  const weapons = (row.weapon?.slots ?? []).map((s) => [s.slot, s.attachment] as const);
  return {
    stem: `enemy${row.character}`,
    path: `Spine/Enemy/${row.character}/enemy${row.character}`,
    attachments: [...weapons, ...enemyKindMarks(row.enemyClass, row.size[1] ?? 0)],
    caption: `${caption} #${id}`,
  };
}

const kindName = (row: EnemyRow) => row.enemyClass.replace('Enemy', '');

/**
 * "fighters": every enemy skeleton as its first armed row shows it (else its first row), then the four
 * heroes. "kinds": every look a row can take, one per skeleton and kind mark, named by its first row.
 */
export function galleryFighters(view: GalleryPage): GalleryFighter[] {
  const rows = enemyRows();
  if (view === 'kinds') {
    const seen = new Map<string, GalleryFighter>();
    for (const [id, row] of rows) {
      const mark = enemyKindMarks(row.enemyClass, row.size[1] ?? 0)[0]?.[1] ?? '';
      const key = `${row.character}/${mark}`;
      if (!seen.has(key)) seen.set(key, enemyFighter(id, row, `${row.character} ${kindName(row)}`));
    }
    return [...seen.values()].sort((a, b) => a.path.localeCompare(b.path, 'en', { numeric: true }));
  }
  const characters = [...new Set(rows.map(([, r]) => r.character))].sort((a, b) => a - b);
  const list = characters.flatMap((character) => {
    const uses = rows.filter(([, r]) => r.character === character);
    const shown = uses.find(([, r]) => r.weapon) ?? uses[0];
    return shown ? [enemyFighter(shown[0], shown[1], `enemy${character}`)] : [];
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
  label.fontSize = 30;
  label.color = colorFromHex('#2a2230');
  label.string = text;
  scene.addChild(node);
}

function build(scene: Scene, view: GalleryPage): void {
  const { visibleWidth: width, visibleHeight: height } = Director.instance.frameInfo;
  const fighters = galleryFighters(view);
  const { columns, poses } = Layouts[view];
  const columnWidth = width / columns;
  const groups = Math.ceil(fighters.length / columns);
  ground(scene, width, height, groups * poses.length);
  const state = { ready: false, errors: [] as string[], cells: [] as GalleryCell[], height };
  let pending = fighters.length;
  fighters.forEach((f, i) => {
    const group = Math.floor(i / columns);
    const x = columnWidth * (i % columns) + columnWidth / 2;
    const firstGround = height - Top - (group * poses.length + 1) * LineHeight;
    caption(scene, f.caption, x, firstGround + LineHeight - 40);
    const shown: [Skeleton, 'idle' | 'attack', number][] = [];
    for (const [line, pose] of poses.entries()) {
      const y = firstGround - line * LineHeight;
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
 * The browser tests' fighter gallery at the battle's own scale: every enemy skeleton (with the weapon and
 * kind mark of its first armed row) and every hero standing (`hold`) and at the blow of `atk1`; or, on
 * the page "kinds", every look an enemy row can take, standing.
 */
export function runFighterGalleryScene(view: GalleryPage): void {
  Director.instance.registerScene('FighterGallery', (scene) => build(scene, view));
  Director.instance.loadScene('FighterGallery');
}
