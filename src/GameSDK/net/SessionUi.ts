import { AlertDialog } from '../../frame/widgets/AlertDialog';
import { LoadingView } from '../../frame/widgets/LoadingView';

/** The alert dialog as the session services build and keep it. */
export interface SessionDialog {
  setTitle(title: string): SessionDialog;
  setMessage(message: string): SessionDialog;
  setCancelable(cancelable: boolean): SessionDialog;
  setPositiveButton(text?: string, callback?: () => void): SessionDialog;
  show(): unknown;
  dismiss(callback?: () => void): void;
  isShown(): boolean;
}

/** The waiting overlay; one hide ends any number of shows. */
export interface SessionLoading {
  show(): unknown;
  hide(): void;
}

/** The frame's widgets that the session services put on screen. */
export interface SessionUi {
  createDialog(): SessionDialog;
  loading: SessionLoading;
}

/** The frame's own dialog and overlay. */
export const frameUi: SessionUi = {
  createDialog: () => AlertDialog.create(),
  loading: LoadingView,
};
