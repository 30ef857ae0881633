// The Login screen's step machine as plain functions: what each step's result leads to, where
// the back button goes, the back label of each step and where the screen goes when it is left.
// The screen holds the state and carries out the effects; nothing here touches React.
import { translate } from '../../kit/texts/translate';

export const LoginSteps = {
  AUTH: 'AUTH',
  PASSWORD: 'PASSWORD',
  NEW_PASSWORD: 'NEW_PASSWORD',
  TOKEN: 'TOKEN',
  UPDATE_PASSWORD: 'UPDATE_PASSWORD',
  CONTACT_US: 'CONTACT_US',
} as const;

export type LoginStep = (typeof LoginSteps)[keyof typeof LoginSteps];

export type ContactReturnStep = typeof LoginSteps.NEW_PASSWORD | typeof LoginSteps.TOKEN;

/** What the screen keeps between steps. */
export interface LoginState {
  step: LoginStep;
  /** True on the first-password road, false on the forgot-password road. */
  recover: boolean;
  /** The document's bare digits. */
  documentNo: string | null;
  hashedEmail: string | null;
  userEmail: string | null;
  userId: string | null;
  /** The six-digit recovery code. */
  recoveryCode: string | null;
  /** Where the contact step's back button returns. */
  contactReturnStep: ContactReturnStep | null;
}

export const initialLoginState: LoginState = {
  step: LoginSteps.AUTH,
  recover: false,
  documentNo: null,
  hashedEmail: null,
  userEmail: null,
  userId: null,
  recoveryCode: null,
  contactReturnStep: null,
};

/** The answer of the document check, with the digits that were sent. */
export interface DocumentCheckResult {
  user_exists: boolean;
  user_has_password: boolean;
  hashed_user_email?: string | null;
  document_no: string;
}

export type SignedInResult = { login: true };

/** Every result a step may report (the contact step reports a bare boolean). */
export type StepResult =
  | SignedInResult
  | DocumentCheckResult
  | { user_id: string; email: string }
  | { token: string }
  | { contact_us: true }
  | boolean
  | null
  | undefined;

/** What the screen does after a result or a back press. */
export type LoginEffect =
  /** Forward switch: the old step plays its exit animations first. */
  | { type: 'show'; step: LoginStep }
  /** Backward switch: at once, without animations. */
  | { type: 'back'; step: LoginStep }
  | { type: 'exit'; signedIn: boolean }
  | { type: 'register'; documentNo: string; userTypeJuridical: boolean }
  | { type: 'none' };

export interface Transition {
  state: LoginState;
  effect: LoginEffect;
}

const has = <K extends string>(value: unknown, key: K): value is Record<K, unknown> =>
  typeof value === 'object' && value !== null && key in value;

function show(state: LoginState, step: LoginStep): Transition {
  // The contact step returns to the last of these two that was shown.
  const contactReturnStep =
    step === LoginSteps.NEW_PASSWORD || step === LoginSteps.TOKEN ? step : state.contactReturnStep;
  return { state: { ...state, step, contactReturnStep }, effect: { type: 'show', step } };
}

const stay = (state: LoginState): Transition => ({ state, effect: { type: 'none' } });

/** What a step's result leads to. An unexpected result leaves everything as it is. */
export function onStepComplete(state: LoginState, step: LoginStep, result: StepResult): Transition {
  const signedIn = has(result, 'login') && result.login === true;
  switch (step) {
    case LoginSteps.AUTH: {
      if (signedIn) return { state, effect: { type: 'exit', signedIn: true } };
      if (!has(result, 'user_exists') || !has(result, 'document_no')) return stay(state);
      const check = result as unknown as DocumentCheckResult;
      const documentNo = String(check.document_no);
      if (!check.user_exists) {
        return {
          state: { ...state, documentNo },
          effect: { type: 'register', documentNo, userTypeJuridical: documentNo.length > 11 },
        };
      }
      const kept = { ...state, documentNo, hashedEmail: check.hashed_user_email ?? null };
      return check.user_has_password
        ? show({ ...kept, recover: false }, LoginSteps.PASSWORD)
        : show({ ...kept, recover: true }, LoginSteps.NEW_PASSWORD);
    }
    case LoginSteps.PASSWORD:
      if (signedIn) return { state, effect: { type: 'exit', signedIn: true } };
      // "Esqueci minha senha": the forgot-password road.
      if (result == null) return show(state, LoginSteps.NEW_PASSWORD);
      return stay(state);
    case LoginSteps.NEW_PASSWORD:
      if (has(result, 'contact_us')) return show(state, LoginSteps.CONTACT_US);
      if (has(result, 'user_id') && has(result, 'email')) {
        return show({ ...state, userId: String(result.user_id), userEmail: String(result.email) }, LoginSteps.TOKEN);
      }
      return stay(state);
    case LoginSteps.TOKEN:
      if (has(result, 'contact_us')) return show(state, LoginSteps.CONTACT_US);
      if (has(result, 'token'))
        return show({ ...state, recoveryCode: String(result.token) }, LoginSteps.UPDATE_PASSWORD);
      return stay(state);
    case LoginSteps.UPDATE_PASSWORD:
      if (signedIn) return { state, effect: { type: 'exit', signedIn: true } };
      return stay(state);
    case LoginSteps.CONTACT_US:
      return show(state, result === true ? LoginSteps.AUTH : LoginSteps.PASSWORD);
    default:
      return stay(state);
  }
}

/** The back rule: a backward move, or the exit routing from AUTH and after a sign-in. */
export function stepBack(state: LoginState, signedIn = false): Transition {
  const back = (step: LoginStep): Transition => ({ state: { ...state, step }, effect: { type: 'back', step } });
  if (signedIn) return { state, effect: { type: 'exit', signedIn: true } };
  switch (state.step) {
    case LoginSteps.PASSWORD:
      return back(LoginSteps.AUTH);
    case LoginSteps.NEW_PASSWORD:
    case LoginSteps.TOKEN:
    case LoginSteps.UPDATE_PASSWORD:
      return back(state.recover ? LoginSteps.AUTH : LoginSteps.PASSWORD);
    case LoginSteps.CONTACT_US:
      return back(state.contactReturnStep ?? LoginSteps.NEW_PASSWORD);
    default:
      return { state, effect: { type: 'exit', signedIn: false } };
  }
}

/** The header's back label for a step. */
export function backLabel(step: LoginStep): string {
  switch (step) {
    case LoginSteps.NEW_PASSWORD:
    case LoginSteps.TOKEN:
    case LoginSteps.UPDATE_PASSWORD:
      return translate('auth.back_button.cancel');
    default:
      return translate('auth.back_button.return');
  }
}

export interface LoginRouteParams {
  prevScreen?: string | null;
  nextScreen?: string | null;
  isLogged?: boolean | null;
}

export interface ExitRoute {
  name: string;
  params?: { backScreen: string };
}

/** Where the screen goes when it is left, signed in on it or not. */
export function exitRoute(params: LoginRouteParams | undefined, signedIn: boolean): ExitRoute {
  const { prevScreen, nextScreen, isLogged } = params ?? {};
  if (prevScreen) return { name: prevScreen };
  if (!nextScreen || (isLogged === true && !signedIn)) return { name: 'Home' };
  return { name: nextScreen, params: { backScreen: 'Home' } };
}
