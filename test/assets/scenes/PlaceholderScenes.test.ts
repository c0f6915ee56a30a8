/*
 * Loads two scenes by name under a fresh virtual clock, advances it once, and checks that the
 * running scene has the right name and a Caption under its Canvas.
 */
import { describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director } from '../../../src/engine/core';
import '../../../assets/scenes';

describe('placeholder scenes', () => {
  it.each(['Home', 'GameResult'])('"%s" loads by name with its caption', (name) => {
    const clock = new VirtualClock();
    setClock(clock);
    expect(director.loadScene(name)).toBe(true);
    clock.advance(1);
    expect(director.getScene()?.name).toBe(name);
    expect(director.getScene()?.getChildByName('Canvas')?.getChildByName('Caption')).toBeTruthy();
  });
});
