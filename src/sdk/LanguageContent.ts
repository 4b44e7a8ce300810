/** One text's translations and display hints, as the translation file gives it. */
export interface LanguageContent {
  /** The Simplified Chinese text; variable parts stand as "{0}", "{1}" ... */
  readonly chinese_Simple: string;
  readonly chinese_Tradition: string;
  readonly english: string;
  readonly isColored: boolean;
  /** Red, green, blue, alpha, 0 to 255. */
  readonly color: readonly number[];
  readonly isUseSimplesize: boolean;
  readonly simpleSize: number;
  readonly isUseEnglishsize: boolean;
  readonly englishSize: number;
  readonly isUseTraditionsize: boolean;
  readonly traditionSize: number;
  readonly isUseSystemFont: boolean;
  /** For a text with placeholders: its non-empty fixed fragments, in order. */
  readonly params?: readonly string[];
}

/** One record of the translation file. */
export interface LanguageRecord {
  readonly jsonKey: string;
  readonly dataContent: LanguageContent;
}

/** One record of the image file: an image resource and its variants by language. */
export interface ImageResourceEntry {
  readonly zh_cnRes?: string;
  readonly zh_twRes?: string;
  readonly englishRes?: string;
}
