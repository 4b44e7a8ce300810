import type { GLoader } from '@platform/ui/index';
import { UI_GroundNode } from '../../Bindings/EducationUI/UI_GroundNode';
import { ScrollStrip } from './ScrollStrip';

/** The battle's ground: three tiles that scroll endlessly with the hero. */
export class GroundNode extends UI_GroundNode {
  private strip: ScrollStrip | null = null;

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
