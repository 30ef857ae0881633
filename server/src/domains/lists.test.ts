import { makeKit, type Kit } from './testkit';

const LIST_FIELDS = '_id name checked created_at updated_at items { product_id name checked type }';
const UPSERT = `mutation createList($id: String!, $name: String!, $checked: Boolean!, $items: [ShoppingListItemInput]!) {
  upsertShoppingList(_id: $id, name: $name, checked: $checked, items: $items) { ${LIST_FIELDS} }
}`;
const ADD = `mutation addSKUProduct($preexisting_list_ids: [String!]!, $new_lists: [SimpleShoppingListInput]!,
  $product_id: String!, $product_name: String!) {
  addSKUProductToShoppingLists(preexisting_list_ids: $preexisting_list_ids, new_lists: $new_lists,
    product_id: $product_id, product_name: $product_name) { preexisting { ${LIST_FIELDS} } new { ${LIST_FIELDS} } }
}`;
const TOGGLE = `mutation toggleList($_id: String!, $checked: Boolean!) { toggleShoppingList(_id: $_id, checked: $checked) { ${LIST_FIELDS} } }`;
const DELETE = 'mutation deleteList($id: String!) { deleteShoppingList(_id: $id) { _id } }';
const LISTS = `query getShoppingLists($checked: Boolean) { getShoppingLists(checked: $checked) { ${LIST_FIELDS} } }`;

// Ana's seeded list.
const ANAS = '1767225600000';
let kit: Kit;
beforeEach(() => {
  kit = makeKit();
});

const lists = async (token: string, checked?: boolean) =>
  (await kit.call(LISTS, checked === undefined ? {} : { checked }, { token })).data.getShoppingLists as any[];

describe('shopping lists', () => {
  it('upserts by the id the phone made: a create, then an edit keeping created_at', async () => {
    const items = [{ name: 'Arroz', product_id: 'sale-101-001', type: 'SKU', checked: false }];
    const created = (
      await kit.call(UPSERT, { id: '1767300000000', name: 'Festa', checked: false, items }, { token: kit.bruno })
    ).data.upsertShoppingList;
    expect(created).toEqual(
      expect.objectContaining({
        _id: '1767300000000',
        name: 'Festa',
        items: [expect.objectContaining({ name: 'Arroz', type: 'SKU' })],
      }),
    );
    expect(created.updated_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const edited = (
      await kit.call(
        UPSERT,
        { id: '1767300000000', name: 'Festa junina', checked: true, items: [] },
        { token: kit.bruno },
      )
    ).data.upsertShoppingList;
    expect(edited).toEqual(
      expect.objectContaining({ name: 'Festa junina', checked: true, items: [], created_at: created.created_at }),
    );
    expect(await lists(kit.bruno)).toHaveLength(1);
    expect(await lists(kit.bruno, false)).toHaveLength(0);
  });

  it('adds a product once, however often the same edit arrives', async () => {
    const vars = { preexisting_list_ids: [ANAS], new_lists: [], product_id: 'sale-101-010', product_name: 'Café' };
    const first = (await kit.call(ADD, vars, { token: kit.ana })).data.addSKUProductToShoppingLists;
    const again = (await kit.call(ADD, vars, { token: kit.ana })).data.addSKUProductToShoppingLists;
    expect(again).toEqual(first);
    const [list] = first.preexisting;
    expect(list.items.filter((i: any) => i.product_id === 'sale-101-010')).toEqual([
      { product_id: 'sale-101-010', name: 'Café', checked: false, type: 'SKU' },
    ]);
    expect(first.new).toEqual([]);
  });

  it("keeps every shopper's lists to themselves", async () => {
    const before = await lists(kit.ana);
    // Bruno sends Ana's list id: his own list is made, hers stays as it was.
    await kit.call(UPSERT, { id: ANAS, name: 'Do Bruno', checked: false, items: [] }, { token: kit.bruno });
    expect(await lists(kit.ana)).toEqual(before);
    expect((await lists(kit.bruno)).map((l) => l.name)).toEqual(['Do Bruno']);

    await kit.call(DELETE, { id: 'nao-existe' }, { token: kit.bruno });
    expect(
      (await kit.call(TOGGLE, { _id: ANAS, checked: true }, { token: kit.bruno })).data.toggleShoppingList.name,
    ).toBe('Do Bruno');
    await kit.call(DELETE, { id: ANAS }, { token: kit.bruno });
    expect(await lists(kit.bruno)).toEqual([]);
    expect(await lists(kit.ana)).toEqual(before);
  });

  it.each([
    ['toggle', TOGGLE, { _id: 'lista-de-outro', checked: true }],
    [
      'add a product',
      ADD,
      { preexisting_list_ids: ['lista-de-outro'], new_lists: [], product_id: 'p', product_name: 'P' },
    ],
  ])('refuses to %s on a list the shopper does not have', async (_, doc, vars) => {
    const res = await kit.call(doc, vars, { token: kit.bruno });
    expect(res.errors?.[0].message).toBe('Lista não encontrada');
  });

  it('changes nothing when one of the lists of an add is refused', async () => {
    const before = await lists(kit.ana);
    const res = await kit.call(
      ADD,
      { preexisting_list_ids: [ANAS, 'lista-de-outro'], new_lists: [], product_id: 'p', product_name: 'P' },
      { token: kit.ana },
    );
    expect(res.errors?.[0].message).toBe('Lista não encontrada');
    expect(await lists(kit.ana)).toEqual(before);
  });

  it('deletes twice as once', async () => {
    for (let i = 0; i < 2; i++) {
      expect((await kit.call(DELETE, { id: ANAS }, { token: kit.ana })).data).toEqual({
        deleteShoppingList: { _id: ANAS },
      });
    }
    expect(await lists(kit.ana)).toEqual([]);
  });

  it.each([
    ['the lists', LISTS, {}],
    ['an upsert', UPSERT, { id: '1', name: 'x', checked: false, items: [] }],
    ['a toggle', TOGGLE, { _id: ANAS, checked: true }],
    ['a delete', DELETE, { id: ANAS }],
    ['an add', ADD, { preexisting_list_ids: [ANAS], new_lists: [], product_id: 'p', product_name: 'P' }],
  ])('refuses %s without a session', async (_, doc, vars) => {
    const res = await kit.call(doc, vars);
    expect(res.errors?.[0].message).toBe('Usuário não autenticado');
  });
});

const item = (name: string | null) => ({ name, product_id: null, type: 'FREE', checked: false });
const items = (count: number) => Array.from({ length: count }, (_, i) => item(`Item ${i + 1}`));
const add = (over: Record<string, unknown>) => ({
  preexisting_list_ids: [ANAS],
  new_lists: [],
  product_id: 'sale-101-010',
  product_name: 'Café',
  ...over,
});

describe('shopping list limits', () => {
  it.each([
    ['an empty id', UPSERT, { id: '', name: 'Festa', checked: false, items: [] }, 'Informe o identificador da lista.'],
    ['a blank name', UPSERT, { id: '1', name: '   ', checked: false, items: [] }, 'Informe o nome da lista.'],
    [
      'a name of 101 characters',
      UPSERT,
      { id: '1', name: 'n'.repeat(101), checked: false, items: [] },
      'O nome da lista pode ter no máximo 100 caracteres.',
    ],
    ['a null item', UPSERT, { id: '1', name: 'Festa', checked: false, items: [null] }, 'Informe o nome do item.'],
    [
      'an item without a name',
      UPSERT,
      { id: '1', name: 'Festa', checked: false, items: [item('')] },
      'Informe o nome do item.',
    ],
    [
      'an item name of 101 characters',
      UPSERT,
      { id: '1', name: 'Festa', checked: false, items: [item('i'.repeat(101))] },
      'O nome do item pode ter no máximo 100 caracteres.',
    ],
    [
      '301 items',
      UPSERT,
      { id: '1', name: 'Festa', checked: false, items: items(301) },
      'Uma lista pode ter no máximo 300 itens.',
    ],
    ['a toggle of an empty id', TOGGLE, { _id: '', checked: true }, 'Informe o identificador da lista.'],
    ['a delete of an empty id', DELETE, { id: ' ' }, 'Informe o identificador da lista.'],
    ['an add to an empty id', ADD, add({ preexisting_list_ids: [''] }), 'Informe o identificador da lista.'],
    ['an add of an empty product', ADD, add({ product_id: '' }), 'Informe o produto.'],
    ['an add of an unnamed product', ADD, add({ product_name: '' }), 'Informe o nome do item.'],
    [
      'an add to a new list of 101 characters',
      ADD,
      add({ preexisting_list_ids: [], new_lists: [{ _id: '2', name: 'n'.repeat(101) }] }),
      'O nome da lista pode ter no máximo 100 caracteres.',
    ],
    [
      'an add to a new list without a name',
      ADD,
      add({ preexisting_list_ids: [], new_lists: [{ _id: '2', name: '' }] }),
      'Informe o nome da lista.',
    ],
  ])('refuses %s and changes nothing', async (_, doc, vars, message) => {
    const before = await lists(kit.ana);
    const res = await kit.call(doc, vars, { token: kit.ana });
    expect(res.errors?.[0].message).toBe(message);
    expect(await lists(kit.ana)).toEqual(before);
  });

  it('takes a list at the limits: 100-character names and 300 items', async () => {
    const full = [...items(299), item('i'.repeat(100))];
    const res = await kit.call(
      UPSERT,
      { id: '1', name: 'n'.repeat(100), checked: false, items: full },
      { token: kit.ana },
    );
    expect(res.errors).toBeUndefined();
    expect(res.data.upsertShoppingList.items).toHaveLength(300);
  });

  it('adds no 301st item to a full list, but takes a product it already has', async () => {
    const full = [...items(299), { ...item('Café'), product_id: 'sale-101-010', type: 'SKU' }];
    await kit.call(UPSERT, { id: '1', name: 'Cheia', checked: false, items: full }, { token: kit.ana });
    const again = await kit.call(ADD, add({ preexisting_list_ids: ['1'] }), { token: kit.ana });
    expect(again.errors).toBeUndefined();
    const other = await kit.call(ADD, add({ preexisting_list_ids: ['1'], product_id: 'sale-101-011' }), {
      token: kit.ana,
    });
    expect(other.errors?.[0].message).toBe('Uma lista pode ter no máximo 300 itens.');
    expect((await lists(kit.ana)).find((l) => l._id === '1').items).toHaveLength(300);
  });
});
