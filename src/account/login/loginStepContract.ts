// What the Login screen gives each of its steps.
import type { Ref } from 'react';

import type { StepResult } from './loginSteps';

export interface LoginStepHandle {
  /** Plays all of the step's exit animations at once and calls back when every one has ended. */
  hideForm(callback: () => void): void;
}

export interface LoginStepProps {
  onComplete: (result?: StepResult) => void;
  /** Shows or hides the screen's loading overlay. */
  onLoading: (loading: boolean) => void;
  ref?: Ref<LoginStepHandle>;
}
