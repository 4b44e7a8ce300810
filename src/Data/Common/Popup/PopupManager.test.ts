/*
 * Checks the popup manager against a UI root that a case fills itself, bottom child first. The
 * manager keeps no dialog list, so the order given to `rootWith` decides what counts as top,
 * second or lowest. A case then calls one manager method and reads the outcome from the root's
 * children, the main nodes' visibility or a count of posted notifications. The trigger cases also
 * set the running scene first, since the manager asks the Director for its name.
 */
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { Director, Scene } from '@platform/engine/index';
import { GComponent, type GObject, GRoot, UIConfig, UIEvents, UIPackage, Window } from '@platform/ui/index';
import { describe, expect, it } from 'vitest';
import { BackHomeGuideCheckNotification, PopupManager } from './PopupManager';

/** A dialog as the manager sees it: a window with a resource name, a main node and the see-through flag. */
class TestDialog extends Window {
  /**
   * Field initialisers run once `super()` has returned, so the node already exists when the
   * constructor adds it as a child.
   */
  mainNode: GObject | null = new GComponent();

  /**
   * The parameter properties become members of the object itself, which is what `isPopupWindow`
   * looks for with `in`. A dialog is see-through unless `false` is passed.
   */
  constructor(
    readonly resourceName: string,
    readonly hasBackgroundAlphaChannel = true,
  ) {
    super();
    if (this.mainNode) this.addChild(this.mainNode);
  }
}

/**
 * Later arguments lie higher. The manager reads `GRoot.instance`, so the cases rely on `create`
 * making this root the current one.
 */
function rootWith(...children: GObject[]): GRoot {
  const root = GRoot.create(null);
  for (const c of children) root.addChild(c);
  return root;
}

const manager = (): PopupManager => PopupManager.instance;

describe('PopupManager queries', () => {
  it('answers nothing on an empty root and ignores children that are no dialogs', () => {
    expect(manager().getTopWindow()).toBeNull();
    rootWith(new GComponent(), new GComponent());
    expect(manager().getTopWindow()).toBeNull();
    expect(manager().getSecondWindow()).toBeNull();
    expect(manager().getWindow('GameEducationMainNode')).toBeNull();
  });

  it('finds the top, the second from the top and the lowest dialog of a name', () => {
    const lower = new TestDialog('Same');
    const upper = new TestDialog('Same');
    const top = new TestDialog('Top');
    const overlay = new GComponent();
    // The overlay is the last child but no window, so a search from the top has to pass over it.
    overlay.sortingOrder = 100001;
    rootWith(new GComponent(), lower, upper, top, overlay);
    expect(manager().getTopWindow()).toBe(top);
    // Counted from the end, `top` is 1 and `upper` is 2, so the walk stops before it reaches
    // `lower`.
    expect(manager().getSecondWindow()).toBe(upper);
    // The search by name runs from the first child upwards, so of the two called 'Same' the lower
    // one wins.
    expect(manager().getWindow('Same')).toBe(lower);
  });

  it('answers no top dialog when the topmost window is of another kind', () => {
    // The plain window has no `resourceName`. `getTopWindow` tests only the topmost window and
    // does not look further down for the dialog.
    rootWith(new TestDialog('Dialog'), new Window());
    expect(manager().getTopWindow()).toBeNull();
  });
});

describe('PopupManager.hideAllWindow', () => {
  it('closes every window, each removed and disposed, and keeps the other children', () => {
    const view = new GComponent();
    const dialogs = [new TestDialog('A'), new TestDialog('B'), new TestDialog('C')];
    // The plain window at the end goes too: closing asks for any `Window`, not for the dialog
    // members.
    const root = rootWith(view, ...dialogs, new Window());
    manager().hideAllWindow();
    expect(root.children).toEqual([view]);
    expect(dialogs.every((d) => d.isDisposed)).toBe(true);
  });

  it('keeps exactly the window it is given', () => {
    const dialogs = [new TestDialog('A'), new TestDialog('B'), new TestDialog('C')];
    const root = rootWith(...dialogs);
    manager().hideAllWindow(dialogs[1]);
    expect(root.children).toEqual([dialogs[1]]);
  });

  it('reaches every window even when a removal runs code that changes the root', () => {
    const dialogs = [new TestDialog('A'), new TestDialog('B'), new TestDialog('C')];
    const root = rootWith(...dialogs);
    // Joins the root only during the walk, so it is not in the copy that `hideAllWindow` goes
    // through.
    const late = new TestDialog('Late');
    // The first dialog's leaving code closes the last one itself and brings another to the top.
    dialogs[0]?.on(UIEvents.Undisplayed, () => {
      if (dialogs[2]?.parent === root) root.removeChild(dialogs[2]);
      if (late.parent !== root) root.addChild(late);
    });
    // The copy holds A, B and C. Hiding A takes C off the root and adds `late`; B is hidden next,
    // and C is skipped because its parent is no longer the root.
    manager().hideAllWindow();
    expect(root.children.filter((c) => c instanceof TestDialog && c !== late)).toEqual([]);
  });
});

describe('PopupManager.checkWindowOcclusionCulling', () => {
  it('hides everything below the first opaque dialog but the top', () => {
    const bottom = new TestDialog('Bottom');
    const middle = new TestDialog('Middle');
    const top = new TestDialog('Top', false);
    rootWith(bottom, middle, top);
    manager().checkWindowOcclusionCulling();
    expect([bottom, middle, top].map((d) => d.mainNode?.visible)).toEqual([false, false, true]);
    // The top starts to close: the next one becomes the top and shows.
    manager().checkWindowOcclusionCulling(top);
    // With `top` left out, `middle` takes its place and is shown; being see-through, it lets
    // `bottom` show as well.
    expect([bottom, middle].map((d) => d.mainNode?.visible)).toEqual([true, true]);
  });

  it('passes over a top candidate whose main node is gone', () => {
    const lower = new TestDialog('Lower');
    const broken = new TestDialog('Broken', false);
    // The reference stays set while the node is disposed, so a null check alone would still take
    // this dialog for the top.
    broken.mainNode?.dispose();
    rootWith(lower, broken);
    // Hidden beforehand, so that only a write by the culling can make it visible. Had the opaque
    // broken dialog counted as the top, it would have stayed hidden.
    if (lower.mainNode) lower.mainNode.visible = false;
    manager().checkWindowOcclusionCulling();
    expect(lower.mainNode?.visible).toBe(true);
  });
});

describe('PopupManager.triggerPopupOption', () => {
  function countPosts(): { count: number } {
    const seen = { count: 0 };
    NotificationCenter.default.register(BackHomeGuideCheckNotification, seen, () => {
      seen.count++;
    });
    return seen;
  }

  it('tells the tutorial once when the player is back on the bare Education screen', () => {
    Director.instance.runScene(new Scene('Education'));
    const seen = countPosts();
    const dialog = new TestDialog('Last');
    const root = rootWith(new GComponent(), dialog);
    manager().triggerPopupOption();
    expect(seen.count).toBe(0);
    root.removeChild(dialog);
    manager().triggerPopupOption();
    // Passes the same scene and dialog checks but must not post, so the count stays at 1.
    manager().triggerPopupOption(false);
    expect(seen.count).toBe(1);
  });

  it('does nothing outside the Education scene', () => {
    Director.instance.runScene(new Scene('Loading'));
    const seen = countPosts();
    // The root is empty, so the scene name alone holds the notification back.
    rootWith();
    manager().triggerPopupOption();
    expect(seen.count).toBe(0);
  });
});

describe('PopupManager.showWindow', () => {
  it('raises the root busy pane over everything and shows the window', () => {
    UIPackage.addPackage({
      id: 'fixbusy0',
      name: 'FixtureBusy',
      components: [{ id: 'wait1', name: 'Wait', kind: 'component', width: 10, height: 10, children: [] }],
    });
    // The address is the package id followed by the component id: `fixbusy0` and `wait1`.
    UIConfig.globalModalWaiting = 'ui://fixbusy0wait1';
    const root = rootWith();
    const dialog = new TestDialog('Shown');
    manager().showWindow(dialog);
    expect(dialog.parent).toBe(root);
    // The dialog closes the pane itself once its packages are in.
    expect(root.modalWaiting).toBe(true);
  });
});
