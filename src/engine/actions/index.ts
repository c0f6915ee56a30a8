/*
 * Gathers the action classes under one import and adds short factory functions that build them.
 * The factories only construct; an action does nothing until it is started on a target. Composite
 * factories take other actions as children, so calls can be nested to describe a whole animation.
 */
import type { FiniteTimeAction } from './Action';
import { CallFunc, type ActionCallback } from './CallFunc';
import { DelayTime } from './DelayTime';
import { FadeTo } from './FadeTo';
import { MoveBy } from './MoveBy';
import { MoveTo } from './MoveTo';
import { RemoveSelf } from './RemoveSelf';
import { Repeat } from './Repeat';
import { RepeatForever } from './RepeatForever';
import { RotateBy } from './RotateBy';
import { RotateTo } from './RotateTo';
import { ScaleBy } from './ScaleBy';
import { ScaleTo } from './ScaleTo';
import { Sequence } from './Sequence';
import { Spawn } from './Spawn';

export { Action, FiniteTimeAction, InstantAction } from './Action';
export type { ActionTarget } from './ActionTarget';
export { ActionManager, actionManager } from './ActionManager';
export { easeLinear, easeCubicIn, easeCubicOut, easeCubicInOut, easeIn, type EaseFn } from './Easing';
export {
  CallFunc,
  DelayTime,
  FadeTo,
  MoveBy,
  MoveTo,
  RemoveSelf,
  Repeat,
  RepeatForever,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  Spawn,
  type ActionCallback,
};

interface PointLike {
  readonly x: number;
  readonly y: number;
}

/**
 * Accepts either two numbers or one point. A lone number leaves y at 0, so moveTo(1, 50) heads for
 * (50, 0); with a point, the y argument is ignored.
 */
function point(x: number | PointLike, y?: number): [number, number] {
  return typeof x === 'number' ? [x, y ?? 0] : [x.x, x.y];
}

/**
 * Flattens one level only: a, [b, c] becomes a, b, c. The result is a new array, so later changes
 * to the caller's arrays don't reach the action.
 */
function list(actions: (FiniteTimeAction | readonly FiniteTimeAction[])[]): FiniteTimeAction[] {
  return actions.flat();
}

export function moveTo(duration: number, x: number | PointLike, y?: number): MoveTo {
  return new MoveTo(duration, ...point(x, y));
}

export function moveBy(duration: number, dx: number | PointLike, dy?: number): MoveBy {
  return new MoveBy(duration, ...point(dx, dy));
}

/**
 * An omitted sy arrives as undefined, which triggers the constructor's default of sx.
 */
export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}

export function scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}

/**
 * From 350 to 10 the difference of -340 becomes 20, so the angle runs up to 370.
 */
export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}

/**
 * Whole turns are kept: 720 spins the node twice.
 */
export function rotateBy(duration: number, deltaAngle: number): RotateBy {
  return new RotateBy(duration, deltaAngle);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

/**
 * Starts from the node's current opacity, so a node already at 255 shows no change.
 */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

export function callFunc<D = undefined>(callback: ActionCallback<D>, thisArg?: unknown, data?: D): CallFunc<D> {
  return new CallFunc(callback, thisArg, data);
}

export function removeSelf(cleanup = true): RemoveSelf {
  return new RemoveSelf(cleanup);
}

export function sequence(...actions: (FiniteTimeAction | readonly FiniteTimeAction[])[]): Sequence {
  return new Sequence(list(actions));
}

/**
 * Give each child its own instance: an action holds the target and progress of a single run.
 */
export function spawn(...actions: (FiniteTimeAction | readonly FiniteTimeAction[])[]): Spawn {
  return new Spawn(list(actions));
}

/**
 * Throws a RangeError for a negative, NaN or infinite count.
 */
export function repeat(action: FiniteTimeAction, times: number): Repeat {
  return new Repeat(action, times);
}

/**
 * The result has no duration and is not a FiniteTimeAction, so the types keep it out of sequence,
 * spawn and repeat.
 */
export function repeatForever(action: FiniteTimeAction): RepeatForever {
  return new RepeatForever(action);
}
