/*
 * Checks that a label's text is painted into a picture once and that the picture is reused until
 * something it shows changes. Two logs keep the steps apart: painted receives the calls on the
 * offscreen canvases, calls those on the renderer's own context. A stubbed OffscreenCanvas and the
 * headless measurer let this run without a browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Color, director, Node, Scene } from '../../../src/engine/core';
import { HorizontalAlign, Label, Overflow } from '../../../src/engine/widgets/Label';
import { LabelOutline } from '../../../src/engine/widgets/LabelOutline';
import { headlessMeasurer, setTextMeasurer } from '../../../src/engine/widgets/TextMeasurer';
import { recordingContext, recordingRenderer, type Call } from './recording';

/** Text painted into label pictures, on any of their canvases. */
let painted: Call[];

class RecordingOffscreenCanvas {
  /**
   * Reads painted when the canvas is made, so beforeEach must set the new array before any label
   * is rendered.
   */
  private readonly ctx = recordingContext(painted);
  constructor(public width: number, public height: number) {}
  getContext(): CanvasRenderingContext2D {
    return this.ctx;
  }
  /**
   * The stub's bitmap offers nothing but close(); the recording context logs it as an image
   * without looking inside.
   */
  transferToImageBitmap(): { close(): void } {
    return { close: () => {} };
  }
}

let scene: Scene;

beforeEach(() => {
  painted = [];
  vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas);
  setClock(new VirtualClock());
  setTextMeasurer(headlessMeasurer);
  scene = new Scene();
  director.runSceneImmediate(scene);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function still(): Label {
  const node = new Node('text');
  node.setPosition(100, 100);
  scene.addChild(node);
  const label = node.addComponent(Label);
  label.overflow = Overflow.CLAMP;
  node.setContentSize(200, 50);
  label.string = 'Hello';
  return label;
}

describe('label drawing', () => {
  it('makes a still label\'s picture once, and again after any change to what it shows', () => {
    const { renderer, calls } = recordingRenderer();
    const label = still();
    const node = label.node;
    // Each text here is a single line, so one fillText stands for one picture made.
    const pictures = (): number => painted.filter((c) => c.name === 'fillText').length;
    const frames = (n: number): void => {
      for (let i = 0; i < n; i++) renderer.render(scene);
    };
    frames(3);
    expect(pictures()).toBe(1);
    // Three frames draw the picture three times, though it was painted once.
    expect(calls.filter((c) => c.name === 'drawImage')).toHaveLength(3);

    // The changes build on each other and their order matters: the outline has to be added before
    // its width, colour and enabled flag can change.
    const changes: [string, () => void][] = [
      ['text', () => (label.string = 'World')],
      ['font size', () => (label.fontSize = 30)],
      ['alignment', () => (label.horizontalAlign = HorizontalAlign.RIGHT)],
      ['colour', () => (node.color = new Color(255, 0, 0))],
      ['size', () => node.setContentSize(260, 50)],
      ['scale', () => node.setScale(2)],
      ['outline added', () => node.addComponent(LabelOutline)],
      ['outline width', () => (node.getComponent(LabelOutline)!.width = 3)],
      ['outline colour', () => (node.getComponent(LabelOutline)!.color = '#ff0000')],
      ['outline off', () => (node.getComponent(LabelOutline)!.enabled = false)],
    ];
    for (const [what, change] of changes) {
      const before = pictures();
      change();
      frames(3);
      // Exactly one new picture over three frames: 0 would mean a stale picture, 3 one made on
      // every frame. The name in what shows which change failed.
      expect(pictures() - before, what).toBe(1);
    }

    // The same picture, drawn from the new corner.
    const corner = (): unknown[] => calls.filter((c) => c.name === 'drawImage').at(-1)!.args.slice(5, 7);
    const before = corner();
    node.setAnchorPoint(0, 0);
    frames(1);
    expect(corner()).not.toEqual(before);
  });
});
