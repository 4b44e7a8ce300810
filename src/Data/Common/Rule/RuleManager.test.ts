/*
 * Checks how a battle host's rule manager passes status changes and frames on to its rules, using
 * a rule that writes each hook call to a log. A status change arrives as an argument of
 * `updateStatus`, while a frame update makes the rule read `host.status`; neither sets the other,
 * so the cases supply both. Stopping the manager has to undo what adding a rule set up: the
 * notification handler, the link to the host and the place in the list.
 */
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { TestBattleHost } from '@tests/support/TestBattleHost';
import { describe, expect, it } from 'vitest';
import { GameStatus, type GameStatusValue } from './GameStatus';
import { Rule } from './Rule';

/** A rule that logs its hooks and listens to one notification. */
class ProbeRule extends Rule {
  readonly log: string[] = [];

  override start(): void {
    // Records whether the host was already set, because `addRule` must assign it before it calls
    // `start`; rules reach the notification centre through the host.
    this.log.push(`start host=${this.mainNode !== null}`);
    // The rule itself is the target, and `Rule.stop` removes handlers by that same target.
    this.noticeCenter?.register('ProbeNotice', this, () => this.log.push('notice'));
  }

  override startGame(): void {
    this.log.push('startGame');
  }

  override progressGame(): void {
    this.log.push('progressGame');
  }

  override stopGame(): void {
    this.log.push('stopGame');
  }

  override overGame(): void {
    this.log.push('overGame');
  }

  override startUpdate(dt: number): void {
    this.log.push(`startUpdate ${dt}`);
  }

  override progressUpdate(dt: number): void {
    this.log.push(`progressUpdate ${dt}`);
  }

  override stopUpdate(dt: number): void {
    this.log.push(`stopUpdate ${dt}`);
  }

  override overUpdate(dt: number): void {
    this.log.push(`overUpdate ${dt}`);
  }
}

/**
 * Passing null adds the rule without a name; leaving the argument out gives 'probe'.
 */
function withRule(name: string | null = 'probe'): { host: TestBattleHost; rule: ProbeRule } {
  const host = new TestBattleHost();
  const rule = new ProbeRule();
  host.ruleMgr.addRule(rule, name);
  // Drops the line written by `start`, so a case sees only what its own calls log.
  rule.log.length = 0;
  return { host, rule };
}

describe('RuleManager', () => {
  it('with no rule, status changes, updates and removal do nothing and no name finds a rule', () => {
    const host = new TestBattleHost();
    host.ruleMgr.updateStatus(GameStatus.Progress);
    host.ruleMgr.update(0.1);
    host.ruleMgr.removeAllRules();
    expect([host.ruleMgr.rules.length, host.ruleMgr.getRuleByName('any')]).toEqual([0, null]);
  });

  it('addRule names the rule, gives it the host, starts it and appends it', () => {
    const host = new TestBattleHost();
    const named = new ProbeRule();
    named.name = 'own';
    // No name is given, so the rule keeps 'own'; the second rule's null name is replaced by
    // 'given'.
    host.ruleMgr.addRule(named);
    const renamed = new ProbeRule();
    host.ruleMgr.addRule(renamed, 'given');
    expect(named.log).toEqual(['start host=true']);
    expect([host.ruleMgr.getRuleByName('own'), host.ruleMgr.getRuleByName('given')]).toEqual([named, renamed]);
  });

  it('a rule added without a name has none and no name finds it, not even its class name', () => {
    const { host, rule } = withRule(null);
    expect([rule.name, host.ruleMgr.rules]).toEqual([null, [rule]]);
    // Names are compared strictly, so a null name matches no string, the empty one included.
    expect(['Rule', 'ProbeRule', 'NSObject', ''].map((name) => host.ruleMgr.getRuleByName(name))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // None and Prepare have no branch in either switch of `Rule`, hence their empty lists.
  it.each([
    [GameStatus.None, [], []],
    [GameStatus.Prepare, [], []],
    [GameStatus.Start, ['startGame'], ['startUpdate 0.5']],
    [GameStatus.Progress, ['progressGame'], ['progressUpdate 0.5']],
    [GameStatus.Stop, ['stopGame'], ['stopUpdate 0.5']],
    [GameStatus.Over, ['overGame'], ['overUpdate 0.5']],
  ] as [GameStatusValue, string[], string[]][])(
    'status %i: its change hook and its frame hook',
    (status, onChange, onFrame) => {
      const { host, rule } = withRule();
      host.ruleMgr.updateStatus(status);
      expect(rule.log).toEqual(onChange);
      rule.log.length = 0;
      // The change hook above left the host's status alone; without this line the frame hook would
      // follow the old one.
      host.status = status;
      host.ruleMgr.update(0.5);
      expect(rule.log).toEqual(onFrame);
    },
  );

  it('a paused rule still hears status changes but gets no frame hooks', () => {
    const { host, rule } = withRule();
    rule.paused = true;
    // Set to Progress so that a frame hook would be logged if the pause were ignored; the status
    // hook does not look at `paused`.
    host.status = GameStatus.Progress;
    host.ruleMgr.updateStatus(GameStatus.Progress);
    host.ruleMgr.update(0.1);
    expect(rule.log).toEqual(['progressGame']);
  });

  it('stop removes the rule notification handlers, drops the host and pauses it', () => {
    const { host, rule } = withRule();
    // Shows that the handler is live before the stop. The same post afterwards must add nothing,
    // so the log ends with a single 'notice'.
    NotificationCenter.default.post('ProbeNotice');
    host.ruleMgr.stop();
    NotificationCenter.default.post('ProbeNotice');
    expect(rule.log).toEqual(['notice']);
    expect([rule.mainNode, rule.paused, host.ruleMgr.rules.length, host.ruleMgr.mainNode]).toEqual([
      null,
      true,
      0,
      null,
    ]);
  });
});
