import { Alert, AppState, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// The dialogs on screen, by title and message. A second tap in the same
// frame comes before the first dialog covers the app: the same dialog asked
// for again while it is open is not stacked on it.
const openDialogs = new Set<string>();

// Android keeps a dialog asked while the app is paused until it comes back,
// and drops it without a word when another is asked meanwhile. No tap can
// repeat it then, so such a dialog holds no place.
const isPaused = () =>
  AppState.currentState === 'background' || AppState.currentState === 'inactive';

/**
 * Shows a platform alert. Resolves once it is answered (any button) or
 * dismissed, however that comes; the same dialog asked for while it is
 * still open shows nothing and resolves at once, as does one asked while
 * the app is paused.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<void> {
  const key = JSON.stringify([title, message ?? null]);
  if (openDialogs.has(key)) return Promise.resolve();
  const held = !isPaused();
  if (held) openDialogs.add(key);

  return new Promise((resolve) => {
    let closed = !held;
    const close = () => {
      // Only once: the same dialog may be open again by the time a late callback comes.
      if (closed) return;
      closed = true;
      openDialogs.delete(key);
      resolve();
    };
    if (!held) resolve();
    // A button without text keeps the platform's own "OK" and still says when it is pressed.
    const given: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{}];
    Alert.alert(
      title,
      message,
      given.map((button) => ({
        ...button,
        onPress: () => {
          close();
          button.onPress?.();
        },
      })),
      // Android closes a dialog without a button for back or an outside tap
      // (a cancelable one), and for any dialog asked after it: it reports
      // only the dismissal.
      {
        ...options,
        onDismiss: () => {
          close();
          options?.onDismiss?.();
        },
      },
    );
  });
}

/**
 * Forgets every dialog still open, as when the host tears the app down with
 * its dialogs (a test's end): the next ask shows again.
 */
export function forgetOpenAlerts(): void {
  openDialogs.clear();
}
