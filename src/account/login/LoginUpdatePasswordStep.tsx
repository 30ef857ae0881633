// The last step of both recovery roads: the shopper chooses the new password and types it twice;
// it is set with the checked code and the shopper is signed in with it. When the password was set
// but the sign-in after it failed, the button only signs in again: the code has been used.
import { useApolloClient } from '@apollo/client';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { type RequestFailure, requestFailure } from '../../data/requestFailures';
import { Divider } from '../../kit/layout/Divider';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { useUser } from '../../app/UserProvider';
import { LoginFailureLines } from './LoginRecoveryParts';
import { styles as stepStyles } from './LoginStep.styles';
import { LoginStepForm, useLoginStepRefs } from './LoginStepParts';
import type { LoginStepProps } from './loginStepContract';
import {
  CONFIRM_PASSWORD_FIELD,
  loginUpdatePasswordFields,
  loginUpdatePasswordSchema,
  NEW_PASSWORD_FIELD,
} from './loginUpdatePasswordFields';
import { setRecoveredPassword } from './recoveryRequests';
import { registerPushToken, signIn } from './signInRequests';
import { AnimatedPart, hideParts } from './stepAnimations';

const texts = translate('login');

/** What went wrong on the last press: the change itself, or only the sign-in after it. */
type Failure = { stage: 'change' | 'signIn'; kind: RequestFailure };

export function LoginUpdatePasswordStep({
  onComplete,
  onLoading,
  userDocument,
  userId,
  userToken,
  recover = false,
  ref,
}: LoginStepProps & {
  userDocument?: string | null;
  userId?: string | null;
  userToken?: string | null;
  recover?: boolean;
}) {
  const client = useApolloClient();
  const { show } = useToast();
  const { haveConnection } = useUser();
  const [failure, setFailure] = useState<Failure | null>(null);
  // The password the code has set; from then on a press only signs in with it.
  const setPassword = useRef<string | null>(null);
  const [passwordSet, setPasswordSet] = useState(false);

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

  const submitNewPassword = useCallback(async () => {
    if (busyRef.current || connectionRef.current !== true) return;
    const form = formRef.current?.form;
    if (!form) return;
    const values = form.getValues();
    const typed = values[NEW_PASSWORD_FIELD];
    if (!setPassword.current && (!typed || typed !== values[CONFIRM_PASSWORD_FIELD])) return;
    busyRef.current = true;
    Keyboard.dismiss();
    setFailure(null);
    onLoading(true);
    const fail = (stage: Failure['stage'], kind: RequestFailure) => {
      setFailure({ stage, kind });
      onLoading(false);
      busyRef.current = false;
    };

    if (!setPassword.current) {
      let changed: boolean | RequestFailure;
      try {
        changed = await setRecoveredPassword(client, {
          userId: String(userId ?? ''),
          token: String(userToken ?? ''),
          password: String(typed),
        });
      } catch (error) {
        changed = requestFailure(error);
      }
      if (changed !== true) {
        fail('change', changed === false ? 'refused' : changed);
        return;
      }
      setPassword.current = String(typed);
      setPasswordSet(true);
      // What the shopper types now would not be the password that was set.
      for (const name of [NEW_PASSWORD_FIELD, CONFIRM_PASSWORD_FIELD]) form.refs[name]?.current?.setDisabled(true);
      SnackbarToast(
        show,
        SnackbarType.SUCCESS,
        recover ? texts.infos.update_password.register : texts.infos.update_password.update,
      );
    }

    try {
      await signIn(client, { userName: String(userDocument ?? ''), password: setPassword.current });
    } catch (error) {
      fail('signIn', requestFailure(error));
      return;
    }
    registerPushToken(client);
    // The screen leaves now; presses until then are ignored.
    onComplete({ login: true });
  }, [busyRef, client, connectionRef, formRef, onComplete, onLoading, recover, show, userDocument, userId, userToken]);

  const refusedText =
    failure?.stage === 'signIn' ? texts.infos.update_password.sign_in_failed : texts.infos.update_password.empty;
  return (
    <View style={stepStyles.container}>
      <AnimatedPart ref={titlePartRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="login_update_password_title">
            {recover ? texts.title.update_password.new : texts.title.update_password.update}
          </Text>
          <Image source={Images.icon_lock} style={styles.lock} resizeMode="contain" />
        </View>
        <Divider style={styles.divider} />
      </AnimatedPart>
      <LoginStepForm
        formRef={formRef}
        buttonRef={buttonRef}
        formPartRef={formPartRef}
        buttonPartRef={buttonPartRef}
        fields={loginUpdatePasswordFields}
        schema={loginUpdatePasswordSchema}
        buttonTestID="submit_button"
        buttonLabel={passwordSet ? texts.enter : recover ? texts.newPassword : texts.updatePassword}
        onSubmit={submitNewPassword}
      />
      <View style={styles.belowButton} />
      <LoginFailureLines
        connected={haveConnection}
        failure={failure?.kind ?? null}
        refusedText={refusedText}
        failurePartRef={failurePartRef}
        offlinePartRef={offlinePartRef}
        testID="login_update_password_failure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    color: legibleOn(Colors.secondaryColor, Colors.white),
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.grand,
  },
  lock: { height: 38, width: 38 },
  divider: { marginVertical: 16 },
  belowButton: { height: Platform.OS === 'android' ? 32 : 16 },
});
