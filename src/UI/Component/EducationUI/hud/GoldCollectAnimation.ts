import { Global } from '@game/Data/Common/Global';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { runAction, transformPoint } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { callFunc, delayTime, sequence, type Vec2 } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import type { GObject } from '@platform/ui/index';

/** Coins that fly for one kill. */
export const GoldCoinCount = 5;
/** The path skeleton the coins fly along. */
export const GoldLocusSkeleton = 'locus2';

/** The centre of an object, in the coordinates of `space`. */
export function centreIn(space: GObject, obj: GObject): Vec2 {
  return transformPoint(obj, { x: obj.width / 2, y: obj.height / 2 }, space);
}

/**
 * Flies coins from a killed enemy's view to the gold counter's icon. The gold was already added;
 * `onFirstLanding` runs when the first coin arrives, from a timed action on `screen`, so it stops
 * with the screen. Without a fly-in layer the counter is refreshed at once instead.
 */
export function runGoldCollectAnimation(
  screen: GObject,
  enemyView: GObject,
  goldIcon: GObject,
  onFirstLanding: () => void,
): void {
  const gold = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(
    ObjectDataHandler.ObjectTypeResource,
    ResourceData.ResourceGold,
  );
  if (Global.instance.locusNode === null) {
    LogSink.warn('runGoldCollectAnimation: no fly-in layer; the gold counter is refreshed without coins');
    onFirstLanding();
    return;
  }
  const target = centreIn(screen, goldIcon);
  for (let i = 0; i < GoldCoinCount; i++) {
    const start = centreIn(screen, enemyView);
    const flight = Global.instance.setLocusAnimation(start, target, gold, true, false, 1, GoldLocusSkeleton);
    if (i === 0) runAction(screen, sequence(delayTime(flight.delay), callFunc(onFirstLanding)));
  }
}
