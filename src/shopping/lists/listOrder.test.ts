import type { ShoppingList } from '../../data/shoppingLists';
import { listRowKey, listRows, TOGGLE_ROW } from './listOrder';
import { listShareText } from './shareText';

const list = (id: string, checked: boolean, updated_at: string, name = id): ShoppingList => ({
  _id: id,
  name,
  checked,
  updated_at,
  created_at: '2026-01-01T00:00:00.000Z',
  items: [],
});

const ids = (rows: ReturnType<typeof listRows>) => rows.map((r) => r._id);

describe('the rows of the lists screen', () => {
  const lists = [
    list('old-open', false, '2026-12-01T10:00:00.000Z'),
    list('done-a', true, '2026-12-20T10:00:00.000Z'),
    list('new-open', false, '2026-12-30T10:00:00.000Z'),
    list('tie-1', false, '2026-12-15T10:00:00.000Z'),
    list('done-b', true, '2026-12-25T10:00:00.000Z'),
    list('tie-2', false, '2026-12-15T10:00:00.000Z'),
  ];

  it.each([
    ['hidden', false, ['new-open', 'tie-1', 'tie-2', 'old-open', 'button']],
    ['shown', true, ['new-open', 'tie-1', 'tie-2', 'old-open', 'button', 'done-b', 'done-a']],
  ])('with completed lists %s: open lists newest first, ties in the order received', (_what, shown, expected) => {
    expect(ids(listRows(lists, shown))).toEqual(expected);
  });

  it('keeps ties in the order received, whichever comes first', () => {
    const swapped = [list('tie-2', false, 'x'), list('tie-1', false, 'x')];
    expect(ids(listRows(swapped, false))).toEqual(['tie-2', 'tie-1']);
  });

  it.each([
    ['no lists', [], []],
    ['only open lists: no toggle', [list('a', false, '1'), list('b', false, '2')], ['b', 'a']],
    ['only completed lists: the toggle alone', [list('a', true, '1')], ['button']],
  ])('%s', (_what, given, expected) => {
    expect(ids(listRows(given, false))).toEqual(expected);
  });

  it('hands out copies, never the cached lists themselves', () => {
    const cached = Object.freeze([Object.freeze(list('a', false, '1'))]);
    const [row] = listRows(cached, false) as ShoppingList[];
    row.checked = true;
    expect(cached[0].checked).toBe(false);
  });

  it('gives a list a new row key when its tick, name or items change, and the toggle a fixed one', () => {
    const base = list('a', false, '1', 'Feira');
    const keys = new Set([
      listRowKey(base),
      listRowKey({ ...base, checked: true }),
      listRowKey({ ...base, name: 'Feira 2' }),
      listRowKey({ ...base, items: [{ name: 'pão', checked: false, type: 'FREE', product_id: null }] }),
    ]);
    expect(keys.size).toBe(4);
    expect(listRowKey({ ...base, updated_at: '2' })).toBe(listRowKey(base));
    expect(listRowKey(TOGGLE_ROW)).toBe('button');
  });
});

describe('the share text of a list', () => {
  const texts = { header: 'H', footer: 'F' };
  it.each([
    [
      'named items as bullet lines, unnamed ones left out',
      [{ name: 'arroz' }, { name: '' }, { name: 'café' }],
      ['H', '', '• arroz;', '• café;', '', 'F'],
    ],
    ['no named items: two empty lines', [{ name: '' }], ['H', '', '', 'F']],
    [
      'names as they are, spaces included',
      [{ name: '  ' }, { name: 'pão 🥖 ' }],
      ['H', '', '•   ;', '• pão 🥖 ;', '', 'F'],
    ],
  ])('%s', (_what, items, lines) => {
    expect(listShareText(items, texts).split('\n')).toEqual(lines);
  });
});
