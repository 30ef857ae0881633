// The password step of the sign-in, shown when the typed document has an account with a
// password. "Esqueci minha senha" starts the forgot-password road.
import { useApolloClient } from '@apollo/client';
import { useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { formatDocument } from '../../kit/format/documents';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { useUser } from '../../app/UserProvider';
import { loginPasswordFields, loginPasswordSchema, PASSWORD_FIELD } from './loginPasswordFields';
import { styles } from './LoginStep.styles';
import { LoginOfflineLine, LoginStepForm, useLoginStepRefs } from './LoginStepParts';
import type { LoginStepProps } from './loginStepContract';
import { registerPushToken, signIn } from './signInRequests';
import { AnimatedPart, hideParts } from './stepAnimations';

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

  const {
    connectionRef,
    busyRef,
    formRef,
    buttonRef,
    titlePartRef,
    formPartRef,
    buttonPartRef,
    offlinePartRef,
    failurePartRef,
  } = useLoginStepRefs(haveConnection);
  useImperativeHandle(ref, () => ({
    hideForm: (callback: () => void) =>
      hideParts(
        [
          [titlePartRef, 'fadeOut', { duration: 100 }],
          [formPartRef, 'slideOutDown', { duration: 300 }],
          [buttonPartRef, 'zoomOut', { duration: 200 }],
          [offlinePartRef, 'fadeOut', { duration: 300 }],
          [failurePartRef, 'fadeOut', { duration: 300 }],
        ],
        callback,
      ),
  }));

  const submitPassword = useCallback(async () => {
    // A second press while the first one runs is ignored.
    if (busyRef.current) return;
    busyRef.current = true;
    const connected = connectionRef.current === true;
    const form = formRef.current?.form;
    const valid = form ? await form.trigger() : false;
    if (!form || !valid || !connected) {
      busyRef.current = false;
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
      busyRef.current = false;
      return;
    }
    registerPushToken(client);
    // The screen leaves now; presses until then are ignored.
    onComplete({ login: true });
  }, [busyRef, client, connectionRef, document_no, formRef, onComplete, onLoading]);

  const forgotPassword = useCallback(() => {
    if (!busyRef.current) onComplete();
  }, [busyRef, onComplete]);

  const shown = formatDocument(String(document_no ?? ''));
  return (
    <View style={styles.container}>
      <AnimatedPart ref={titlePartRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <Text style={styles.title} testID="login_password_title">
          {texts.title.password.label}
          <Text style={styles.bold}>
            {shown.is_cpf ? texts.title.password.cpf : texts.title.password.cnpj}
            {shown.value}
          </Text>
        </Text>
      </AnimatedPart>
      <LoginStepForm
        formRef={formRef}
        buttonRef={buttonRef}
        formPartRef={formPartRef}
        buttonPartRef={buttonPartRef}
        fields={loginPasswordFields}
        schema={loginPasswordSchema}
        buttonTestID="senha_Button_Submit"
        onSubmit={submitPassword}
      >
        <TouchableOpacity
          onPress={forgotPassword}
          testID="Forgot_password"
          accessibilityLabel="Forgot_password"
          accessibilityRole="link"
        >
          <Text style={styles.forgot}>{texts.lost_password}</Text>
        </TouchableOpacity>
      </LoginStepForm>
      {haveConnection === true && failed ? (
        <AnimatedPart ref={failurePartRef} entrance="fadeIn" timing={{ duration: 300 }}>
          <Text style={styles.errorLine} testID="login_password_failure">
            {texts.infos.password.error}
          </Text>
        </AnimatedPart>
      ) : (
        <View style={styles.gap} />
      )}
      {haveConnection !== true ? <LoginOfflineLine partRef={offlinePartRef} /> : <View style={styles.gap} />}
    </View>
  );
}
