import { Alert, AppState, type AlertButton, type AlertOptions } from 'react-native';

type Dialog = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Android answers a dialog once: a button, or its dismissal. */
  answered: boolean;
};

export type AndroidDialogs = {
  /** The title of the dialog on screen, or null. */
  onScreen(): string | null;
  /** Every dialog asked for, by title, oldest first. */
  asked(): string[];
  /** Presses a button of the dialog on screen. */
  press(text: string): void;
  /** Back or a tap outside: only a cancelable dialog closes. */
  dismiss(): void;
  /** The app goes to the background: dialogs asked now wait for `resume`. */
  pause(): void;
  resume(): void;
  restore(): void;
};

/**
 * Android's dialogs as React Native's Alert and the platform's dialog module
 * give them: at most three buttons; one dialog on screen, which a new one
 * dismisses (its dismissal is all the first one reports); while the app is
 * paused a new dialog waits for the app to come back, and a later one takes
 * its place without a word to the first.
 */
export function androidDialogs(): AndroidDialogs {
  const appState = AppState as unknown as { currentState: unknown };
  const originalState = appState.currentState;
  appState.currentState = 'active';
  let foreground = true;
  let shown: Dialog | null = null;
  let pending: Dialog | null = null;
  const asked: string[] = [];

  const answer = (dialog: Dialog, button?: AlertButton) => {
    if (dialog.answered) return;
    dialog.answered = true;
    if (button) button.onPress?.();
    else dialog.options?.onDismiss?.();
  };
  const dismissShown = () => {
    if (!foreground || !shown) return;
    const old = shown;
    shown = null;
    answer(old);
  };

  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    asked.push(title);
    const dialog: Dialog = {
      title,
      message,
      buttons: buttons ? buttons.slice(0, 3) : [{ text: 'OK' }],
      options,
      answered: false,
    };
    dismissShown();
    if (foreground) shown = dialog;
    else pending = dialog;
  });

  return {
    onScreen: () => shown?.title ?? null,
    asked: () => [...asked],
    press: (text) => {
      const dialog = shown;
      const button = dialog?.buttons.find((given) => (given.text ?? 'OK') === text);
      if (!dialog || !button) throw new Error(`no button "${text}" on screen`);
      shown = null;
      answer(dialog, button);
    },
    dismiss: () => {
      if (!shown?.options?.cancelable) return;
      const dialog = shown;
      shown = null;
      answer(dialog);
    },
    pause: () => {
      foreground = false;
      appState.currentState = 'background';
    },
    resume: () => {
      foreground = true;
      appState.currentState = 'active';
      if (!pending) return;
      dismissShown();
      shown = pending;
      pending = null;
    },
    restore: () => {
      spy.mockRestore();
      appState.currentState = originalState;
    },
  };
}
