import { GComponent, type GLoader } from '@platform/ui/index';
import { ScrollStrip } from './strips/ScrollStrip';

/**
 * A battle strip of three tiles that scroll endlessly with the hero (the ground and the background).
 * The generated bindings of both extend it, so it only reaches the tiles through `stripTiles`, which the
 * binding's children fill: the strip is built once the component is constructed, never before.
 */
export abstract class ScrollStripNode extends GComponent {
  private strip: ScrollStrip | null = null;

  /** The tile image's name in its set's package, without the set's number. */
  protected abstract readonly tileImage: string;

  /** The three tiles, left to right as the package lays them out. */
  protected abstract stripTiles(): readonly GLoader[];

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.strip = new ScrollStrip(this.stripTiles(), () => this.width * this.scaleX, this.tileImage);
    this.resetBg();
  }

  /** The tiles left to right. */
  get tiles(): readonly GLoader[] {
    return this.strip?.order ?? [];
  }

  reloadBg(bgId: number): void {
    this.strip?.reloadSet(bgId);
  }

  resetBg(): void {
    this.strip?.reset();
  }

  moveBg(d: number): void {
    this.strip?.move(d);
  }
}
