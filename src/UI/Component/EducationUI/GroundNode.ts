import { LogSink } from '../../../platform/seams/index';
import type { GLoader } from '../../../platform/ui/index';
import { UI_GroundNode } from '../../Bindings/EducationUI/UI_GroundNode';
import { backgroundSet, ScrollStrip } from './ScrollStrip';

/** The battle's ground: three tiles that scroll endlessly with the hero. */
export class GroundNode extends UI_GroundNode {
  private strip: ScrollStrip | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.strip = new ScrollStrip([this.ground1, this.ground2, this.ground3], () => this.width * this.scaleX);
    this.resetBg();
  }

  /** The tiles left to right. */
  get tiles(): readonly GLoader[] {
    return this.strip?.order ?? [];
  }

  reloadBg(bgId: number): void {
    const set = backgroundSet(bgId);
    const url = set === null ? '' : `ui://EducationBg1UI/GroundBg${set}`;
    LogSink.info(`bg url ${url}`);
    this.strip?.reload(url);
  }

  resetBg(): void {
    this.strip?.reset();
  }

  moveBg(d: number): void {
    this.strip?.move(d);
  }
}
