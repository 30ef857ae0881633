// Test helper: the device time zone the test run uses, for expectations that depend on it.
export const TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Picks the expectation for the current zone; zones without one fall back to `other`. */
export function byZone<T>(expected: { UTC: T; 'America/Sao_Paulo': T }, other: () => T): T {
  if (TIME_ZONE === 'UTC' || TIME_ZONE === 'Etc/UTC') return expected.UTC;
  if (TIME_ZONE === 'America/Sao_Paulo') return expected['America/Sao_Paulo'];
  return other();
}
