import { describe, expect, it } from 'vitest';
import { System, View } from '../../../platform/engine/index';
import { ScreenParams } from '../../Common/CommonDefine';
import { CanvasFit } from './CanvasFit';

describe('CanvasFit', () => {
  it('shows the full design width on a phone, whatever its height', () => {
    System.set({ isMobile: true });
    View.instance.setFrame(390, 844, 3);
    CanvasFit.apply(ScreenParams.Width, ScreenParams.Height);
    expect(View.instance.fitPolicy).toBe('fixedWidth');
    expect(View.instance.getVisibleSize().width).toBeCloseTo(1500, 6);
    expect(View.instance.getVisibleSize().height).toBeGreaterThan(2668);
  });

  it('shows the whole design area with borders on a desktop browser', () => {
    System.set({ isMobile: false, isBrowser: true });
    View.instance.setFrame(1920, 1080);
    CanvasFit.apply(ScreenParams.Width, ScreenParams.Height);
    expect(View.instance.fitPolicy).toBe('showAll');
    const visible = View.instance.getVisibleSize();
    expect([visible.width, visible.height]).toEqual([1500, 2668]);
    expect(View.instance.getViewportRect().width).toBeLessThan(1920);
  });
});
