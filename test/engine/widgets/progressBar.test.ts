/*
 * Checks that a ProgressBar sizes and places its bar node for a given progress. The track is 30
 * long, and the bar's rectangle is read back both for settings made before the holder joins the
 * scene and for a progress changed afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { ProgressBar, ProgressBarMode } from '../../../src/engine/widgets/ProgressBar';
import { Sprite } from '../../../src/engine/widgets/Sprite';

let scene: Scene;

beforeEach(() => {
  setClock(new VirtualClock());
  scene = new Scene('bars');
  director.runSceneImmediate(scene);
});

/** A bar 30 × 20 centred at (0, 0) marks the track: its left edge at x −15, its bottom edge at y −10. */
function bar(setUp: (pb: ProgressBar) => void = () => undefined): { pb: ProgressBar; barNode: Node } {
  const holder = new Node('progress');
  const barNode = new Node('bar');
  barNode.setContentSize(30, 20);
  holder.addChild(barNode);
  const pb = holder.addComponent(ProgressBar);
  pb.barSprite = barNode.addComponent(Sprite);
  pb.totalLength = 30;
  // setUp runs once the sprite and the length are set, so a progress given there already has a bar
  // and a track to act on.
  setUp(pb);
  scene.addChild(holder);
  return { pb, barNode };
}

describe('progress bar', () => {
  it.each([
    { mode: ProgressBarMode.HORIZONTAL, reverse: false, half: [-15, -10, 15, 20], tenth: [-15, -10, 3, 20] },
    { mode: ProgressBarMode.HORIZONTAL, reverse: true, half: [0, -10, 15, 20], tenth: [12, -10, 3, 20] },
    // a vertical track of 30 centred on the bar's anchor
    { mode: ProgressBarMode.VERTICAL, reverse: false, half: [-15, -15, 30, 15], tenth: [-15, -15, 30, 3] },
  ])('grows from the start of its track: mode $mode, reverse $reverse', ({ mode, reverse, half, tenth }) => {
    const { pb, barNode } = bar((p) => {
      p.mode = mode;
      p.reverse = reverse;
      p.progress = 0.5;
    });
    const rect = (): number[] => {
      const r = barNode.getBoundingBox();
      // Rounding to six places removes floating-point remainders that the exact comparison would
      // reject.
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6);
    };
    // Half the track is 15 and a tenth is 3. In reverse the right edge stays at 15, so the left
    // edge moves to 0 and then to 12.
    expect(rect()).toEqual(half);
    pb.progress = 0.1;
    expect(rect()).toEqual(tenth);
  });

  it('clamps the progress to 0 to 1', () => {
    const { pb, barNode } = bar();
    pb.progress = 3;
    expect([pb.progress, barNode.width]).toEqual([1, 30]);
    pb.progress = -1;
    expect([pb.progress, barNode.width]).toEqual([0, 0]);
    // NaN is neither below 0 nor above 1, so comparing with the two bounds alone would let it
    // through.
    pb.progress = Number.NaN;
    expect(pb.progress).toBe(0);
  });
});
