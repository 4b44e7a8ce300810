/** One effect of a title with its amount. */
export class GoodEvilEffectConfig {
  constructor(
    readonly effect: string,
    readonly value: number,
  ) {}
}
