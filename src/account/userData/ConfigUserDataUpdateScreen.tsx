// Changes one field of the shopper's data, or the whole address, with the registration's fields
// and rules; "Salvar" sends it with `updateUser`, tells the shopper and goes back.
import { useApolloClient, useQuery } from '@apollo/client';
import { useHeaderHeight } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { handles } from '@/account/address/addressFields';
import { type PostalCodeReply, searchZipCode } from '@/account/address/searchZipCode';
import { findState } from '@/account/address/statesAndCities';
import { handleUpdateUser } from '@/data/sessionCacheHandlers';
import { ME_QUERY, UPDATE_USER_MUTATION } from '@/data/userDocuments';
import { AppButton, type AppButtonHandle } from '@/kit/buttons/AppButton';
import { FormBuilder, type FormBuilderHandle } from '@/kit/forms/FormBuilder';
import type { FormObject } from '@/kit/forms/types';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/kit/loaders/LoadingOverlay';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { SnackbarToast, SnackbarType } from '@/kit/toast/SnackbarToast';
import { useToast } from '@/kit/toast/ToastProvider';
import { useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { changedFrom, isUpdateType, setupUpdateForm, type UpdateForm, updateInput } from './updateForm';
import type { DataUser, UserAddress } from './userDataRows';

type Wait = { promise: Promise<void>; done: () => void };

function makeWait(): Wait {
  let done = () => {};
  const promise = new Promise<void>((resolve) => (done = resolve));
  return { promise, done };
}

const TEXT_PARTS = ['neighborhood', 'street', 'number', 'complement'];
const enable = (name: string) => handles[name]?.current?.setDisabled(false);

/** No postal code, or one the lookup does not know: the shopper fills in the address by hand. */
function openManualEntry(address: UserAddress | null | undefined) {
  enable('federative_unit');
  if (address?.federative_unit) enable('city');
  if (address?.city !== undefined && address?.city !== null && address.city !== '') TEXT_PARTS.forEach(enable);
}

/** A reply (or no connection): what the reply does not fill is open to the shopper. */
function openUnfilled(reply: PostalCodeReply | 'no_net') {
  const known = reply === 'no_net' ? {} : reply;
  if (!known.uf) enable('federative_unit');
  if (!known.localidade) enable('city');
  if (!known.bairro) enable('neighborhood');
  if (!known.logradouro) enable('street');
  enable('number');
  enable('complement');
}

function UpdateBody({ me }: { me: DataUser }) {
  const route = useRoute<RouteProp<RootStackParamList, 'ConfigUserDataUpdate'>>();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { show } = useToast();
  const updateType = isUpdateType(route.params?.update_type) ? route.params.update_type : 'name';
  const userAddress = (route.params?.user_address ?? null) as UserAddress | null;

  // the working copy, taken once
  const [working] = useState<DataUser>(() => structuredClone(me));
  const [setup] = useState<UpdateForm>(() => setupUpdateForm(updateType, working));

  const builder = useRef<FormBuilderHandle>(null);
  const button = useRef<AppButtonHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const keyboardWait = useRef<Wait | null>(null);
  const loadingWait = useRef<Wait | null>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardWait.current?.done();
      keyboardWait.current = makeWait();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardWait.current?.done();
      keyboardWait.current = null;
    });
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      if (saveTimer.current) clearTimeout(saveTimer.current);
    };
  }, []);

  const setLoadingVisible = useCallback(async (visible: boolean) => {
    if (visible) {
      loadingWait.current ??= makeWait();
      Keyboard.dismiss();
      await keyboardWait.current?.promise;
      overlay.current?.setLoading(true);
    } else {
      loadingWait.current?.done();
      loadingWait.current = null;
      overlay.current?.setLoading(false);
    }
  }, []);

  /** "Salvar" is there for a valid form that holds a change. */
  const lastValid = useRef(false);
  const setSubmitEnabled = useCallback(
    (valid: boolean) => {
      lastValid.current = valid;
      const form = builder.current?.form;
      const changed = form ? changedFrom(setup, working, form.getValues()) : false;
      button.current?.setDisabled(!(valid && changed));
    },
    [setup, working],
  );
  const watchSubmitStatus = useCallback((valid: boolean) => setSubmitEnabled(valid), [setSubmitEnabled]);
  // a value typed back to the stored one leaves nothing to save, whatever its validity
  const onChange = useCallback(() => setSubmitEnabled(lastValid.current), [setSubmitEnabled]);

  // the address: the stored state's cities, then a lookup of the stored postal code decides what is open
  useEffect(() => {
    if (!setup.isAddress) return;
    const timer = setTimeout(() => {
      void (async () => {
        const form = builder.current?.form as FormObject | undefined;
        if (!form) return;
        const state = findState(working.address?.federative_unit ?? null);
        if (state) {
          form.setValue('federative_unit', state.label);
          handles.city.current?.setItems?.(state.cities.map((c) => ({ label: c.label, value: c.value })));
        } else {
          handles.city.current?.setItems?.([]);
        }
        const code = userAddress?.postal_code;
        if (code) {
          await setLoadingVisible(true);
          try {
            const reply = await searchZipCode(String(code).replace(/\D/g, ''));
            if (!mounted.current) return;
            if (reply === null || (reply !== 'no_net' && reply.erro)) openManualEntry(userAddress);
            else openUnfilled(reply);
          } finally {
            await setLoadingVisible(false);
          }
        } else {
          openManualEntry(userAddress);
        }
        form.setValid(false, true);
        button.current?.setDisabled(true);
      })();
    }, 100);
    return () => clearTimeout(timer);
  }, [setup, working, userAddress, setLoadingVisible]);

  const send = useCallback(async () => {
    const form = builder.current?.form;
    if (!form) return;
    const waited = loadingWait.current !== null;
    await loadingWait.current?.promise;
    if (!(await form.trigger(undefined, !waited))) return;
    const user = updateInput(setup, userAddress, form.getValues());
    await setLoadingVisible(true);
    try {
      await client.mutate({ mutation: UPDATE_USER_MUTATION, variables: { user }, update: handleUpdateUser });
      await setLoadingVisible(false);
      SnackbarToast(show, SnackbarType.SUCCESS, setup.successText);
      if (mounted.current) navigation.goBack();
    } catch {
      // the shopper's input stays, to try again
      await setLoadingVisible(false);
      SnackbarToast(show, SnackbarType.ERROR, translate('modalError').description);
    }
  }, [client, navigation, setLoadingVisible, setup, show, userAddress]);

  const saveUserDataUpdate = useCallback(() => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    Keyboard.dismiss();
    void (async () => {
      await keyboardWait.current?.promise;
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        void send();
      }, 0);
    })();
  }, [send]);

  return (
    <View style={styles.body}>
      <FormBuilder
        ref={builder}
        fields={setup.fields}
        formProps={{ validationSchema: setup.schema, defaultValues: setup.defaults }}
        setDefaultValues={setup.isAddress}
        extraEventProps={{ setLoadingVisible, setSubmitEnabled }}
        watchSubmitStatus={watchSubmitStatus}
        onChange={onChange}
        style={styles.form}
        contentContainerStyle={styles.formContent}
      />
      <AppButton
        ref={button}
        type="primary"
        defaultDisabled
        containerStyle={styles.save}
        style={styles.saveButton}
        onPress={saveUserDataUpdate}
        testIDValue="config_data_update_save"
        accessibilityRole="button"
      >
        {translate('config_data_update').complete}
      </AppButton>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

export function ConfigUserDataUpdateScreen() {
  const headerHeight = useHeaderHeight();
  const { data } = useQuery<{ me: DataUser | null }>(ME_QUERY, { fetchPolicy: 'cache-only' });
  const me = data?.me;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? headerHeight : 0}
    >
      <OfflineGuard size="big">{me ? <UpdateBody me={me} /> : null}</OfflineGuard>
    </KeyboardAvoidingView>
  );
}

export default ConfigUserDataUpdateScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  form: { flex: 1 },
  formContent: { padding: 20 },
  save: { marginHorizontal: 20, marginBottom: 30 },
  saveButton: { height: 40 },
});
