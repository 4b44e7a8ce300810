import { type LogLevel, LogSink } from '../../seams';
import { Audio } from '../audio/Audio';
import { colorFromHex } from '../Color';
import { Director } from '../Director';
import { FrameGate } from '../FrameGate';
import { ImageCapture } from '../ImageCapture';
import { Input, type PointerPhase } from '../input/Input';
import { Resources } from '../resources/Resources';
import { LocalStore } from '../storage/LocalStore';
import { System } from '../system/System';
import { keptWidths, TextMeasure } from '../TextMeasure';
import { type BackingScaleOptions, BackingScalePolicy } from '../view/BackingScalePolicy';
import { type Insets, View } from '../view/View';
import { Canvas2DRenderer } from './Canvas2DRenderer';
import { CanvasCapturePort } from './CanvasCapturePort';
import { FetchAssetProvider } from './FetchAssetProvider';
import { browserSystemFacts } from './systemFacts';
import { WebAudioPlayer } from './WebAudioPlayer';
import { WebStorageStore } from './WebStorageStore';

export interface BrowserEngineOptions {
  /** The id of the page's full-window canvas. */
  readonly canvasId: string;
  /** Colour of the borders around a show-all design area. */
  readonly borderColor?: string;
  /** Colour of the design area under the scene. */
  readonly clearColor?: string;
  /** Where the assets are served, relative to the page. */
  readonly assetBase?: string;
  /** The lowest log level the console shows; warnings and errors by default, every line stays in the log sink. */
  readonly consoleLevel?: LogLevel;
  /**
   * Caps the canvas's backing pixels per CSS pixel and lowers them in steps while frames run late;
   * without it the canvas has the device's full ratio.
   */
  readonly backingScale?: BackingScaleOptions;
  /** Runs once, after the first frame that drew a scene (the page can take its own words away then). */
  readonly onSceneDrawn?: () => void;
}

export interface BrowserEngine {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: Canvas2DRenderer;
  /** A parameter of the page's query string, or null. */
  queryParam(name: string): string | null;
  /** Stops the frame loop and removes every listener. */
  stop(): void;
}

function readSafeArea(probe: HTMLElement): Insets {
  const cs = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}

function safeAreaProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  return probe;
}

/**
 * Starts the engine in the page: system facts, the view fit on the full-window canvas (kept at the device
 * pixel ratio through resizes and rotations), the Canvas 2D renderer, assets by fetch, `localStorage`,
 * Web Audio, pointer and key input, the hide/show events and the frame loop on requestAnimationFrame.
 */
export function startBrowserEngine(options: BrowserEngineOptions): BrowserEngine {
  const el = document.getElementById(options.canvasId);
  if (!(el instanceof HTMLCanvasElement)) throw new Error(`startBrowserEngine: no <canvas id="${options.canvasId}">`);
  const canvas = el;
  const off: (() => void)[] = [];
  const listen = (
    target: Window | Document | HTMLElement,
    type: string,
    fn: (e: Event) => void,
    opts?: AddEventListenerOptions,
  ) => {
    target.addEventListener(type, fn, opts);
    off.push(() => target.removeEventListener(type, fn, opts));
  };

  LogSink.setConsoleLevel(options.consoleLevel ?? 'warn');
  System.set(browserSystemFacts());
  const view = View.instance;
  const director = Director.instance;
  const renderer = new Canvas2DRenderer(canvas, view, options.borderColor ?? '#000000');
  director.renderer = renderer;
  director.frameInfo = { ...director.frameInfo, clearColor: colorFromHex(options.clearColor ?? '#000000') };
  TextMeasure.use(keptWidths((text, style) => renderer.measureText(text, style)));
  ImageCapture.use(new CanvasCapturePort());
  Resources.useProvider(new FetchAssetProvider(options.assetBase ?? 'assets/'));
  installStorage();
  installAudio();

  const probe = safeAreaProbe();
  off.push(() => probe.remove());
  const scalePolicy = options.backingScale ? new BackingScalePolicy(options.backingScale) : null;
  const resize = () => {
    const deviceRatio = window.devicePixelRatio || 1;
    const dpr = scalePolicy ? scalePolicy.scaleFor(deviceRatio) : deviceRatio;
    const w = window.innerWidth;
    const h = window.innerHeight;
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    // The resize reset the context: text measured by the view's listeners needs the font set again.
    renderer.contextReset();
    view.setFrame(w, h, dpr, readSafeArea(probe));
  };
  resize();
  listen(window, 'resize', resize);
  listen(window, 'orientationchange', resize);

  // Stop the page from scrolling, zooming or opening menus under the game's touches.
  for (const type of ['touchmove', 'gesturestart', 'contextmenu']) {
    listen(document, type, (e) => e.preventDefault(), { passive: false });
  }

  const pressed = new Set<number>();
  const pointer = (phase: PointerPhase) => (e: Event) => {
    const p = e as PointerEvent;
    if (phase === 'down') {
      pressed.add(p.pointerId);
      canvas.setPointerCapture?.(p.pointerId);
    } else if (!pressed.has(p.pointerId)) return;
    if (phase === 'up' || phase === 'cancel') pressed.delete(p.pointerId);
    const rect = canvas.getBoundingClientRect();
    const location = view.screenToDesign(p.clientX - rect.left, p.clientY - rect.top);
    Input.instance.dispatchPointer({ id: p.pointerId, phase, location });
  };
  listen(canvas, 'pointerdown', pointer('down'));
  listen(canvas, 'pointermove', pointer('move'));
  listen(canvas, 'pointerup', pointer('up'));
  listen(canvas, 'pointercancel', pointer('cancel'));
  listen(window, 'keydown', (e) => {
    const k = e as KeyboardEvent;
    Input.instance.dispatchKeyDown(k.key, k.code, k.repeat);
  });
  listen(window, 'keyup', (e) => {
    const k = e as KeyboardEvent;
    Input.instance.dispatchKeyUp(k.key, k.code);
  });
  listen(window, 'blur', () => Input.instance.releaseAllKeys());

  const gate = new FrameGate();
  let hidden = document.visibilityState === 'hidden';
  const setHidden = (next: boolean) => {
    if (next === hidden) return;
    hidden = next;
    if (next) {
      director.emitHide();
    } else {
      gate.restart();
      director.emitShow();
    }
  };
  listen(document, 'visibilitychange', () => setHidden(document.visibilityState === 'hidden'));
  listen(window, 'pagehide', () => setHidden(true));
  listen(window, 'pageshow', () => setHidden(document.visibilityState === 'hidden'));

  let rafId = 0;
  let lastTickMs = -1;
  let sceneDrawn = options.onSceneDrawn ?? null;
  const frame = (nowMs: number) => {
    rafId = requestAnimationFrame(frame);
    const fps = director.getFrameRate();
    gate.setFrameRate(fps);
    const dt = gate.next(nowMs / 1000);
    if (dt === null) return;
    // The scale is judged on the frames the game runs, against its preferred rate: at 30 frames a
    // second a frame every other refresh is on time.
    if (
      scalePolicy &&
      lastTickMs >= 0 &&
      !hidden &&
      scalePolicy.frame(nowMs - lastTickMs, window.devicePixelRatio || 1, fps)
    )
      resize();
    lastTickMs = nowMs;
    try {
      director.tick(dt);
    } catch (err) {
      LogSink.error('frame failed:', err);
    }
    if (sceneDrawn && director.getScene()) {
      const drawn = sceneDrawn;
      sceneDrawn = null;
      drawn();
    }
  };
  rafId = requestAnimationFrame(frame);

  return {
    canvas,
    renderer,
    queryParam: (name) => new URLSearchParams(window.location.search).get(name),
    stop() {
      cancelAnimationFrame(rafId);
      ImageCapture.use(null);
      for (const fn of off.splice(0)) fn();
    },
  };
}

function installStorage(): void {
  const store = new WebStorageStore();
  try {
    // Some browsers refuse the store itself (site data blocked, a sandboxed frame): the game then
    // plays on memory for the visit and tries the store again at its later writes.
    void window.localStorage;
    LocalStore.useBackend(store);
  } catch (err) {
    LocalStore.useRefusedBackend(store, err);
  }
}

function installAudio(): void {
  if (typeof AudioContext !== 'function') {
    LogSink.warn('Web Audio is not available: the game runs silent');
    return;
  }
  Audio.usePlayer(new WebAudioPlayer());
}
