// The second step of the password change: the new password typed twice, sent with the current one
// that the first step checked.
import { useApolloClient } from '@apollo/client';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useUser } from '../../app/UserProvider';
import { type RequestFailure, requestFailure } from '../../data/requestFailures';
import { translate } from '../../kit/texts/translate';
import { Images } from '../../kit/theme/images';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { LoginFailureLines } from '../login/LoginRecoveryParts';
import { useLoginStepRefs } from '../login/LoginStepParts';
import { newPasswordStyles as styles } from './configPasswordStyles';
import { CONFIRM_FIELD, newPasswordFields, newPasswordSchema, PASSWORD_FIELD } from './passwordFields';
import { changePassword } from './passwordRequests';
import { hidePasswordStep, type PasswordStepHandle, PasswordStepForm, PasswordStepTitle } from './passwordStepParts';

const texts = translate('login');

export function NewPasswordStep({
  oldPassword,
  onLoading,
  onComplete,
  ref,
}: {
  oldPassword: string;
  onLoading: (loading: boolean) => void;
  onComplete: () => void;
  ref?: Ref<PasswordStepHandle>;
}) {
  const client = useApolloClient();
  const { show } = useToast();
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
    const values = formRef.current?.form.getValues() ?? {};
    const newPassword = values[PASSWORD_FIELD];
    if (typeof newPassword !== 'string' || newPassword === '' || newPassword !== values[CONFIRM_FIELD]) return;
    busyRef.current = true;
    Keyboard.dismiss();
    setFailure(null);
    onLoading(true);
    let answer: boolean | RequestFailure;
    try {
      answer = await changePassword(client, { oldPassword, newPassword });
    } catch (error) {
      if (__DEV__) console.debug('The password change failed', error);
      answer = requestFailure(error);
    }
    if (answer === true) {
      SnackbarToast(show, SnackbarType.SUCCESS, texts.infos.update_password.update);
      onComplete();
      return;
    }
    setFailure(answer === false ? 'refused' : answer);
    onLoading(false);
    busyRef.current = false;
  }, [busyRef, client, connectionRef, formRef, oldPassword, onComplete, onLoading, show]);

  return (
    <View style={styles.step}>
      <PasswordStepTitle
        partRef={titlePartRef}
        text={texts.title.update_password.update}
        picture={Images.icon_lock}
        pictureStyle={styles.picture}
      />
      <PasswordStepForm
        formRef={formRef}
        buttonRef={buttonRef}
        formPartRef={formPartRef}
        footPartRef={footPartRef}
        fields={newPasswordFields}
        schema={newPasswordSchema}
        buttonLabel={texts.updatePassword}
        onSubmit={submit}
      />
      <LoginFailureLines
        connected={haveConnection}
        failure={failure}
        refusedText={texts.infos.update_password.empty}
        failurePartRef={failurePartRef}
        offlinePartRef={offlinePartRef}
        testID="config_password_failure"
      />
    </View>
  );
}
