// Frame costs as both benchmark pages record them, after the warm-up frames.
import { FRAMES, summarise, WARM_UP, type BenchResult } from './BusySceneConfig';

/** `?finish`: every frame ends with a 1-pixel readback, which waits for the raster, and its time counts. */
export const forcedFinish = new URLSearchParams(location.search).has('finish');

/** Frames measured so far, on the page's window. */
export interface FramesSeen {
  benchFramesSeen?: number;
}

export class FrameMeter {
  private readonly costs: number[] = [];
  private seen = 0;
  private particles = 0;
  private done = false;

  constructor(private readonly ctx: CanvasRenderingContext2D) {
    this.costs.length = FRAMES;
  }

  /**
   * Takes one frame's JavaScript time, begun at `start`; with `?finish` the readback is added first.
   * Returns the result once enough frames are in.
   */
  frame(start: number, liveParticles: number): BenchResult | null {
    if (this.done) return null;
    if (forcedFinish) this.ctx.getImageData(0, 0, 1, 1);
    const cost = performance.now() - start;
    const index = this.seen++ - WARM_UP;
    // The runner counts frames by this while it samples the page's allocations.
    (window as unknown as FramesSeen).benchFramesSeen = this.seen;
    if (index >= 0) {
      this.costs[index] = cost;
      this.particles += liveParticles;
    }
    if (index < FRAMES - 1) return null;
    this.done = true;
    return { frames: FRAMES, ...summarise(this.costs), meanParticles: this.particles / FRAMES };
  }
}
