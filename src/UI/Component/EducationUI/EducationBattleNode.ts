import { Common } from '@game/Data/Common/Common';
import type { BattleViewNodes } from '@game/Data/Common/Unit/BattleHost';
import type { GComponent } from '@platform/ui/index';
import { UI_EducationBattleNode } from '../../Bindings/EducationUI/UI_EducationBattleNode';
import type { GroundNode } from './GroundNode';
import type { SceneBgNode } from './SceneBgNode';

/** The text the banner shows while a stage is passed, before it flips to the next stage. */
export const PassedStageText = '通过关卡';

/**
 * The battle view: the stage with the unit layers, the screen-space layers above them, the stage
 * banner and its animations, and the shake.
 */
export class EducationBattleNode extends UI_EducationBattleNode implements BattleViewNodes {
  /** The banner's text after the flip of the running quick start. */
  stageText = '';
  /** Runs once, at the flip of the running quick start. */
  changeCallback: (() => void) | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.quickStartAni.setHook('flipAction', () => this.playFlipAction());
    this.stageInfoNode.flipAni.setHook('changeLabelAction', () => this.playChangeAction());
  }

  override dispose(): void {
    this.quickStartAni.setHook('flipAction', null);
    this.stageInfoNode.flipAni.setHook('changeLabelAction', null);
    super.dispose();
  }

  get effectUINode(): GComponent {
    return this.stageNode.effectUINode;
  }

  get bgNode(): SceneBgNode {
    return this.stageNode.bgNode as SceneBgNode;
  }

  get groundNode(): GroundNode {
    return this.stageNode.groundNode as GroundNode;
  }

  playStartAction(timeScale: number, onComplete: (() => void) | null): void {
    this.startAni.timeScale = timeScale;
    this.startAni.play(onComplete);
  }

  playQuickStartAction(
    timeScale: number,
    stageText: string,
    changeCallback: (() => void) | null,
    onComplete: (() => void) | null,
  ): void {
    this.quickStartAni.timeScale = timeScale;
    this.stageText = stageText;
    this.changeCallback = changeCallback;
    this.stageInfoNode.stageLabel.text = Common.localizedStringForKey(PassedStageText);
    this.quickStartAni.play(onComplete);
  }

  /** Ends the start animation at its end state without its completion. */
  stopStartAction(): void {
    this.startAni.stop(true, false);
  }

  stopQuickStartAction(): void {
    this.quickStartAni.stop(true, false);
  }

  playFlipAction(): void {
    this.stageInfoNode.flipAni.play();
  }

  playChangeAction(): void {
    const change = this.changeCallback;
    this.changeCallback = null;
    change?.();
    this.stageInfoNode.stageLabel.text = this.stageText;
  }
}
