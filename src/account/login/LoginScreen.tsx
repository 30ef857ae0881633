// The sign-in screen: one screen that leads the shopper through the document, the password, the
// recovery steps and the contact page. It keeps what one step hands to the next, runs the back
// rule from the header and the hardware back button, drives the loading overlay and, when the
// shopper leaves, goes to where the opener asked.
import { HeaderBackButton, HeaderHeightContext } from '@react-navigation/elements';
import { type ParamListBase, type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, LayoutAnimation, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay, type LoadingOverlayHandle } from '../../kit/loaders/LoadingOverlay';
import { Colors } from '../../kit/theme/colors';
import { Metrics } from '../../kit/theme/metrics';
import { isRouteName, useAppNavigation } from '../../navigation/navigate';
import { LoginAuthStep } from './LoginAuthStep';
import { LoginContactUsStep } from './LoginContactUsStep';
import { LoginHeaderArt } from './LoginHeaderArt';
import { LoginNewPasswordStep } from './LoginNewPasswordStep';
import { LoginPasswordStep } from './LoginPasswordStep';
import { styles } from './LoginScreen.styles';
import type { LoginStepHandle, LoginStepProps } from './loginStepContract';
import {
  backLabel,
  exitRoute,
  initialLoginState,
  type LoginEffect,
  type LoginRouteParams,
  type LoginState,
  type LoginStep,
  onStepComplete,
  stepBack,
  type StepResult,
} from './loginSteps';
import { LoginTokenStep } from './LoginTokenStep';
import { LoginUpdatePasswordStep } from './LoginUpdatePasswordStep';

type StepView = ComponentType<LoginStepProps & Record<string, unknown>>;

/** The view of each step and what it is given from the screen's state. */
const STEP_VIEWS: Record<LoginStep, { view: StepView; inputs: (state: LoginState) => Record<string, unknown> }> = {
  AUTH: { view: LoginAuthStep as StepView, inputs: () => ({}) },
  PASSWORD: { view: LoginPasswordStep as StepView, inputs: (s) => ({ document_no: s.documentNo }) },
  NEW_PASSWORD: {
    view: LoginNewPasswordStep as StepView,
    inputs: (s) => ({ hashedUserEmail: s.hashedEmail, recover: s.recover, userDocumentNo: s.documentNo }),
  },
  TOKEN: {
    view: LoginTokenStep as StepView,
    inputs: (s) => ({ userEmail: s.userEmail, userDocumentNo: s.documentNo, userId: s.userId, recover: s.recover }),
  },
  UPDATE_PASSWORD: {
    view: LoginUpdatePasswordStep as StepView,
    inputs: (s) => ({
      userDocument: s.documentNo,
      userId: s.userId,
      userToken: s.recoveryCode,
      recover: s.recover,
    }),
  },
  CONTACT_US: {
    view: LoginContactUsStep as StepView,
    inputs: (s) => ({ userNoPassword: s.recover }),
  },
};

export function LoginScreen() {
  const navigation = useAppNavigation();
  const { navigateTo } = navigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as LoginRouteParams;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const [state, setState] = useState<LoginState>(initialLoginState);
  // A new number for every step switch, so that a step shown again starts afresh.
  const [stepKey, setStepKey] = useState(0);
  const current = useRef(state);
  const signedIn = useRef(false);
  const switching = useRef(false);
  const stepHandle = useRef<LoginStepHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });

  const commit = useCallback((next: LoginState) => {
    current.current = next;
    setState(next);
  }, []);

  const leave = useCallback(
    (asSignedIn: boolean) => {
      const target = exitRoute(paramsRef.current, asSignedIn);
      if (!isRouteName(target.name)) return;
      // Returning to a screen already in the stack keeps the parameters it was opened with.
      const existing = navigation
        .getState()
        ?.routes.findLast((r) => r.name === target.name && r.key !== route.key)?.params;
      navigateTo(target.name, target.params ?? existing);
    },
    [navigation, navigateTo, route.key],
  );

  const apply = useCallback(
    (next: LoginState, effect: LoginEffect) => {
      switch (effect.type) {
        case 'exit':
          if (effect.signedIn) signedIn.current = true;
          leave(effect.signedIn);
          return;
        case 'register':
          commit(next);
          navigateTo('UserRegister', {
            user: { document_no: effect.documentNo },
            prevScreen: paramsRef.current.prevScreen,
            userTypeJuridical: effect.userTypeJuridical,
          });
          return;
        case 'back':
          commit(next);
          setStepKey((key) => key + 1);
          return;
        case 'show': {
          if (switching.current) return;
          switching.current = true;
          const show = () => {
            switching.current = false;
            LayoutAnimation.configureNext(Metrics.LAYOUT_SPRING);
            commit(next);
            setStepKey((key) => key + 1);
          };
          if (stepHandle.current) stepHandle.current.hideForm(show);
          else show();
          return;
        }
        default:
          commit(next);
      }
    },
    [commit, leave, navigateTo],
  );

  const handleComplete = useCallback(
    (step: LoginStep, result: StepResult) => {
      overlay.current?.setLoading(false);
      // A result of a step that is no longer the current one changes nothing.
      if (step !== current.current.step || switching.current) return;
      const transition = onStepComplete(current.current, step, result);
      apply(transition.state, transition.effect);
    },
    [apply],
  );

  const goBack = useCallback(() => {
    if (switching.current) return;
    const transition = stepBack(current.current, signedIn.current);
    apply(transition.state, transition.effect);
  }, [apply]);

  const onLoading = useCallback((loading: boolean) => overlay.current?.setLoading(loading), []);

  const label = backLabel(state.step);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: { tintColor?: string }) => (
        <HeaderBackButton
          {...props}
          tintColor={props.tintColor ?? Colors.mainColorText}
          label={label}
          truncatedLabel={label}
          displayMode="default"
          accessibilityLabel={label}
          testID="login_back_button"
          onPress={goBack}
        />
      ),
    });
  }, [navigation, label, goBack]);

  // Hardware back (Android) runs the back rule while the screen is in front, instead of popping it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack, state.step]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const { view: StepComponent, inputs } = STEP_VIEWS[state.step];
  const step = state.step;

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <LoginHeaderArt />
      <KeyboardAvoidingView
        style={styles.stepArea}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? headerHeight : 0}
        enabled={Platform.OS === 'ios'}
      >
        <View testID={`login_step_area_${step}`}>
          <StepComponent
            key={`${step}-${stepKey}`}
            ref={stepHandle}
            onComplete={(result?: StepResult) => handleComplete(step, result)}
            onLoading={onLoading}
            {...inputs(state)}
          />
        </View>
      </KeyboardAvoidingView>
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}
