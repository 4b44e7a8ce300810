import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { gfadeOut, gmoveBy, gscaleTo, gshow } from '@game/GameLib/Extensions/Action/uiActionFactories';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { runAction, setDisplayVisible, stopAllActions } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { callFunc, delayTime, easeExponentialIn, sequence, spawn } from '@platform/engine/index';
import { UI_IncomeCountNode } from '../../Bindings/CommonUI/UI_IncomeCountNode';
import { FrameHook } from '../FrameHook';
import type { FlyInPool } from './FlyInPool';

const Rise = 200;

/** A count pop-up of the fly-in layer: a sign, an icon and a count that pop, rise 200 px and fade. */
export class IncomeCountNode extends UI_IncomeCountNode {
  objectPool: FlyInPool | null = null;
  isDone = false;
  isAdd = true;
  private _delay = 0;
  private elapsed = 0;

  get delay(): number {
    return this._delay;
  }

  override constructFromResource(): void {
    super.constructFromResource();
    FrameHook.on(this).onUpdate = (dt) => this.step(dt);
  }

  /** Starts the pop-up of one amount, the index-th of its burst; answers how long it lasts. */
  reload(keyCount: ObjectKeyCount, index: number, scale: number): number {
    this.isDone = false;
    this.elapsed = 0;
    this.alpha = 1;
    this.status.selectedPage = 'get';
    this.oreIcon.icon = ObjectDataHandler.instance.getObjectConfig(keyCount.key)?.getFullUrl() ?? '';
    this.countLabel.text = `${this.isAdd ? '+' : '-'}${toMPString(keyCount.count)}`;
    // An invisible object holds its actions back, so the pop-up only stops drawing until its show step.
    setDisplayVisible(this, false);
    stopAllActions(this);
    const action = sequence(
      delayTime(0.1),
      delayTime(0.5 * index),
      callFunc(() => setDisplayVisible(this, true)),
      gshow(),
      gscaleTo(0.1, 1.1 * scale),
      gscaleTo(0.1, scale),
      spawn(gmoveBy(1.2, 0, -Rise), gfadeOut(1.2)),
    );
    action.easing(easeExponentialIn());
    runAction(this, action);
    this._delay = action.getDuration();
    return this._delay;
  }

  /** Back to the layer's pool, out of its parent. */
  stop(): void {
    this.objectPool?.returnToPool(this);
    this.elapsed = 0;
    this.objectPool = null;
    this.isDone = false;
    this.removeFromParent();
  }

  private step(dt: number): void {
    if (this.isDone) return;
    this.elapsed += dt;
    if (this.elapsed >= this._delay) this.isDone = true;
  }
}
