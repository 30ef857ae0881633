// The system alert: a title, an optional message and up to a few buttons.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside the dialog dismisses it (and runs `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  /**
   * Shows an alert. Without buttons the platform shows its single dismiss button.
   * Returns at once; the buttons' `onPress` runs when the shopper chooses.
   */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Something that draws the alert itself (the web build's own dialog plugs in here). */
export type AlertPresenter = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
) => void;
