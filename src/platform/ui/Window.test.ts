/*
 * Drives windows through the UI root and checks the order of their hooks, their place among the
 * root's children and the modal layer that goes with them. A window under test records each hook
 * call in a log, and a hand-operated source decides when its loading ends. Each test adds the
 * package first, because onInit builds the content pane from it, and creates a root before showing
 * a window.
 */
import { describe, expect, it } from 'vitest';
import { GComponent, GRoot, type IUISource, type PackageData, UIConfig, UIPackage, Window } from './index';

const data: PackageData = {
  id: 'win00001',
  name: 'WindowTest',
  components: [
    { id: 'wait1', name: 'WaitNode', kind: 'component', width: 100, height: 100 },
    { id: 'pane1', name: 'Pane', kind: 'component', width: 800, height: 600 },
  ],
};

/**
 * Logs hook calls in order, so one comparison shows both how often and when each ran.
 */
class TestWindow extends Window {
  readonly log: string[] = [];

  protected override onInit(): void {
    this.log.push('init');
    const pane = UIPackage.createObject('WindowTest', 'Pane');
    // The instance check also rules out null. Assigning the pane resizes the window to 800 by 600,
    // which later size and hit checks rely on.
    if (pane instanceof GComponent) this.contentPane = pane;
  }

  protected override onShown(): void {
    this.log.push('shown');
  }

  protected override onHide(): void {
    this.log.push('hide');
  }
}

/**
 * Keeps the callback until `finish` is called, holding the window in its loading state for as long
 * as the test needs.
 */
class LaterSource implements IUISource {
  readonly fileName = 'WindowTest';
  loaded = false;
  private pending: (() => void) | null = null;

  load(callback: () => void): void {
    this.pending = callback;
  }

  finish(): void {
    this.loaded = true;
    this.pending?.();
  }
}

describe('windows on the root', () => {
  it('runs onInit once its sources have loaded, with the window modal-wait pane shown meanwhile', () => {
    UIPackage.addPackage(data);
    // Needed before `show`: with no URL configured, the window shows no wait pane while loading.
    UIConfig.windowModalWaiting = 'ui://WindowTest/WaitNode';
    const root = GRoot.create(null);
    const win = new TestWindow();
    const source = new LaterSource();
    win.addUISource(source);
    win.show();
    expect(win.isShowing).toBe(true);
    // The window is already on the root, but requestShown stopped after `init` because a source is
    // pending, so no hook has run.
    expect(win.log).toEqual([]);
    expect(win.modalWaiting).toBe(true);
    source.finish();
    // The last answer closes the wait pane, runs onInit and then starts the show animation itself,
    // since requestShown has long returned.
    expect(win.log).toEqual(['init', 'shown']);
    expect(win.modalWaiting).toBe(false);
    expect(win.contentPane?.width).toBe(800);
    expect([win.width, win.height]).toEqual([800, 600]);
    win.hide();
    win.show();
    // Initialisation happens once per window, so the second `show` adds only "shown".
    expect(win.log).toEqual(['init', 'shown', 'hide', 'shown']);
    expect(root.windows).toEqual([win]);
  });

  it('runs onInit before show returns when the sources are loaded', () => {
    UIPackage.addPackage(data);
    GRoot.create(null);
    const win = new TestWindow();
    win.show();
    expect(win.log).toEqual(['init', 'shown']);
  });

  it('shows once when a source that was not loaded answers inside its load', () => {
    UIPackage.addPackage(data);
    GRoot.create(null);
    const win = new TestWindow();
    const source = new LaterSource();
    // Answers while `init` is still looping over its sources. The callback then finishes the init
    // but leaves showing to requestShown; if both did it, the log would hold "shown" twice.
    source.load = (callback) => {
      source.loaded = true;
      callback();
    };
    win.addUISource(source);
    win.show();
    expect(win.log).toEqual(['init', 'shown']);
  });

  it('keeps the modal layer under the top modal window and removes it with the last one', () => {
    UIPackage.addPackage(data);
    UIConfig.modalLayerColor = '#102030';
    UIConfig.modalLayerAlpha = 0.5;
    const root = GRoot.create(null);
    const plain = new TestWindow();
    const modal = new TestWindow();
    modal.modal = true;
    plain.show();
    modal.show();
    // Moves the modal window away from the point (790, 590), which lies inside the 800 by 600 area
    // of the plain one.
    modal.setXY(0, 1000);
    expect(root.hasModalWindow).toBe(true);
    expect(root.children.indexOf(root.modalLayer)).toBe(root.children.indexOf(modal) - 1);
    expect([root.modalLayer.color, root.modalLayer.alpha]).toEqual(['#102030', 0.5]);
    // A touch below the modal window lands on the layer, not on the plain window under it.
    expect(root.hitTest(790, 590)).toBe(root.modalLayer);
    // Raising the plain window must not drag the layer along: it stays directly beneath the modal
    // window, even when that is no longer on top.
    plain.bringToFront();
    expect(root.getTopWindow()).toBe(plain);
    expect(root.children.indexOf(root.modalLayer)).toBe(root.children.indexOf(modal) - 1);
    root.hideWindowImmediately(modal, true);
    expect(modal.isDisposed).toBe(true);
    expect(root.hasModalWindow).toBe(false);
    expect(root.getTopWindow()).toBe(plain);
    const again = new TestWindow();
    again.modal = true;
    again.show();
    expect(root.hasModalWindow).toBe(true);
    // Disposing a window without hiding it first must also end the modal state.
    again.dispose();
    expect(root.hasModalWindow).toBe(false);
  });

  it('keeps overlays with a sorting order above windows shown later', () => {
    UIPackage.addPackage(data);
    const root = GRoot.create(null);
    const overlay = new GComponent();
    overlay.sortingOrder = 100000;
    root.addChild(overlay);
    const win = new TestWindow();
    win.show();
    // The last child is the topmost one, so the overlay stays in front though the window was added
    // after it.
    expect(root.children.at(-1)).toBe(overlay);
    UIConfig.globalModalWaiting = 'ui://WindowTest/WaitNode';
    // The global wait pane goes above even the overlay with sorting order 100000.
    root.showModalWait();
    expect(root.modalWaiting).toBe(true);
    expect(root.children.at(-1)?.name).toBe('WaitNode');
    root.closeModalWait();
    expect(root.modalWaiting).toBe(false);
  });
});
