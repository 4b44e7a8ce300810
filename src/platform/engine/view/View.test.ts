/*
 * Checks how the shared View turns a frame size and fit policy into scale, visible size, borders
 * and point conversion. Cases that set no policy get it from the System facts, so the desktop ones
 * need those facts back at their non-mobile defaults after a case that poses as a phone.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../Director';
import { System } from '../system/System';
import { View } from './View';

describe('View fit', () => {
  it('fills the phone width with the design width and shows more height (fixed width)', () => {
    System.set({ isMobile: true });
    const view = View.instance;
    view.setFrame(390, 844, 3, { top: 47, right: 0, bottom: 34, left: 0 });
    expect(view.fitPolicy).toBe('fixedWidth');
    expect(view.getScale()).toBeCloseTo(0.26);
    expect(view.getVisibleSize().width).toBe(1500);
    expect(view.getVisibleSize().height).toBeCloseTo(3246.15, 1);
    expect(view.getViewportRect()).toMatchObject({ x: 0, y: 0, width: 390 });
    expect(Director.instance.frameInfo.visibleHeight).toBeCloseTo(3246.15, 1);
    const safe = view.getSafeAreaInsets();
    // The viewport has no borders here, so the whole inset counts and is only divided by the
    // scale: 47 / 0.26 is about 181 design pixels.
    expect(safe.top).toBeCloseTo(47 / 0.26);
    expect(safe.bottom).toBeCloseTo(34 / 0.26);
  });

  it('shows the whole design, letterboxed, on a phone turned to landscape, and fills the width upright again', () => {
    System.set({ isMobile: true });
    const view = View.instance;
    view.setFrame(844, 390, 3);
    // The policy is still fixed width, but 390 * 1500 is less than 844 * 2668, so the smaller,
    // height-bound scale of about 0.146 is used.
    const s = 390 / 2668;
    expect(view.getScale()).toBeCloseTo(s);
    expect(view.getVisibleSize()).toEqual({ width: 1500, height: 2668 });
    expect(view.getViewportRect().x).toBeCloseTo((844 - 1500 * s) / 2);
    expect(Director.instance.frameInfo.visibleHeight).toBe(2668);
    view.setFrame(390, 844, 3);
    expect(view.getScale()).toBeCloseTo(0.26);
    expect(view.getVisibleSize().height).toBeCloseTo(3246.15, 1);
  });

  it('shows the whole design area with borders elsewhere (show all)', () => {
    const view = View.instance;
    view.setFrame(1280, 800, 1);
    expect(view.fitPolicy).toBe('showAll');
    const s = 800 / 2668;
    expect(view.getScale()).toBeCloseTo(s);
    expect(view.getVisibleSize()).toEqual({ width: 1500, height: 2668 });
    const vp = view.getViewportRect();
    // The design is about 450 CSS pixels wide at this scale, which leaves a border of about 415 on
    // each side.
    expect(vp.x).toBeCloseTo((1280 - 1500 * s) / 2);
    expect(vp.y).toBeCloseTo(0);
  });

  it('converts between window and design points both ways, y flipped', () => {
    const view = View.instance;
    view.setFrame(1280, 800, 1);
    const vp = view.getViewportRect();
    // The viewport's bottom left corner on the window is the origin of design space.
    expect(view.screenToDesign(vp.x, vp.y + vp.height)).toEqual({ x: 0, y: 0 });
    const p = view.screenToDesign(640, 100);
    const back = view.designToScreen(p.x, p.y);
    expect(back.x).toBeCloseTo(640);
    expect(back.y).toBeCloseTo(100);
    expect(p.x).toBeCloseTo(750);
    expect(p.y).toBeCloseTo(2668 - 100 / view.getScale());
  });

  it('keeps an explicit policy whatever the platform says', () => {
    System.set({ isMobile: true });
    View.instance.setDesignResolution(1500, 2668, 'showAll');
    View.instance.setFrame(390, 844);
    // Fixed width would show about 3246 design pixels of height here; the policy passed above
    // outlives setFrame and wins over the mobile default.
    expect(View.instance.getVisibleSize()).toEqual({ width: 1500, height: 2668 });
  });
});
