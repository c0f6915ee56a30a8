import './pageHost';
// Then every service, in its fixed order, before any scene.
import './startup';
import { ASSETS } from '../assets/manifest';
import './engine/widgets';
import '../assets/prefabs';
import '../assets/scenes';
import { BrowserRuntime } from './engine/browser/BrowserRuntime';
import { director } from './engine/core/Director';
import { scenePictures } from './engine/describe';
import { loader, PicturePreload, TextAsset } from './engine/resources';
import { levelListFile, levelListFiles } from './wordgame/levels/LevelListFiles';
import { wordLevelManager } from './wordgame/levels/WordLevelManager';
import { startScene } from './startScene';

/** Opens the page's first scene. */
function start(): void {
  const runtime = new BrowserRuntime({ host: document.body, files: ASSETS });
  const scene = startScene(window.location.search, (name) => director.hasScene(name));
  // The first scene's pictures are fetched and decoded while the level list comes in and the
  // scene's tree is built.
  const pictures = new PicturePreload(scenePictures(scene));

  // Only the flavour's own level list is fetched, before the first scene (which may be the play
  // screen); without it the game still opens, with no levels.
  const list = wordLevelManager.listName;
  const listFile = levelListFile(list);
  runtime.source.add(listFile, 'text');
  loader.load(listFile, TextAsset, (error, asset) => {
    if (asset) {
      levelListFiles.supply(list, asset.text);
      loader.release(asset);
    } else {
      console.error(`level list "${listFile}" failed to load: ${error?.message ?? 'no text'}`);
    }
    director.loadScene(scene, (failure) => {
      pictures.release();
      if (failure) console.error(`scene "${scene}" failed to open: ${failure.message}`);
    });
  });

  // For browser tests and the console: the running game.
  Object.assign(window, { game: { runtime, director, scene } });
}

// Run as a microtask, not under the bundle's top level: a stack trace taken during the start (an
// attached debugger records one for each request's initiator) then reaches no further than this
// function, where one under the top level would reparse the whole bundle for its source positions.
queueMicrotask(start);
