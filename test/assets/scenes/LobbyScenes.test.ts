/*
 * Loads each lobby scene by name under a fresh virtual clock and memory storage, then looks up the
 * node paths listed for it. Importing the scenes module for its side effects registers the scenes.
 * Renaming or moving a listed node fails the test for that scene.
 */
import { describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, find } from '../../../src/engine/core';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import '../../../assets/scenes';

/** Every node path the lobby's code addresses, per scene. */
const PATHS: Record<string, string[]> = {
  Welcome: ['Canvas/button', 'guide', 'guide/background/nameNode/name', 'guide/background/Avatar/AvatarPrefab/AvatarOrigin/avatarImg'],
  Home: [
    'Canvas/background/top', 'Canvas/background/pager', 'Canvas/background/pager/content/battleList',
    'Canvas/background/pager/content/battleList/listController', 'Canvas/background/pager/content/Store',
    'Canvas/background/pager/content/Store/ios/container/New Node/TotalNum', 'Canvas/background/pager/content/Store/FreeGift',
  ],
  GameChoice: ['Canvas/choice/gold', 'Canvas/choice/cash'],
  MatchOpponent: [
    '/Canvas/TopBar/BackButton', '/Canvas/BottomBar/StartSprite/StartButton', '/Canvas/MatchSprite/MePanel/MeSprite/NameLabel',
    '/Canvas/BottomBar/AmountSprite/AmountNode/AmountLayout/AmountLabel', '/Canvas/BottomBar/AmountSprite/AmountNode/AmountLayout/AmountIcon',
  ],
  GameResult: ['Canvas/Result'],
  Message: ['Canvas/list/content', 'Canvas/empty', 'Canvas/detail/panel/ok'],
};

describe('lobby scenes', () => {
  it.each(Object.keys(PATHS))('"%s" loads by name with the nodes its code addresses', (name) => {
    const clock = new VirtualClock();
    // Clock and storage are replaced before loading, so no case starts with another's time or
    // stored values.
    setClock(clock);
    setStorage(new MemoryStore());
    expect(director.loadScene(name)).toBe(true);
    // The running scene is read after this step, not straight after loadScene returns.
    clock.advance(1);
    expect(director.getScene()?.name).toBe(name);
    // Some paths start with a slash and others do not, so find must accept both forms.
    for (const path of PATHS[name]!) expect(find(path), path).toBeTruthy();
  });
});
