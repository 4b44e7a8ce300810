// The language entries of the run's offer windows: the endless mode's rules and book selection tip,
// and the weapon offer's tip.

const orange = (text: string): string => `[color=#FE7B00]${text}[/color]`;

const endlessRules = [
  `1. 为求公平，无尽模式中${orange('装备')}与${orange('内功')}均不生效；`,
  `2. 每通过${orange('5关')}可从${orange('3本秘籍')}中挑选，共可挑选${orange('7次')}；`,
  `3. 闯得${orange('越远')}，获得的${orange('奖励越丰厚')}。`,
].join('\n');

/** Key and shown text, in the order they are written into the table. */
export function runOfferTexts(): [string, string][] {
  return [
    ['无尽模式规则', endlessRules],
    // The book interval, then the offers so far against the most a run gets.
    ['(每{0}关可以选择一轮秘籍)', '(每{0}关可以选择一轮秘籍 {1}/{2})'],
    // The weapon offer's tip, with the stages between two offers.
    ['请选择一个武器', '请选择一个武器(每{0}关可以选择一次)'],
  ];
}
