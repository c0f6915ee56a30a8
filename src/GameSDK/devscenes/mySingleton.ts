import { director } from '../../engine/core/Director';
import { EventCustom } from '../../engine/events/EventCustom';
import { random } from '../../engine/random/Random';

export const CUSTOM_EVENT_DEMO = 'game_custom_event1';

/** What the native host can reach through the global `mySingleton`; for trying the bridge by hand. */
export class DemoSingleton {
  /** Free text for the host to set and read. */
  property = 'demo';
  private readonly randomNumber = random.next();

  startTestScene(text: string): void {
    console.log(`mySingleton startTestScene: ${text}`);
    if (text === 'test') director.loadScene('Profile');
  }

  /** Nobody listens for it: the host checks only that the call arrives. */
  sendCustomEventDemo(): void {
    const event = new EventCustom(CUSTOM_EVENT_DEMO, true);
    event.setUserData('message');
    director.getScene()?.dispatchEvent(event);
  }

  getRandomNumber(): number {
    return this.randomNumber;
  }

  log(text: string): void {
    console.log(`mySingleton: ${text}`);
  }
}

let instance: DemoSingleton | null = null;

/** The global demo object: `getInstance` builds the one instance on its first call. */
export const mySingleton = Object.freeze({
  getInstance(): DemoSingleton {
    return (instance ??= new DemoSingleton());
  },
});

(globalThis as unknown as Record<string, unknown>).mySingleton = mySingleton;
