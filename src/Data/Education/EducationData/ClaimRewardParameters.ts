/** How a reward claim is paid: every entry's count is multiplied by `multiple` (2 after a watched video). */
export class ClaimRewardParameters {
  /** The plain claim, shared by every claim that takes no parameters. */
  static readonly default: Readonly<ClaimRewardParameters> = Object.freeze(new ClaimRewardParameters());

  multiple: number;

  constructor(multiple = 1) {
    this.multiple = multiple;
  }
}
