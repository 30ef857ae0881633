// Browser: React Native Web's Alert does nothing, so the alert goes through a presenter. The app's
// own dialog registers itself with `setAlertPresenter`; until then the browser's confirm and
// alert boxes stand in.
import type { AlertButton, AlertPresenter, AlertService } from './types';

/** The browser's boxes: one button (or none) is an alert box, two or more a confirm box. */
export const browserPresenter: AlertPresenter = (title, message, buttons, options) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  // The last button that is not the cancel one is the box's OK.
  const confirm = [...buttons].reverse().find((button) => button !== cancel) as AlertButton;
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel.onPress?.();
    options.onDismiss?.();
  }
};

let presenter: AlertPresenter = browserPresenter;

/** Replaces how alerts are drawn; returns a function that puts the previous presenter back. */
export function setAlertPresenter(next: AlertPresenter): () => void {
  const previous = presenter;
  presenter = next;
  return () => {
    presenter = previous;
  };
}

export const alert: AlertService = {
  show(title, message, buttons, options) {
    presenter(title, message, buttons ?? [], options ?? {});
  },
};
