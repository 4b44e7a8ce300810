import type { BattleHost, DamageNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { GComponent, UIEvents, UIPackage } from '@platform/ui/index';

/** The shine starts this long after a text is shown. */
const ShineDelay = 0.5;
/** The line stands this far above the top of the unit's view. */
const LineGap = 100;

interface TextTimer {
  readonly key: string;
  readonly duration: number;
  elapsed: number;
}

function isDamageNode(obj: unknown): obj is DamageNodeView {
  return obj instanceof GComponent && 'damageLabel' in obj && 'page' in obj && 'shineAni' in obj;
}

/**
 * One text line floating above a unit that shows one keyed text at a time, until it is removed or for
 * a number of seconds. Its label is a damage-number component of its own on the front hero UI layer,
 * which does not scroll: the line follows the unit's view and the hero layer's scroll.
 */
export class UnitTextObject {
  unit: Unit | null = null;
  damageNode: DamageNodeView | null = null;
  private host: BattleHost | null = null;
  private key: string | null = null;
  private text: string | null = null;
  private timer: TextTimer | null = null;

  /** The shown key; none when the line is empty. */
  get currentKey(): string | null {
    return this.key;
  }

  startWithUnit(unit: Unit): void {
    this.unit = unit;
    this.host = unit.mainNode;
    unit.node?.on(UIEvents.PositionChanged, this.place, this);
    this.host?.heroLayer.on(UIEvents.PositionChanged, this.place, this);
    const node = UIPackage.createObject('EducationUI', 'DamageNode');
    if (!isDamageNode(node)) return;
    this.damageNode = node;
    this.host?.battleNode.frontHeroUINode.addChild(node);
    node.setPivot(0.5, 0.5, true);
    node.page.selectedPage = 'heal';
    node.visible = false;
    node.setScale(0.7, 0.7);
    this.place();
  }

  stop(): void {
    this.unit?.node?.off(UIEvents.PositionChanged, this.place, this);
    this.host?.heroLayer.off(UIEvents.PositionChanged, this.place, this);
    if (this.damageNode) {
      this.damageNode.removeFromParent();
      this.damageNode.dispose();
    }
    this.damageNode = null;
    this.host = null;
    this.unit = null;
    this.timer = null;
  }

  update(dt: number): void {
    const timer = this.timer;
    if (!timer) return;
    timer.elapsed += dt;
    if (timer.elapsed >= timer.duration) this.removeText(timer.key);
  }

  /** Shows the text under the key; with seconds above 0 it goes after them, otherwise it stays. */
  addText(key: string, text: string, seconds = 0): void {
    this.key = key;
    this.text = text;
    this.timer = seconds > 0 ? { key, duration: seconds, elapsed: 0 } : null;
    this.updateText();
  }

  /** Clears the line only when the key is the one shown. */
  removeText(key: string): void {
    if (key !== this.key) return;
    this.key = null;
    this.text = null;
    this.timer = null;
    this.updateText();
  }

  /** Forgets the text and its time-out and empties the label; its visibility and shine stay. */
  clearText(): void {
    this.key = null;
    this.text = null;
    this.timer = null;
    if (this.damageNode) this.damageNode.damageLabel.text = '';
  }

  private updateText(): void {
    const node = this.damageNode;
    if (!node) return;
    if (this.key === null) {
      node.damageLabel.text = '';
      node.visible = false;
      if (node.shineAni.playing) node.shineAni.stop();
      return;
    }
    node.damageLabel.text = this.text ?? '';
    node.visible = true;
    if (!node.shineAni.playing) node.shineAni.play(null, -1, ShineDelay);
  }

  private place(): void {
    const node = this.damageNode;
    const view = this.unit?.node;
    if (!node || !view) return;
    node.setXY(view.x + (this.host?.heroLayer.x ?? 0), -view.height - LineGap);
  }
}
