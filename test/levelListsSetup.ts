// Every unit test runs on the real level lists, supplied before any test module loads, as the page
// supplies its flavour's list before the first scene.
import { LEVEL_LIST_NAMES, levelListFiles } from '../src/wordgame/levels/LevelListFiles';
import { levelListText } from '../server/state/ShippedLevels';

for (const name of LEVEL_LIST_NAMES) levelListFiles.supply(name, levelListText(name));
