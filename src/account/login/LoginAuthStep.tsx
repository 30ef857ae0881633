import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LoginStepProps } from './loginStepContract';

export function LoginAuthStep({ ref }: LoginStepProps & { document_no?: string | null }) {
  useImperativeHandle(ref, () => ({ hideForm: (callback: () => void) => callback() }), []);
  return <View />;
}
