/*
 * Runs the local login over prepared stores and checks the tables, flags, events and log lines it
 * leaves behind, then covers the account defaults and the level arithmetic of the user data. Each
 * test boots the core first and changes the store afterwards, because the login rereads the
 * account table when it starts. Tests that need the other modules without a login load them
 * through the module manager instead. Results are mostly read back from the store, so they show
 * what was written and not just what is in memory.
 */
import { LocalStore } from '@platform/engine/index';
import { LogSink, ResetRegistry } from '@platform/seams/index';
import { bootShippedCore } from '@tests/support/coreData';
import { RecordingStore } from '@tests/support/RecordingStore';
import { describe, expect, it } from 'vitest';
import { ClientEnv, CommonConfig } from '../../Common/CommonConfig';
import { ModuleManager } from '../../Common/ModuleManager';
import { GameBaseUserData } from '../DataStruct/UserBase/GameBaseUserData';
import { UserBaseDataHandler } from './UserBaseDataHandler';
import { UserDataHandler } from './UserDataHandler';

/**
 * A missing key gives null, which keeps it apart from a stored "{}". Text that is not JSON throws
 * and fails the test.
 */
const table = (key: string): Record<string, unknown> | null => {
  const text = LocalStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/** Runs the login and says how often the end event fired and whether it fired inside the call. */
function login(): { ends: number; endedInside: boolean } {
  const account = UserBaseDataHandler.instance;
  let ends = 0;
  // Subscribed before the start, since the event is raised during the call and a later listener
  // would miss it.
  account.loginEndEvent.on(() => {
    ends++;
  });
  account.loginStart();
  const endedInside = ends > 0;
  // The handler is shared, so listeners would pile up over repeated logins. This clears all three
  // of its events, including listeners a test added itself.
  account.removeDelegate();
  return { ends, endedInside };
}

describe('UserBaseDataHandler.loginStart', () => {
  it('registers a UUID account on first start, with every table at its defaults', async () => {
    await bootShippedCore();
    const result = login();
    const account = UserBaseDataHandler.instance;
    expect(result).toEqual({ ends: 1, endedInside: true });
    expect(account.firstLoginPlay).toBe(true);
    expect(account.finishLogin).toBe(true);
    const stored = table('userBase');
    expect(stored).toMatchObject({ userName: '无名少侠', avatar: '1', country: 'none', level: 1, env: '3' });
    // The 36 characters are 32 hexadecimal digits and four hyphens.
    expect(stored?.userId).toMatch(/^[0-9a-f-]{36}$/);
    expect(stored?.registerTime).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(table('user')).toEqual({ level: 1 });
    expect(table('userDefaults')).toEqual({ AppVersion: '0.1.16' });
    // With nothing worth keeping in the store, the registration returns from its backup step
    // before writing a copy.
    expect(LocalStore.keys().filter((k) => k.startsWith('backup:'))).toEqual([]);
  });

  it('reuses the stored account on the next start', async () => {
    await bootShippedCore();
    login();
    const id = table('userBase')?.userId;
    // Written between the two logins: a second registration would put level 1 back, so level 7
    // with exp 3 surviving shows the stored account was used.
    LocalStore.setItem('user', '{"level":7,"exp":3}');
    const result = login();
    expect(result).toEqual({ ends: 1, endedInside: true });
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(false);
    expect(UserBaseDataHandler.instance.gameBaseUserData.userId).toBe(id);
    expect(table('user')).toEqual({ level: 7, exp: 3 });
  });

  it('a new process over the same store logs the same account in without registering', async () => {
    await bootShippedCore();
    login();
    const id = table('userBase')?.userId;
    // The backend is held across the reset and put back before the boot, so the second login reads
    // what the first one wrote.
    const store = LocalStore.backend;
    ResetRegistry.resetAll();
    LocalStore.useBackend(store);
    await bootShippedCore();
    login();
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(false);
    expect(table('userBase')?.userId).toBe(id);
  });

  it('registers anew over an account made by another environment, keeping one backup of the old tables', async () => {
    await bootShippedCore();
    // The user id is filled and only the environment differs from "3". That sends the login to
    // register even though progress is stored, since the path that keeps tables needs an account
    // without an id.
    const old = { userId: 'old', env: '0' };
    LocalStore.setItem('userBase', JSON.stringify(old));
    LocalStore.setItem('user', '{"level":9}');
    LocalStore.setItem('rewardGold', '55');
    login();
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(true);
    expect(table('userBase')?.userId).not.toBe('old');
    expect(table('user')).toEqual({ level: 1 });
    expect(LocalStore.getItem('rewardGold')).toBeNull();
    // The copy maps each key to its raw stored text, so "userBase" is JSON inside JSON and
    // "rewardGold" stays the plain text "55".
    expect(table(UserBaseDataHandler.RegistrationBackupKey)).toEqual({
      userBase: JSON.stringify(old),
      user: '{"level":9}',
      rewardGold: '55',
    });
    expect(LogSink.take('warn').some((w) => w.includes('kept under backup:registration'))).toBe(true);
  });

  const gold = (): unknown => (table('resource')?.main as Record<string, { count: number }> | undefined)?.['1']?.count;

  // Columns are the case name, the stored text (null removes the key) and the expected error logs.
  // Unreadable or non-object text logs one error; an absent, empty or id-less account logs none.
  it.each<[string, string | null, string[]]>([
    ['missing', null, []],
    ['not JSON', '{"userId":"ab', ['error']],
    ['not an object', '[1,2]', ['error']],
    ['empty', '{}', []],
    ['without a user id', '{"userName":"x","env":"3"}', []],
  ])(
    'keeps the saved progress when "userBase" is %s: a new account beside it, no wipe',
    async (_name, text, logged) => {
      await bootShippedCore();
      // Loads the modules so that a "resource" table exists to be edited below.
      ModuleManager.instance.reloadGameData();
      LocalStore.setItem('user', '{"level":9}');
      const resource = table('resource') as { main: Record<string, { count: number }> };
      (resource.main['1'] as { count: number }).count = 12345;
      LocalStore.setItem('resource', JSON.stringify(resource));
      if (text === null) LocalStore.removeItem('userBase');
      else LocalStore.setItem('userBase', text);
      // Without an account the environment reads as the current one, and "user" with level 9
      // counts as progress, so loginStart writes a new account and never reaches the wipe.
      expect(login()).toEqual({ ends: 1, endedInside: true });
      const account = UserBaseDataHandler.instance;
      // False although a new user id is written: the player's progress is not new.
      expect(account.firstLoginPlay).toBe(false);
      expect(account.gameBaseUserData.userId).toMatch(/^[0-9a-f-]{36}$/);
      expect(table('userBase')).toMatchObject({ userId: account.gameBaseUserData.userId, env: '3' });
      expect(table('userBase')?.registerTime).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
      expect(table('user')).toEqual({ level: 9 });
      expect(gold()).toBe(12345);
      expect(LocalStore.getItem(UserBaseDataHandler.RegistrationBackupKey)).toBeNull();
      expect(LogSink.take('warn')).toContainEqual(
        expect.stringContaining('a new account is written, the tables are kept'),
      );
      expect(LogSink.take('error').map(() => 'error')).toEqual(logged);
      // The damaged text must survive in its own backup, because the new account has taken its
      // place under "userBase".
      if (logged.length > 0) expect(LocalStore.getItem('backup:userBase')).toBe(text);
    },
  );

  it('registers a genuinely new player: no account and only device settings or empty tables stored', async () => {
    await bootShippedCore();
    LocalStore.setItem('userDefaults', '{"GameMusicSwitch":"no"}');
    LocalStore.setItem('guide', '{}');
    // Both "{}" tables have no keys, so "guide" is not progress and "userBase" has no id. The
    // login therefore falls through to a full registration.
    LocalStore.setItem('userBase', '{}');
    login();
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(true);
    expect(table('resource')).not.toBeNull();
    expect(LogSink.take('warn').some((w) => w.includes('the tables are kept'))).toBe(false);
  });

  // Each value must be treated as the current environment, not a foreign one. The type matters:
  // the number 0 is rejected here, while the text "0" is a real environment and leads to a new
  // registration.
  it.each<[string, unknown]>([
    ['null', null],
    ['empty text', ''],
    ['a bare number', 0],
    ['a word', 'prod'],
    ['a number out of the list', '7'],
  ])('an account whose "env" is %s keeps the progress, with one warning', async (_name, env) => {
    await bootShippedCore();
    LocalStore.setItem('userBase', JSON.stringify({ userId: 'kept', env }));
    LocalStore.setItem('user', '{"level":9}');
    login();
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(false);
    expect(UserBaseDataHandler.instance.gameBaseUserData.userId).toBe('kept');
    expect(table('user')).toEqual({ level: 9 });
    expect(LocalStore.getItem(UserBaseDataHandler.RegistrationBackupKey)).toBeNull();
    expect(LogSink.take('warn').filter((w) => w.includes('is not a build environment'))).toHaveLength(1);
  });

  it('an account stored without "env" counts as this environment', async () => {
    await bootShippedCore();
    // An absent "env" is a case of its own, apart from the unusable values above.
    LocalStore.setItem('userBase', '{"userId":"kept"}');
    login();
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(false);
    expect(UserBaseDataHandler.instance.gameBaseUserData.userId).toBe('kept');
  });

  it('logs the new account outside production builds', async () => {
    await bootShippedCore();
    // Set after the boot and before the login, because the account takes its environment at the
    // moment it is written.
    CommonConfig.env = ClientEnv.Dev;
    login();
    expect(table('userBase')?.env).toBe('0');
    // The id comes first in the line because the account literal lists it first and JSON.stringify
    // keeps that order.
    expect(LogSink.take('info').some((l) => l.startsWith('register data:{"userId"'))).toBe(true);
  });

  it('a registration after a social login takes its name and id, and avatar "0"', async () => {
    await bootShippedCore();
    const account = UserBaseDataHandler.instance;
    // The id and name are also kept in fields of the handler, so they outlast the wipe in register
    // and go into the new account.
    account.facebookLogin(false, { id: 'fb1', name: '阿飞' });
    // No name is passed, so the social name is used; the default name would come only after that.
    account.register();
    expect(table('userBase')).toMatchObject({
      userName: '阿飞',
      avatar: '0',
      platformIdKey: 'facebookId',
      platformId: 'fb1',
    });
    expect(account.checkFacebookBindSocial()).toBe(true);
    // The path joins the platform key, the id and "avatar": "facebookId" + "fb1" + "avatar".
    expect(account.gameBaseUserData.platformAvatarPath).toBe('facebookIdfb1avatar');
    let failed = 0;
    account.facebookLoginFailEvent.on(() => failed++);
    // Missing user info raises the failure event and returns before any account data is touched.
    account.facebookLogin(false, null);
    expect(failed).toBe(1);
  });

  it('renames the player at once', async () => {
    await bootShippedCore();
    login();
    UserBaseDataHandler.instance.updateRestaurantName('青云门');
    expect(table('userBase')?.restaurantName).toBe('青云门');
    expect(UserBaseDataHandler.instance.gameBaseUserData.restaurantName).toBe('青云门');
  });

  it('a failed write of the new account is logged and the login goes on with it in memory', async () => {
    await bootShippedCore();
    const store = RecordingStore.install();
    // Refuses only account texts that contain a user id, so an empty "userBase" could still be
    // written.
    store.refuse = (k, v) => k.endsWith('userBase') && v.includes('userId');
    expect(login().ends).toBe(1);
    // The refused account stays marked as unsaved while the record in memory already carries its
    // new id.
    expect(UserBaseDataHandler.instance.hasUnsavedChanges).toBe(true);
    expect(UserBaseDataHandler.instance.gameBaseUserData.userId).toMatch(/-/);
    expect(LogSink.take('error')).toEqual([expect.stringMatching(/^save of userBase refused/)]);
  });
});

describe('GameBaseUserData defaults', () => {
  it('an account without a registration time or display name reads the defaults', async () => {
    await bootShippedCore();
    // A registration time of blanks counts as missing, just like an absent one.
    const record = new GameBaseUserData({ userId: 'a', registerTime: '  ' });
    expect(record.registerTime).toBe('2019/01/01');
    expect(record.restaurantName).toBe('我的武馆');
    expect(record.avatar).toBe('1');
    expect(record.env).toBe('3');
    expect(record.platformAvatarPath).toBeNull();
  });
});

describe('UserDataHandler', () => {
  // Boots and loads every module without a login, then hands back the user record.
  async function userData() {
    await bootShippedCore();
    ModuleManager.instance.reloadGameData();
    return UserDataHandler.instance.gameUserData;
  }

  it('builds the 100-level table as soon as the file arrives', async () => {
    const data = await userData();
    expect(data.maxUserLevel).toBe(100);
    expect(data.config.getUserLevelConfig(90)).toMatchObject({ needExp: 20, rewardId: 1000 });
    expect(UserDataHandler.instance.getUserLevelConfig['3']).toEqual({ level: 3, needExp: 10, rewardId: 13 });
  });

  // Columns are level, exp, gain and the answer, whose last two values are the new level and the
  // exp left. At level 1, 3 + 20 = 23 exp pays 20 for three levels and leaves 3 at level 4.
  // Reaching level 100 drops the surplus, and starting there gives false with the exp unchanged.
  it.each([
    [1, 3, 20, [true, 4, 3]],
    [10, 19, 1, [true, 11, 0]],
    [99, 0, 20, [true, 100, 0]],
    [99, 5, 500, [true, 100, 0]],
    [100, 4, 20, [false, 100, 4]],
    [1, 2, 0, [true, 1, 2]],
    [1, 0, 4, [true, 1, 4]],
  ])('at level %s with %s exp, gaining %s gives %j', async (level, exp, gain, answer) => {
    const data = await userData();
    expect(data.userAddExp(gain, level, exp)).toEqual(answer);
    // userAddExp only calculates: the record stays at level 1 whatever the answer says.
    expect(data.userLevel).toBe(1);
  });

  it('a table without "avatar" and "nickName" reads their defaults', async () => {
    await bootShippedCore();
    LocalStore.setItem('user', '{"level":5,"exp":2}');
    ModuleManager.instance.reloadGameData();
    const data = UserDataHandler.instance.gameUserData;
    expect([data.userLevel, data.exp, data.avatar, data.nickName]).toEqual([5, 2, 1, '练武奇才']);
  });

  it("saves into the record's own object, which becomes the table", async () => {
    const data = await userData();
    data.reloadLevelExp(3, 4);
    UserDataHandler.instance.saveCacheData();
    // Checks identity, not equal content: after the save the handler's table and the record share
    // one object, so a change to either shows in both.
    expect(UserDataHandler.instance._userData).toBe(data.cachedData);
    // The defaults for "avatar" and "nickName" are written too, although only level and exp were
    // set.
    expect(table('user')).toEqual({ exp: 4, level: 3, avatar: 1, nickName: '练武奇才' });
  });
});
