// The first step of both recovery roads: the shopper confirms the e-mail registered for the
// document (shown hidden, as the server gives it) and a six-digit code is sent there. On the
// first-password road a line first says why a password is needed.
import { useApolloClient } from '@apollo/client';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { type RequestFailure, requestFailure } from '../../data/requestFailures';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { useUser } from '../../app/UserProvider';
import { EMAIL_FIELD, loginEmailFields, loginEmailSchema } from './loginEmailFields';
import { LoginContactBlock, LoginFailureLines } from './LoginRecoveryParts';
import { styles } from './LoginStep.styles';
import { LoginStepForm, useLoginStepRefs } from './LoginStepParts';
import type { LoginStepProps } from './loginStepContract';
import { requestRecoveryCode } from './recoveryRequests';
import { AnimatedPart, type AnimatedPartHandle, hideParts } from './stepAnimations';

const texts = translate('login');

export function LoginNewPasswordStep({
  onComplete,
  onLoading,
  hashedUserEmail,
  recover = false,
  userDocumentNo,
  ref,
}: LoginStepProps & { hashedUserEmail?: string | null; recover?: boolean; userDocumentNo?: string | null }) {
  const client = useApolloClient();
  const { haveConnection } = useUser();
  const [failure, setFailure] = useState<RequestFailure | null>(null);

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
  const introPartRef = useRef<AnimatedPartHandle>(null);
  const contactPartRef = useRef<AnimatedPartHandle>(null);

  useImperativeHandle(ref, () => ({
    hideForm: (callback: () => void) =>
      hideParts(
        [
          [introPartRef, 'fadeOut', { duration: 0 }],
          [titlePartRef, 'fadeOut', { duration: 100 }],
          [formPartRef, 'slideOutDown', { duration: 300 }],
          [buttonPartRef, 'zoomOut', { duration: 200 }],
          [offlinePartRef, 'fadeOut', { duration: 300 }],
          [failurePartRef, 'fadeOut', { duration: 300 }],
          [contactPartRef, 'fadeOut', { duration: 300 }],
        ],
        callback,
      ),
  }));

  const sendCode = useCallback(async () => {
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
    setFailure(null);
    onLoading(true);
    let sent;
    try {
      sent = await requestRecoveryCode(client, {
        userDocumentNo: String(userDocumentNo ?? ''),
        userEmail: String(form.getValues()[EMAIL_FIELD]),
      });
    } catch (error) {
      sent = requestFailure(error);
    }
    if (sent === null || typeof sent === 'string') {
      setFailure(sent ?? 'refused');
      onLoading(false);
      busyRef.current = false;
      return;
    }
    // The screen moves on to the code; presses until then are ignored.
    onComplete(sent);
  }, [busyRef, client, connectionRef, formRef, onComplete, onLoading, userDocumentNo]);

  const openContact = useCallback(() => {
    if (!busyRef.current) onComplete({ contact_us: true });
  }, [busyRef, onComplete]);

  return (
    <View style={styles.container}>
      {recover ? (
        <AnimatedPart ref={introPartRef} entrance="fadeIn" timing={{ duration: 600, delay: 200 }}>
          <Text style={styles.title} testID="login_first_password_line">
            {texts.title.new_password.label}
          </Text>
        </AnimatedPart>
      ) : null}
      <AnimatedPart ref={titlePartRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <Text style={styles.title} testID="login_email_title">
          {texts.title.new_password.info}
          <Text style={styles.address}>{hashedUserEmail ?? ''}</Text>
        </Text>
      </AnimatedPart>
      <LoginStepForm
        formRef={formRef}
        buttonRef={buttonRef}
        formPartRef={formPartRef}
        buttonPartRef={buttonPartRef}
        fields={loginEmailFields}
        schema={loginEmailSchema}
        buttonTestID="submit_button"
        onSubmit={sendCode}
      />
      <LoginFailureLines
        connected={haveConnection}
        failure={failure}
        refusedText={texts.fail.description}
        failurePartRef={failurePartRef}
        offlinePartRef={offlinePartRef}
        testID="login_email_failure"
      />
      <LoginContactBlock partRef={contactPartRef} onPress={openContact} />
    </View>
  );
}
