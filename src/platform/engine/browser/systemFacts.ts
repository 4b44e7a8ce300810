/*
 * Derives the system facts from the user agent string, helped by the touch count and the pointer
 * media query when choosing between phone and desktop. Nothing is kept between calls, and an
 * unrecognised system or browser is reported as 'unknown'.
 */
import type { SystemFacts } from '../system/System';

/** Reads the system facts from the browser's navigator. */
export function browserSystemFacts(): SystemFacts {
  const ua = navigator.userAgent;
  const coarse = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  const isMobile = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua) || (navigator.maxTouchPoints > 0 && coarse);
  // Order matters, as the first match wins: an Android string usually contains 'Linux' too, and an
  // iPhone's contains 'like Mac OS X'. 'iPhone OS 17_5' gives version '17.5' and main version 17.
  const osMatch: [string, RegExp][] = [
    ['Android', /Android ([\d.]+)/],
    ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
    ['Windows', /Windows NT ([\d.]+)/],
    ['OS X', /Mac OS X ([\d_.]+)/],
    ['Linux', /Linux()/],
  ];
  let os = 'unknown';
  let osVersion = '';
  for (const [name, re] of osMatch) {
    const m = re.exec(ua);
    if (m) {
      os = name;
      osVersion = (m[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  // The Safari pattern captures the version first and the name second, the reverse of the other,
  // so the result below tests group 2 for 'Safari'.
  const browser =
    /(Edg|Firefox|Chrome|CriOS|MicroMessenger)\/([\d.]+)/.exec(ua) ?? /Version\/([\d.]+).*(Safari)/.exec(ua);
  const languageCode = navigator.language || 'zh-CN';
  return {
    isBrowser: true,
    isMobile,
    isNative: false,
    platform: isMobile ? 'mobile-browser' : 'desktop-browser',
    os,
    osVersion,
    osMainVersion: Number.parseInt(osVersion, 10) || 0,
    language: languageCode.split('-')[0] ?? 'zh',
    languageCode,
    browserType: browser ? (browser[2] === 'Safari' ? 'safari' : (browser[1] ?? '').toLowerCase()) : 'unknown',
    browserVersion: browser ? (browser[2] === 'Safari' ? (browser[1] ?? '') : (browser[2] ?? '')) : '',
    capabilities: {
      canvas: true,
      webAudio: typeof AudioContext === 'function',
      touches: navigator.maxTouchPoints > 0,
      keyboard: !isMobile,
    },
  };
}
