import { LogSink } from '@platform/seams/index';
import type { GLoader } from '@platform/ui/index';

/** Where the background and ground sets live; an id above the last set shows no image. */
const SetUrls: readonly { readonly maxId: number; readonly set: number }[] = [
  { maxId: 2, set: 1 },
  { maxId: 10, set: 2 },
];

/** The image set a background id picks: 1 for ids up to 2, 2 up to 10, none above. */
export function backgroundSet(id: number): number | null {
  return SetUrls.find((entry) => id <= entry.maxId)?.set ?? null;
}

/**
 * An endless strip of three tiles, ordered left to right: it moves them together and wraps one tile
 * from one end to the other whenever an end leaves the screen, so a move shorter than one strip width
 * always keeps the screen covered.
 *
 * The tiles are exactly one strip width wide, edge to edge, and drawn with their edges on whole device
 * pixels: at a fractional position a shared edge would be partly covered by both tiles and let the
 * layers of their pictures show through as a line, and tiles reaching under each other would break the
 * picture where one ends on top of the other. The pictures continue across their left and right edges.
 */
export class ScrollStrip {
  private tiles: GLoader[];

  /** `imageName` is the tile image's name in its set's package, without the set's number. */
  constructor(
    tiles: readonly GLoader[],
    private readonly width: () => number,
    private readonly imageName: string,
  ) {
    this.tiles = [...tiles];
    for (const tile of this.tiles) tile.pixelSnapping = true;
  }

  /** The tiles in their current order, left to right. */
  get order(): readonly GLoader[] {
    return this.tiles;
  }

  /** The tile image of the set the background id picks on every tile; none past the last set. */
  reloadSet(bgId: number): void {
    const set = backgroundSet(bgId);
    const url = set === null ? '' : `ui://EducationBg1UI/${this.imageName}${set}`;
    LogSink.info(`bg url ${url}`);
    this.reload(url);
  }

  /** One image on every tile (empty for none). */
  reload(url: string): void {
    for (const tile of this.tiles) tile.url = url;
  }

  /** Lines the tiles up at -W, 0 and W in their current order, each W wide. */
  reset(): void {
    const w = this.width();
    this.tiles.forEach((tile, i) => {
      tile.x = (i - 1) * w;
      tile.width = w;
    });
  }

  /** Moves every tile by d, then wraps at most one tile. */
  move(d: number): void {
    for (const tile of this.tiles) tile.x += d;
    const first = this.tiles[0];
    const last = this.tiles[this.tiles.length - 1];
    if (!first || !last) return;
    const w = this.width();
    if (first.x > 0) {
      this.tiles.pop();
      last.x = first.x - w;
      this.tiles.unshift(last);
    } else if (last.x < 0) {
      this.tiles.shift();
      first.x = last.x + w;
      this.tiles.push(first);
    }
  }
}
