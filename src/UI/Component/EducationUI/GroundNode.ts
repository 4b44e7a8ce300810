import type { GLoader } from '@platform/ui/index';
import { UI_GroundNode } from '../../Bindings/EducationUI/UI_GroundNode';

/** The battle's ground: three tiles that scroll endlessly with the hero. */
export class GroundNode extends UI_GroundNode {
  protected readonly tileImage = 'GroundBg';

  protected stripTiles(): readonly GLoader[] {
    return [this.ground1, this.ground2, this.ground3];
  }
}
