/*
 * Puts four test components on one canvas, with two columns of three buttons below its middle. The
 * bare imports bring in the components that the scene names only as strings. Just the Toast button
 * carries a click handler in its description.
 */
import { defineScene } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/devscenes/CommonTestController';
import '../../../src/GameSDK/devscenes/DataTrackUtilsTest';
import '../../../src/GameSDK/devscenes/TestController';
import '../../../src/GameSDK/devscenes/TestToast';
// The host's demo entry comes with the developers' scenes.
import '../../../src/GameSDK/devscenes/mySingleton';
import { testButton, testCanvas } from './devParts';

/** The frame's dialog, loading indicator, bus, analytics, spinner and toast, by hand. */
export const CommonTest = defineScene({
  name: 'CommonTest',
  // The columns stand at x -180 and 180. A button is 320 wide, so they cover -340 to -20 and 20 to
  // 340, leaving 40 between them.
  nodes: () => [testCanvas(
    [{ type: 'CommonTestController' }, { type: 'DataTrackUtilsTest' }, { type: 'TestController' }, { type: 'TestToast' }],
    [
      testButton('Dialog', -150, 'Dialog', undefined, -180),
      testButton('LoadingView', -250, 'LoadingView', undefined, -180),
      testButton('Toast', -350, 'Toast', ['TestToast', 'showToast'], -180),
      testButton('observer1', -150, 'observer1', undefined, 180),
      testButton('observerReset', -250, 'observerReset', undefined, 180),
      testButton('observerDelete', -350, 'observerDelete', undefined, 180),
    ],
  )],
});
