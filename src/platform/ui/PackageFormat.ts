// The shape of a UI package file (`assets/Packages/<Name>.json`). README.md documents each field;
// package.schema.json is the same shape as a JSON schema, which the package tests validate against.

export type ComponentKind = 'component' | 'button' | 'label' | 'progressBar';
export type ChildKind = 'graph' | 'image' | 'text' | 'richText' | 'loader' | 'list' | 'group' | 'component';
export type AlignType = 'left' | 'center' | 'right';
export type VertAlignType = 'top' | 'middle' | 'bottom';
export type AutoSizeType = 'none' | 'both' | 'height' | 'shrink';
export type LoaderFillType = 'none' | 'scale' | 'scaleMatchHeight' | 'scaleMatchWidth' | 'scaleFree' | 'scaleNoBorder';
export type ListLayoutType = 'column' | 'row' | 'flowHorizontal' | 'flowVertical' | 'pagination';
export type OverflowType = 'visible' | 'hidden' | 'scroll';
export type ScrollDirection = 'vertical' | 'horizontal' | 'both';
export type ButtonMode = 'common' | 'check' | 'radio';
export type ShapeType = 'rect' | 'ellipse' | 'none';
export type ProgressTitleType = 'percent' | 'valueAndMax' | 'value' | 'max';
/** How a child follows its component's size changes (its centre, right or bottom edge, or its own size). */
export type RelationType = 'center' | 'middle' | 'right' | 'bottom' | 'width' | 'height';
export type TransitionItemType = 'xy' | 'size' | 'scale' | 'alpha' | 'visible' | 'rotation' | 'none';

export interface PackageData {
  readonly id: string;
  readonly name: string;
  /** False for a package that has bindings but no file in the game (the kit refuses to load it). */
  readonly ships?: boolean;
  readonly components?: readonly ComponentData[];
  readonly images?: readonly ImageData[];
  readonly sounds?: readonly SoundData[];
  readonly fonts?: readonly FontData[];
}

export interface GameClassRef {
  readonly name: string;
  /** Module path under `src/`, without extension. */
  readonly module?: string;
}

export interface ScrollData {
  readonly direction?: ScrollDirection;
  readonly touchEffect?: boolean;
  readonly bounce?: boolean;
  readonly pageMode?: boolean;
  readonly mouseWheel?: boolean;
  readonly inertia?: boolean;
}

export interface ButtonData {
  readonly mode?: ButtonMode;
  readonly title?: string;
  readonly selectedTitle?: string;
  readonly icon?: string;
  readonly selectedIcon?: string;
  /** Click sound URL; absent uses the kit's default, "" plays none. */
  readonly sound?: string;
  readonly soundVolume?: number;
  readonly selected?: boolean;
  readonly downEffect?: 'none' | 'dark' | 'scale';
}

export interface LabelData {
  readonly title?: string;
  readonly icon?: string;
}

export interface ProgressBarData {
  readonly min?: number;
  readonly max?: number;
  readonly value?: number;
  readonly titleType?: ProgressTitleType;
  readonly reverse?: boolean;
}

export interface ComponentData {
  readonly id: string;
  readonly name: string;
  readonly kind: ComponentKind;
  /** Default true: a binding class is generated for it. */
  readonly exported?: boolean;
  /** Default true: the package's binder registers it (false leaves it built as the kit's plain kind). */
  readonly register?: boolean;
  /** The game's class, derived from the binding, that the binder registers in the binding's place. */
  readonly gameClass?: string | GameClassRef;
  readonly width: number;
  readonly height: number;
  readonly opaque?: boolean;
  /** Element id of a child whose box is a hole: the component's graphs are not drawn there and touches there pass through. */
  readonly hole?: string;
  readonly overflow?: OverflowType;
  readonly scroll?: ScrollData;
  readonly controllers?: readonly ControllerData[];
  readonly children?: readonly ChildData[];
  readonly transitions?: readonly TransitionData[];
  readonly button?: ButtonData;
  readonly label?: LabelData;
  readonly progressBar?: ProgressBarData;
}

export interface ControllerActionData {
  readonly pages: readonly string[];
  readonly play?: string;
  readonly stop?: string;
  readonly times?: number;
}

export interface ControllerData {
  readonly name: string;
  /** Default true: the binding has a member for it (false for a controller only the kit uses, such as "button"). */
  readonly bind?: boolean;
  readonly pages: readonly string[];
  readonly selected?: number;
  readonly actions?: readonly ControllerActionData[];
}

/** Values a child takes on one controller page (absent keys keep the child's own value). */
export interface GearValues {
  readonly visible?: boolean;
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly scale?: readonly [number, number];
  readonly rotation?: number;
  readonly alpha?: number;
  readonly text?: string;
  readonly icon?: string;
  readonly color?: string;
  readonly grayed?: boolean;
}

export interface ChildData {
  readonly kind: ChildKind;
  readonly name: string;
  /** Element id, unique in its component; defaults to the name. */
  readonly id?: string;
  /** Default: bound unless the name is an editor default ("n" and a number). */
  readonly bind?: boolean;
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly pivot?: readonly [number, number];
  readonly pivotAsAnchor?: boolean;
  readonly scale?: readonly [number, number];
  readonly rotation?: number;
  readonly alpha?: number;
  readonly visible?: boolean;
  readonly touchable?: boolean;
  readonly grayed?: boolean;
  /** Name of a group child of the same component. */
  readonly group?: string;
  /** How the child follows later size changes of its component. */
  readonly relations?: readonly RelationType[];
  /** Per controller name, per page name: the values shown on that page. */
  readonly gears?: Readonly<Record<string, Readonly<Record<string, GearValues>>>>;

  // graph
  readonly shape?: ShapeType;
  readonly fill?: string;
  readonly line?: string;
  readonly lineSize?: number;
  readonly radius?: number;

  // image and component instances: the item (name or id in this package, or a "ui://" URL)
  readonly src?: string;

  // text and richText
  readonly text?: string;
  readonly font?: string;
  readonly fontSize?: number;
  readonly color?: string;
  readonly align?: AlignType;
  readonly valign?: VertAlignType;
  readonly autoSize?: AutoSizeType;
  readonly bold?: boolean;
  readonly singleLine?: boolean;
  readonly leading?: number;
  readonly strokeColor?: string;
  readonly strokeSize?: number;

  // loader
  readonly url?: string;
  readonly fillType?: LoaderFillType;

  // list
  readonly defaultItem?: string;
  readonly layout?: ListLayoutType;
  readonly lineGap?: number;
  readonly columnGap?: number;
  readonly lineCount?: number;
  readonly columnCount?: number;
  readonly overflow?: OverflowType;
  readonly scroll?: ScrollData;
  readonly numItems?: number;

  // component instances (button, label, progress bar)
  readonly title?: string;
  readonly selectedTitle?: string;
  readonly icon?: string;
  readonly selected?: boolean;
  readonly value?: number;
  readonly max?: number;
}

export interface TransitionItemData {
  readonly time: number;
  /** Element id of the child; absent for the component itself. */
  readonly target?: string;
  readonly type: TransitionItemType;
  readonly duration?: number;
  readonly from?: number | boolean | readonly number[];
  readonly to?: number | readonly number[];
  readonly ease?: string;
  readonly label?: string;
  readonly repeat?: number;
  readonly yoyo?: boolean;
  /**
   * Values are factors of (scale) or offsets from (the rest) the target's value when the play begins; a
   * relative timeline should end where it began (factor 1, offset 0), or each play starts further on.
   */
  readonly relative?: boolean;
}

export interface TransitionData {
  readonly name: string;
  readonly items: readonly TransitionItemData[];
  readonly autoPlay?: boolean;
  readonly autoPlayTimes?: number;
  readonly autoPlayDelay?: number;
}

export interface ImageShapeData {
  readonly type: 'rect' | 'ellipse';
  readonly fill?: string;
  readonly line?: string;
  readonly lineSize?: number;
  readonly radius?: number;
}

export interface ImageData {
  readonly id: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** An SVG file, path under `assets/`. */
  readonly file?: string;
  /** Inline SVG markup. */
  readonly svg?: string;
  readonly shape?: ImageShapeData;
}

export interface SoundData {
  readonly id: string;
  readonly name: string;
  /** Path under `assets/`. */
  readonly file: string;
}

export interface FontData {
  readonly id: string;
  readonly name: string;
  /** CSS font family the renderer uses for texts in this font. */
  readonly family: string;
}

/** Editor-default child names ("n" and a number) are never bound. */
export function isDefaultChildName(name: string): boolean {
  return /^n\d+$/.test(name);
}

export function childIsBound(child: ChildData): boolean {
  return child.bind ?? !isDefaultChildName(child.name);
}

export function controllerIsBound(ctrl: ControllerData): boolean {
  return ctrl.bind ?? true;
}

export function childElementId(child: ChildData): string {
  return child.id ?? child.name;
}
