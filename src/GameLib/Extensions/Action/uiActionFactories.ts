/*
 * Builds the UI-object actions without `new` at the call site. Each call gives a fresh instance,
 * and arguments go straight to the constructors, which sort out the one-value and two-number
 * forms.
 */
import type { Size, Vec2 } from '@platform/engine/index';
import { GFadeIn, GFadeOut } from './GFadeInOut';
import { GFadeTo } from './GFadeTo';
import { GMoveBy } from './GMoveBy';
import { GMoveTo } from './GMoveTo';
import { GResizeBy } from './GResizeBy';
import { GResizeTo } from './GResizeTo';
import { GScaleTo } from './GScaleTo';
import { GHide, GShow } from './GShowHide';

// Factories of the UI-object actions; pairs come as one value or as two numbers.
export const gshow = (): GShow => new GShow();
export const ghide = (): GHide => new GHide();
export const gmoveBy = (duration: number, deltaOrX: Vec2 | number, dy?: number): GMoveBy =>
  new GMoveBy(duration, deltaOrX, dy);
export const gmoveTo = (duration: number, positionOrX: Vec2 | number, y?: number): GMoveTo =>
  new GMoveTo(duration, positionOrX, y);
/**
 * `sy` falls back to `sx`, so `gscaleTo(0.2, 1.5)` scales both axes to 1.5.
 */
export const gscaleTo = (duration: number, sx: number, sy = sx): GScaleTo => new GScaleTo(duration, sx, sy);
/** Alpha goal 0 to 1. */
export const gfadeTo = (duration: number, alpha: number): GFadeTo => new GFadeTo(duration, alpha);
/**
 * Has no fade origin, so it ends at alpha 1, unlike the fade-in that `GFadeOut.reverse` makes.
 */
export const gfadeIn = (duration = 0): GFadeIn => new GFadeIn(duration);
export const gfadeOut = (duration = 0): GFadeOut => new GFadeOut(duration);
export const gresizeBy = (duration: number, deltaOrWidth: Size | number, dh?: number): GResizeBy =>
  new GResizeBy(duration, deltaOrWidth, dh);
/**
 * With a number and no height the goal height is 0, not the current one: `gresizeTo(1, 50)` ends
 * at 50 by 0.
 */
export const gresizeTo = (duration: number, sizeOrWidth: Size | number, height?: number): GResizeTo =>
  new GResizeTo(duration, sizeOrWidth, height);
