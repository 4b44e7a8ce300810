/*
 * Pins the environment switches, the shipped defaults and the text keys of server errors, setting
 * the static env directly to imitate other builds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClientEnv, CommonConfig } from './CommonConfig';
import { ServerErrorCode, serverErrorKey } from './ErrorCode';

describe('CommonConfig', () => {
  afterEach(() => {
    // The env is shared static state, and the defaults test below expects Production.
    CommonConfig.env = ClientEnv.Production;
  });

  it.each([
    [ClientEnv.Production, false],
    [ClientEnv.Preview, false],
    [ClientEnv.Testing, true],
    [ClientEnv.Dev, true],
  ])('environment %s: guide skipping and the test tool are %s', (env, on) => {
    CommonConfig.env = env;
    expect(CommonConfig.canSkipGuide).toBe(on);
    expect(CommonConfig.supportTestTool).toBe(on);
    expect(CommonConfig.isProduction).toBe(env === ClientEnv.Production);
  });

  it('ships as production build 0.1.16', () => {
    expect(CommonConfig.version).toBe('0.1.16');
    // Holds unless the tests run in the mode named "testing", which builtEnv maps to Testing.
    expect(CommonConfig.env).toBe(ClientEnv.Production);
    expect(CommonConfig.isWechatGame).toBe(false);
  });
});

describe('ServerErrorCode', () => {
  // A negative code keeps its minus sign in the key.
  it.each([
    [ServerErrorCode.REQUEST_CLEAN_ONRELOAD, 'ServerErrorKey4'],
    [ServerErrorCode.ILLEGAL_NAME, 'ServerErrorKey-1005'],
    [ServerErrorCode.GOLD_NOT_ENOUGH, 'ServerErrorKey1201'],
  ])('the message of %s is under %s', (code, key) => {
    expect(serverErrorKey(code)).toBe(key);
  });
});
