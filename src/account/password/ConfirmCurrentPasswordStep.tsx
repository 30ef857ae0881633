// The first step of the password change: the current password, checked by the server before the
// new one may be typed.
import { useApolloClient } from '@apollo/client';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useUser } from '../../app/UserProvider';
import { type RequestFailure, requestFailure } from '../../data/requestFailures';
import { translate } from '../../kit/texts/translate';
import { Images } from '../../kit/theme/images';
import { LoginFailureLines } from '../login/LoginRecoveryParts';
import { useLoginStepRefs } from '../login/LoginStepParts';
import { confirmCurrentPasswordStyles as styles } from './configPasswordStyles';
import { currentPasswordFields, currentPasswordSchema, PASSWORD_FIELD } from './passwordFields';
import { validatePassword } from './passwordRequests';
import { hidePasswordStep, type PasswordStepHandle, PasswordStepForm, PasswordStepTitle } from './passwordStepParts';

const texts = translate('config_password');

export function ConfirmCurrentPasswordStep({
  onLoading,
  onComplete,
  ref,
}: {
  onLoading: (loading: boolean) => void;
  onComplete: (password: string) => void;
  ref?: Ref<PasswordStepHandle>;
}) {
  const client = useApolloClient();
  const { haveConnection } = useUser();
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const { connectionRef, busyRef, formRef, buttonRef, titlePartRef, formPartRef, offlinePartRef, failurePartRef } =
    useLoginStepRefs(haveConnection);
  const footPartRef = useRef(null);

  useImperativeHandle(ref, () => ({
    hideForm: (callback?: () => void) =>
      hidePasswordStep({ titlePartRef, formPartRef, footPartRef, failurePartRef, offlinePartRef }, callback),
  }));

  const submit = useCallback(async () => {
    if (busyRef.current || connectionRef.current !== true) return;
    const password = formRef.current?.form.getValues()[PASSWORD_FIELD];
    if (typeof password !== 'string' || password === '') return;
    busyRef.current = true;
    setFailure(null);
    Keyboard.dismiss();
    onLoading(true);
    let answer: boolean | RequestFailure;
    try {
      answer = await validatePassword(client, password);
    } catch (error) {
      if (__DEV__) console.debug('The password check failed', error);
      answer = requestFailure(error);
    }
    if (answer === true) {
      // The screen moves on to the next step; this one takes no more presses.
      onComplete(password);
      return;
    }
    setFailure(answer === false ? 'refused' : answer);
    onLoading(false);
    busyRef.current = false;
  }, [busyRef, client, connectionRef, formRef, onComplete, onLoading]);

  return (
    <View style={styles.step}>
      <PasswordStepTitle
        partRef={titlePartRef}
        text={texts.titles.confirm}
        picture={Images.bigLock}
        pictureStyle={styles.picture}
      />
      <PasswordStepForm
        formRef={formRef}
        buttonRef={buttonRef}
        formPartRef={formPartRef}
        footPartRef={footPartRef}
        fields={currentPasswordFields}
        schema={currentPasswordSchema}
        buttonLabel={texts.next}
        onSubmit={submit}
      />
      <LoginFailureLines
        connected={haveConnection}
        failure={failure}
        refusedText={texts.password.empty}
        failurePartRef={failurePartRef}
        offlinePartRef={offlinePartRef}
        testID="config_password_failure"
      />
    </View>
  );
}
