// Stands in for the recovery and contact steps until they are built: an empty step that leaves
// at once when the screen moves on.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LoginStepProps } from './loginStepContract';
import type { LoginStep } from './loginSteps';

export function LoginPendingStep({ step, ref }: Partial<LoginStepProps> & { step: LoginStep }) {
  useImperativeHandle(ref, () => ({ hideForm: (callback: () => void) => callback() }), []);
  return <View testID={`login_step_${step}`} />;
}
