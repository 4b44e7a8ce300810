/*
 * Puts a modal layer on the page, counts the time it is visible and reports once, on closing,
 * whether that time reached the requested length. Opening builds the elements, attaches the
 * listeners, draws the first state and starts a chain of ticks; each tick adds the time since
 * `lastTick`, redraws and arms the next. Reaching the full length does not close the layer: it
 * stays until the button or the caller closes it.
 */
import { PageTimers } from './PageTimers';

/** Test ids of the overlay's parts, for browser tests that find and tap them. */
export const VideoOverlayIds = {
  root: 'host-video-overlay',
  countdown: 'host-video-countdown',
  progress: 'host-video-progress',
  close: 'host-video-close',
} as const;

/**
 * Sets only how often the count is brought up to date; the time added comes from the clock, so a
 * late tick loses nothing.
 */
const TICK_MS = 100;

// The card's picture: a sunrise over ink mountains, a pine and a figure in a fighting stance.
const CARD_ART = `
<svg viewBox="0 0 320 180" width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
  <defs>
    <linearGradient id="hv-sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f6d79a"/><stop offset="1" stop-color="#e58c5a"/>
    </linearGradient>
  </defs>
  <rect width="320" height="180" fill="url(#hv-sky)"/>
  <circle cx="226" cy="74" r="34" fill="#c8352b" opacity="0.9"/>
  <path d="M0 130 L50 82 L92 118 L140 64 L196 124 L240 96 L320 140 L320 180 L0 180 Z" fill="#5b4a55" opacity="0.75"/>
  <path d="M0 150 L70 112 L120 142 L178 104 L250 146 L320 124 L320 180 L0 180 Z" fill="#2e2633"/>
  <path d="M40 150 L40 96" stroke="#1d1a24" stroke-width="5"/>
  <path d="M20 110 L60 110 L40 92 Z M16 124 L64 124 L40 104 Z" fill="#1d1a24"/>
  <g fill="#1d1a24" transform="translate(150 92)">
    <circle cx="10" cy="0" r="8"/>
    <path d="M4 8 L18 8 L22 36 L36 58 L28 62 L12 42 L2 62 L-6 58 L4 36 Z"/>
    <path d="M16 14 L44 6 L46 12 L20 22 Z M6 14 L-18 26 L-14 32 L8 22 Z"/>
  </g>
</svg>`;

export interface VideoOverlayHandlers {
  /** After the overlay is gone: whether the video had run to its end. */
  readonly onClosed: (watched: boolean) => void;
  /** The page came back while the overlay is open, after the page's own show handling. */
  readonly onPageShown?: () => void;
}

/**
 * Replaces the whole inline style, so the progress bar must be styled before `render` sets its
 * width.
 */
const css = (el: HTMLElement, style: string): void => {
  el.style.cssText = style;
};

const SWALLOWED_POINTER_EVENTS = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'wheel',
  'contextmenu',
];
const SWALLOWED_KEY_EVENTS = ['keydown', 'keyup', 'keypress'];

/**
 * The simulated host's rewarded video: a full-screen layer above the canvas with a card, a countdown,
 * a progress bar and a close button that works from the first moment. While it is open no pointer or
 * key event reaches the page below it, and its countdown only runs while the page is visible.
 */
export class VideoOverlay {
  private readonly root: HTMLDivElement;
  private readonly countdown: HTMLDivElement;
  private readonly fill: HTMLDivElement;
  /**
   * Undo functions for what `listen` attached; `close` runs and empties the list.
   */
  private readonly off: (() => void)[] = [];
  /**
   * Visible time counted so far; it never passes `lengthMs`.
   */
  private elapsedMs = 0;
  private lastTick = 0;
  private open = true;

  private constructor(
    private readonly lengthMs: number,
    private readonly handlers: VideoOverlayHandlers,
  ) {
    this.root = document.createElement('div');
    this.countdown = document.createElement('div');
    this.fill = document.createElement('div');
    this.build();
    this.listen();
    // Must be set before the first tick, which would otherwise measure from 0 and count the page's
    // whole age as watched.
    this.lastTick = performance.now();
    this.render();
    this.scheduleTick();
  }

  static open(lengthMs: number, handlers: VideoOverlayHandlers): VideoOverlay {
    return new VideoOverlay(lengthMs, handlers);
  }

  /**
   * Judged by the last tick, not by the clock: a 1000 ms video closed when the last tick had
   * counted 950 is unfinished.
   */
  get finished(): boolean {
    return this.elapsedMs >= this.lengthMs;
  }

  /**
   * The flag drops first, so a second call, or one made from inside `onClosed`, returns at once.
   * The handler runs last, when the listeners and the layer are gone, so it may open another
   * overlay. The waiting tick is not cancelled; it finds `open` false and ends the chain.
   */
  close(): void {
    if (!this.open) return;
    this.open = false;
    for (const fn of this.off.splice(0)) fn();
    this.root.remove();
    this.handlers.onClosed(this.finished);
  }

  private build(): void {
    const root = this.root;
    root.dataset.testid = VideoOverlayIds.root;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', '奖励视频');
    css(
      root,
      'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(12,9,16,0.88);touch-action:none;user-select:none;-webkit-user-select:none;' +
        'font-family:"Noto Sans CJK SC","PingFang SC","Microsoft YaHei",sans-serif;',
    );
    const card = document.createElement('div');
    css(
      card,
      'position:relative;width:min(86vw,380px);border-radius:18px;overflow:hidden;' +
        'background:linear-gradient(180deg,#3a2c3c,#221b28);border:2px solid #d9a441;' +
        'box-shadow:0 10px 40px rgba(0,0,0,0.6);color:#f3e6c4;',
    );
    const art = document.createElement('div');
    css(art, 'height:190px;background:#e58c5a;');
    art.innerHTML = CARD_ART;
    const body = document.createElement('div');
    css(body, 'padding:14px 18px 18px;display:flex;flex-direction:column;gap:10px;');
    const title = document.createElement('div');
    title.textContent = '江湖快报';
    css(title, 'font-size:22px;font-weight:700;letter-spacing:4px;color:#f6d79a;');
    const line = document.createElement('div');
    line.textContent = '看完短片，即可领取修行奖励';
    css(line, 'font-size:14px;opacity:0.85;');
    css(this.countdown, 'font-size:16px;font-weight:600;');
    this.countdown.dataset.testid = VideoOverlayIds.countdown;
    const bar = document.createElement('div');
    css(bar, 'height:10px;border-radius:5px;background:rgba(255,255,255,0.15);overflow:hidden;');
    bar.dataset.testid = VideoOverlayIds.progress;
    css(this.fill, 'height:100%;width:0%;background:linear-gradient(90deg,#d9a441,#c8352b);');
    bar.appendChild(this.fill);
    body.append(title, line, this.countdown, bar);
    card.append(art, body, this.closeButton());
    root.appendChild(card);
    document.body.appendChild(root);
  }

  private closeButton(): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = '关闭';
    button.dataset.testid = VideoOverlayIds.close;
    css(
      button,
      'position:absolute;top:10px;right:10px;min-width:64px;height:34px;padding:0 14px;border-radius:17px;' +
        'border:1px solid rgba(243,230,196,0.6);background:rgba(29,26,36,0.72);color:#f3e6c4;' +
        'font-size:15px;font-family:inherit;cursor:pointer;',
    );
    button.addEventListener('click', () => this.close());
    return button;
  }

  private listen(): void {
    // Runs as the event bubbles up through the root, after its target has had it, so the close
    // button still gets its click.
    const stop = (e: Event) => e.stopPropagation();
    for (const type of SWALLOWED_POINTER_EVENTS) {
      this.root.addEventListener(type, stop, { passive: false });
      this.off.push(() => this.root.removeEventListener(type, stop));
    }
    // Keys go to the focused element and the window; the window's capture phase sees them first.
    const swallowKey = (e: Event) => {
      e.stopImmediatePropagation();
      // Also holds back the browser's own key actions, such as moving the focus with Tab.
      e.preventDefault();
    };
    for (const type of SWALLOWED_KEY_EVENTS) {
      window.addEventListener(type, swallowKey, { capture: true });
      // Removal has to repeat the capture flag, because the browser matches a listener by type,
      // function and that flag.
      this.off.push(() => window.removeEventListener(type, swallowKey, { capture: true }));
    }
    // Time spent hidden does not count: restart the tick's reference when the page comes back.
    const visibility = () => {
      // Without this, a page whose timers were held back for 10 seconds while hidden would add
      // those 10 seconds at its first visible tick.
      this.lastTick = performance.now();
      if (document.visibilityState === 'visible') this.handlers.onPageShown?.();
    };
    document.addEventListener('visibilitychange', visibility);
    this.off.push(() => document.removeEventListener('visibilitychange', visibility));
  }

  /**
   * Each tick arms the next only after its own work, so one timer at most waits per overlay, and a
   * `PageTimers` reset stops the countdown.
   */
  private scheduleTick(): void {
    PageTimers.after(TICK_MS, () => {
      if (!this.open) return;
      this.tick();
      this.scheduleTick();
    });
  }

  private tick(): void {
    const now = performance.now();
    // The cap keeps the bar within 100%: with a length of 15000, 14950 plus a 100 ms tick gives
    // 15000.
    if (document.visibilityState === 'visible')
      this.elapsedMs = Math.min(this.lengthMs, this.elapsedMs + now - this.lastTick);
    // Moves on while hidden too, so time skipped above is not added later.
    this.lastTick = now;
    this.render();
  }

  private render(): void {
    // Rounds up, so the label does not reach 0 before the end: at 12100 of 15000 ms, 2900 ms are
    // left, shown as 3, and the bar stands at 80.7%.
    const left = Math.max(0, Math.ceil((this.lengthMs - this.elapsedMs) / 1000));
    this.countdown.textContent = this.finished ? '观看完成' : `${left}秒后可获得奖励`;
    this.fill.style.width = `${((this.elapsedMs / this.lengthMs) * 100).toFixed(1)}%`;
    this.root.dataset.finished = String(this.finished);
  }
}
