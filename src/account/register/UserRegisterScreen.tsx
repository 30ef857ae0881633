// The registration of a new club member, a person (CPF) or a company (CNPJ), in three steps: the
// data, the address, the password and terms. One step change or submission runs at a time; the
// last "Continuar" sends `createUser`, which signs the new member in.
import { useApolloClient } from '@apollo/client';
import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressStep } from '@/account/address/AddressStep';
import { useConnection } from '@/app/connectivity';
import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { GET_FCM_TOKEN_QUERY, readLocal } from '@/data/localState';
import { handleCreate, refetchQueriesCreate } from '@/data/sessionCacheHandlers';
import { ADD_PUSH_MUTATION, CREATE_USER_MUTATION } from '@/data/userDocuments';
import { ignoreFailure } from '@/kit/failures/ignoreFailure';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/kit/loaders/LoadingOverlay';
import { MessageModal } from '@/kit/modals/MessageModal';
import { Colors } from '@/kit/theme/colors';
import { translate } from '@/kit/texts/translate';
import { isRouteName, useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';
import { device } from '@/platform/device';
import { settings } from '@/settings';

import { RegisterNavigation, type RegisterNavigationHandle, RegisterStepHeader } from './RegisterChrome';
import { PasswordStep, UserDataStep } from './registerSteps';
import {
  failureText,
  initialRecord,
  type RegisterStep,
  type RegistrationRecord,
  registrationVariables,
  stepTarget,
} from './registration';
import type { StepAnimation, WizardStepHandle } from './stepSlide';

type Label = { name: string; error: string } | undefined;
type ConfigTerms = { configuration?: { loyalty_terms?: { version?: string | number | null } | null } | null };

export function UserRegisterScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'UserRegister'>>();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const params = route.params ?? {};
  const routeDocument = (params.user as { document_no?: string } | undefined)?.document_no || undefined;
  const company = params.userTypeJuridical === true;

  const record = useRef<RegistrationRecord>(initialRecord(routeDocument, company));
  const lock = useRef(false);
  const current = useRef<RegisterStep>('USER');
  const [page, setPage] = useState(0);
  // what the mounted step is given: the record as stored when the page changed
  const [stored, setStored] = useState<RegistrationRecord>(() => initialRecord(routeDocument, company));
  const setPageIndex = useCallback((next: number) => {
    setStored(record.current);
    setPage(next);
  }, []);
  const [animation, setAnimation] = useState<StepAnimation>('slideInRight');
  const errorLabel = useRef<Label>(undefined);
  const loadingWait = useRef<{ promise: Promise<void>; done: () => void } | null>(null);
  const keyboardWait = useRef<{ promise: Promise<void>; done: () => void } | null>(null);
  const focused = useRef(true);
  const isConnected = useConnection();
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  const step = useRef<WizardStepHandle | null>(null);
  const bar = useRef<RegisterNavigationHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [dialog, setDialog] = useState<'fail' | 'no_net' | 'success' | null>(null);
  const [failure, setFailure] = useState('');
  const texts = translate('register');

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  useLayoutEffect(() => {
    const label = translate('mapLinkDialog').cancelText as string;
    navigation.setOptions({
      headerLeft: (props: { tintColor?: string }) => (
        <HeaderBackButton
          {...props}
          tintColor={props.tintColor ?? Colors.mainColorText}
          label={label}
          displayMode="default"
          accessibilityLabel={label}
          testID="register_cancel_button"
          onPress={leave}
        />
      ),
    });
  }, [navigation, leave]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => {
        focused.current = false;
        sub.remove();
      };
    }, [leave]),
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardWait.current?.done();
      let done = () => {};
      const promise = new Promise<void>((resolve) => (done = resolve));
      keyboardWait.current = { promise, done };
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardWait.current?.done();
      keyboardWait.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const setLoadingVisible = useCallback(async (visible: boolean) => {
    if (visible) {
      if (!loadingWait.current) {
        let done = () => {};
        const promise = new Promise<void>((resolve) => (done = resolve));
        loadingWait.current = { promise, done };
      }
      Keyboard.dismiss();
      await keyboardWait.current?.promise;
      overlay.current?.setLoading(true);
    } else {
      loadingWait.current?.done();
      loadingWait.current = null;
      overlay.current?.setLoading(false);
    }
  }, []);

  const openModalFail = useCallback(() => {
    void setLoadingVisible(false);
    setTimeout(() => setDialog('no_net'), 50);
  }, [setLoadingVisible]);

  const setErrorLabel = useCallback((label?: Label) => {
    errorLabel.current = label;
  }, []);

  const submitRegistration = useCallback(async () => {
    if (!focused.current || connected.current !== true) {
      lock.current = false;
      return;
    }
    await setLoadingVisible(true);
    const config = client.readQuery<ConfigTerms>({ query: GET_CONFIGURATION_QUERY });
    const imei = await device.getUniqueId().catch(() => null);
    const variables = registrationVariables(
      record.current,
      config?.configuration?.loyalty_terms?.version,
      imei,
      new Date(),
    );
    try {
      await client.mutate({
        mutation: CREATE_USER_MUTATION,
        variables,
        update: handleCreate,
        refetchQueries: refetchQueriesCreate,
      });
      const pushToken = readLocal<string | null>(client.cache, GET_FCM_TOKEN_QUERY, null);
      if (pushToken) {
        client
          .mutate({ mutation: ADD_PUSH_MUTATION, variables: { token: pushToken, imei } })
          .catch(ignoreFailure('Register.addPushToken'));
      }
      await setLoadingVisible(false);
      setDialog('success');
    } catch (error) {
      setFailure(failureText(error));
      lock.current = false;
      await setLoadingVisible(false);
      setTimeout(() => setDialog('fail'), 50);
    }
  }, [client, setLoadingVisible]);

  const goToRegisterStep = useCallback(
    (forward: boolean) => {
      if (lock.current) return;
      lock.current = true;
      const source = current.current;
      const target = stepTarget(source, forward);
      if (timer.current) clearTimeout(timer.current);
      Keyboard.dismiss();
      void (async () => {
        await keyboardWait.current?.promise;
        await new Promise<void>((resolve) => {
          timer.current = setTimeout(() => {
            timer.current = null;
            resolve();
          }, 10);
        });
        const waited = loadingWait.current !== null;
        await loadingWait.current?.promise;
        const handle = step.current;
        if (!handle) {
          lock.current = false;
          return;
        }
        const form = handle.getForm();
        if (forward && !(await form.trigger(undefined, !waited))) {
          lock.current = false;
          return;
        }
        if (errorLabel.current) {
          form.setError(errorLabel.current.name, 'required', errorLabel.current.error);
          lock.current = false;
          return;
        }
        const values = handle.getValues();
        if (source === 'USER') {
          const typed = values.document_no as string | undefined;
          record.current = {
            ...(handle.formatValues(record.current, values, routeDocument ?? typed) as RegistrationRecord),
            person_type: record.current.person_type,
          };
        } else if (source === 'ADDRESS') {
          record.current = { ...record.current, address: handle.formatValues(record.current.address, values) };
        } else {
          record.current = { ...record.current, password: handle.formatValues(record.current.password, values) };
        }
        if (target === 'submit') {
          await submitRegistration();
          return;
        }
        bar.current?.hideForm();
        await handle.hideForm(
          () => {
            setAnimation(forward ? 'slideInRight' : 'slideInLeft');
            current.current = target.step;
          },
          forward ? 'slideInRight' : 'slideInLeft',
        );
        setTimeout(() => {
          setPageIndex(target.page);
          lock.current = false;
          bar.current?.showForm();
        }, 250);
      })();
    },
    [routeDocument, submitRegistration, setPageIndex],
  );

  const closeSuccess = useCallback(() => {
    setDialog(null);
    const next = params.prevScreen;
    if (next && isRouteName(next)) navigation.navigateTo(next as 'Home');
    else navigation.navigateTo('Home');
  }, [navigation, params.prevScreen]);

  const stepProps = { setLoadingVisible, openModalFail, setErrorLabel, animation };
  const red = { name: 'exclamation-triangle', color: 'red', style: styles.icon };

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.column} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <RegisterStepHeader step={page} />
        <View style={styles.step}>
          {page === 0 ? (
            <UserDataStep
              key="USER"
              ref={step}
              {...stepProps}
              defaultValues={stored}
              userType={company}
              documentGiven={Boolean(routeDocument)}
              extraEventProps={{ client }}
            />
          ) : page === 1 ? (
            <AddressStep key="ADDRESS" ref={step} {...stepProps} defaultValues={stored.address} />
          ) : (
            <PasswordStep key="PASSWORD" ref={step} {...stepProps} defaultValues={stored.password} />
          )}
        </View>
        <RegisterNavigation ref={bar} setPage={goToRegisterStep} disabledBack={page === 0} isConnected={isConnected} />
      </KeyboardAvoidingView>
      <MessageModal
        visible={dialog === 'fail'}
        onClose={() => setDialog(null)}
        icon={red}
        title={texts.fail.title}
        text={failure}
        confirm={{ children: texts.fail.confirm, onPress: () => setDialog(null) }}
      />
      <MessageModal
        visible={dialog === 'no_net'}
        onClose={() => setDialog(null)}
        icon={red}
        title={texts.no_net.title}
        text={texts.no_net.description}
        confirm={{ children: texts.no_net.confirm, onPress: () => setDialog(null) }}
      />
      <MessageModal
        visible={dialog === 'success'}
        onClose={closeSuccess}
        icon={{ name: 'check-circle', color: Colors.mainColor, style: styles.icon }}
        title={texts.success.title}
        text={translate('register.success.description', { name: settings.appName }) as unknown as string}
        confirm={{ children: texts.success.confirm, onPress: closeSuccess }}
      />
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1 },
  step: { flex: 1 },
  icon: { marginBottom: 15 },
});

export default UserRegisterScreen;
