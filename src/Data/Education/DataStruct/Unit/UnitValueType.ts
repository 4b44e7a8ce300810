import type { UnitCalculateKind } from './UnitCalculate';

/** The declaration of one levelled value of a class: its key, curve kinds and the classes to create. */
export class UnitValueType {
  static readonly Count = 'count';
  static readonly Speed = 'speed';
  static readonly Skill = 'skill';
  static readonly Produce = 'produce';
  static readonly Rate = 'rate';
  static readonly Output = 'output';
  static readonly SkillLvUp = 'skillLvUp';
  static readonly Growup = 'growup';
  static readonly Attack = 'attack';
  static readonly Health = 'health';
  static readonly Defense = 'defense';
  static readonly Recovery = 'recovery';
  static readonly Effect = 'effect';
  static readonly Chip = 'chip';

  constructor(
    /** Member name of the value in the configuration record and in the saved record. */
    readonly key: string,
    readonly cost: UnitCalculateKind,
    readonly effect: UnitCalculateKind,
    /** Registered class name of the value's configuration object. */
    readonly className: string,
    /** Registered class name of the value's live object. */
    readonly dataClassName = 'UnitValueData',
  ) {}
}
