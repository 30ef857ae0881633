import { renderHook } from '@testing-library/react-native';

import { useRefetchOnTokenChange } from './useRefetchOnTokenChange';

const query = (fails = false) => ({
  refetch: jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve({}))),
});

describe('useRefetchOnTokenChange', () => {
  it.each<[string, (string | null)[], boolean, number]>([
    ['the first token', [null], false, 0],
    ['the same token drawn again', ['abc', 'abc'], false, 0],
    ['a sign-in', [null, 'abc'], false, 1],
    ['a sign-out', ['abc', null], false, 1],
    ['a sign-in and a sign-out', [null, 'abc', null], false, 2],
    ['a sign-in while the queries are skipped', [null, 'abc'], true, 0],
  ])('%s', (_label, tokens, skip, times) => {
    const queries = [query(), query(true)];
    const { rerender } = renderHook(
      ({ token }: { token: string | null }) => useRefetchOnTokenChange(token, queries, skip),
      {
        initialProps: { token: tokens[0] },
      },
    );
    for (const token of tokens.slice(1)) rerender({ token });
    for (const q of queries) expect(q.refetch).toHaveBeenCalledTimes(times);
  });

  it('asks the queries of the draw that saw the new token', () => {
    const before = [query()];
    const after = [query()];
    type Props = { token: string | null; queries: typeof before };
    const { rerender } = renderHook(({ token, queries }: Props) => useRefetchOnTokenChange(token, queries), {
      initialProps: { token: null, queries: before } as Props,
    });
    rerender({ token: 'abc', queries: after });
    expect(before[0].refetch).not.toHaveBeenCalled();
    expect(after[0].refetch).toHaveBeenCalledTimes(1);
  });
});
