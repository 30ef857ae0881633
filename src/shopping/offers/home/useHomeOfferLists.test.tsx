import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Unit } from '@/data/types';
import { createTestClient } from '@/data/testing/testClient';
import { sendHomeOffersAhead, useHomeOfferLists } from './useHomeOfferLists';

function setup() {
  const made = createTestClient();
  const unit = (made.standIn.state.seed.units as unknown as Unit[])[0];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={made.client}>{children}</ApolloProvider>
  );
  const names = () => made.standIn.received.map((r) => r.operationName);
  return { ...made, unit, wrapper, names };
}

describe("Home's rows asked ahead", () => {
  it.each([
    ['already in', true],
    ['still on their way', false],
  ])("are taken, %s, by Home's own queries, which send nothing more", async (_when, waitForAnswers) => {
    const { client, unit, wrapper, names } = setup();
    const ahead = sendHomeOffersAhead(client, unit);
    // Unawaited, the hook mounts while the three requests are still open and must join them, not
    // send its own.
    if (waitForAnswers) await ahead;
    const { result } = renderHook(() => useHomeOfferLists(unit.id_erp ?? undefined), { wrapper });
    await waitFor(() => {
      expect(result.current.general.data?.sales).toBeTruthy();
      expect(result.current.exclusive.data?.sales).toBeTruthy();
      expect(result.current.activated.data?.sales).toBeTruthy();
    });
    // Still three names after the hook has its data, so the early answers were used. An answer
    // serves once: the refetch below adds a fourth request.
    expect(names()).toEqual(['GetSalesHome', 'GetSalesHome', 'GetSalesActivated']);
    // The pull after goes to the server.
    await result.current.general.refetch();
    expect(names()).toEqual(['GetSalesHome', 'GetSalesHome', 'GetSalesActivated', 'GetSalesHome']);
  });

  it('are asked once per client, and not without the store', async () => {
    const { client, unit, names } = setup();
    expect(sendHomeOffersAhead(client, null)).toBeNull();
    // An empty `id_erp` counts as no store, and such refusals don't use up the client's single
    // turn.
    expect(sendHomeOffersAhead(client, { ...unit, id_erp: '' })).toBeNull();
    expect(names()).toEqual([]);
    await sendHomeOffersAhead(client, unit);
    expect(sendHomeOffersAhead(client, unit)).toBeNull();
    expect(names()).toHaveLength(3);
  });
});
