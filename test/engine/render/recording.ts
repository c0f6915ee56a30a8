import { CanvasRenderer, fitScreen } from '../../../src/engine/render';

export interface Call {
  name: string;
  args: unknown[];
}

/** A 2D context that records the calls asked of it; what is set on it reads back. */
export function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  return new Proxy({} as Record<string, unknown>, {
    get: (target, key) => (key in target ? target[key as string] : (...args: unknown[]) => void calls.push({ name: String(key), args })),
    set: (target, key, value) => ((target[key as string] = value), true),
  }) as unknown as CanvasRenderingContext2D;
}

/** A renderer on a recording context; the canvas it hangs on is 750 × 1334 design units at 1 pixel each. */
export function recordingRenderer(): { renderer: CanvasRenderer; calls: Call[] } {
  const calls: Call[] = [];
  const ctx = recordingContext(calls);
  const canvas = { getContext: () => ctx, width: 0, height: 0 } as unknown as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  renderer.resize(fitScreen(750, 1334), 1);
  return { renderer, calls };
}
