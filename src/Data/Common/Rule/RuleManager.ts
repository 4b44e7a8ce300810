import type { BattleHost } from '../Unit/BattleHost';
import type { GameStatusValue } from './GameStatus';
import type { Rule } from './Rule';

/** The rules of one battle screen, in the order they were added. */
export class RuleManager {
  mainNode: BattleHost | null = null;
  readonly rules: Rule[] = [];

  /** The rule takes the name given (or keeps its own), joins the host, starts and is appended. */
  addRule(rule: Rule, name: string | null = null): void {
    if (name !== null) rule.name = name;
    rule.mainNode = this.mainNode;
    rule.start();
    this.rules.push(rule);
  }

  updateStatus(status: GameStatusValue): void {
    for (const rule of this.rules) rule.updateStatus(status);
  }

  update(dt: number): void {
    for (const rule of this.rules) rule.update(dt);
  }

  removeAllRules(): void {
    for (const rule of this.rules) rule.stop();
    this.rules.length = 0;
  }

  stop(): void {
    this.removeAllRules();
    this.mainNode = null;
  }

  getRuleByName(name: string): Rule | null {
    for (const rule of this.rules) if (rule.name === name) return rule;
    return null;
  }
}
