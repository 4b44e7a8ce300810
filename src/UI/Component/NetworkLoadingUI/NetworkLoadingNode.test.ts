/*
 * Checks the busy indicator in three ways: raised and lowered through its show property, put up
 * and taken down by the UI root as its modal-wait pane, and driven by the counted notifications of
 * the runtime object. Each test starts from a freshly booted core and UI scene, then moves the
 * clock by hand with advance. The selected page tells whether the quiet second has run out, so the
 * steps chosen end just before or just after it.
 */
import { Global } from '@game/Data/Common/Global';
import { WebSocketNotification } from '@game/Data/Common/WebSocketNotification';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { type GRoot, UIConfig } from '@platform/ui/index';
import { bootShippedCore } from '@tests/support/coreData';
import { advance, startUIScene } from '@tests/support/popupFixtures';
import { preloadShippedPackages } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkLoadingUIBinder } from '../../Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { NetworkLoadingNode } from './NetworkLoadingNode';

let root: GRoot;

beforeEach(async () => {
  await bootShippedCore();
  root = startUIScene();
  NetworkLoadingUIBinder.bindAll();
  preloadShippedPackages('NetworkLoadingUI');
});

function overlay(): NetworkLoadingNode {
  const node = NetworkLoadingNode.createInstance();
  root.addChild(node);
  // A test must begin with the node lowered: the show setter returns early on an unchanged value,
  // so a node still counted as shown would ignore the first raise.
  node.visible = false;
  return node;
}

describe('the busy indicator', () => {
  it('comes up at once on "hideAnimation" and turns to "showAnimation" only after a second', () => {
    const node = overlay();
    node.show = true;
    expect([node.visible, node.status.selectedPage]).toEqual([true, 'hideAnimation']);
    advance(0.99);
    expect(node.status.selectedPage).toBe('hideAnimation');
    advance(0.02);
    expect(node.status.selectedPage).toBe('showAnimation');
  });

  it('cancels the pending second when it goes down, and a new raise waits a full second again', () => {
    const node = overlay();
    node.show = true;
    advance(0.5);
    node.show = false;
    expect(node.visible).toBe(false);
    advance(0.2);
    node.show = true;
    // A surviving first wait would have ended by now, at 0.5 + 0.2 + 0.9 = 1.6 s. The new one
    // stands at 0.9 s and passes its end with the next 0.11.
    advance(0.9);
    expect(node.status.selectedPage).toBe('hideAnimation');
    advance(0.11);
    expect(node.status.selectedPage).toBe('showAnimation');
  });

  it('starts one wait when shown twice in a row', () => {
    const node = overlay();
    node.show = true;
    advance(0.6);
    node.show = true;
    // 0.6 + 0.41 = 1.01 s since the first raise; a wait restarted by the second assignment would
    // stand at only 0.41 s.
    advance(0.41);
    expect(node.status.selectedPage).toBe('showAnimation');
  });

  it('serves as the root modal-wait pane: up and down within one call, and up again next time', () => {
    UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
    root.showModalWait();
    root.closeModalWait();
    // Longer than the quiet second, so a wait left running by the closed pane would be noticed.
    advance(1.2);
    root.showModalWait();
    const pane = root.children.find((c) => c instanceof NetworkLoadingNode);
    expect(pane).toBeInstanceOf(NetworkLoadingNode);
    expect(pane?.displayed).toBe(true);
    expect((pane as NetworkLoadingNode).show).toBe(true);
    expect((pane as NetworkLoadingNode).status.selectedPage).toBe('hideAnimation');
    advance(1.01);
    expect((pane as NetworkLoadingNode).status.selectedPage).toBe('showAnimation');
  });
});

describe('the count of raised waits', () => {
  it.each([
    ['two raises and one lowering keep it up', [true, true, false], 1, true],
    ['the second lowering takes it down', [true, true, false, false], 0, false],
    ['a lowering without a raise never goes below zero', [false, false, true], 1, true],
  ] as const)('%s', (_case, posts, count, shown) => {
    // The runtime object keeps the count and drives the indicator the package builds.
    Global.instance.onLoad();
    Global.instance.createNetworkLoadingNode();
    const node = Global.instance.loadingNode;
    if (!(node instanceof NetworkLoadingNode)) throw new Error('the busy indicator is not a NetworkLoadingNode');
    // In the third case two lowerings leave the count at 0 and the raise makes it 1; a count
    // allowed below zero would end at -1 and keep the indicator hidden.
    for (const raise of posts) NotificationCenter.default.post(WebSocketNotification.NetworkLoading, null, raise);
    expect(Global.instance.showLoadingCount).toBe(count);
    expect([node.show, node.visible]).toEqual([shown, shown]);
  });
});
