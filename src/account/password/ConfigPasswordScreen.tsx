// The password change: the current password first, checked by the server, then the new one typed
// twice. The screen owns the step, the checked password (held only while it is mounted), the back
// rule of the header and of the hardware back key, and the loading overlay. Nothing here touches
// the sign-in: the token and the cached shopper stay as they are.
import { HeaderBackButton, HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, LayoutAnimation, Platform, ScrollView, View } from 'react-native';

import { LoadingOverlay, type LoadingOverlayHandle } from '../../kit/loaders/LoadingOverlay';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Metrics } from '../../kit/theme/metrics';
import { useAppNavigation } from '../../navigation/navigate';
import { configPasswordStyles as styles } from './configPasswordStyles';
import { ConfirmCurrentPasswordStep } from './ConfirmCurrentPasswordStep';
import { NewPasswordStep } from './NewPasswordStep';
import type { PasswordStepHandle } from './passwordStepParts';

export type PasswordStep = 'CONFIRM_PASSWORD' | 'UPDATE_PASSWORD';

const backTexts = translate('auth.back_button');

/** "Voltar" while the current password is asked, "Cancelar" while the new one is. */
export function passwordBackLabel(step: PasswordStep): string {
  return step === 'CONFIRM_PASSWORD' ? backTexts.return : backTexts.cancel;
}

export function ConfigPasswordScreen() {
  const navigation = useAppNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [step, setStep] = useState<PasswordStep>('CONFIRM_PASSWORD');
  // A new number whenever a step is shown, so that it starts afresh.
  const [stepKey, setStepKey] = useState(0);
  const [currentPassword, setCurrentPassword] = useState('');
  const stepHandle = useRef<PasswordStepHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const switching = useRef(false);

  const onLoading = useCallback((loading: boolean) => overlay.current?.setLoading(loading), []);

  const goBack = useCallback(() => {
    if (switching.current) return;
    if (step === 'CONFIRM_PASSWORD') {
      navigation.goBack();
      return;
    }
    setStep('CONFIRM_PASSWORD');
    setStepKey((key) => key + 1);
  }, [navigation, step]);

  const label = passwordBackLabel(step);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: { tintColor?: string }) => (
        <HeaderBackButton
          {...props}
          tintColor={props.tintColor ?? Colors.mainColorText}
          label={label}
          truncatedLabel={label}
          displayMode="default"
          accessibilityLabel={label}
          testID="config_password_back_button"
          onPress={goBack}
        />
      ),
    });
  }, [navigation, label, goBack]);

  // The hardware back key (Android) does what the header's button does, for the step shown, while
  // the screen is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const onPasswordChecked = useCallback((password: string) => {
    if (switching.current) return;
    switching.current = true;
    setCurrentPassword(password);
    overlay.current?.setLoading(false);
    const shown = stepHandle.current?.hideForm() ?? Promise.resolve();
    void shown.then(() => {
      switching.current = false;
      LayoutAnimation.configureNext(Metrics.LAYOUT_SPRING);
      setStep('UPDATE_PASSWORD');
      setStepKey((key) => key + 1);
    });
  }, []);

  const onPasswordChanged = useCallback(() => {
    navigation.goBack();
    overlay.current?.setLoading(false);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? headerHeight : 0}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.stepArea}>
            {step === 'CONFIRM_PASSWORD' ? (
              <ConfirmCurrentPasswordStep
                key={stepKey}
                ref={stepHandle}
                onLoading={onLoading}
                onComplete={onPasswordChecked}
              />
            ) : (
              <NewPasswordStep
                key={stepKey}
                ref={stepHandle}
                oldPassword={currentPassword}
                onLoading={onLoading}
                onComplete={onPasswordChanged}
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}
