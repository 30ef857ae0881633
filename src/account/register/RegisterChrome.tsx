// The registration's header (the invitation and the big step indicator) and its bottom bar (the
// note on required fields, the no-connection line, "Voltar" and "Continuar").
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { StepIndicator } from '@/account/stepIndicator/StepIndicator';
import { AppButton } from '@/kit/buttons/AppButton';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { translate } from '@/kit/texts/translate';

const native = Platform.OS !== 'web';

export function RegisterStepHeader({ step }: { step: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, delay: 100, useNativeDriver: native }).start();
  }, [opacity]);
  return (
    <Animated.View style={[headerStyles.box, { opacity }]}>
      <View style={headerStyles.textBox}>
        <Text style={headerStyles.text}>{translate('register').description}</Text>
      </View>
      <StepIndicator big stepCount={3} currentPosition={step} labels={['1', '2', '3']} style={headerStyles.indicator} />
    </Animated.View>
  );
}

export type RegisterNavigationHandle = { hideForm: (done?: () => void) => void; showForm: (done?: () => void) => void };

export function RegisterNavigation({
  setPage,
  disabledBack,
  isConnected,
  ref,
}: {
  setPage: (forward: boolean) => void;
  disabledBack: boolean;
  isConnected: boolean | null;
  ref?: Ref<RegisterNavigationHandle>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, delay: 100, useNativeDriver: native }).start();
  }, [opacity]);
  useImperativeHandle(ref, () => ({
    hideForm: (done) =>
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: native }).start(() => done?.()),
    showForm: (done) =>
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: native }).start(() => done?.()),
  }));
  const texts = translate('register');
  const navbar = translate('navbar');
  return (
    <Animated.View style={[barStyles.bar, { opacity }]}>
      <Text style={barStyles.required}>{translate('config_password').required}</Text>
      {isConnected !== true ? <Text style={barStyles.offline}>{texts.warning}</Text> : null}
      <View style={barStyles.row}>
        {!disabledBack ? (
          <AppButton
            type="outlined"
            containerStyle={barStyles.button}
            onPress={() => setPage(false)}
            testID="register_back"
          >
            {navbar.back}
          </AppButton>
        ) : null}
        <AppButton containerStyle={barStyles.button} onPress={() => setPage(true)} testID="register_continue">
          {navbar.continue}
        </AppButton>
      </View>
    </Animated.View>
  );
}

const headerStyles = StyleSheet.create({
  box: { marginTop: 20 },
  textBox: { height: 54, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: Fonts.family.lato, fontSize: Fonts.size.mini, color: Colors.doveGray1 },
  indicator: { marginHorizontal: 30 },
});

const barStyles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: Colors.white },
  required: { fontFamily: Fonts.family.lato, fontSize: Fonts.size.mini, marginHorizontal: 10, marginTop: 6 },
  offline: { color: Colors.red, fontSize: Fonts.size.micro, marginHorizontal: 10 },
  row: { flexDirection: 'row' },
  button: { flex: 1, margin: 10 },
});
