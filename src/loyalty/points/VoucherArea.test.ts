import type { Voucher } from './pointsDocuments';
import { type AreaInput, areaShows } from './VoucherArea';

const v = (id: string): Voucher => ({ _id: id, points: 100, money: 10 });
const idle = { loading: false, failed: false };

function input(over: Partial<AreaInput> = {}): AreaInput {
  return {
    online: true,
    signedIn: true,
    balance: idle,
    catalogue: { ...idle, vouchers: [v('a'), v('b')] },
    active: { ...idle, voucher: null },
    ...over,
  };
}

describe('what the voucher area shows', () => {
  it.each<[string, Partial<AreaInput>, string]>([
    ['the catalogue', {}, 'catalogue'],
    ['the active voucher over the catalogue', { active: { ...idle, voucher: v('x') } }, 'active'],
    ['the no-vouchers text for a real empty catalogue', { catalogue: { ...idle, vouchers: [] } }, 'empty'],
    ['the no-vouchers text for a catalogue answered null', { catalogue: { ...idle, vouchers: null } }, 'empty'],
    ['the shimmer while the connection is not known', { online: null }, 'loading'],
    ['the shimmer while the balance loads', { balance: { loading: true, failed: false } }, 'loading'],
    [
      'the shimmer while the active voucher loads',
      { active: { loading: true, failed: false, voucher: null } },
      'loading',
    ],
    ['a failure, not an empty catalogue', { catalogue: { loading: false, failed: true, vouchers: null } }, 'failed'],
    [
      'a failure, not the catalogue, when the active voucher is unknown',
      { active: { ...idle, failed: true, voucher: null } },
      'failed',
    ],
    [
      'a failure, not every ticket out of reach, when the balance is unknown',
      { balance: { loading: false, failed: true } },
      'failed',
    ],
    [
      'the active voucher even when the catalogue failed',
      { active: { ...idle, voucher: v('x') }, catalogue: { loading: false, failed: true, vouchers: null } },
      'active',
    ],
  ])('%s', (_, over, kind) => {
    expect(areaShows(input(over)).kind).toBe(kind);
  });

  it('shows a signed-out shopper the catalogue, asking nothing of the balance or the active voucher', () => {
    const shows = areaShows(
      input({
        signedIn: false,
        balance: { loading: false, failed: true },
        active: { loading: true, failed: true, voucher: v('x') },
      }),
    );
    expect(shows.kind).toBe('catalogue');
  });
});
