/*
 * Turns a number in a range into the size of its bar children and the text of its title child.
 * Setters, tween steps and setup all end in `update`, which draws the number it is given rather
 * than the stored value, so a tween can show values in between. `constructExtension` has to find
 * the children and record their full sizes before `update` can draw anything.
 */
import type { ChildSetupContext } from './ChildSetupContext';
import { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { GTween, type GTweener } from './GTween';
import type { ChildData, ComponentData, ProgressTitleType } from './PackageFormat';

/**
 * A bar from `min` to `max` showing `value`: its child "bar" grows in width (or "bar_v" in height) and its
 * child "title" shows the value as a percentage, as "value/max", the value or the maximum.
 */
export class GProgressBar extends GComponent {
  private _min = 0;
  private _max = 100;
  private _value = 50;
  /**
   * Setting this or `reverse` draws nothing by itself; the next `update` applies it.
   */
  titleType: ProgressTitleType = 'percent';
  reverse = false;
  private bar: GObject | null = null;
  private barV: GObject | null = null;
  private titleObject: GObject | null = null;
  /**
   * Full sizes and resting positions, read once at construction, because `update` overwrites the
   * live ones.
   */
  private barFull = 0;
  private barVFull = 0;
  private barX = 0;
  private barY = 0;
  private tweener: GTweener | null = null;

  constructor() {
    super();
    this.node.name = 'GProgressBar';
  }

  override get kind(): string {
    return 'progressBar';
  }

  get min(): number {
    return this._min;
  }

  set min(v: number) {
    this._min = v;
    this.update(this._value);
  }

  get max(): number {
    return this._max;
  }

  set max(v: number) {
    this._max = v;
    this.update(this._value);
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    // A tween left running would draw over the new value on its next step.
    this.tweener?.kill(false);
    this.tweener = null;
    this._value = v;
    this.update(v);
  }

  /** Moves the bar to `value` over `duration` seconds. */
  tweenValue(value: number, duration: number): GTweener {
    this.tweener?.kill(false);
    const from = this._value;
    // The target is stored at once, so `value` and `percent` report the end while the drawing is
    // still moving.
    this._value = value;
    this.tweener = GTween.to(from, value, duration)
      .setTarget(this)
      .setEase('linear')
      .onUpdate((t) => this.update(t.value.x))
      .onComplete(() => {
        this.tweener = null;
      });
    return this.tweener;
  }

  /** The fraction shown, 0-1. */
  get percent(): number {
    const span = this._max - this._min;
    // An empty or inverted range gives 0 instead of a division by zero.
    return span > 0 ? Math.max(0, Math.min(1, (this._value - this._min) / span)) : 0;
  }

  protected override constructExtension(data: ComponentData): void {
    const p = data.progressBar ?? {};
    this._min = p.min ?? 0;
    this._max = p.max ?? 100;
    this._value = p.value ?? 50;
    this.titleType = p.titleType ?? 'percent';
    this.reverse = p.reverse ?? false;
    this.bar = this.getChild('bar');
    this.barV = this.getChild('bar_v');
    this.titleObject = this.getChild('title');
    if (this.bar) {
      this.barFull = this.bar.width;
      this.barX = this.bar.x;
    }
    if (this.barV) {
      this.barVFull = this.barV.height;
      this.barY = this.barV.y;
    }
    this.update(this._value);
  }

  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    super.setupFromData(data, ctx);
    if (data.max !== undefined) this._max = data.max;
    if (data.value !== undefined) this._value = data.value;
    this.update(this._value);
  }

  private update(shown: number): void {
    const span = this._max - this._min;
    const p = span > 0 ? Math.max(0, Math.min(1, (shown - this._min) / span)) : 0;
    if (this.titleObject) this.titleObject.text = this.titleText(shown, p);
    if (this.bar) {
      const w = Math.round(this.barFull * p);
      this.bar.width = w;
      // Keeps the right edge still: x 10, full width 400 and shown width 100 give x 310, still
      // ending at 410.
      if (this.reverse) this.bar.x = this.barX + this.barFull - w;
    }
    if (this.barV) {
      const h = Math.round(this.barVFull * p);
      this.barV.height = h;
      // Y runs down, so the top moves to hold the bottom edge and the bar grows upward; reversed,
      // it keeps its y.
      if (!this.reverse) this.barV.y = this.barY + this.barVFull - h;
    }
  }

  private titleText(shown: number, p: number): string {
    switch (this.titleType) {
      case 'valueAndMax':
        // The value is not clamped here: 300 with a maximum of 200 reads 300/200 on a full bar.
        return `${Math.round(shown)}/${this._max}`;
      case 'value':
        return `${Math.round(shown)}`;
      case 'max':
        return `${this._max}`;
      default:
        return `${Math.round(p * 100)}%`;
    }
  }
}
