import type { BattleHost, LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import { type GObject, UIEvents } from '@platform/ui/index';
import { fillContentText } from '../../Common/ContentText';

/** The bars stand this far above the place of the hero's health bar. */
export const UsesBarLift = 60;

/**
 * A remaining-uses bar over the hero: a pooled count bar on the screen-space hero UI node, kept to
 * the hero's x across the scroll. The buff, weapon and armour skills each own one.
 */
export class HeroUsesBar {
  private watchedView: GObject | null = null;
  private watchedLayer: GObject | null = null;

  private constructor(
    readonly node: LabelledBarView,
    private readonly host: BattleHost,
    private readonly heroView: GObject,
  ) {}

  /** Takes a bar from the pool and places it over the hero, following it. */
  static take(host: BattleHost, heroView: GObject): HeroUsesBar {
    const node = host.popWeaponCountNode();
    host.battleNode.heroUINode.addChild(node);
    node.setPivot(0.5, 1, true);
    node.y = -heroView.height - UsesBarLift;
    const bar = new HeroUsesBar(node, host, heroView);
    bar.placeX();
    heroView.on(UIEvents.PositionChanged, bar.placeX, bar);
    host.heroLayer.on(UIEvents.PositionChanged, bar.placeX, bar);
    bar.watchedView = heroView;
    bar.watchedLayer = host.heroLayer;
    return bar;
  }

  /** "left/count" and the share left in percent. */
  show(remaining: number, count: number): void {
    this.node.healthLabel.text = fillContentText('{0}/{1}', remaining, count);
    this.node.value = count > 0 ? (remaining / count) * 100 : 0;
  }

  /** Stops following and gives the bar back to its pool. */
  release(): void {
    this.watchedView?.off(UIEvents.PositionChanged, this.placeX, this);
    this.watchedLayer?.off(UIEvents.PositionChanged, this.placeX, this);
    this.watchedView = null;
    this.watchedLayer = null;
    this.host.pushWeaponCountNode(this.node);
  }

  private placeX(): void {
    this.node.x = this.heroView.x + this.host.heroLayer.x;
  }
}
