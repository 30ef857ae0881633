// Test support: raffle records as the server sends them.
import type { RafflePrize, RaffleProduct, RaffleRecord } from '../raffleDocuments';

export const prize = (
  id: string,
  status: string,
  winners: string[] = [],
  raffle_date = '2024-05-10T00:00:00Z',
): RafflePrize & { __typename: string } => ({
  __typename: 'RafflePrize',
  _id: id,
  image_url: '',
  title: `Prêmio ${id}`,
  raffle_date,
  status,
  winners: winners.map((document_no) => ({ __typename: 'RaffleWinner', document_no }) as never),
});

export const product = (sku: string, name: string, id: string | null = `produto-${sku}`): RaffleProduct =>
  ({
    __typename: 'RaffleProduct',
    _id: id,
    sku,
    name,
    image: '',
  }) as RaffleProduct;

export function raffle(values: Partial<RaffleRecord> = {}): RaffleRecord & { __typename: string } {
  return {
    __typename: 'Raffle',
    _id: 'raffle-1',
    status: 'ONGOING',
    banner_url: '',
    title: 'Sorteio de Teste',
    start_date: '2024-05-01T12:00:00Z',
    register_number: 'SEAE 01',
    description: 'Uma descrição.',
    rules: { __typename: 'RaffleRule', type: 'by_coupon_total_value', value: 50, products: [] } as never,
    prizes: [],
    rules_url: 'https://sorteios.example/regulamento.pdf',
    max_numbers_per_person: 20,
    end_date: '2024-06-30T12:00:00Z',
    units: [{ __typename: 'Unit', name: 'Centro' } as never],
    ...values,
  };
}
