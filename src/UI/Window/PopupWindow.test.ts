/*
 * Exercises the popup base class through its whole life: building from a package, the show
 * animation, the shown state, closing, the hide animation and disposal. Every test builds a fresh
 * scene with setUp, opens dialogs with showWindow and moves time by hand with advance, so
 * animation states can be read at exact moments. Notifications, package counts and the log serve
 * as evidence for order and clean-up. The later groups cover the modal layer shared by stacked
 * dialogs, the standard close buttons and the layout on notched screens.
 */
import {
  advance,
  PackageShelf,
  RootPopupManager,
  recordNotifications,
  showWindow,
  startUIScene,
  useModalWait,
} from '@tests/support/popupFixtures';
import { describe, expect, it } from 'vitest';
import { FileUtils } from '../../Data/Common/FileUtils/FileUtils';
import { LogSink } from '../../platform/seams/index';
import { type GComponent, GRoot, type PackageData } from '../../platform/ui/index';
import { BaseUISource } from './BaseUISource';
import { PopupWindow } from './PopupWindow';
import { PopupWindowHost } from './PopupWindowHost';
import { WindowAniType } from './WindowAniType';

/**
 * One small package serves nearly all tests. TestMainNode has an adapterNode and both standard
 * close buttons, while BareMainNode has none of these, so the two roots cover both branches of
 * layout and wiring.
 */
const TestUI: PackageData = {
  id: 'poptest1',
  name: 'PopupTestUI',
  components: [
    { id: 'wait', name: 'WaitNode', kind: 'component', width: 10, height: 10 },
    { id: 'btn', name: 'CloseButton', kind: 'button', width: 100, height: 100 },
    {
      id: 'adapt',
      name: 'TestAdapterNode',
      kind: 'component',
      width: 1200,
      height: 1600,
      children: [{ kind: 'component', name: 'closeButton', src: 'CloseButton' }],
    },
    {
      id: 'main',
      name: 'TestMainNode',
      kind: 'component',
      width: 1500,
      height: 2668,
      children: [
        { kind: 'component', name: 'fullScreenCloseButton', src: 'CloseButton' },
        { kind: 'component', name: 'adapterNode', src: 'TestAdapterNode' },
      ],
    },
    { id: 'bare', name: 'BareMainNode', kind: 'component', width: 800, height: 600 },
  ],
};

/**
 * Listed in the order a lone dialog posts them, from shown to gone.
 */
const Notifications = [
  'PopupWindowOnShowNotification',
  'PopupWindowWillHideNotification',
  'BackHomeGuideCheckNotification',
  'PopupWindowOnHideNotification',
];

/**
 * Length of the default pop in seconds: 4/24 growing past full size plus 0.125 settling back,
 * about 0.2917. Tests step slightly short of it or past it to land on a known side of the end.
 */
const ShowTime = 4 / 24 + 0.125;

/**
 * Gives back its package on disposal, as the real dialogs do, so the tests can check that package
 * counts return to their starting value.
 */
class TestWindow extends PopupWindow {
  readonly source = new BaseUISource('PopupTestUI');

  constructor(resourceName = 'TestMainNode') {
    super();
    this.packageName = 'PopupTestUI';
    this.resourceName = resourceName;
    this.addUISource(this.source);
  }

  override dispose(): void {
    this.source.removePackage();
    super.dispose();
  }
}

/**
 * The preload makes PopupTestUI available before any dialog opens, so a window built from it has
 * its content as soon as showWindow returns. It also holds one count of the package for the whole
 * test.
 */
function setUp(packages: PackageData[] = [TestUI]): { shelf: PackageShelf; root: GRoot } {
  const root = startUIScene();
  const shelf = new PackageShelf(packages);
  shelf.preload('PopupTestUI');
  useModalWait('ui://PopupTestUI/WaitNode');
  RootPopupManager.connect();
  return { shelf, root };
}

/**
 * The cast hides a missing node, so this suits only dialogs whose root is TestMainNode.
 */
function adapterOf(win: PopupWindow): GComponent {
  return win.mainNode?.getChild('adapterNode') as GComponent;
}

describe('a dialog from opening to disposal', () => {
  it('is built inside showWindow, shown at the end of its pop, and posts its notifications in order', () => {
    const { root } = setUp();
    const seen = recordNotifications(...Notifications);
    const win = new TestWindow();
    showWindow(win);
    expect(win.mainNode?.getChild('adapterNode')).not.toBeNull();
    expect(root.modalWaiting).toBe(false);
    expect(win.onShowWindow).toBe(false);
    // Stops 0.02 s before the pop ends; the next step of 0.03 s goes 0.01 s past it. Together they
    // pin the moment of being shown to the end of the animation.
    advance(ShowTime - 0.02);
    expect(win.onShowWindow).toBe(false);
    advance(0.03);
    expect(win.onShowWindow).toBe(true);
    expect(win.prohibitAppQuit).toBe(false);
    expect(seen).toEqual([['PopupWindowOnShowNotification', 'TestMainNode']]);

    win.closeBtnEvent();
    // Just over the 0.125 s of the hide animation, so the dialog has left the root and been
    // disposed.
    advance(0.13);
    expect(seen).toEqual([
      ['PopupWindowOnShowNotification', 'TestMainNode'],
      ['PopupWindowWillHideNotification', 'TestMainNode'],
      ['BackHomeGuideCheckNotification', null],
      ['PopupWindowOnHideNotification', 'TestMainNode'],
    ]);
    expect(win.isDisposed).toBe(true);
    expect(root.windows).toEqual([]);
    expect(root.hasModalWindow).toBe(false);
    // The remaining count belongs to the preload in setUp: the dialog gave back its own and no
    // more.
    expect(FileUtils.instance.packageCount('PopupTestUI')).toBe(1);
  });

  it('keeps the busy pane up until a package that was not loaded arrives', () => {
    const later: PackageData = { ...TestUI, id: 'poptest2', name: 'LaterUI' };
    const { shelf, root } = setUp([TestUI, later]);
    // Holds the package back until flush, so the dialog is on the root for a while with nothing
    // built.
    shelf.defer('LaterUI');
    const win = new PopupWindow();
    win.packageName = 'LaterUI';
    win.resourceName = 'BareMainNode';
    const source = new BaseUISource('LaterUI');
    win.addUISource(source);
    showWindow(win);
    expect(win.mainNode).toBeNull();
    expect(root.modalWaiting).toBe(true);
    shelf.flush();
    expect(win.mainNode).not.toBeNull();
    expect(root.modalWaiting).toBe(false);
    advance(ShowTime + 0.02);
    expect(win.onShowWindow).toBe(true);
    win.closeBtnEvent();
    advance(0.2);
    // A plain PopupWindow does not give back the source here, so the test does it. Nothing
    // preloaded LaterUI, hence the count falls to 0 rather than 1.
    source.removePackage();
    expect(FileUtils.instance.packageCount('LaterUI')).toBe(0);
  });

  it('runs the leave callback first, and once, however often the dialog is closed', () => {
    setUp();
    const seen = recordNotifications(...Notifications);
    const win = new TestWindow();
    showWindow(win);
    advance(ShowTime + 0.02);
    const calls: string[] = [];
    // Recording the number of notifications seen so far proves the order: 1 means that only the
    // shown one had been posted, so the callback ran before the will-hide one.
    win.closeWindowDoEvent(() => calls.push(`leave:${seen.length}`));
    // The first callback registered is the one that counts; this later one must never run.
    win.closeWindowDoEvent(() => calls.push('second'));
    win.closeBtnEvent();
    advance(0.2);
    // Closing and disposing again after the dialog has gone must add no callback, notification or
    // log line.
    win.closeBtnEvent();
    win.dispose();
    expect(calls).toEqual(['leave:1']);
    expect(seen.filter(([name]) => name === 'PopupWindowOnHideNotification')).toHaveLength(1);
    expect(LogSink.take('info').filter((line) => line === 'window dispose')).toHaveLength(1);
    expect(FileUtils.instance.packageCount('PopupTestUI')).toBe(1);
  });

  it('posts no back-home check when another dialog stays open', () => {
    setUp();
    const lower = new TestWindow();
    showWindow(lower);
    const upper = new TestWindow('BareMainNode');
    showWindow(upper);
    advance(ShowTime + 0.02);
    // Recording starts once both dialogs are fully shown, so the list holds only what the upper
    // one posts as it leaves.
    const seen = recordNotifications(...Notifications);
    upper.closeBtnEvent();
    advance(0.2);
    expect(seen.map(([name]) => name)).toEqual(['PopupWindowWillHideNotification', 'PopupWindowOnHideNotification']);
  });

  it('closes every dialog at once with the hide-all flag, each posting its own leave notifications', () => {
    const { root } = setUp();
    const a = new TestWindow();
    const b = new TestWindow('BareMainNode');
    showWindow(a);
    showWindow(b);
    const seen = recordNotifications('PopupWindowWillHideNotification');
    // Called on one dialog, yet the flag clears them all, and without hide animations: the root is
    // empty with no time advanced.
    b.closePopupWindowBehaviour(true);
    expect(root.windows).toEqual([]);
    expect(a.isDisposed && b.isDisposed).toBe(true);
    expect(seen).toEqual([
      ['PopupWindowWillHideNotification', 'TestMainNode'],
      ['PopupWindowWillHideNotification', 'BareMainNode'],
    ]);
  });

  it('does not count being made invisible in place as leaving the root', () => {
    setUp();
    const win = new TestWindow();
    showWindow(win);
    advance(ShowTime + 0.02);
    const seen = recordNotifications(...Notifications);
    // Visibility alone must not start the leaving steps, or a dialog hidden for a moment would
    // announce its end while still open. The real close afterwards shows that those steps still
    // work.
    win.visible = false;
    win.visible = true;
    expect(seen).toEqual([]);
    win.closeBtnEvent();
    advance(0.2);
    expect(seen.map(([name]) => name)).toContain('PopupWindowOnHideNotification');
  });

  it('never reaches onShown when it is removed during its show animation', () => {
    setUp();
    const seen = recordNotifications('PopupWindowOnShowNotification');
    const win = new TestWindow();
    showWindow(win);
    advance(0.1);
    // At 0.1 s the pop, about 0.29 s long, is still running. The half second that follows would
    // let a leftover animation finish and wrongly mark the removed dialog as shown.
    GRoot.instance.hideWindowImmediately(win, true);
    advance(0.5);
    expect(win.onShowWindow).toBe(false);
    expect(seen).toEqual([]);
  });

  it('goes at once, with an error, when its root component cannot be built', () => {
    const { root } = setUp();
    const win = new TestWindow('NoSuchNode');
    showWindow(win);
    // Taking the entry also asserts that the failure is logged exactly once. The dialog must then
    // clear its modal layer and package count as a normal close does, or the screen would stay
    // blocked.
    expect(LogSink.take('error')).toEqual(['PopupWindow: no component NoSuchNode in package PopupTestUI']);
    expect(root.windows).toEqual([]);
    expect(root.hasModalWindow).toBe(false);
    expect(win.isDisposed).toBe(true);
    expect(FileUtils.instance.packageCount('PopupTestUI')).toBe(1);
  });
});

describe('show and hide animations', () => {
  it.each([WindowAniType.Normal, WindowAniType.Small, WindowAniType.Full])(
    'type %i pops from 0.6 to 1.05 over 4/24 s, settles at 1 by 0.2917 s and shrinks away in 0.125 s',
    (type) => {
      setUp();
      const win = new TestWindow();
      win.windowAniType = type;
      showWindow(win);
      expect([win.scaleX, win.alpha]).toEqual([0.6, 0]);
      // The centred pivot makes the dialog grow from its middle rather than from a corner.
      expect([win.pivotX, win.pivotY]).toEqual([0.5, 0.5]);
      // End of the growing phase, where the scale overshoots to 1.05 and the fade-in is complete.
      advance(4 / 24);
      expect(win.scaleX).toBeCloseTo(1.05, 5);
      expect(win.alpha).toBeCloseTo(1, 5);
      advance(0.125 + 0.01);
      expect(win.scaleX).toBeCloseTo(1, 5);
      expect(win.onShowWindow).toBe(true);
      win.closeBtnEvent();
      // About half of the 0.125 s hide: already smaller, but not yet disposed. The next step
      // brings the total to 0.135 s, just past the end.
      advance(0.06);
      expect(win.scaleX).toBeLessThan(1);
      expect(win.isDisposed).toBe(false);
      advance(0.075);
      expect(win.isDisposed).toBe(true);
    },
  );

  it('Middle rises from 800 px below, overshoots 140 px up, lands back in 0.5 s and fades the modal layer in', () => {
    const { root } = setUp();
    const win = new TestWindow('BareMainNode');
    win.windowAniType = WindowAniType.Middle;
    showWindow(win);
    // The resting position, against which both offsets are measured: the start is at 800 and the
    // top of the overshoot at -140.
    const y0 = 0;
    expect(win.y).toBe(y0 + 800);
    expect([win.scaleX, win.alpha, root.modalLayer.alpha]).toEqual([0.35, 0, 0]);
    // The rise takes 10/30 s and the landing another 1/6 s, which makes 0.5 s in all. The dialog
    // counts as shown only after the landing, not at the top of the rise.
    advance(10 / 30);
    expect(win.y).toBeCloseTo(y0 - 140, 4);
    expect(win.alpha).toBeCloseTo(1, 5);
    expect(root.modalLayer.alpha).toBeCloseTo(0.6, 5);
    expect(win.onShowWindow).toBe(false);
    advance(1 / 6 + 0.01);
    expect(win.y).toBeCloseTo(y0, 4);
    expect(win.scaleX).toBeCloseTo(1, 5);
    expect(win.onShowWindow).toBe(true);

    win.closeBtnEvent();
    // Closing goes up to the same overshoot point first, for 5/30 s, and needs another 5/30 s to
    // leave, so disposal comes after about 0.33 s.
    advance(5 / 30);
    expect(win.y).toBeCloseTo(y0 - 140, 4);
    expect(win.isDisposed).toBe(false);
    advance(5 / 30 + 0.01);
    expect(win.isDisposed).toBe(true);
  });

  it('steps onUpdate every frame while it is on the root, and not after it left', () => {
    setUp();
    let frames = 0;
    const win = new TestWindow();
    // Replaced on the instance before the dialog opens, so the counter sees every frame from the
    // first.
    win.onUpdate = () => {
      frames++;
    };
    // Time passes before the dialog is opened, to show that constructing one does not start its
    // updates.
    advance(0.05);
    expect(frames).toBe(0);
    showWindow(win);
    advance(0.1);
    expect(frames).toBeGreaterThanOrEqual(5);
    win.closeBtnEvent();
    advance(0.2);
    // Taken after the hide has ended, because frames during the hide may still count.
    const after = frames;
    advance(0.1);
    expect(frames).toBe(after);
  });

  it('shows at once without the pop when hadPopupAni is cleared', () => {
    setUp();
    const win = new TestWindow();
    win.hadPopupAni = false;
    showWindow(win);
    // No time has been advanced, so the shown state must be reached within showWindow itself.
    expect(win.onShowWindow).toBe(true);
    expect(win.scaleX).toBe(1);
  });
});

describe('the modal layer', () => {
  it('dims at 0.6 under a dialog, takes the alpha of the one below on close, and goes with the last', () => {
    const { root } = setUp();
    const lower = new TestWindow();
    // Differs from the default 0.6, so the layer's alpha tells which dialog it currently serves.
    lower.backgroundAlpha = 0.3;
    showWindow(lower);
    const upper = new TestWindow('BareMainNode');
    showWindow(upper);
    expect(root.modalLayer.alpha).toBe(0.6);
    // The layer sits directly beneath the top dialog, so it covers the lower dialog as well.
    expect(root.getChildIndex(root.modalLayer)).toBe(root.getChildIndex(upper) - 1);
    advance(ShowTime + 0.02);
    upper.closeBtnEvent();
    // The alpha changes as soon as the close starts, while the upper dialog is still shrinking.
    // The layer's place beneath the lower one is checked only after the hide has finished.
    expect(root.modalLayer.alpha).toBe(0.3);
    advance(0.2);
    expect(root.getChildIndex(root.modalLayer)).toBe(root.getChildIndex(lower) - 1);
    lower.closeBtnEvent();
    advance(0.2);
    expect(root.hasModalWindow).toBe(false);
  });
});

describe('the standard close buttons', () => {
  it('finds fullScreenCloseButton on the root and closeButton on its adapterNode, wired only once shown', () => {
    setUp();
    const win = new TestWindow();
    showWindow(win);
    const close = adapterOf(win).getChild('closeButton');
    // Sent during the pop, when the buttons are not wired yet, so this click must be lost rather
    // than kept for later.
    close?.emit('click');
    advance(0.05);
    expect(win.isClosing).toBe(false);
    // Together with the 0.05 s before it, this passes the end of the pop, so the same button now
    // works.
    advance(ShowTime);
    close?.emit('click');
    expect(win.isClosing).toBe(true);
    advance(0.2);
    expect(win.isDisposed).toBe(true);

    const other = new TestWindow();
    showWindow(other);
    advance(ShowTime + 0.02);
    other.mainNode?.getChild('fullScreenCloseButton')?.emit('click');
    advance(0.2);
    expect(other.isDisposed).toBe(true);
  });

  it('unwires them as the close starts, so a second tap during the hide does nothing', () => {
    setUp();
    const win = new TestWindow();
    let closes = 0;
    // The instance override counts the calls and still runs the real close, which is what unwires
    // the buttons. Both clicks are sent with no time between them, so the second arrives during
    // the hide.
    win.closeBtnEvent = () => {
      closes++;
      PopupWindow.prototype.closeBtnEvent.call(win);
    };
    showWindow(win);
    advance(ShowTime + 0.02);
    const button = adapterOf(win).getChild('closeButton');
    button?.emit('click');
    button?.emit('click');
    expect(closes).toBe(1);
  });
});

describe('fitting to the screen', () => {
  // The notched cases expect a usable height of 3014 starting at 132, which leaves 102 of the 3248
  // free at the bottom.
  const notched = { gRootWH: { width: 1500, height: 3248 }, isIPhoneX: true, showFavoNode() {} };

  // The inset goes to adapterNode where there is one, so the root can still cover the whole
  // screen; otherwise the root itself is inset. With the check cleared neither is, and the adapter
  // keeps its designed 1200 by 1600. Each box reads width, height, y.
  it.each([
    ['a root with adapterNode on a notched phone', 'TestMainNode', true, [1500, 3248, 0], [1500, 3014, 132]],
    ['a root without adapterNode on a notched phone', 'BareMainNode', true, [1500, 3014, 132], null],
    ['any root when the check is cleared', 'TestMainNode', false, [1500, 3248, 0], [1200, 1600, 0]],
  ] as const)('%s', (_case, resource, check, rootBox, adapterBox) => {
    setUp();
    PopupWindowHost.connectScreen(notched);
    const win = new TestWindow(resource);
    // Set before showWindow, since the dialog is built and fitted inside that call.
    win.needCheckIPhoneX = check;
    showWindow(win);
    const main = win.mainNode;
    expect([main?.width, main?.height, main?.y]).toEqual(rootBox);
    if (adapterBox) {
      const adapter = adapterOf(win);
      expect([adapter.width, adapter.height, adapter.y]).toEqual(adapterBox);
    }
  });

  it('gives the root the whole screen on a phone without a notch', () => {
    setUp();
    // Only the notch flag differs from the cases above, so the same bare root that was cut to 3014
    // now gets the full 3248.
    PopupWindowHost.connectScreen({ ...notched, isIPhoneX: false });
    const win = new TestWindow('BareMainNode');
    showWindow(win);
    expect([win.mainNode?.width, win.mainNode?.height]).toEqual([1500, 3248]);
  });
});
