/*
 * Checks the Login step machine as pure functions, with no rendering and no client. Step results
 * go through `onStepComplete` and back presses through `stepBack`; both return a new state
 * together with an effect, and the tests check the two separately because the screen acts on the
 * effect and keeps the state. Single moves are listed in tables, while the longer walks feed each
 * returned state into the next call, as data gathered in one step has to survive until a later
 * one. The label and exit route tests stand apart, since those functions take no login state.
 */
import {
  backLabel,
  exitRoute,
  initialLoginState,
  type LoginState,
  type LoginStep,
  LoginSteps,
  onStepComplete,
  stepBack,
  type StepResult,
} from './loginSteps';

const { AUTH, PASSWORD, NEW_PASSWORD, TOKEN, UPDATE_PASSWORD, CONTACT_US } = LoginSteps;

/**
 * Starts from the initial state, so every field a case does not name is null, or false for
 * `recover`. `extra` is spread last and wins over the defaults.
 */
const at = (step: LoginStep, extra: Partial<LoginState> = {}): LoginState => ({ ...initialLoginState, step, ...extra });

/**
 * Builds a document check answer. The default number has 11 digits, which counts as a person; a
 * company case has to pass a longer one, because the machine tells them apart by length alone.
 */
const check = (user_exists: boolean, user_has_password: boolean, document_no = '52998224725') => ({
  user_exists,
  user_has_password,
  hashed_user_email: 'a***@exemplo.com',
  document_no,
});

describe('results of each step', () => {
  // Each row holds the title, the step, the result it reports, the exact effect and the part of
  // the state that matters. For example, 11222333000181 has 14 digits, more than 11, so its row
  // expects `userTypeJuridical: true`, while the 11-digit 11144477735 expects false.
  it.each<[string, LoginStep, StepResult, object, Partial<LoginState>]>([
    ['AUTH, a social sign-in', AUTH, { login: true }, { type: 'exit', signedIn: true }, { step: AUTH }],
    [
      'AUTH, an account with a password',
      AUTH,
      check(true, true),
      { type: 'show', step: PASSWORD },
      { step: PASSWORD, recover: false, documentNo: '52998224725', hashedEmail: 'a***@exemplo.com' },
    ],
    [
      'AUTH, an account without a password',
      AUTH,
      check(true, false),
      { type: 'show', step: NEW_PASSWORD },
      { step: NEW_PASSWORD, recover: true, documentNo: '52998224725', contactReturnStep: NEW_PASSWORD },
    ],
    [
      'AUTH, a person without an account',
      AUTH,
      check(false, false, '11144477735'),
      { type: 'register', documentNo: '11144477735', userTypeJuridical: false },
      { step: AUTH, documentNo: '11144477735' },
    ],
    [
      'AUTH, a company without an account',
      AUTH,
      check(false, false, '11222333000181'),
      { type: 'register', documentNo: '11222333000181', userTypeJuridical: true },
      { step: AUTH, documentNo: '11222333000181' },
    ],
    ['PASSWORD, a sign-in', PASSWORD, { login: true }, { type: 'exit', signedIn: true }, { step: PASSWORD }],
    [
      'PASSWORD, "Esqueci minha senha"',
      PASSWORD,
      undefined,
      { type: 'show', step: NEW_PASSWORD },
      { step: NEW_PASSWORD, recover: false, contactReturnStep: NEW_PASSWORD },
    ],
    [
      'NEW_PASSWORD, the code was sent',
      NEW_PASSWORD,
      { user_id: 'u-1', email: 'ana@exemplo.com' },
      { type: 'show', step: TOKEN },
      { step: TOKEN, userId: 'u-1', userEmail: 'ana@exemplo.com', contactReturnStep: TOKEN },
    ],
    [
      'NEW_PASSWORD, contact',
      NEW_PASSWORD,
      { contact_us: true },
      { type: 'show', step: CONTACT_US },
      { step: CONTACT_US },
    ],
    [
      'TOKEN, the code was accepted',
      TOKEN,
      { token: '123456' },
      { type: 'show', step: UPDATE_PASSWORD },
      { step: UPDATE_PASSWORD, recoveryCode: '123456' },
    ],
    ['TOKEN, contact', TOKEN, { contact_us: true }, { type: 'show', step: CONTACT_US }, { step: CONTACT_US }],
    ['UPDATE_PASSWORD, a sign-in', UPDATE_PASSWORD, { login: true }, { type: 'exit', signedIn: true }, {}],
    ['CONTACT_US, first-password road', CONTACT_US, true, { type: 'show', step: AUTH }, { step: AUTH }],
    ['CONTACT_US, forgot-password road', CONTACT_US, false, { type: 'show', step: PASSWORD }, { step: PASSWORD }],
  ])('%s', (_name, step, result, effect, expected) => {
    // The step is given twice: once in the state and once as the argument. `onStepComplete`
    // chooses its case by the argument.
    const next = onStepComplete(at(step), step, result);
    expect(next.effect).toEqual(effect);
    // A partial match, so a row lists only the fields it cares about; the empty object in the
    // UPDATE_PASSWORD row leaves the state unchecked.
    expect(next.state).toMatchObject(expected);
  });

  it('keeps the state for a result the step cannot report', () => {
    const state = at(TOKEN, { recover: true, userId: 'u-1' });
    // TOKEN understands only `contact_us` and `token`, so a sign-in result falls through to `none`
    // with the state kept.
    expect(onStepComplete(state, TOKEN, { login: true })).toEqual({ state, effect: { type: 'none' } });
    // The state is still at TOKEN but AUTH is the reporting step. Null has no keys to look up, so
    // the document check is not recognised and nothing moves.
    expect(onStepComplete(state, AUTH, null)).toEqual({ state, effect: { type: 'none' } });
  });

  it('walks the whole forgot-password road and hands each step its data', () => {
    let state = initialLoginState;
    state = onStepComplete(state, AUTH, check(true, true)).state;
    // An undefined result from PASSWORD means the forgotten password link, not a failure.
    // `recover` stays false from the AUTH answer, which later decides where back leads.
    state = onStepComplete(state, PASSWORD, undefined).state;
    state = onStepComplete(state, NEW_PASSWORD, { user_id: 'u-1', email: 'ana@exemplo.com' }).state;
    state = onStepComplete(state, TOKEN, { token: '654321' }).state;
    // A full comparison, so a field lost or added on the way fails here. `contactReturnStep` is
    // still TOKEN because showing UPDATE_PASSWORD does not change it.
    expect(state).toEqual({
      step: UPDATE_PASSWORD,
      recover: false,
      documentNo: '52998224725',
      hashedEmail: 'a***@exemplo.com',
      userEmail: 'ana@exemplo.com',
      userId: 'u-1',
      recoveryCode: '654321',
      contactReturnStep: TOKEN,
    });
    expect(onStepComplete(state, UPDATE_PASSWORD, { login: true }).effect).toEqual({ type: 'exit', signedIn: true });
  });
});

describe('back rule', () => {
  // CONTACT_US is absent because its target depends on `contactReturnStep` rather than on
  // `recover`; the next test covers it.
  it.each<[LoginStep, boolean, LoginStep | 'exit']>([
    [AUTH, false, 'exit'],
    [AUTH, true, 'exit'],
    [PASSWORD, false, AUTH],
    [PASSWORD, true, AUTH],
    [NEW_PASSWORD, true, AUTH],
    [NEW_PASSWORD, false, PASSWORD],
    [TOKEN, true, AUTH],
    [TOKEN, false, PASSWORD],
    [UPDATE_PASSWORD, true, AUTH],
    [UPDATE_PASSWORD, false, PASSWORD],
  ])('from %s with recover %s goes to %s', (step, recover, target) => {
    const { state, effect } = stepBack(at(step, { recover }));
    if (target === 'exit') {
      expect(effect).toEqual({ type: 'exit', signedIn: false });
      // Leaving the screen does not move the machine, so the step stays where it was.
      expect(state.step).toBe(step);
    } else {
      expect(effect).toEqual({ type: 'back', step: target });
      expect(state.step).toBe(target);
    }
  });

  it.each([NEW_PASSWORD, TOKEN] as const)('the contact step returns to %s, the last of the two shown', (from) => {
    // `contactReturnStep` is set by hand to what showing `from` would have stored. Opening the
    // contact step must carry it over unchanged, or back would lead to the wrong step.
    let state = at(from, { recover: true, contactReturnStep: from });
    state = onStepComplete(state, from, { contact_us: true }).state;
    expect(state.step).toBe(CONTACT_US);
    expect(stepBack(state).effect).toEqual({ type: 'back', step: from });
  });

  it('after a sign-in every step exits as signed in', () => {
    // The signed-in flag is checked before the step, so it overrides even steps that normally go
    // back, such as PASSWORD or CONTACT_US.
    for (const step of Object.values(LoginSteps)) {
      expect(stepBack(at(step), true).effect).toEqual({ type: 'exit', signedIn: true });
    }
  });

  it('a new pass through the recovery steps after going back starts from the e-mail step', () => {
    let state = onStepComplete(initialLoginState, AUTH, check(true, false)).state;
    state = onStepComplete(state, NEW_PASSWORD, { user_id: 'u-1', email: 'e' }).state;
    state = onStepComplete(state, TOKEN, { token: '111111' }).state;
    // With `recover` true, back from UPDATE_PASSWORD skips the steps in between and lands on AUTH.
    // The old user id and code remain in the state, yet the next document check still leads to
    // NEW_PASSWORD.
    state = stepBack(state).state;
    expect(state.step).toBe(AUTH);
    expect(onStepComplete(state, AUTH, check(true, false)).effect).toEqual({ type: 'show', step: NEW_PASSWORD });
  });
});

describe('back label', () => {
  it.each<[LoginStep, string]>([
    [AUTH, 'Voltar'],
    [PASSWORD, 'Voltar'],
    [CONTACT_US, 'Voltar'],
    [NEW_PASSWORD, 'Cancelar'],
    [TOKEN, 'Cancelar'],
    [UPDATE_PASSWORD, 'Cancelar'],
  ])('%s reads "%s"', (step, label) => {
    // The expected words are the translated texts, so a change to those texts also fails this
    // test.
    expect(backLabel(step)).toBe(label);
  });
});

describe('exit routing', () => {
  // The order of precedence is `prevScreen`, then `nextScreen`, then Home. `isLogged: true` holds
  // `nextScreen` back until a sign-in happens here; without it, `nextScreen` is used even when the
  // person just leaves.
  it.each([
    ['no parameters, leaving', undefined, false, { name: 'Home' }],
    ['no parameters, signed in', undefined, true, { name: 'Home' }],
    ['prevScreen, leaving', { prevScreen: 'Points' }, false, { name: 'Points' }],
    ['prevScreen, signed in', { prevScreen: 'Points' }, true, { name: 'Points' }],
    [
      'prevScreen wins over nextScreen',
      { prevScreen: 'Cashback', nextScreen: 'ConfigUserData' },
      true,
      { name: 'Cashback' },
    ],
    ['nextScreen with isLogged, leaving', { nextScreen: 'ConfigUserData', isLogged: true }, false, { name: 'Home' }],
    [
      'nextScreen with isLogged, signed in',
      { nextScreen: 'ConfigUserData', isLogged: true },
      true,
      { name: 'ConfigUserData', params: { backScreen: 'Home' } },
    ],
    [
      'nextScreen without isLogged, leaving',
      { nextScreen: 'ConfigUserData' },
      false,
      { name: 'ConfigUserData', params: { backScreen: 'Home' } },
    ],
  ])('%s', (_name, params, signedIn, route) => {
    expect(exitRoute(params, signedIn)).toEqual(route);
  });
});
