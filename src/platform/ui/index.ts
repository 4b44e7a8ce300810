// Public entry of the UI kit: game code imports from here only.
import { installKinds } from './UIKinds';

installKinds();

export { parseColorMarkup, splitRunLines, stripColorMarkup, type TextRun } from './ColorMarkup';
export { Controller } from './Controller';
export { type EaseName, EaseType, evaluateEase } from './EaseType';
export { EventContext, type TouchData } from './EventContext';
export { EventDispatcher, type UIEventHandler } from './EventDispatcher';
export { GButton } from './GButton';
export { GComponent } from './GComponent';
export { GGraph } from './GGraph';
export { GGroup } from './GGroup';
export { GImage } from './GImage';
export { GLabel } from './GLabel';
export {
  type ClickItemHandler,
  GList,
  type ListItemProvider,
  type ListItemRenderer,
  type ListSelectionMode,
} from './GList';
export { type ExternalImageLoader, GLoader } from './GLoader';
export { GObject } from './GObject';
export { GObjectPool } from './GObjectPool';
export { GProgressBar } from './GProgressBar';
export { GRichTextField } from './GRichTextField';
export { GRoot } from './GRoot';
export { GTextField } from './GTextField';
export { GTween, GTweener, type TweenValue } from './GTween';
export type * from './PackageFormat';
export { PackageItem, type PackageItemType } from './PackageItem';
export { ScrollPane } from './ScrollPane';
export { parseStringSource, type StringEntry, writeStringSource } from './StringSource';
export { Transition } from './Transition';
export { UIConfig } from './UIConfig';
export { UIEngineBridge } from './UIEngineBridge';
export { UIEvents, type UIEventType } from './UIEvents';
export { type RegistrySnapshot, UIInspector, type UINodeSnapshot, type UISnapshot } from './UIInspector';
export { type UIClass, type UIConstructor, UIObjectFactory } from './UIObjectFactory';
export { type PackageFileLoader, type PackageLoadCallback, UIPackage } from './UIPackage';
export { type EffectPlayer, UISound } from './UISound';
export { UITicker } from './UITicker';
export { isUIURL, parseURL } from './UIURL';
export { type IUISource, Window } from './Window';
