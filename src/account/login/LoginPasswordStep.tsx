import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LoginStepProps } from './loginStepContract';

export function LoginPasswordStep({ ref }: LoginStepProps & { document_no?: string | null }) {
  useImperativeHandle(ref, () => ({ hideForm: (callback: () => void) => callback() }), []);
  return <View />;
}
