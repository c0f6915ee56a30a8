import { afterEach, describe, expect, it } from 'vitest';
import { director, type Node } from '../../../src/engine/core';
import { Label } from '../../../src/engine/widgets';
import { CommonData } from '../../../src/standalone/CommonData';
import { openPlay, run } from '../playFixture';
import { child, tap } from '../standaloneStage';

afterEach(() => director.setWinSize(750, 1334));

/** A node's centre on screen and, but for a label (sized by its text), its size, to a hundredth. */
function onScreen(node: Node): number[] {
  const centre = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const size = node.getComponent(Label) ? [] : [node.width, node.height];
  return [centre.x, centre.y, ...size].map((v) => Math.round(v * 100) / 100);
}

/** The counter and its coin, number and plus, each on screen. */
const layout = (counter: Node): number[][] => [counter, ...counter.children].map(onScreen);

const COUNTER = 'background/TopBar/TopLeft';

describe('the credit popup over the coin counter', () => {
  // The design width, the 390 × 844 phone's 616 and a narrower one.
  it.each([750, 616, 480])('at %i units wide lies exactly over the counter it stands for, which it hides until it goes', (width) => {
    director.setWinSize(width, 1334);
    const play = openPlay();
    const screenCounter = child(play.canvas, COUNTER)!;

    // A reward with no store open: over the play screen's own counter.
    CommonData.addMyADGold(10);
    run(play.clock, 0.1);
    const popup = play.canvas.getChildByName('AddGoldAnimation')!;
    expect(layout(child(popup, 'TopLeft')!)).toEqual(layout(screenCounter));
    expect(screenCounter.opacity).toBe(0);
    tap(child(popup, 'sure')!);
    run(play.clock, 1.5);
    expect(popup.isValid).toBe(false);
    expect(screenCounter.opacity).toBe(255);

    // A pack bought in the store opened from the counter: the store's counter and the popup's over it.
    tap(screenCounter);
    run(play.clock, 0.5);
    const store = play.canvas.getChildByName('Store')!;
    expect(layout(child(store, 'TopLeft')!)).toEqual(layout(screenCounter));
    CommonData.addMyGold(100);
    run(play.clock, 0.1);
    const overStore = play.canvas.getChildByName('AddGoldAnimation')!;
    expect(layout(child(overStore, 'TopLeft')!)).toEqual(layout(screenCounter));
    expect([screenCounter.opacity, child(store, 'TopLeft')!.opacity]).toEqual([0, 0]);
    tap(child(overStore, 'sure')!);
    run(play.clock, 1.5);
    expect([screenCounter.opacity, child(store, 'TopLeft')!.opacity]).toEqual([255, 255]);
  });

  it('two popups at once: the counter shows again only when both have gone', () => {
    const play = openPlay();
    const screenCounter = child(play.canvas, COUNTER)!;
    CommonData.addMyADGold(10);
    CommonData.addMyADGold(15);
    run(play.clock, 0.1);
    const popups = (): Node[] => play.canvas.children.filter((n) => n.name === 'AddGoldAnimation');
    expect(popups()).toHaveLength(2);
    // A tap goes to the popup on top.
    tap(child(popups()[0]!, 'sure')!);
    run(play.clock, 1.5);
    expect(popups()).toHaveLength(1);
    expect(screenCounter.opacity).toBe(0);
    tap(child(popups()[0]!, 'sure')!);
    run(play.clock, 1.5);
    expect(popups()).toHaveLength(0);
    expect(screenCounter.opacity).toBe(255);
  });
});
