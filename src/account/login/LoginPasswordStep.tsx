// The password step of the sign-in, shown when the typed document has an account with a
// password. "Esqueci minha senha" starts the forgot-password road.
import { useApolloClient } from '@apollo/client';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { AppButton, type AppButtonHandle } from '../../kit/buttons/AppButton';
import { FormBuilder, type FormBuilderHandle } from '../../kit/forms/FormBuilder';
import { formatDocument } from '../../kit/format/documents';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { useUser } from '../../navigation/UserProvider';
import { loginPasswordFields, loginPasswordSchema, PASSWORD_FIELD } from './loginPasswordFields';
import { styles } from './LoginStep.styles';
import type { LoginStepProps } from './loginStepContract';
import { registerPushToken, signIn } from './signInRequests';
import { AnimatedPart, type AnimatedPartHandle, hideParts } from './stepAnimations';

const texts = translate('login');

export function LoginPasswordStep({
  onComplete,
  onLoading,
  document_no,
  ref,
}: LoginStepProps & { document_no?: string | null }) {
  const client = useApolloClient();
  const { haveConnection } = useUser();
  const [failed, setFailed] = useState(false);

  const connection = useRef(haveConnection);
  useLayoutEffect(() => {
    connection.current = haveConnection;
  });
  const busy = useRef(false);
  const formRef = useRef<FormBuilderHandle>(null);
  const button = useRef<AppButtonHandle>(null);

  const titlePart = useRef<AnimatedPartHandle>(null);
  const formPart = useRef<AnimatedPartHandle>(null);
  const buttonPart = useRef<AnimatedPartHandle>(null);
  const failurePart = useRef<AnimatedPartHandle>(null);
  const offlinePart = useRef<AnimatedPartHandle>(null);
  useImperativeHandle(ref, () => ({
    hideForm: (callback: () => void) =>
      hideParts(
        [
          [titlePart, 'fadeOut', { duration: 100 }],
          [formPart, 'slideOutDown', { duration: 300 }],
          [buttonPart, 'zoomOut', { duration: 200 }],
          [offlinePart, 'fadeOut', { duration: 300 }],
          [failurePart, 'fadeOut', { duration: 300 }],
        ],
        callback,
      ),
  }));

  const submitPassword = useCallback(async () => {
    // A second press while the first one runs is ignored.
    if (busy.current) return;
    busy.current = true;
    const connected = connection.current === true;
    const form = formRef.current?.form;
    const valid = form ? await form.trigger() : false;
    if (!form || !valid || !connected) {
      busy.current = false;
      return;
    }
    Keyboard.dismiss();
    setFailed(false);
    onLoading(true);
    try {
      await signIn(client, { userName: String(document_no ?? ''), password: String(form.getValues()[PASSWORD_FIELD]) });
    } catch {
      // Whatever the cause, the shopper reads that the password was not accepted.
      setFailed(true);
      onLoading(false);
      busy.current = false;
      return;
    }
    registerPushToken(client);
    // The screen leaves now; presses until then are ignored.
    onComplete({ login: true });
  }, [client, document_no, onComplete, onLoading]);

  const forgotPassword = useCallback(() => {
    if (!busy.current) onComplete();
  }, [onComplete]);

  const shown = formatDocument(String(document_no ?? ''));
  return (
    <View style={styles.container}>
      <AnimatedPart ref={titlePart} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <Text style={styles.title} testID="login_password_title">
          {texts.title.password.label}
          <Text style={styles.bold}>
            {shown.is_cpf ? texts.title.password.cpf : texts.title.password.cnpj}
            {shown.value}
          </Text>
        </Text>
      </AnimatedPart>
      <AnimatedPart ref={formPart} entrance="slideInUp" timing={{ duration: 600, delay: 100 }}>
        <FormBuilder
          ref={formRef}
          fields={loginPasswordFields}
          formProps={{ validationSchema: loginPasswordSchema }}
          watchSubmitStatus={(valid) => button.current?.setDisabled(!valid)}
          style={styles.form}
        />
        <TouchableOpacity
          onPress={forgotPassword}
          testID="Forgot_password"
          accessibilityLabel="Forgot_password"
          accessibilityRole="link"
        >
          <Text style={styles.forgot}>{texts.lost_password}</Text>
        </TouchableOpacity>
      </AnimatedPart>
      <AnimatedPart ref={buttonPart} entrance="slideInUp" timing={{ duration: 600, delay: 200 }}>
        <AppButton ref={button} defaultDisabled testID="senha_Button_Submit" onPress={submitPassword}>
          {texts.enter}
        </AppButton>
      </AnimatedPart>
      {haveConnection === true && failed ? (
        <AnimatedPart ref={failurePart} entrance="fadeIn" timing={{ duration: 300 }}>
          <Text style={styles.errorLine} testID="login_password_failure">
            {texts.infos.password.error}
          </Text>
        </AnimatedPart>
      ) : (
        <View style={styles.gap} />
      )}
      {haveConnection !== true ? (
        <AnimatedPart ref={offlinePart} entrance="slideInUp" timing={{ duration: 600, delay: 300 }}>
          <Text style={styles.errorLine} testID="login_offline">
            {texts.no_connection}
          </Text>
        </AnimatedPart>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}
