/*
 * Checks the static services of Common against the real local store, mostly by calling a setter or
 * getter and then looking at the stored JSON. Reads can write: a switch, a custom value or the
 * language that is missing gets its default stored on first read, so the order of calls within a
 * test matters. Device facts, the view frame and the runtime flags are changed through shared
 * statics to imitate other devices. The restart helper separates what is kept in the store from
 * what lives only in memory.
 */
import { useShippedTexts } from '@tests/support/coreData';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore, Node, System, View } from '../../platform/engine/index';
import { LogSink, ResetRegistry } from '../../platform/seams/index';
import { Common } from './Common';
import { CommonConfig } from './CommonConfig';
import { LocalizedTextTable } from './LocalizedTextTable';

/** A new process over the same store: every single instance forgotten, the store kept. */
function restart(): void {
  // The backend is picked up before the reset and put back after it, so the stored text is there
  // again whatever the reset does to the current backend.
  const store = LocalStore.backend;
  ResetRegistry.resetAll();
  LocalStore.useBackend(store);
}

/**
 * Parses the raw stored text instead of asking Common, which proves that a write reached the
 * store; an absent item gives null.
 */
const storedDefaults = (): unknown => JSON.parse(LocalStore.getItem('userDefaults') ?? 'null');

describe('Common user defaults', () => {
  it('a fresh switch reads on and stores "yes"; off stays off; only "yes" is on', () => {
    expect(Common.getCustomSwitch('GameMusicSwitch')).toBe(true);
    expect(storedDefaults()).toEqual({ GameMusicSwitch: 'yes' });
    Common.setCustomSwitch(false, 'GameMusicSwitch');
    expect(Common.getCustomSwitch('GameMusicSwitch')).toBe(false);
    // The comparison with "yes" is exact, so a capital letter is enough to make the switch read
    // off.
    Common.setStringToUserDefaults('Yes', 'GameMusicSwitch');
    expect(Common.getCustomSwitch('GameMusicSwitch')).toBe(false);
    // Spaces alone count as blank, so the given default "no" is written over them and then
    // compared with "yes".
    Common.setStringToUserDefaults('  ', 'GameMusicSwitch');
    expect(Common.getCustomSwitchByDefault('GameMusicSwitch', 'no')).toBe(false);
    expect(Common.stringFromUserDefaults('GameMusicSwitch')).toBe('no');
  });

  it('a value takes its default only when absent or null', () => {
    expect(Common.getCustomValue('GameSFXVolume', 1)).toBe(1);
    expect(storedDefaults()).toEqual({ GameSFXVolume: 1 });
    // Zero is a real value: only undefined and null are replaced, so a muted volume does not jump
    // back to 1.
    Common.setCustomValue(0, 'GameSFXVolume');
    expect(Common.getCustomValue('GameSFXVolume', 1)).toBe(0);
    Common.setObjectToUserDefaults(null, 'GameSFXVolume');
    expect(Common.getCustomValue('GameSFXVolume', 1)).toBe(1);
  });

  it('reads what is stored, removes and tests keys', () => {
    Common.setBoolToUserDefaults(true, 'RegisterNotifcation');
    Common.setNumberToUserDefaults(3, 'rateShow');
    expect(Common.boolFromUserDefaults('RegisterNotifcation')).toBe(true);
    expect(Common.numberFromUserDefaults('rateShow')).toBe(3);
    expect(Common.stringFromUserDefaults('WX_OPENID')).toBeUndefined();
    expect(Common.containsUserDefaults('rateShow')).toBe(true);
    Common.removeObjectFromUserDefaults('rateShow');
    expect(Common.containsUserDefaults('rateShow')).toBe(false);
    expect(storedDefaults()).toEqual({ RegisterNotifcation: true });
  });

  // Each row writes with the setter of one kind and reads with the getter of another. The text
  // '12' read as a number must stay the text '12', because the typed getters share one plain read.
  it.each([
    [
      'a text read as a number',
      () => Common.setStringToUserDefaults('12', 'K'),
      () => Common.numberFromUserDefaults('K'),
      '12',
    ],
    [
      'a number read as a text',
      () => Common.setNumberToUserDefaults(12, 'K'),
      () => Common.stringFromUserDefaults('K'),
      12,
    ],
    [
      'a text read as a switch',
      () => Common.setStringToUserDefaults('yes', 'K'),
      () => Common.boolFromUserDefaults('K'),
      'yes',
    ],
    [
      'a switch read as a number',
      () => Common.setBoolToUserDefaults(false, 'K'),
      () => Common.numberFromUserDefaults('K'),
      false,
    ],
    [
      'an object read as a text',
      () => Common.setObjectToUserDefaults({ a: 1 }, 'K'),
      () => Common.stringFromUserDefaults('K'),
      { a: 1 },
    ],
  ])('%s comes back as stored, unconverted and with no default', (_name, write, read, expected) => {
    write();
    expect(read()).toEqual(expected);
    // The read must not have written a converted value back either.
    expect(storedDefaults()).toEqual({ K: expected });
  });

  describe('switches survive a restart', () => {
    afterEach(() => {
      // ONOFFTapticEngineSwitch also changes this static, which would otherwise carry over into
      // later tests.
      CommonConfig.TapticEngine = true;
    });

    it('the vibration switch turned off is found off by the next process before any reload', () => {
      expect(Common.getTapticEngineSwitch()).toBe(true);
      Common.ONOFFTapticEngineSwitch(false);
      expect(CommonConfig.TapticEngine).toBe(false);
      restart();
      // The reset puts CommonConfig.TapticEngine back to true, so this false can only come from
      // the stored value.
      expect(Common.getTapticEngineSwitch()).toBe(false);
    });

    it('a sound switch turned off stays off after a restart', () => {
      Common.setCustomSwitch(false, 'GameSFXSwitch');
      restart();
      // Had the stored "no" been lost, the missing key would take its default "yes" and this would
      // be true.
      expect(Common.getCustomSwitch('GameSFXSwitch')).toBe(false);
    });
  });
});

describe('Common language', () => {
  // The device language is matched by prefix: zh becomes zh_CN, while ja matches no entry and
  // falls back to en. Only the stored choice varies, not the answer.
  it.each([
    ['en', 'en'],
    ['zh', 'zh_CN'],
    ['th', 'th'],
    ['ja', 'en'],
  ])('a first start on a %s device stores %s and still answers zh_CN', (device, stored) => {
    System.set({ language: device });
    expect(Common.getCurrentLanguage()).toBe('zh_CN');
    expect(Common.stringFromUserDefaults('AppLanguage')).toBe(stored);
    expect(LogSink.take('info')).toContain(`currentLanguage: ${device}`);
    // A stored language is no longer blank, so a later change of the device language is ignored.
    System.set({ language: 'de' });
    expect(Common.getCurrentLanguage()).toBe('zh_CN');
    expect(Common.stringFromUserDefaults('AppLanguage')).toBe(stored);
  });

  it('names the files of the current language', () => {
    expect(Common.getCurrentLocalizedFileName()).toBe('Localizable-zh_CN.json');
    expect(Common.getCurrentFairyLocalizedFileName()).toBe('LocalizableXML-zh_CN.xml');
    expect(Common.getLocalizedFileName('en')).toBe('Localizable-en.json');
  });

  it('shows a missing key as itself, no key as nothing and an empty entry as empty', () => {
    useShippedTexts();
    expect(Common.localizedStringForKey('ServerErrorKey-1005')).toBe('名称不可用');
    expect(Common.localizedStringForKey('没有这个键')).toBe('没有这个键');
    expect(Common.localizedStringForKey(null)).toBe('');
    expect(Common.localizedStringForKey(undefined)).toBe('');
    LocalizedTextTable.install({ blank: '' });
    expect(Common.localizedStringForKey('blank')).toBe('');
    // Plain objects inherit a toString member; the lookup must treat such a key as missing and not
    // return the inherited function.
    expect(Common.localizedStringForKey('toString')).toBe('toString');
  });
});

describe('Common versions and identifiers', () => {
  it('puts a node at a draw order among its siblings', () => {
    const node = new Node('n');
    Common.changeGraphicsLayer(node, 7);
    expect(node.zIndex).toBe(7);
  });

  // Parts are compared as numbers from the left, and the first difference decides: 0.2 beats
  // 0.1.16 because 2 > 1, before 16 is looked at. A missing part counts as 0, so 1.0 equals 1.0.0.
  // Parts x and y become NaN, which is neither greater nor less, so the third part decides with 3
  // > 2. A blank side gives false.
  it.each([
    ['0.1.16', '0.1.0', false],
    ['0.1.16', '0.2', true],
    ['1.0', '1.0.0', false],
    ['0.1.16', '0.1.17', true],
    ['0.1.16', '', false],
    ['', '1.0', false],
    ['1.x.2', '1.y.3', true],
  ])('%s then %s: newer is %s', (older, newer, answer) => {
    expect(Common.compareAppVersionMore(older, newer)).toBe(answer);
  });

  // These rows depend on CommonConfig.version being 0.1.16; raising it to 0.1.17 or beyond turns
  // the last answer false.
  it.each([
    ['0.1.16', false],
    ['', false],
    ['0.1.17', true],
  ])('the build is older than %j: %s', (version, answer) => {
    expect(Common.compareAppVersion(version)).toBe(answer);
  });

  it('makes distinct version-4 UUIDs', () => {
    const a = Common.generateGlobalUniqueIdentifier();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Common.generateGlobalUniqueIdentifier()).not.toBe(a);
  });

  it('tests for a notch by the safe area, or by the mini-game adapter on that platform', () => {
    expect(Common.checkIsIPhone10()).toBe(false);
    System.set({ isMobile: true });
    View.instance.setFrame(390, 844, 3, { top: 47, bottom: 34, left: 0, right: 0 });
    expect(Common.checkIsIPhone10()).toBe(true);
    // The top inset is still 47 here, so the false shows that on this platform the adapter's flag
    // replaces the safe area test.
    CommonConfig.runtime.wechatGame = true;
    expect(Common.checkIsIPhone10()).toBe(false);
    CommonConfig.runtime.wechatIPhoneX = true;
    expect(Common.checkIsIPhone10()).toBe(true);
  });
});
