import { Global } from '@game/Data/Common/Global';
import type { GLoader } from '@platform/ui/index';
import { UI_SceneBgNode } from '../../Bindings/EducationUI/UI_SceneBgNode';
import { ScrollStrip } from './ScrollStrip';

/** The notch's extra height over the tiles, and how far they rise into the top inset. */
const NotchGrow = 200;
const NotchRise = 144;

/** The battle's background: three tiles that scroll endlessly with the hero. */
export class SceneBgNode extends UI_SceneBgNode {
  private strip: ScrollStrip | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    const tiles = [this.sceneBg1, this.sceneBg2, this.sceneBg3];
    if (Global.instance.isIPhoneX) {
      for (const tile of tiles) {
        tile.height += NotchGrow;
        tile.y -= NotchRise;
      }
    }
    this.strip = new ScrollStrip(tiles, () => this.width * this.scaleX, 'SceneBg');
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
