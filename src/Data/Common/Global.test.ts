import { describe, expect, it } from 'vitest';
import { NotificationCenter } from '../../GameLib/NotificationCenter/NotificationCenter';
import { Component, Director, Node, Scene } from '../../platform/engine/index';
import { DeviceClock } from '../../platform/seams/index';
import { GComponent, GRoot } from '../../platform/ui/index';
import { BattleScreenAccess } from './BattleScreenAccess';
import { Global } from './Global';
import { GlobalController } from './GlobalController';
import { GlobalControlType } from './GlobalControlType';
import { OverlayFactories } from './GlobalOverlays';
import { GlobalTicks } from './GlobalTicks';
import { NTPNotification } from './NTPManager';
import { BackHomeGuideCheckNotification } from './Popup/PopupManager';
import { WebSocketNotification } from './WebSocketNotification';

/**
 * `Global` switches an indicator through its `show` field when it has one and falls back to
 * `visible` otherwise, so the tests read `show` to see the outcome.
 */
class BusyStandIn extends GComponent {
  show = false;
}

/** A launch scene holding the controller on its "Global" node, running. */
function runWithController(name = 'Education'): Node {
  const scene = new Scene(name);
  const node = new Node('Global');
  node.addComponent(GlobalController);
  scene.addChild(node);
  Director.instance.runScene(scene);
  return node;
}

describe('Global pause and focus', () => {
  it('turns hide and show into pause, focus and the back-home check, in order, once per change', () => {
    runWithController();
    GRoot.create();
    const events: string[] = [];
    const global = Global.instance;
    global.onPause.on((paused) => events.push(`pause ${paused}`));
    global.onFocus.on((focused) => events.push(`focus ${focused}`));
    NotificationCenter.default.register(BackHomeGuideCheckNotification, events, () => events.push('check'));
    Director.instance.emitHide();
    // The repeated hide adds no events: both handlers return early when the new state equals the
    // stored one.
    Director.instance.emitHide();
    Director.instance.emitShow();
    // On show, the pause handler raises its event and then triggers the popup check itself, so
    // "check" falls between the pause and the focus event.
    expect(events).toEqual(['pause true', 'focus false', 'pause false', 'check', 'focus true']);
    expect(global.pauseStatus).toBe(false);
    expect(global.focusStatus).toBe(true);
  });

  it('keeps its node across scenes and records the start of game time', () => {
    const node = runWithController('Loading');
    expect(Global.instance.node).toBe(node);
    expect(Global.instance.controller).toBeInstanceOf(Component);
    Director.instance.runScene(new Scene('Education'));
    expect(node.parent?.name).toBe('Education');
    expect(Global.instance.isEduScene).toBe(true);
  });
});

describe('Global tick', () => {
  it('runs the one-second clocks once for a long frame and every second after', () => {
    runWithController();
    let ticks = 0;
    // This clock reports a change on every call, so each one-second tick with a battle screen
    // present also leaves one "shareAd" mark.
    GlobalTicks.shareAdClock = () => ({
      updateByNtpTime: () => {
        ticks++;
        return true;
      },
    });
    const marks: string[] = [];
    BattleScreenAccess.current = { start: () => {}, addCacheData: (m) => marks.push(m) };
    Director.instance.tick(0);
    // Three seconds in one frame fire the clocks once, because the accumulator is reset to 0 and
    // does not keep the surplus of 2.
    Director.instance.tick(3);
    expect(ticks).toBe(1);
    for (let i = 0; i < 59; i++) Director.instance.tick(1 / 60);
    expect(ticks).toBe(1);
    // The 59 frames add up to about 0.983 s, below the threshold; this one brings it to about
    // 1.017 s. A step of 1/30 clears 1 with a margin, where sixty sums of 1/60 could round to just
    // under it.
    Director.instance.tick(1 / 30);
    expect(ticks).toBe(2);
    expect(marks).toEqual(['shareAd', 'shareAd']);
  });

  it('posts the midnight notification from its one-second tick when local midnight passes', () => {
    // Months count from 0, so this is 10 May, one second before local midnight, converted from
    // milliseconds to the seconds the clock takes.
    DeviceClock.set(new Date(2026, 4, 10, 23, 59, 59).getTime() / 1000);
    runWithController();
    let posted = 0;
    NotificationCenter.default.register(NTPNotification.PassZeroTime, {}, () => posted++);
    Director.instance.tick(0);
    Director.instance.tick(0.5);
    DeviceClock.advance(0.5);
    expect(posted).toBe(0);
    // The two half frames add up to 1, so the midnight check runs here while the device clock
    // stands at 23:59:59.5, still on the old day.
    Director.instance.tick(0.5);
    DeviceClock.advance(0.5);
    // The device clock has now reached 00:00:00, and a full second makes the check run again.
    Director.instance.tick(1);
    expect(posted).toBe(1);
    DeviceClock.advance(1);
    // One second into the new day the check runs once more, but the passing of midnight was
    // already posted.
    Director.instance.tick(1);
    expect(posted).toBe(1);
  });

  it('answers whether tutorials may start from the control type', () => {
    const global = Global.instance;
    expect(global.dontTriggerGuide).toBe(false);
    global.controlType = GlobalControlType.Guide;
    expect(global.dontTriggerGuide).toBe(true);
  });
});

describe('Global busy count', () => {
  // The order matters: the factory and the UI root must exist before the node is created, and
  // `onLoad` registers the handler that receives the posted waits.
  function indicator(): BusyStandIn {
    const busy = new BusyStandIn();
    OverlayFactories.busy = () => busy;
    GRoot.create(null);
    Global.instance.onLoad();
    Global.instance.createNetworkLoadingNode();
    return busy;
  }

  // The third argument arrives as `userInfo`: true opens a request, anything else ends one.
  const post = (wait: boolean) => NotificationCenter.default.post(WebSocketNotification.NetworkLoading, null, wait);

  it('shows the indicator while requests are open', () => {
    const busy = indicator();
    expect(busy.show).toBe(false);
    // One above the fly-in layer (100000) and one below the tutorial layer (100002).
    expect(busy.sortingOrder).toBe(100001);
    post(true);
    post(true);
    // The count has gone 1, 2, 1, so one request is still open and the indicator must stay.
    post(false);
    expect(busy.show).toBe(true);
    post(false);
    expect(busy.show).toBe(false);
  });

  it('answers only the wait name of the three socket names, each its own member name', () => {
    expect(Object.entries(WebSocketNotification)).toEqual([
      ['NetworkLoading', 'NetworkLoading'],
      ['Opened', 'Opened'],
      ['Establish', 'Establish'],
    ]);
    const busy = indicator();
    // Both posts carry true, so a handler listening to either name would raise the count.
    NotificationCenter.default.post(WebSocketNotification.Opened, null, true);
    NotificationCenter.default.post(WebSocketNotification.Establish, null, true);
    expect(Global.instance.showLoadingCount).toBe(0);
    expect(busy.show).toBe(false);
  });

  it('never counts below zero, so a request after an unbalanced end still shows it', () => {
    const busy = indicator();
    // The count is held at 0. Were it to drop to -1, the next request would only bring it back to
    // 0 and the indicator would stay hidden.
    post(false);
    expect(Global.instance.showLoadingCount).toBe(0);
    post(true);
    expect(busy.show).toBe(true);
  });

  it('keeps counting without an indicator, and a later one starts hidden', () => {
    Global.instance.onLoad();
    post(true);
    expect(Global.instance.showLoadingCount).toBe(1);
    // Creation always ends by hiding the node without consulting the count, so the indicator stays
    // hidden until the next wait message, even with one request open.
    const busy = indicator();
    expect(busy.show).toBe(false);
  });
});

describe('Global overlays', () => {
  it('builds each overlay once and forgets a removed tutorial layer', () => {
    const layers: GComponent[] = [];
    // Each build is recorded, so the length of `layers` tells how often the factory was asked.
    OverlayFactories.guide = () => {
      const layer = new GComponent();
      layers.push(layer);
      return layer;
    };
    const root = GRoot.create(null);
    const global = Global.instance;
    global.createGuideLayerNode();
    // The second call finds the layer still alive and only resets it.
    global.createGuideLayerNode();
    expect(layers).toHaveLength(1);
    expect(layers[0]?.sortingOrder).toBe(100002);
    global.removeGuideLayerNode();
    expect(global.hadGuideLayer).toBe(false);
    expect(layers[0]?.isDisposed).toBe(true);
    // Removal disposed the layer and cleared the reference, so this call has to build a new one.
    global.createGuideLayerNode();
    expect(layers).toHaveLength(2);
    expect(root.children).toEqual([layers[1]]);
  });

  it('refuses a fly-in without a layer that can fly objects', () => {
    // No fly-in layer was created, so the call throws before it uses any of its arguments.
    expect(() => Global.instance.setLocusAnimation({ x: 0, y: 0 }, { x: 1, y: 1 }, null, true, true)).toThrow(
      /fly-in layer/,
    );
  });
});
