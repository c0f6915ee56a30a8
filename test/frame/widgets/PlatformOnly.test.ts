/*
 * Checks that a node marked for one operating system stays active there and is switched off on
 * others.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Scene, director } from '../../../src/engine/core';
import { OS, resetPlatform, setPlatform } from '../../../src/engine/platform';
import { PlatformOnly } from '../../../src/frame/widgets/PlatformOnly';

afterEach(() => resetPlatform());

describe('PlatformOnly', () => {
  it.each([
    [OS.IOS, OS.IOS, true],
    [OS.IOS, OS.ANDROID, false],
    [OS.IOS, OS.OTHER, false],
    [OS.ANDROID, OS.ANDROID, true],
  ])('a part for %s on %s is shown: %s', (wanted, running, shown) => {
    // The platform is set before the scene runs, so the component finds it when it loads;
    // afterEach puts it back for the next test.
    setPlatform({ os: running });
    const scene = new Scene('s');
    const part = new Node('part');
    part.addComponent(PlatformOnly).os = wanted;
    scene.addChild(part);
    director.runSceneImmediate(scene);
    expect(part.active).toBe(shown);
  });
});
