// Frame costs as both benchmark pages record them, after the warm-up frames.
import { FRAMES, summarise, WARM_UP, type BenchResult } from './BusySceneConfig';

interface PreciseMemory {
  readonly memory?: { readonly usedJSHeapSize: number };
}

/** `?finish`: every frame ends with a 1-pixel readback, which waits for the raster, and its time counts. */
export const forcedFinish = new URLSearchParams(location.search).has('finish');

export class FrameMeter {
  private readonly costs: number[] = [];
  private readonly allocations: number[] = [];
  private seen = 0;
  private heapBefore = -1;
  private particles = 0;
  private done = false;

  constructor(private readonly ctx: CanvasRenderingContext2D) {
    this.costs.length = FRAMES;
    this.allocations.length = FRAMES;
  }

  /**
   * Takes one frame's JavaScript time, begun at `start`; with `?finish` the readback is added first.
   * Returns the result once enough frames are in.
   */
  frame(start: number, liveParticles: number): BenchResult | null {
    if (this.done) return null;
    if (forcedFinish) this.ctx.getImageData(0, 0, 1, 1);
    const cost = performance.now() - start;
    const heap = (performance as PreciseMemory).memory?.usedJSHeapSize ?? 0;
    const index = this.seen++ - WARM_UP;
    if (index >= 0) {
      this.costs[index] = cost;
      this.allocations[index] = heap - this.heapBefore;
      this.particles += liveParticles;
    }
    this.heapBefore = heap;
    if (index < FRAMES - 1) return null;
    this.done = true;
    // A collection in between makes the difference negative.
    const grown = this.allocations.filter((bytes) => bytes >= 0);
    return { frames: FRAMES, ...summarise(this.costs), allocated: summarise(grown).median, meanParticles: this.particles / FRAMES };
  }
}
