import { clock, type TimerId } from '../engine/clock';
import { twoDigits } from '../GameSDK/Script/Util/DateFormat';

export type TimerCallback = (finished: boolean, text: string) => void;

const TICK_MS = 1000;

/**
 * The engine's monotonic time in whole seconds, as milliseconds: setting the device's clock cannot
 * move it, and it runs on while the page is hidden.
 */
function wholeSecondNow(): number {
  return Math.floor(clock().now() / TICK_MS) * TICK_MS;
}

/** The "mm:ss" text of a time in seconds; minutes run on past 59 ("75:00") since the format has no hours. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * One countdown on the monotonic clock. The remaining time is the end time minus the clock, so a
 * late or missed tick never stretches it.
 */
export class GameTimer {
  /** Full length before the start, then the time remaining at the last tick (ms). */
  duration: number;
  endTime = 0;
  currentTime = 0;
  timer: TimerId | null = null;
  _format = 'mm:ss';
  _callback: TimerCallback | null = null;
  private started = false;

  constructor(seconds: number) {
    this.duration = Math.max(0, Math.floor(seconds)) * TICK_MS;
  }

  startTimer(format: string, callback: TimerCallback): void {
    this._format = format;
    this._callback = callback;
    this.started = true;
    this.currentTime = wholeSecondNow();
    this.endTime = this.currentTime + this.duration;
    clock().clearInterval(this.timer);
    this.timer = clock().setInterval(() => this._timerUpdate(), TICK_MS);
  }

  _timerUpdate(): void {
    this.currentTime = wholeSecondNow();
    const remaining = this.endTime - this.currentTime;
    if (remaining <= 0) {
      this.stopTicking();
      this.duration = 0;
      this._callback?.(true, formatTime(0));
      return;
    }
    this.duration = remaining;
    this._callback?.(false, formatTime(remaining / TICK_MS));
  }

  /** Remaining whole seconds as of the last tick; undefined for a timer never started. */
  stopTimer(): number | undefined {
    if (!this.started) return undefined;
    this.stopTicking();
    return this.duration / TICK_MS;
  }

  /** Moves the end by signed seconds and ticks at once; a stopped tick source stays stopped. */
  changeDuration(seconds: number): void {
    if (!this.started) return;
    this.endTime += seconds * TICK_MS;
    this._timerUpdate();
  }

  isRunning(): boolean {
    return this.timer !== null;
  }

  private stopTicking(): void {
    clock().clearInterval(this.timer);
    this.timer = null;
  }
}
