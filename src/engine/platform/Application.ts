import { EventListeners, type Listener } from '../events/EventListeners';
import { AppEvent } from './AppEvent';

/** The app's foreground state; the host reports changes, the program listens for hide and show. */
export class Application {
  private readonly listeners = new EventListeners();
  private hidden = false;

  get isHidden(): boolean {
    return this.hidden;
  }

  on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    return this.listeners.on(type, callback, target);
  }

  once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    return this.listeners.once(type, callback, target);
  }

  off(type: string, callback?: Listener, target?: unknown): void {
    this.listeners.off(type, callback, target);
  }

  targetOff(target: unknown): void {
    this.listeners.removeAllForTarget(target);
  }

  /** Called by the host; a repeated report of the same state is dropped. */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.listeners.emit(AppEvent.HIDE);
  }

  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.listeners.emit(AppEvent.SHOW);
  }
}

export const app = new Application();
