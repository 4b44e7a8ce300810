/*
 * Runs the whole game without a display and inspects the tutorial layer it puts on the root: its
 * class, its parent and order, the size of its masks, and its state once the first battle has
 * started tutorial 4. The test reads what the run leaves behind and drives no further frames.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../src/Data/Common/Global';
import { GlobalControlType } from '../../src/Data/Common/GlobalControlType';
import { GuideNodeLayerTouchStatus } from '../../src/Data/Education/DataStruct/Guide/GuideNodeLayerTouchStatus';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { LocalStore } from '../../src/platform/engine/index';
import { GRoot } from '../../src/platform/ui/index';
import { GuideNodeLayer } from '../../src/UI/Component/GuideUI/GuideNodeLayer';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';

describe('the tutorial layer in the whole game', () => {
  it('is the shipped layer on the root at order 100002, shown by the first battle tutorial in Block, masks as large as the root', async () => {
    const result = await new HeadlessGame({ store: LocalStore.backend }).run();
    expect(result.sceneName).toBe('Education');
    const layer = Global.instance.guideLayer;
    expect(layer).toBeInstanceOf(GuideNodeLayer);
    // The expectation above has already failed the test for another class. This check narrows the
    // type for the lines that follow.
    if (!(layer instanceof GuideNodeLayer)) return;
    expect([layer.parent, layer.sortingOrder]).toEqual([GRoot.instance, 100002]);
    const root = GRoot.instance;
    for (const mask of [layer.bgGuideNode, layer.touchGuideNode])
      expect([mask.width, mask.height]).toEqual([root.width, root.height]);
    // A new player's first battle start runs tutorial 4, whose first step waits without dimming.
    expect(GuideDataHandler.instance.currentGuideData?.guideConfig?.id).toBe(4);
    // The layer is visible and blocks touches although its background has alpha 0: waiting
    // undimmed doesn't mean letting taps through.
    expect([layer.visible, layer.touchStatus, layer.bgGuideNode.alpha, Global.instance.controlType]).toEqual([
      true,
      GuideNodeLayerTouchStatus.Block,
      0,
      GlobalControlType.Guide,
    ]);
  });
});
