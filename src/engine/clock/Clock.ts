export type TimerId = number;
export type FrameListener = (dtSeconds: number) => void;

/** The one source of time for the program: timers, frames and the date all come from here. */
export interface Clock {
  /** Monotonic milliseconds since the clock started. */
  now(): number;
  /** Milliseconds since the epoch, as the wall clock shows them. */
  wallNow(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  setInterval(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | null | undefined): void;
  clearInterval(id: TimerId | null | undefined): void;
  /** Called once per frame with the frame's length in seconds; returns the unsubscribe. */
  onFrame(listener: FrameListener): () => void;
}
