// Public entry of the engine layer: game code and other platform layers import from here only.
export { Action, FiniteTimeAction, TAG_INVALID } from './actions/Action';
export { ActionInstant } from './actions/ActionInstant';
export { ActionInterval } from './actions/ActionInterval';
export { ActionManager } from './actions/ActionManager';
export { ActionSettings } from './actions/ActionSettings';
export type { ActionTarget } from './actions/ActionTarget';
export {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  show,
  spawn,
} from './actions/actionFactories';
export { CallFunc, type CallFuncCallback } from './actions/CallFunc';
export { DelayTime } from './actions/DelayTime';
export * from './actions/Easing';
export { FadeIn } from './actions/FadeIn';
export { FadeOut } from './actions/FadeOut';
export { FadeTo } from './actions/FadeTo';
export { Hide } from './actions/Hide';
export { MoveBy } from './actions/MoveBy';
export { MoveTo } from './actions/MoveTo';
export { PairBy, type PairChannel, PositionChannel, SizeChannel } from './actions/PairBy';
export { Repeat } from './actions/Repeat';
export { RepeatForever } from './actions/RepeatForever';
export { ScaleTo } from './actions/ScaleTo';
export { Sequence } from './actions/Sequence';
export { Show } from './actions/Show';
export { Spawn } from './actions/Spawn';
export { TargetTween } from './actions/TargetTween';
export { Audio } from './audio/Audio';
export type { AudioPlayer } from './audio/AudioPlayer';
export { type AudioRecord, SilentAudioPlayer } from './audio/SilentAudioPlayer';
export { type BrowserEngine, type BrowserEngineOptions, startBrowserEngine } from './browser/BrowserHost';
export { Canvas2DRenderer } from './browser/Canvas2DRenderer';
export { EngineInspector, type EngineSnapshot, type LabelSnapshot } from './browser/EngineInspector';
export { FetchAssetProvider } from './browser/FetchAssetProvider';
export { WebAudioPlayer } from './browser/WebAudioPlayer';
export { WebStorageStore } from './browser/WebStorageStore';
export { type Color, Colors, color, colorFromHex, colorToCss } from './Color';
export { Component, type ComponentClass, type ComponentType } from './Component';
export { Director, type SceneBuilder, type SceneLaunched } from './Director';
export { FrameGate, MAX_FRAME_TIME } from './FrameGate';
export * from './Geometry';
export { Graphics } from './Graphics';
export { HeadlessEngine } from './HeadlessEngine';
export { ImageAsset } from './ImageAsset';
export { type CapturePort, ImageCapture } from './ImageCapture';
export { Input, type KeyInput, type PointerInput, type PointerPhase } from './input/Input';
export { DEFAULT_FONT_FAMILY, Label, type LabelOverflow, type VerticalAlign } from './Label';
export { Mask } from './Mask';
export { Mat2D } from './Mat2D';
export { Node } from './Node';
export { NullRenderer, type RecordedCommand } from './NullRenderer';
export { type Affine, snapToPixels } from './pixelSnap';
export { isRenderEnabledInTree, RenderComponent, setRenderEnabledInTree } from './RenderComponent';
export type {
  FrameInfo,
  ImageDrawOptions,
  PathCommand,
  Renderer,
  TextAlign,
  TextStyle,
  VectorShape,
} from './Renderer';
export { ASSET_INDEX_FILE, type AssetProvider } from './resources/AssetProvider';
export {
  type AssetTypeDefinition,
  type BuiltInAssets,
  builtInAssetTypes,
  type DecodeContext,
} from './resources/AssetTypes';
export { AudioClip } from './resources/AudioClip';
export { imageSize } from './resources/imageSize';
export { MemoryAssetProvider } from './resources/MemoryAssetProvider';
export {
  AssetLoadError,
  type AssetRequest,
  type LoadCallback,
  type LoadDirCallback,
  type LoadProgress,
  Resources,
  type SubpackageCallback,
} from './resources/Resources';
export { Scene } from './Scene';
export { REPEAT_FOREVER, type ScheduleCallback, Scheduler } from './Scheduler';
export { Signal } from './Signal';
export { Sprite } from './Sprite';
export type { KeyValueStore } from './storage/KeyValueStore';
export { GAME_KEY_PREFIX, LocalStore, type WriteTurn } from './storage/LocalStore';
export { MemoryStore } from './storage/MemoryStore';
export { type StoreRefusal, storeRefusalOf } from './storage/StoreRefusal';
export { svgForDrawing } from './svgForDrawing';
export { System, type SystemFacts } from './system/System';
export { layoutText } from './TextLayout';
export { type MeasureFunction, TextMeasure } from './TextMeasure';
export { drawSubtree, drawTree } from './TreeRenderer';
export { type BackingScaleOptions, BackingScalePolicy } from './view/BackingScalePolicy';
export { Canvas, type CanvasApplyStep, defaultCanvasApplyStep } from './view/Canvas';
export { DESIGN_HEIGHT, DESIGN_WIDTH, type FitPolicy, type Insets, View } from './view/View';
