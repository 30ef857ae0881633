import { byZone } from '../../kit/format/timeZone.testUtil';
import { countText } from './NotificationHeaderProvider';
import { cardKind, dateLabel, mergeNotificationPages, toShown } from './notificationPages';
import { discountBulletText, measureInfo, saleLimitsLine, saleTargetRoute } from './saleCardTexts';
import { splitPrice } from './salePrices';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));

const n = (id: string) => ({ _id: id, title: id });

describe('merging notification pages', () => {
  it.each([
    ['a page after the first', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page that repeats the last one shown (one arrived between the two)', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['a page repeating itself', ['a'], ['b', 'b'], ['a', 'b']],
    ['an empty page', ['a'], [], ['a']],
  ])('%s', (_what, shown, page, expected) => {
    expect(mergeNotificationPages(shown.map(n), page.map(n)).map((x) => x._id)).toEqual(expected);
  });
});

describe('the cards of notifications', () => {
  it.each([
    ['NOTIFICATION', 'NOTIFICATION'],
    ['FLYER_NOTIFICATION', 'FLYER_NOTIFICATION'],
    ['GENERAL_SALE_NOTIFICATION', 'GENERAL_SALE_NOTIFICATION'],
    ['PROMO', 'NOTIFICATION'],
    [null, 'NOTIFICATION'],
  ])('type %s is drawn as %s', (type, kind) => {
    expect(cardKind(type)).toBe(kind);
  });

  it('shows the shopper’s calendar day: 01:00 UTC is the day before three hours west of UTC', () => {
    const [shown] = toShown([{ _id: 'x', created_at: '2026-03-01T01:00:00.000Z', updated_at: null }]);
    const day = byZone({ UTC: '01/03/2026', 'America/Sao_Paulo': '28/02/2026' }, () => shown.created_at!);
    expect(shown.created_at).toBe(day);
    expect(shown.updated_at).toBe('');
    expect(dateLabel(shown.created_at)).toBe(
      byZone({ UTC: '01 MAR', 'America/Sao_Paulo': '28 FEV' }, () => dateLabel(day)),
    );
  });

  it.each([
    ['05/01/2027', '05 JAN'],
    ['31/12/2026', '31 DEZ'],
    ['', ''],
    ['não é data', ''],
  ])('labels %s as %s', (day, label) => {
    expect(dateLabel(day)).toBe(label);
  });
});

describe('the bell', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [45, '9+'],
  ])('shows %s as "%s"', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('the sale card texts', () => {
  it.each([
    ['kg', 1, 5, ' kg', 'Mín.: 1kg / Máx.: 5kg '],
    ['KG', 1, 5, ' kg', 'Mín.: 1kg / Máx.: 5kg '],
    ['un', 2, 6, ' un.', 'Mín.: 2 un. / Máx.: 6 un. '],
    ['cx', 2, 6, ' ', 'Mín.: 2 / Máx.: 6 '],
    ['kg', 2, 0, ' kg', 'Mín.: 2'],
    ['un', 0, 3, ' un.', 'Máx.: 3'],
    ['kg', 0, 0, ' kg', null],
    [null, null, null, ' ', null],
  ])('unit %s with limits %s and %s: after the price "%s", limits %j', (unit, min, max, after, limits) => {
    const measure = measureInfo(unit);
    expect(measure.measureLabel).toBe(after);
    expect(saleLimitsLine({ minimum_per_client: min, maximum_per_client: max }, measure)).toBe(limits);
  });

  it.each([
    ['activatable', 'SalesActivated'],
    ['general', 'Sales'],
    ['personalized', 'Sales'],
    [null, 'Sales'],
  ])('a sale of type %s opens %s', (type, route) => {
    expect(saleTargetRoute(type)).toBe(route);
  });

  it.each([
    [18.7, '18%'],
    [0.5, null],
    [0, null],
    [-3, null],
    [null, null],
  ])('a discount of %s shows %s', (discount, text) => {
    expect(discountBulletText(discount)).toBe(text);
  });

  it.each([
    [8.99, 'R$ 8,', '99'],
    [1234.5, 'R$ 1234,', '50'],
    [1.005, 'R$ 1,', '00'],
    [null, 'R$ 0,', '00'],
  ])('writes %s as "%s" and "%s"', (value, whole, decimals) => {
    expect(splitPrice(value)).toEqual({ whole, decimals });
  });
});
