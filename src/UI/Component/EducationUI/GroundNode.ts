import { UI_GroundNode } from '../../Bindings/EducationUI/UI_GroundNode';
import { ScrollStrip } from './ScrollStrip';

/** The battle's ground: three tiles that scroll endlessly with the hero. */
export class GroundNode extends UI_GroundNode {
  /** The three tiles, built with the children; the screen moves, resets and reloads them. */
  strip: ScrollStrip | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.strip = new ScrollStrip(
      [this.ground1, this.ground2, this.ground3],
      () => this.width * this.scaleX,
      'GroundBg',
    );
    this.strip.reset();
  }
}
