import './pageHost';
// Then every service, in its fixed order, before any scene.
import './startup';
import { ASSETS } from '../assets/manifest';
import './engine/widgets';
import '../assets/prefabs';
import '../assets/scenes';
import { BrowserRuntime } from './engine/browser/BrowserRuntime';
import { director } from './engine/core/Director';
import { startScene } from './startScene';

const runtime = new BrowserRuntime({ host: document.body, files: ASSETS });
const scene = startScene(window.location.search, (name) => director.hasScene(name));
director.loadScene(scene, (error) => {
  if (error) console.error(`scene "${scene}" failed to open: ${error.message}`);
});

// For browser tests and the console: the running game.
Object.assign(window, { game: { runtime, director, scene } });
