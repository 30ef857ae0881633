// The screen with stand-in steps that report whatever a test asks, inside a real stack navigator,
// so that the exit routing can be read from the navigation state.
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { navigatorFor } from '../../navigation/navigate';
import type { RootStackParamList, RouteName } from '../../navigation/routeNames';
import type { LoginStepProps } from './loginStepContract';
import { LoginScreen } from './LoginScreen';
import type { StepResult } from './loginSteps';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Probe = { hideForm: jest.Mock; mounts: number; lastProps: Record<string, unknown> | null };
const mockProbe: Probe = { hideForm: jest.fn(), mounts: 0, lastProps: null };

function MockStep({ name, ref, onComplete, onLoading, ...inputs }: LoginStepProps & { name: string }) {
  useImperativeHandle(ref, () => {
    mockProbe.mounts += 1;
    return { hideForm: (callback: () => void) => mockProbe.hideForm(name, callback) };
  }, [name]);
  useEffect(() => {
    mockProbe.lastProps = inputs;
  });
  return (
    <>
      <Text testID="current_step">{name}</Text>
      <Pressable testID="start_loading" onPress={() => onLoading(true)} />
      {Object.entries(mockResults).map(([id, result]) => (
        <Pressable key={id} testID={`report_${id}`} onPress={() => onComplete(result)} />
      ))}
    </>
  );
}

const mockResults: Record<string, StepResult> = {
  login: { login: true },
  withPassword: {
    user_exists: true,
    user_has_password: true,
    hashed_user_email: 'a***@x.com',
    document_no: '52998224725',
  },
  firstPassword: {
    user_exists: true,
    user_has_password: false,
    hashed_user_email: 'b***@x.com',
    document_no: '12345678909',
  },
  noAccount: { user_exists: false, user_has_password: false, document_no: '11222333000181' },
  forgot: undefined,
};

jest.mock('./LoginAuthStep', () => ({
  LoginAuthStep: (props: LoginStepProps) => <MockStep name="AUTH" {...props} />,
}));
jest.mock('./LoginPasswordStep', () => ({
  LoginPasswordStep: (props: LoginStepProps) => <MockStep name="PASSWORD" {...props} />,
}));
jest.mock('./LoginNewPasswordStep', () => ({
  LoginNewPasswordStep: (props: LoginStepProps) => <MockStep name="NEW_PASSWORD" {...props} />,
}));
jest.mock('./LoginTokenStep', () => ({
  LoginTokenStep: (props: LoginStepProps) => <MockStep name="TOKEN" {...props} />,
}));
jest.mock('./LoginUpdatePasswordStep', () => ({
  LoginUpdatePasswordStep: (props: LoginStepProps) => <MockStep name="UPDATE_PASSWORD" {...props} />,
}));
jest.mock('./LoginContactUsStep', () => ({
  LoginContactUsStep: (props: LoginStepProps) => <MockStep name="CONTACT_US" {...props} />,
}));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Plain({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Points" component={Plain} />
        <Stack.Screen name="ConfigUserData" component={Plain} />
        <Stack.Screen name="UserRegister" component={Plain} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack() {
  return navigation.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
}

function open<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  act(() => navigatorFor(navigation)(name, params));
}

/** Reports a result of the current step; forward switches wait for the step's exit animations. */
function report(id: keyof typeof mockResults) {
  fireEvent.press(screen.getByTestId(`report_${id}`));
  act(() => {
    for (const [, callback] of mockProbe.hideForm.mock.calls.splice(0)) (callback as () => void)();
  });
}

const currentStep = () => screen.getByTestId('current_step').props.children;
const backLabel = () => screen.getByTestId('login_back_button').props.accessibilityLabel;
/** The header's back button acts on the next animation frame. */
async function pressBack() {
  fireEvent.press(screen.getByTestId('login_back_button'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

beforeEach(() => {
  mockProbe.hideForm.mockReset();
  mockProbe.mounts = 0;
  mockProbe.lastProps = null;
});

describe('exit routing', () => {
  it('without parameters, back from AUTH and a sign-in both go to Home', async () => {
    renderApp();
    open('Login');
    await pressBack();
    expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
    open('Login');
    report('login');
    expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('returns to prevScreen, without pushing it again, after a sign-in and after leaving', async () => {
    renderApp();
    open('Points', { bgColor: '#123456' });
    open('Login', { prevScreen: 'Points' });
    report('login');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Points', params: { bgColor: '#123456' } },
    ]);
    open('Login', { prevScreen: 'Points' });
    await pressBack();
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Points']);
  });

  it('with nextScreen and isLogged, leaving goes Home and a sign-in opens nextScreen with backScreen Home', async () => {
    renderApp();
    open('Login', { nextScreen: 'ConfigUserData', isLogged: true });
    await pressBack();
    expect(stack().map((r) => r.name)).toEqual(['Home']);

    open('Login', { nextScreen: 'ConfigUserData', isLogged: true });
    report('withPassword');
    report('login');
    const routes = stack();
    expect(routes[routes.length - 1]).toEqual({ name: 'ConfigUserData', params: { backScreen: 'Home' } });
  });

  it('after a sign-in reported by the password step, the back rule also exits as signed in', () => {
    renderApp();
    open('Login', { nextScreen: 'ConfigUserData', isLogged: true });
    report('withPassword');
    report('login');
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Login', 'ConfigUserData']);
  });
});

describe('steps', () => {
  it('a document without an account opens the registration over the Login screen, still at AUTH', () => {
    renderApp();
    open('Login', { prevScreen: 'Points' });
    const mounts = mockProbe.mounts;
    report('noAccount');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Login', params: { prevScreen: 'Points' } },
      {
        name: 'UserRegister',
        params: { user: { document_no: '11222333000181' }, prevScreen: 'Points', userTypeJuridical: true },
      },
    ]);
    act(() => navigation.goBack());
    expect(currentStep()).toBe('AUTH');
    // The step was not made again: what the shopper typed is still there.
    expect(mockProbe.mounts).toBe(mounts);
  });

  it('walks forward with exit animations and back at once, with the labels and data of each step', async () => {
    renderApp();
    open('Login');
    expect([currentStep(), backLabel()]).toEqual(['AUTH', 'Voltar']);

    report('withPassword');
    expect([currentStep(), backLabel()]).toEqual(['PASSWORD', 'Voltar']);
    expect(mockProbe.lastProps).toEqual({ document_no: '52998224725' });

    fireEvent.press(screen.getByTestId('report_forgot'));
    // The password step stays on screen until its exit animations have ended.
    expect(mockProbe.hideForm).toHaveBeenCalledTimes(1);
    expect(currentStep()).toBe('PASSWORD');
    act(() => (mockProbe.hideForm.mock.calls.splice(0)[0][1] as () => void)());
    expect([currentStep(), backLabel()]).toEqual(['NEW_PASSWORD', 'Cancelar']);
    expect(mockProbe.lastProps).toEqual({
      hashedUserEmail: 'a***@x.com',
      recover: false,
      userDocumentNo: '52998224725',
    });

    await pressBack();
    expect(mockProbe.hideForm).not.toHaveBeenCalled();
    expect([currentStep(), backLabel()]).toEqual(['PASSWORD', 'Voltar']);
    await pressBack();
    expect(currentStep()).toBe('AUTH');
  });

  it('a step shown again is a new view', async () => {
    renderApp();
    open('Login');
    report('withPassword');
    const mounts = mockProbe.mounts;
    await pressBack();
    report('withPassword');
    expect(mockProbe.mounts).toBe(mounts + 2);
  });

  it('on the first-password road back from a recovery step goes to AUTH', async () => {
    renderApp();
    open('Login');
    report('firstPassword');
    expect([currentStep(), backLabel()]).toEqual(['NEW_PASSWORD', 'Cancelar']);
    expect(mockProbe.lastProps).toMatchObject({ recover: true, userDocumentNo: '12345678909' });
    await pressBack();
    expect(currentStep()).toBe('AUTH');
  });

  it('hides the loading overlay after every result', () => {
    renderApp();
    open('Login');
    fireEvent.press(screen.getByTestId('start_loading'));
    expect(screen.getByTestId('loading-overlay').props.accessibilityState).toEqual({ busy: true });
    report('withPassword');
    expect(screen.getByTestId('loading-overlay').props.accessibilityState).toEqual({ busy: false });
  });
});

describe('hardware back', () => {
  it('runs the back rule while the screen is in front and keeps the navigator from popping it', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderApp();
    // The navigator may listen too; the screen adds one handler while it is in front.
    const before = handlers.length;
    open('Login');
    expect(handlers).toHaveLength(before + 1);
    report('withPassword');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(currentStep()).toBe('AUTH');
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Login']);

    // Not in front (the registration lies over it): the screen's handler is gone.
    report('noAccount');
    expect(handlers).toHaveLength(before);
    spy.mockRestore();
  });
});
