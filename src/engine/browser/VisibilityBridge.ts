import type { InputManager } from '../input/InputManager';
import type { Application } from '../platform/Application';

/** The page going to the background or back as the app's hide and show; touches in progress end. */
export function attachVisibility(doc: Document, app: Application, input: InputManager): () => void {
  const changed = (): void => {
    if (doc.visibilityState === 'hidden') {
      input.cancelAllTouches();
      app.hide();
    } else {
      app.show();
    }
  };
  doc.addEventListener('visibilitychange', changed);
  return () => doc.removeEventListener('visibilitychange', changed);
}
