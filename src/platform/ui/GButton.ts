/*
 * Turns the touch and click events a button receives into stored state, and pushes that state into
 * its title, its icon and its controller page. When the button is built from a package,
 * constructExtension finds the parts and reads the component's own defaults, then setupFromData
 * applies what one placed instance overrides. The setters store a value and call a show method,
 * which does nothing when its part is missing, so a button made in code without parts still keeps
 * its values.
 */
import type { ChildSetupContext } from './ChildSetupContext';
import type { Controller } from './Controller';
import type { EventContext } from './EventContext';
import { GTitledComponent } from './GTitledComponent';
import type { ButtonMode, ChildData, ComponentData } from './PackageFormat';
import { UIConfig } from './UIConfig';
import { UIEvents } from './UIEvents';
import { UISound } from './UISound';

/**
 * A button: a title (its child "title", or "titleLabel"), an icon (its child "icon"), a selected state
 * for check and radio buttons, its controller "button" on the pages "up", "down" (pressed, or selected),
 * and a click sound.
 */
export class GButton extends GTitledComponent {
  mode: ButtonMode = 'common';
  /** Click sound URL; null plays the kit's default, "" none. */
  sound: string | null = null;
  soundVolumeScale = 1;
  /** Whether a click toggles a check button and selects a radio button. */
  changeStateOnClick = true;
  /** What a press shows besides the "down" page: nothing, a darker button or a slightly smaller one. */
  downEffect: 'none' | 'dark' | 'scale' = 'none';
  /**
   * Undoes the press effect now showing; null while none is.
   */
  private pressRestore: (() => void) | null = null;
  private _title = '';
  private _selectedTitle = '';
  private _icon = '';
  private _selectedIcon = '';
  private _selected = false;
  private pressed = false;
  private buttonController: Controller | null = null;

  constructor() {
    super();
    this.node.name = 'GButton';
    this.on(UIEvents.TouchBegin, this.onTouchBegin, this);
    this.on(UIEvents.TouchEnd, this.onTouchEnd, this);
    // Subscribed during construction, so click handlers added later run after onClick and already
    // see the new selected state.
    this.on(UIEvents.Click, this.onClick, this);
  }

  override get kind(): string {
    return 'button';
  }

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    this._title = value ?? '';
    this.showTitle();
  }

  override get text(): string {
    return this.title;
  }

  override set text(value: string) {
    this.title = value;
  }

  /** The title shown while selected ("" shows the title). */
  get selectedTitle(): string {
    return this._selectedTitle;
  }

  set selectedTitle(value: string) {
    this._selectedTitle = value ?? '';
    this.showTitle();
  }

  override get icon(): string {
    return this._icon;
  }

  override set icon(value: string) {
    this._icon = value ?? '';
    this.showIcon();
  }

  get selectedIcon(): string {
    return this._selectedIcon;
  }

  set selectedIcon(value: string) {
    this._selectedIcon = value ?? '';
    this.showIcon();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    // A common button cannot become selected here, and setting the same value refreshes nothing.
    // No Changed event comes from this setter; only onClick emits it.
    if (this.mode === 'common' || value === this._selected) return;
    this._selected = value;
    this.showTitle();
    this.showIcon();
    this.showState();
  }

  /** Clicks the button from code, as a touch would (state, sound, `click` handlers). */
  fireClick(): void {
    // Handlers run before this returns. No touch begins, so neither the pressed state nor the
    // press effect shows.
    this.emit(UIEvents.Click);
  }

  protected override constructExtension(data: ComponentData): void {
    this.buttonController = this.getController('button');
    this.findTitleParts();
    const b = data.button ?? {};
    this.mode = b.mode ?? 'common';
    // Without a title in the data, the text the title child already has is taken over; otherwise
    // showTitle below would blank it. An explicit "" does blank it.
    this._title = b.title ?? this.titleObject?.text ?? '';
    this._selectedTitle = b.selectedTitle ?? '';
    this._icon = b.icon ?? this.iconObject?.icon ?? '';
    this._selectedIcon = b.selectedIcon ?? '';
    if (b.sound !== undefined) this.sound = b.sound;
    if (b.soundVolume !== undefined) this.soundVolumeScale = b.soundVolume;
    // Needs the mode set above. The field is written directly because the three show calls below
    // refresh everything once.
    this._selected = this.mode !== 'common' && (b.selected ?? false);
    this.downEffect = b.downEffect ?? 'none';
    this.showTitle();
    this.showIcon();
    this.showState();
  }

  /**
   * Undefined values keep what constructExtension read. The rest go through the setters, so the
   * parts refresh and `selected` is still ignored in common mode.
   */
  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    super.setupFromData(data, ctx);
    const title = ctx.text(data.title);
    if (title !== undefined) this.title = title;
    if (data.selectedTitle !== undefined) this.selectedTitle = data.selectedTitle;
    if (data.icon !== undefined) this.icon = data.icon;
    if (data.selected !== undefined) this.selected = data.selected;
  }

  private showTitle(): void {
    if (!this.titleObject) return;
    this.titleObject.text = this._selected && this._selectedTitle ? this._selectedTitle : this._title;
  }

  private showIcon(): void {
    if (!this.iconObject) return;
    this.iconObject.icon = this._selected && this._selectedIcon ? this._selectedIcon : this._icon;
  }

  private showState(): void {
    const c = this.buttonController;
    if (!c) return;
    // A selected button stays on "down" after the finger lifts, since either flag is enough.
    const page = this.pressed || this._selected ? 'down' : 'up';
    if (c.hasPage(page)) c.selectedPage = page;
  }

  private onTouchBegin(ctx: EventContext): void {
    // Only onTouchEnd clears the pressed state and the effect, so the button has to receive the
    // end of this touch.
    ctx.captureTouch();
    this.pressed = true;
    this.showState();
    this.showPressEffect();
  }

  private onTouchEnd(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showState();
    this.pressRestore?.();
    this.pressRestore = null;
  }

  private showPressEffect(): void {
    // A second touch during a press must not save the already reduced values: a scale of 1 would
    // be saved as 0.95 and restored to that.
    if (this.pressRestore || this.downEffect === 'none') return;
    if (this.downEffect === 'scale') {
      const [sx, sy] = [this.scaleX, this.scaleY];
      this.setScale(sx * 0.95, sy * 0.95);
      this.pressRestore = () => this.setScale(sx, sy);
    } else {
      // The effect is relative to the current alpha: 0.8 drops to 0.6, and release puts back 0.8.
      const alpha = this.alpha;
      this.alpha = alpha * 0.75;
      this.pressRestore = () => {
        this.alpha = alpha;
      };
    }
  }

  private onClick(): void {
    // Only null falls back to the default; "" passes through `??` and then fails the check below,
    // so nothing plays.
    const sound = this.sound ?? UIConfig.buttonSound;
    if (sound) UISound.play(sound, this.soundVolumeScale * UIConfig.buttonSoundVolumeScale);
    if (!this.changeStateOnClick) return;
    if (this.mode === 'check') {
      // The state changes before Changed goes out, so its handlers read the new value.
      this.selected = !this._selected;
      this.emit(UIEvents.Changed);
    } else if (this.mode === 'radio' && !this._selected) {
      // Reached only when not yet selected: clicking a selected radio button neither clears it nor
      // emits Changed.
      this.selected = true;
      this.emit(UIEvents.Changed);
    }
  }
}
