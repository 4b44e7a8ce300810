import { Global } from '@game/Data/Common/Global';
import type { GLoader } from '@platform/ui/index';
import { UI_SceneBgNode } from '../../Bindings/EducationUI/UI_SceneBgNode';

/** The notch's extra height over the tiles, and how far they rise into the top inset. */
const NotchGrow = 200;
const NotchRise = 144;

/** The battle's background: three tiles that scroll endlessly with the hero. */
export class SceneBgNode extends UI_SceneBgNode {
  protected readonly tileImage = 'SceneBg';

  protected stripTiles(): readonly GLoader[] {
    return [this.sceneBg1, this.sceneBg2, this.sceneBg3];
  }

  /** On a notched screen the tiles grow up into the top inset before the strip lines them up. */
  override awake(): void {
    if (Global.instance.isIPhoneX) {
      for (const tile of this.stripTiles()) {
        tile.height += NotchGrow;
        tile.y -= NotchRise;
      }
    }
    super.awake();
  }
}
