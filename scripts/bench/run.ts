// `npm run bench`: what the data layer costs. Prints, in one run:
// 1. a query through the whole request chain against the stand-in on loopback, as a ratio to the
//    same query through a bare HttpLink (target: at most 1.15);
// 2. persisting and restoring a cache of 2,000 offers and 50 lists, each as a ratio to a
//    JSON.parse of the same stored text, with the stored size.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';

import { createStandIn, listen } from '../../server/src/app';
import { createClient } from '../../src/data/createClient';
import { createCachePersistence } from '../../src/data/persistence';
import { writeLists, type ShoppingList } from '../../src/data/shoppingLists';
import { createAppStore } from '../../src/data/store';
import { memoryStorage } from '../../src/data/testing/testClient';
import { GET_UNITS_QUERY } from '../../src/data/unitDocuments';

const ROUNDS = 15;
const QUERIES_PER_ROUND = 40;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timeQueries(client: ApolloClient<any>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < QUERIES_PER_ROUND; i++) {
    await client.query({ query: GET_UNITS_QUERY, variables: { mobile: true }, fetchPolicy: 'network-only' });
  }
  return (performance.now() - started) / QUERIES_PER_ROUND;
}

async function chainCost(url: string) {
  const bare = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: url }) });
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  let id = 0;
  const { client: chained } = createClient({
    terminatingLink: new HttpLink({ uri: url }),
    sessionId: 'bench-session',
    accountId: 'bench',
    dispatch: store.dispatch,
    newId: () => `bench-${++id}`,
  });
  await timeQueries(bare);
  await timeQueries(chained);
  const bareTimes: number[] = [];
  const chainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which goes first so that drift of the machine falls on both.
    if (round % 2 === 0) {
      bareTimes.push(await timeQueries(bare));
      chainTimes.push(await timeQueries(chained));
    } else {
      chainTimes.push(await timeQueries(chained));
      bareTimes.push(await timeQueries(bare));
    }
  }
  return { bare: median(bareTimes), chain: median(chainTimes) };
}

const SALES_QUERY = gql`
  query sales($page: Int) {
    sales(page: $page) {
      records
      page
      sales {
        _id
        sku
        ean
        type
        name
        measure_unit
        image_url
        minimum_per_client
        maximum_per_client
        price
        discounted_price
        discount_percentage
        start_date
        end_date
        units
        activated
        additional_points_rate
        cashback
      }
    }
  }
`;

function fillCache(cache: InMemoryCache) {
  const sales = Array.from({ length: 2000 }, (_, i) => ({
    __typename: 'Sale',
    _id: `sale-${i}`,
    sku: String(100000 + i),
    ean: String(7890000000000 + i),
    type: i % 3 === 0 ? 'personalized' : 'general',
    name: `Oferta ${i} - Produto de mercearia 500g`,
    measure_unit: 'UN',
    image_url: `http://127.0.0.1:4000/static/offers/${i % 40}.png`,
    minimum_per_client: 1,
    maximum_per_client: 10,
    price: 10 + (i % 50),
    discounted_price: 8 + (i % 50),
    discount_percentage: 20,
    start_date: '2027-01-01',
    end_date: '2027-01-31',
    units: ['1', '2', '3'],
    activated: i % 2 === 0,
    additional_points_rate: 0,
    cashback: 0,
  }));
  for (let page = 0; page < 200; page++) {
    cache.writeQuery({
      query: SALES_QUERY,
      variables: { page: page + 1 },
      data: {
        sales: {
          __typename: 'SalesOutput',
          records: 2000,
          page: page + 1,
          sales: sales.slice(page * 10, page * 10 + 10),
        },
      },
    });
  }
  const lists: ShoppingList[] = Array.from({ length: 50 }, (_, i) => ({
    __typename: 'ShoppingList',
    _id: String(1767225600000 + i),
    name: `Lista ${i}`,
    checked: i % 5 === 0,
    created_at: new Date(Date.UTC(2027, 0, 1, 0, i)).toISOString(),
    updated_at: new Date(Date.UTC(2027, 0, 1, 1, i)).toISOString(),
    items: Array.from({ length: 12 }, (_, j) => ({
      __typename: 'ShoppingListItem',
      product_id: j % 2 ? `sale-${j}` : null,
      name: `Item ${j}`,
      checked: j % 3 === 0,
      type: j % 2 ? 'SKU' : 'FREE',
    })),
  }));
  writeLists(cache, lists);
}

const noSecrets = { get: async () => 'bench-token', set: async () => undefined, remove: async () => undefined };

function freshCache() {
  return createClient({
    terminatingLink: new ApolloLink(() => null),
    sessionId: 'bench',
    accountId: 'bench',
    dispatch: () => undefined,
    newId: () => 'bench',
  }).cache;
}

async function persistCost() {
  const storage = memoryStorage();
  const cache = freshCache();
  fillCache(cache);
  const writer = createCachePersistence({ cache, storage, secrets: noSecrets, trigger: false });
  await writer.restore(); // nothing stored yet: this only lets the writes begin
  const persistTimes: number[] = [];
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < 7; i++) {
    let started = performance.now();
    await writer.persistor.persist();
    persistTimes.push(performance.now() - started);

    const stored = [...storage.items.values()][0];
    started = performance.now();
    JSON.parse(stored);
    parseTimes.push(performance.now() - started);

    const reader = createCachePersistence({ cache: freshCache(), storage, secrets: noSecrets, trigger: false });
    started = performance.now();
    await reader.restore();
    restoreTimes.push(performance.now() - started);
    reader.stop();
  }
  writer.stop();
  const bytes = Buffer.byteLength([...storage.items.values()][0], 'utf8');
  return { persist: median(persistTimes), restore: median(restoreTimes), parse: median(parseTimes), bytes };
}

async function main() {
  const standIn = createStandIn({ publicUrl: 'http://127.0.0.1', demoPassword: 'bench-password', testHooks: false });
  const server: Server = await listen(standIn, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  try {
    const chain = await chainCost(url);
    const ratio = chain.chain / chain.bare;
    console.log(
      `query through the chain: ${chain.chain.toFixed(3)} ms, bare HttpLink: ${chain.bare.toFixed(3)} ms, ` +
        `ratio ${ratio.toFixed(3)} (target <= 1.15${ratio <= 1.15 ? ', met' : ', NOT met'})`,
    );
    const cost = await persistCost();
    console.log(
      `cache of 2000 offers and 50 lists: stored ${(cost.bytes / 1024).toFixed(1)} KiB; ` +
        `persist ${cost.persist.toFixed(2)} ms (${(cost.persist / cost.parse).toFixed(2)} x JSON.parse), ` +
        `restore ${cost.restore.toFixed(2)} ms (${(cost.restore / cost.parse).toFixed(2)} x JSON.parse); ` +
        `JSON.parse of the stored text ${cost.parse.toFixed(2)} ms`,
    );
  } finally {
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
