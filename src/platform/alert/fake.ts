// A recording alert for tests: keeps every alert shown and lets a test press one of its buttons.
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertService {
  shown: ShownAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
  reset(): void;
}

export function createFakeAlert(): FakeAlert {
  const fake: FakeAlert = {
    shown: [],
    show(title, message, buttons, options) {
      fake.shown.push({ title, message, buttons: buttons ?? [], options });
    },
    press(text) {
      const latest = fake.shown[fake.shown.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      fake.shown = [];
    },
  };
  return fake;
}
