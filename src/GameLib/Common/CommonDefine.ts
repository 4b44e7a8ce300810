/** Names of the engine scenes. */
export class SceneName {
  static readonly Loading = 'Loading';
  static readonly Education = 'Education';
  static readonly Transition = 'Transition';
}

/** Design resolution and the safe-area insets of notched phones, in design pixels. */
export class ScreenParams {
  static readonly Width = 1500;
  static readonly Height = 2668;
  static readonly IphoneXTopHeight = 132;
  static readonly IphoneXBottomHeight = 102;
}

/** Tags under which a unit runs its skills; each value equals its member name. */
export class Tag {
  static readonly Animate = 'Animate';
  static readonly Display = 'Display';
  static readonly Activate = 'Activate';
  static readonly Locus = 'Locus';
  static readonly Time = 'Time';
  static readonly Book = 'Book';
  static readonly Book3 = 'Book3';
  static readonly Book4 = 'Book4';
  static readonly Book5 = 'Book5';
  static readonly Book7 = 'Book7';
  static readonly Book8 = 'Book8';
  static readonly Book10 = 'Book10';
  static readonly Book11 = 'Book11';
  static readonly Book15 = 'Book15';
  static readonly Book22 = 'Book22';
  static readonly Book24 = 'Book24';
  static readonly Book25 = 'Book25';
  static readonly Book26 = 'Book26';
  static readonly Book27 = 'Book27';
  static readonly Book28 = 'Book28';
  static readonly Book29 = 'Book29';
  static readonly Book31 = 'Book31';
  static readonly Book32 = 'Book32';
  static readonly Buff = 'Buff';
  static readonly Weapon = 'Weapon';
  static readonly Armor = 'Armor';
  static readonly Freeze = 'Freeze';
  static readonly Dot = 'Dot';
  static readonly BookDot = 'BookDot';
  static readonly BookSecondary = 'BookSecondary';
}

/** Sound names. */
export class CommonDefine {
  /** The training scene's music. */
  static readonly EducationBGMMusic = 'EducationBGM';
  /** Every dialog's opening-sound name; nothing plays it. */
  static readonly PopupWindowSFX = 'PopupWindow';
  static readonly ButtonClickSFX = 'ButtonClick';
}
