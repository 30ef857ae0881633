// What Home's sections know of the session and the store: the value of the app's user provider.
export { useUser } from '../../navigation/UserProvider';
export type { RefreshTokenAnswer, UserContextValue as UserValue } from '../../navigation/UserProvider';
