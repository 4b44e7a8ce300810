import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSystemFacts } from './systemFacts';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The navigator and pointer media query of one browser on one device. */
function onDevice(userAgent: string, maxTouchPoints: number, coarse: boolean): void {
  vi.stubGlobal('navigator', { userAgent, maxTouchPoints, language: 'zh-CN' });
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' && coarse }));
}

describe('browserSystemFacts: the phone or desktop view', () => {
  it.each([
    // Firefox for Android names its system; its pointer is coarse, and even where it reports a fine one.
    [
      'Firefox on an Android phone',
      'Mozilla/5.0 (Android 14; Mobile; rv:140.0) Gecko/140.0 Firefox/140.0',
      5,
      true,
      true,
    ],
    [
      'Firefox on an Android phone, fine pointer',
      'Mozilla/5.0 (Android 14; Mobile; rv:140.0) Gecko/140.0 Firefox/140.0',
      5,
      false,
      true,
    ],
    [
      'Chrome on an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36',
      5,
      true,
      true,
    ],
    // A desktop: the letterboxed whole design, also on a laptop with a touch screen and a mouse.
    [
      'Firefox on a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0',
      0,
      false,
      false,
    ],
    [
      'Firefox on a touch laptop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:140.0) Gecko/20100101 Firefox/140.0',
      10,
      false,
      false,
    ],
    // A desktop browser whose only pointer is a finger (a tablet without its keyboard) plays as a phone.
    [
      'a desktop browser on a touch-only screen',
      'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0',
      5,
      true,
      true,
    ],
  ] as const)('%s', (_what, ua, touches, coarse, mobile) => {
    onDevice(ua, touches, coarse);
    const facts = browserSystemFacts();
    expect([facts.isMobile, facts.platform]).toEqual([mobile, mobile ? 'mobile-browser' : 'desktop-browser']);
  });

  it('names Firefox and its version', () => {
    onDevice('Mozilla/5.0 (Android 14; Mobile; rv:140.0) Gecko/140.0 Firefox/140.0', 5, true);
    expect(browserSystemFacts()).toMatchObject({ browserType: 'firefox', browserVersion: '140.0', os: 'Android' });
  });
});
