/*
 * Short functions that build the actions, so calling code can nest them without `new`. They only
 * construct: nothing moves until the result is run on a node. Composite actions keep the very
 * objects they are given, so an action meant for two places needs a `clone`.
 */
import type { Vec2 } from '../Geometry';
import type { FiniteTimeAction } from './Action';
import type { ActionInterval } from './ActionInterval';
import { CallFunc, type CallFuncCallback } from './CallFunc';
import { DelayTime } from './DelayTime';
import { FadeIn } from './FadeIn';
import { FadeOut } from './FadeOut';
import { FadeTo } from './FadeTo';
import { Hide } from './Hide';
import { MoveBy } from './MoveBy';
import { MoveTo } from './MoveTo';
import { Repeat } from './Repeat';
import { RepeatForever } from './RepeatForever';
import { ScaleTo } from './ScaleTo';
import { Sequence } from './Sequence';
import { Show } from './Show';
import { Spawn } from './Spawn';

/** Steps one after the other (given as a list or as arguments). */
export function sequence(...steps: (FiniteTimeAction | readonly FiniteTimeAction[])[]): Sequence {
  // Flattens one level, so lists and single steps can be mixed. An empty result makes the
  // constructor throw.
  return new Sequence(steps.flat());
}

/** Steps at once. */
export function spawn(...steps: (FiniteTimeAction | readonly FiniteTimeAction[])[]): Spawn {
  return new Spawn(steps.flat());
}

export const delayTime = (seconds: number): DelayTime => new DelayTime(seconds);

export const callFunc = <D = unknown>(fn: CallFuncCallback<D>, thisArg?: unknown, data?: D): CallFunc<D> =>
  new CallFunc(fn, thisArg, data);

export const repeat = (action: FiniteTimeAction, times: number): Repeat => new Repeat(action, times);

/**
 * Takes interval actions only, since the loop needs the elapsed time and speed of the inner action
 * to carry an overshoot into the next round.
 */
export const repeatForever = (action: ActionInterval): RepeatForever => new RepeatForever(action);

/**
 * With a number and no `y`, the goal is y = 0, not the node's current y.
 */
export const moveTo = (duration: number, positionOrX: Vec2 | number, y?: number): MoveTo =>
  new MoveTo(duration, positionOrX, y);

export const moveBy = (duration: number, deltaOrX: Vec2 | number, dy?: number): MoveBy =>
  new MoveBy(duration, deltaOrX, dy);

export const scaleTo = (duration: number, sx: number, sy = sx): ScaleTo => new ScaleTo(duration, sx, sy);

/** Opacity goal 0-255. */
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);

/**
 * Without a duration the fade takes no time: as a step of a sequence it sets the opacity in a
 * single update.
 */
export const fadeIn = (duration = 0): FadeIn => new FadeIn(duration);

export const fadeOut = (duration = 0): FadeOut => new FadeOut(duration);

export const show = (): Show => new Show();

export const hide = (): Hide => new Hide();
