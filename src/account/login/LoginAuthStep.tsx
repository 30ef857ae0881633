// The first step of the sign-in: the shopper types a CPF (or a CNPJ where companies may sign in)
// and the server says whether it has an account with a password; on Android the shopper may
// also sign in with Facebook or Google, which ends the sign-in at once.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import type { Configuration } from '../../data/types';
import { CHECK_USER_HAS_LOGIN_AND_PASSWORD_QUERY } from '../../data/userDocuments';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { useUser } from '../../app/UserProvider';
import { settings } from '../../settings';
import { FacebookAuth, GoogleAuth, type SocialFinishCallback } from '../social/SocialAuthButton';
import {
  DOCUMENT_FIELD,
  loginCpfFields,
  loginCpfSchema,
  loginDocumentFields,
  loginDocumentSchema,
} from './loginAuthFields';
import { styles } from './LoginStep.styles';
import { LoginOfflineLine, LoginStepForm, useLoginStepRefs } from './LoginStepParts';
import type { LoginStepProps } from './loginStepContract';
import { type LoginVariables, registerPushToken, signIn } from './signInRequests';
import { AnimatedPart, type AnimatedPartHandle, hideParts } from './stepAnimations';

const texts = translate('login');

type CheckAnswer = {
  checkUserHasLoginAndPassword: { user_exists: boolean; user_has_password: boolean; hashed_user_email: string | null };
};

/** Facebook is offered on Android when the build names a Facebook app. */
export function showsFacebook(): boolean {
  return Platform.OS === 'android' && settings.facebookAppId !== '';
}

/** Google is offered on Android when the build names a web client id. */
export function showsGoogle(): boolean {
  return Platform.OS === 'android' && settings.webClientId !== '' && settings.webClientId !== 'undefined';
}

export function LoginAuthStep({ onComplete, onLoading, ref }: LoginStepProps) {
  const client = useApolloClient();
  const { haveConnection } = useUser();
  const configuration = useQuery<{ configuration: Configuration | null }>(GET_CONFIGURATION_QUERY, {
    fetchPolicy: 'cache-only',
  }).data?.configuration;
  // Chosen when the step is made: the configuration is loaded before the first screen opens.
  const [variant] = useState(() =>
    configuration?.login_configuration?.accepts_legal_person === true
      ? { fields: loginDocumentFields, schema: loginDocumentSchema, word: texts.title.auth.document }
      : { fields: loginCpfFields, schema: loginCpfSchema, word: texts.title.auth.cpf },
  );
  const [socialFailed, setSocialFailed] = useState(false);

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
  const facebookPartRef = useRef<AnimatedPartHandle>(null);
  const googlePartRef = useRef<AnimatedPartHandle>(null);
  useImperativeHandle(ref, () => ({
    hideForm: (callback: () => void) =>
      hideParts(
        [
          [titlePartRef, 'fadeOut', { duration: 600 }],
          [formPartRef, 'slideOutDown', { duration: 300 }],
          [buttonPartRef, 'zoomOut', { duration: 200 }],
          [offlinePartRef, 'fadeOut', { duration: 600 }],
          [facebookPartRef, 'zoomOut', { duration: 200 }],
          [googlePartRef, 'zoomOut', { duration: 200 }],
          [failurePartRef, 'fadeOut', { duration: 300 }],
        ],
        callback,
      ),
  }));

  const checkDocument = useCallback(async () => {
    // A second press while the first one runs is ignored.
    if (busyRef.current) return;
    busyRef.current = true;
    const connected = connectionRef.current === true;
    try {
      const form = formRef.current?.form;
      if (!form) return;
      const valid = await form.trigger();
      if (!valid || !connected) return;
      Keyboard.dismiss();
      onLoading(true);
      const document_no = String(form.getValues()[DOCUMENT_FIELD]);
      try {
        const { data } = await client.query<CheckAnswer>({
          query: CHECK_USER_HAS_LOGIN_AND_PASSWORD_QUERY,
          variables: { document_no },
          fetchPolicy: 'network-only',
        });
        const check = data.checkUserHasLoginAndPassword;
        onComplete({
          user_exists: check.user_exists,
          user_has_password: check.user_has_password,
          hashed_user_email: check.hashed_user_email,
          document_no,
        });
      } catch {
        onLoading(false);
      }
    } finally {
      busyRef.current = false;
    }
  }, [busyRef, client, connectionRef, formRef, onComplete, onLoading]);

  const socialLogin = useCallback(
    async (variables: LoginVariables) => {
      Keyboard.dismiss();
      setSocialFailed(false);
      onLoading(true);
      try {
        await signIn(client, variables);
      } catch {
        // Usually no account is linked to that provider id.
        setSocialFailed(true);
        onLoading(false);
        return;
      }
      onLoading(false);
      registerPushToken(client);
      onComplete({ login: true });
    },
    [client, onComplete, onLoading],
  );

  // The buttons keep the callback of their first drawing, so these read the latest step through a ref.
  const socialLoginNow = useRef(socialLogin);
  const onLoadingNow = useRef(onLoading);
  useLayoutEffect(() => {
    socialLoginNow.current = socialLogin;
    onLoadingNow.current = onLoading;
  });
  const [facebookFinished] = useState<SocialFinishCallback>(() => (success: boolean, data?: unknown) => {
    const id = (data as { id?: unknown } | undefined)?.id;
    if (success && typeof id === 'string' && id) void socialLoginNow.current({ facebookId: id });
    else onLoadingNow.current(false);
  });
  const [googleFinished] = useState<SocialFinishCallback>(() => (success: boolean, data?: unknown) => {
    const id = (data as { user?: { id?: unknown } } | undefined)?.user?.id;
    if (success && typeof id === 'string' && id) void socialLoginNow.current({ google_id: id });
    else onLoadingNow.current(false);
  });

  const title = texts.title.auth;
  return (
    <View style={styles.container}>
      <AnimatedPart ref={titlePartRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <Text style={styles.title} testID="login_auth_title">
          {title.one}
          <Text style={styles.bold}>{variant.word}</Text>
          {title.tree}
          <Text style={styles.bold}>{title.four}</Text>
          {title.five}
          <Text style={styles.bold}>{title.six}</Text>
          {title.seven}
        </Text>
      </AnimatedPart>
      <LoginStepForm
        formRef={formRef}
        buttonRef={buttonRef}
        formPartRef={formPartRef}
        buttonPartRef={buttonPartRef}
        fields={variant.fields}
        schema={variant.schema}
        buttonTestID="login_Button_Submit"
        onSubmit={checkDocument}
      />
      {haveConnection === true && socialFailed ? (
        <AnimatedPart ref={failurePartRef} entrance="fadeIn" timing={{ duration: 300 }}>
          <Text style={styles.errorLine} testID="login_social_failure">
            {texts.fail_password.title}
          </Text>
        </AnimatedPart>
      ) : haveConnection !== true ? (
        <LoginOfflineLine partRef={offlinePartRef} />
      ) : (
        <View style={styles.gap} />
      )}
      {showsFacebook() && (
        <AnimatedPart ref={facebookPartRef} entrance="bounceIn" timing={{ duration: 600, delay: 500 }}>
          <FacebookAuth signIn finishCallback={facebookFinished} />
        </AnimatedPart>
      )}
      {showsGoogle() && (
        <AnimatedPart ref={googlePartRef} entrance="bounceIn" timing={{ duration: 600, delay: 550 }}>
          <GoogleAuth signIn finishCallback={googleFinished} />
        </AnimatedPart>
      )}
    </View>
  );
}
