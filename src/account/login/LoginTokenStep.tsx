// The code step of both recovery roads: six boxes for the code e-mailed a moment ago. The code is
// checked as soon as the sixth digit is in, with no button to press; the only button sends a new
// code, once a minute has passed. A link leads to the contact step.
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { type RequestFailure, requestFailure } from '../../data/requestFailures';
import { AppButton } from '../../kit/buttons/AppButton';
import { FormBuilder } from '../../kit/forms/FormBuilder';
import type { FieldHandle } from '../../kit/forms/types';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { useUser } from '../../app/UserProvider';
import { LoginContactBlock, LoginFailureLines } from './LoginRecoveryParts';
import { styles as stepStyles } from './LoginStep.styles';
import { useLoginStepRefs } from './LoginStepParts';
import type { LoginStepProps } from './loginStepContract';
import {
  loginTokenSchema,
  TOKEN_FIELDS,
  tokenBoxFlavor,
  tokenFieldsFor,
  type TokenBoxEvents,
} from './loginTokenFields';
import { checkRecoveryCode, requestRecoveryCode } from './recoveryRequests';
import { AnimatedPart, type AnimatedPartHandle, hideParts } from './stepAnimations';
import { boxKeyPress, boxTextChange, TOKEN_LENGTH } from './tokenBoxes';

const texts = translate('login');

/** Shows a text in a box, through the operation its input puts on the field's handle. */
function showInBox(handle: FieldHandle | null | undefined, text: string) {
  const setValue = handle?.setValue;
  if (typeof setValue === 'function') setValue(text);
}

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 60;

export function LoginTokenStep({
  onComplete,
  onLoading,
  userEmail,
  userDocumentNo,
  userId,
  ref,
}: LoginStepProps & {
  userEmail?: string | null;
  userDocumentNo?: string | null;
  userId?: string | null;
  recover?: boolean;
}) {
  const client = useApolloClient();
  const { haveConnection } = useUser();
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const failureRef = useRef(failure);
  useLayoutEffect(() => {
    failureRef.current = failure;
  });
  const [flavor] = useState(tokenBoxFlavor);
  const [fields] = useState(() => tokenFieldsFor(flavor));

  const { connectionRef, busyRef, formRef, titlePartRef, formPartRef, buttonPartRef, offlinePartRef, failurePartRef } =
    useLoginStepRefs(haveConnection);
  const infoPartRef = useRef<AnimatedPartHandle>(null);
  const contactPartRef = useRef<AnimatedPartHandle>(null);

  useImperativeHandle(ref, () => ({
    hideForm: (callback: () => void) =>
      hideParts(
        [
          [titlePartRef, 'fadeOut', { duration: 100 }],
          [formPartRef, 'slideOutDown', { duration: 300 }],
          [buttonPartRef, 'zoomOut', { duration: 200 }],
          [offlinePartRef, 'fadeOut', { duration: 300 }],
          [failurePartRef, 'fadeOut', { duration: 300 }],
          [infoPartRef, 'fadeOut', { duration: 300 }],
          [contactPartRef, 'zoomOut', { duration: 500 }],
        ],
        callback,
      ),
  }));

  // The resend button's countdown; it runs again after every resend.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopCountdown = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const runTimer = useCallback(() => {
    stopCountdown();
    let left = RESEND_WAIT_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) stopCountdown();
    }, 1000);
  }, [stopCountdown]);
  const startCountdown = useCallback(() => {
    setSecondsLeft(RESEND_WAIT_SECONDS);
    runTimer();
  }, [runTimer]);
  useEffect(() => {
    runTimer();
    return stopCountdown;
  }, [runTimer, stopCountdown]);
  const [resending, setResending] = useState(false);

  const boxValues = useCallback((): (string | undefined)[] => {
    const values = formRef.current?.form.getValues() ?? {};
    return TOKEN_FIELDS.map((name) => (values[name] ? String(values[name]) : undefined));
  }, [formRef]);

  const markBoxes = useCallback(
    (marked: boolean) => {
      const refs = formRef.current?.form.refs ?? {};
      for (const name of TOKEN_FIELDS) {
        if (marked) refs[name]?.current?.setError(texts.infos.token.empty);
        else refs[name]?.current?.setDefault();
      }
    },
    [formRef],
  );

  const validateCode = useCallback(
    async (connected: boolean) => {
      if (!connected || connectionRef.current !== true || busyRef.current) return;
      const code = boxValues().join('');
      if (code.length !== TOKEN_LENGTH) return;
      busyRef.current = true;
      Keyboard.dismiss();
      setFailure(null);
      markBoxes(false);
      onLoading(true);
      let outcome: true | RequestFailure;
      try {
        outcome = (await checkRecoveryCode(client, { userId: String(userId ?? ''), token: code })) || 'refused';
      } catch (error) {
        outcome = requestFailure(error);
      }
      if (outcome === true) {
        // The screen moves on to the new password.
        onComplete({ token: code });
        return;
      }
      setFailure(outcome);
      if (outcome === 'refused') markBoxes(true);
      onLoading(false);
      busyRef.current = false;
    },
    [boxValues, busyRef, client, connectionRef, markBoxes, onComplete, onLoading, userId],
  );

  // The code goes as soon as the boxes are full, and again when the connection comes back. The
  // form keeps the report of its first draw: it calls the latest check.
  const validateRef = useRef(validateCode);
  useLayoutEffect(() => {
    validateRef.current = validateCode;
  });
  const [watchSubmitStatus] = useState(() => (valid: boolean, _values: unknown, connected: boolean) => {
    if (valid) void validateRef.current(connected);
  });
  const previousConnection = useRef(haveConnection);
  useEffect(() => {
    const before = previousConnection.current;
    previousConnection.current = haveConnection;
    if (haveConnection === true && before !== true) void validateCode(true);
  }, [haveConnection, validateCode]);

  const focusBox = useCallback(
    (index: number | null) => {
      if (index === null) return;
      // After the platform has finished with the key or text that moved it.
      setTimeout(() => formRef.current?.form.refs[String(index)]?.current?.focus?.(), 0);
    },
    [formRef],
  );

  const onBoxText = useCallback(
    (index: number, text: string) => {
      const form = formRef.current?.form;
      if (!form) return;
      const before = boxValues();
      const outcome = boxTextChange(flavor, index, before, text);
      const written = Object.keys(outcome.writes).map(Number);
      for (const box of written) {
        const value = outcome.writes[box];
        form.setValue(String(box), value);
        showInBox(form.refs[String(box)]?.current, value ?? '');
      }
      // The box typed into shows what it holds, whatever reached it.
      if (!written.includes(index)) showInBox(form.refs[String(index)]?.current, before[index] ?? '');
      if (written.length > 0 && failureRef.current) {
        setFailure(null);
        markBoxes(false);
      }
      focusBox(outcome.focus);
      // A whole code pasted over a full one is checked too: the boxes stay full, so the form's
      // validity does not change.
      if (outcome.pasted && before.every(Boolean)) {
        const after = boxValues();
        if (after.join('') !== before.join('')) void validateCode(connectionRef.current === true);
      }
    },
    [boxValues, connectionRef, flavor, focusBox, formRef, markBoxes, validateCode],
  );

  const onBoxKey = useCallback(
    (index: number, key: string) => focusBox(boxKeyPress(flavor, index, key).focus),
    [flavor, focusBox],
  );

  // The form keeps the event props of its first draw: they call the latest handlers.
  const eventsRef = useRef<TokenBoxEvents>({ onBoxText, onBoxKey });
  useLayoutEffect(() => {
    eventsRef.current = { onBoxText, onBoxKey };
  });
  const [extraEventProps] = useState<TokenBoxEvents>(() => ({
    onBoxText: (index, text) => eventsRef.current.onBoxText(index, text),
    onBoxKey: (index, key) => eventsRef.current.onBoxKey(index, key),
  }));

  const resendCode = useCallback(async () => {
    if (connectionRef.current !== true || busyRef.current) return;
    busyRef.current = true;
    setResending(true);
    Keyboard.dismiss();
    setFailure(null);
    markBoxes(false);
    onLoading(true);
    try {
      await requestRecoveryCode(client, {
        userEmail: String(userEmail ?? ''),
        userDocumentNo: String(userDocumentNo ?? ''),
      });
    } catch (error) {
      // A refusal shows nothing; a server out of reach says so.
      if (requestFailure(error) === 'unreachable') setFailure('unreachable');
    }
    onLoading(false);
    startCountdown();
    setResending(false);
    busyRef.current = false;
  }, [busyRef, client, connectionRef, markBoxes, onLoading, startCountdown, userDocumentNo, userEmail]);

  const openContact = useCallback(() => {
    if (!busyRef.current) onComplete({ contact_us: true });
  }, [busyRef, onComplete]);

  const waiting = secondsLeft > 0;
  return (
    <View style={stepStyles.container}>
      <AnimatedPart ref={titlePartRef} entrance="fadeIn" timing={{ duration: 600, delay: 200 }}>
        <Text style={styles.line} testID="login_token_title">
          {texts.title.token.label}
          <Text style={stepStyles.address}>{userEmail ?? ''}</Text>
        </Text>
      </AnimatedPart>
      <AnimatedPart ref={infoPartRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <Text style={styles.line}>{texts.title.token.info}</Text>
      </AnimatedPart>
      <AnimatedPart ref={formPartRef} entrance="slideInUp" timing={{ duration: 600, delay: 100 }}>
        <FormBuilder
          ref={formRef}
          fields={fields}
          formProps={{ validationSchema: loginTokenSchema }}
          watchSubmitStatus={watchSubmitStatus}
          extraEventProps={extraEventProps}
          horizontal
          scrollEnabled={false}
          style={styles.boxes}
          contentContainerStyle={styles.boxRow}
        />
        <Text style={styles.expiry}>{texts.title.token.update}</Text>
      </AnimatedPart>
      <AnimatedPart ref={buttonPartRef} entrance="slideInUp" timing={{ duration: 600, delay: 200 }}>
        <AppButton disabled={waiting || resending} testID="submit_button" onPress={resendCode}>
          {waiting ? translate('login.sendTokenWait', { time: secondsLeft }) : texts.sendToken}
        </AppButton>
      </AnimatedPart>
      <LoginFailureLines
        connected={haveConnection}
        failure={failure}
        refusedText={texts.infos.token.empty}
        failurePartRef={failurePartRef}
        offlinePartRef={offlinePartRef}
        testID="login_token_failure"
      />
      <LoginContactBlock partRef={contactPartRef} onPress={openContact} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: Colors.mineShaftGray,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.normal,
    marginBottom: 12,
  },
  boxes: { flexGrow: 0 },
  boxRow: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 5, paddingVertical: 6 },
  expiry: {
    textAlign: 'center',
    color: Colors.doveGray,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.micro,
    marginTop: 8,
    marginBottom: 16,
  },
});
