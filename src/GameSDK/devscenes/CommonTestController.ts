import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { AlertDialog } from '../../frame/widgets/AlertDialog';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { md5Hex } from '../net/crypto/md5';
import { Observer } from '../Script/Util/Observer';

export const TEST_EVENT = 'TestEvent';
/** The text whose digest the screen prints, to compare with the server's MD5. */
export const MD5_SAMPLE = '582904';
export const LOADING_SECONDS = 10;

const BUTTONS: ReadonlyArray<[string, keyof CommonTestController]> = [
  ['Dialog', 'showDialog'],
  ['LoadingView', 'showLoading'],
  ['observer1', 'publish'],
  ['observerReset', 'resetObservers'],
  ['observerDelete', 'deleteObserver1'],
];

/** Buttons for the dialog, the loading indicator and the bus; results go to the console. */
export class CommonTestController extends Component {
  onLoad(): void {
    console.log(`md5:${md5Hex(MD5_SAMPLE)}`);
    this.subscribeBoth();
    for (const [name, handler] of BUTTONS) {
      const button: Node | null = this.node.getChildByName(name);
      const run = this[handler] as () => void;
      button?.on('click', () => run.call(this), this);
    }
  }

  onDestroy(): void {
    Observer.removeSubscriberFunction(TEST_EVENT);
  }

  showDialog(): void {
    AlertDialog.create()
      .setTitle('test Title')
      .setMessage('This is test Message')
      .setCancelable(true)
      .setButtonClickDismissEnable(false)
      .setPositiveButton('confirm', () => console.log('++++++++++++++++++++'))
      .setNegativeButton('Cancel', () => console.log('--------------------'))
      .show();
  }

  showLoading(): void {
    LoadingView.show();
    this.scheduleOnce(() => LoadingView.hide(), LOADING_SECONDS);
  }

  publish(): void {
    Observer.notify(TEST_EVENT);
  }

  resetObservers(): void {
    Observer.removeSubscriber(TEST_EVENT);
    this.subscribeBoth();
  }

  deleteObserver1(): void {
    // The subscriptions carry no target, so naming the handler as the target matches none of them.
    Observer.removeSubscriberFunction(TEST_EVENT, this.observer1);
  }

  observer1(): void {
    console.log('observer1');
  }

  observer2(): void {
    console.log('observer2');
  }

  private subscribeBoth(): void {
    // Untargeted twice: the second replaces the first, so only observer2 ever answers.
    Observer.addSubscriber(() => this.observer1(), TEST_EVENT);
    Observer.addSubscriber(() => this.observer2(), TEST_EVENT);
  }
}

registerComponent('CommonTestController', CommonTestController);
