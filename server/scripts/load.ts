// Load run of the stand-in (not a test): starts it on 127.0.0.1 in a child process, then
// simulated shoppers sign in, page through offers and edit shopping lists for a fixed time.
// Prints requests per second and latency percentiles; exits with 1 if any answer was an error.
//   npm run load                       (50 shoppers, 30 seconds)
//   LOAD_SHOPPERS=10 LOAD_SECONDS=5 npm run load
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

/**
 * Unset, zero or non-numeric input gives 50; other numbers are held between 1 and 200, so 500
 * becomes 200 and -3 becomes 1.
 */
const SHOPPERS = Math.min(200, Math.max(1, Number(process.env.LOAD_SHOPPERS) || 50));
const SECONDS = Math.min(120, Math.max(1, Number(process.env.LOAD_SECONDS) || 30));
const UNITS = ['101', '102', '103', '104', '105', '106', '107', '108', '109'];
const KINDS = [['general'], ['unrestricted'], ['personalized']];
const SORTS = ['RELEVANCE', 'SMALLER_PRICE', 'BIGGER_DISCOUNT', 'ALPHABETICALLY_ASC', 'ALPHABETICALLY_DESC'];
/**
 * The entry that stands three times is drawn about three times in seven, each word once in seven.
 */
const SEARCHES = ['', '', '', 'leite', 'cafe', 'arroz', 'queijo'];

const GET_SALES = `query GetSales($page: Int!, $pageSize: Int!, $unit: String, $search: String, $sort_by: SortingOptions,
  $types: [SalesType], $filters: [SalesFilter]) {
  sales(page: $page, pageSize: $pageSize, unit: $unit, search: $search, sort_by: $sort_by, types: $types, filters: $filters) {
    records page sales { _id sku name image_url minimum_per_client maximum_per_client price discounted_price
      discount_percentage end_date measure_unit additional_points_rate cashback }
  }
}`;
const LIST_FIELDS = '_id name checked updated_at items { product_id name checked type }';
const CREATE_LIST = `mutation createList($id: String!, $name: String!, $checked: Boolean!, $items: [ShoppingListItemInput]!) {
  upsertShoppingList(_id: $id, name: $name, checked: $checked, items: $items) { ${LIST_FIELDS} }
}`;
const ADD_SKU = `mutation addSKUProduct($preexisting_list_ids: [String!]!, $new_lists: [SimpleShoppingListInput]!,
  $product_id: String!, $product_name: String!) {
  addSKUProductToShoppingLists(preexisting_list_ids: $preexisting_list_ids, new_lists: $new_lists,
    product_id: $product_id, product_name: $product_name) { preexisting { ${LIST_FIELDS} } new { ${LIST_FIELDS} } }
}`;
const TOGGLE_LIST = `mutation toggleList($_id: String!, $checked: Boolean!) { toggleShoppingList(_id: $_id, checked: $checked) { ${LIST_FIELDS} } }`;
const DELETE_LIST = 'mutation deleteList($id: String!) { deleteShoppingList(_id: $id) { _id } }';
const LISTS = `query getShoppingLists($checked: Boolean) { getShoppingLists(checked: $checked) { ${LIST_FIELDS} } }`;
const LOGIN = `mutation login($userName: String, $password: String, $google_id: String) {
  login(userName: $userName, password: $password, google_id: $google_id) { access_token }
}`;

/**
 * Shared by all shoppers: request() appends to both lists and main() reads them once every shopper
 * has finished.
 */
const latencies: number[] = [];
const errors: string[] = [];

/**
 * Asks for port 0 and learns the real port from the address the child prints, so the promise
 * resolves only once that address appears.
 */
function startStandIn(password: string): Promise<{ url: string; stop: () => void }> {
  const root = path.resolve(__dirname, '../..');
  // The inherited environment is spread first so that the settings after it win. Output is piped
  // because the address is read from it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: '0',
      STANDIN_CEP_PORT: '0',
      STANDIN_DEMO_PASSWORD: password,
      STANDIN_TEST_HOOKS: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), 30_000);
    // The listener stays on after the match, which keeps the pipe drained while the child goes on
    // printing.
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /http:\/\/127\.0\.0\.1:(\d+)\/graphql/.exec(chunk.toString());
      if (!match) return;
      clearTimeout(timer);
      resolve({ url: `http://127.0.0.1:${match[1]}/graphql`, stop: () => child.kill('SIGTERM') });
    });
    // Matters only before the address is seen: once the promise is resolved, the exit caused by
    // stop() changes nothing.
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
}

/**
 * Returns the data, or null after noting an error answer, so callers read results with `?.`. A
 * failed connection or a body that is not JSON throws instead, which ends the whole run through
 * Promise.all.
 */
async function request(url: string, operationName: string, query: string, variables: unknown, token?: string) {
  const started = performance.now();
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'tv-origin': 'load',
      authorization: token ? `Bearer ${token}` : '',
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const body = (await res.json()) as { data?: any; errors?: { message: string }[] };
  // Taken after the body is parsed and before the error check, so error answers count in the
  // percentiles too.
  latencies.push(performance.now() - started);
  // GraphQL can report errors under status 200, so both the status and the body are checked.
  if (res.status !== 200 || body.errors) {
    errors.push(`${operationName}: ${res.status} ${body.errors?.[0]?.message ?? ''}`);
    return null;
  }
  return body.data;
}

async function shopper(url: string, n: number, password: string, until: number) {
  const random = () => Math.random();
  const pick = <T>(values: T[]) => values[Math.floor(random() * values.length)];
  // Ana signs in with document and password, Bruno with his linked Google account.
  const login =
    n % 2 === 0
      ? await request(url, 'login', LOGIN, { userName: '52998224725', password })
      : await request(url, 'login', LOGIN, { google_id: 'google-demo-bruno' });
  const token: string | undefined = login?.login?.access_token;
  // Without a token this shopper drops out and the others carry on.
  if (!token) return;
  // Units are dealt in turn: shoppers 0 and 9 both get '101'.
  const unit = UNITS[n % UNITS.length];
  let round = 0;
  while (performance.now() < until) {
    round += 1;
    const types = pick(KINDS);
    const variables = { page: 1, pageSize: 10, unit, types, search: pick(SEARCHES), sort_by: pick(SORTS), filters: [] };
    const first = await request(url, 'GetSales', GET_SALES, variables, token);
    // 23 records make 3 pages and 75 are cut to 4. A failed first request counts as 0 records, so
    // the loop below is skipped.
    const pages = Math.min(4, Math.ceil((first?.sales?.records ?? 0) / 10));
    let offer = first?.sales?.sales?.[0];
    for (let page = 2; page <= pages && performance.now() < until; page++) {
      const more = await request(url, 'GetSales', GET_SALES, { ...variables, page }, token);
      offer = more?.sales?.sales?.[0] ?? offer;
    }
    // The deadline is not checked again until the next round, so a list created below also gets
    // its delete request, even if that runs past the end time.
    if (performance.now() >= until) break;
    // Shopper number and round keep ids apart within one millisecond: shopper 7 in round 2 appends
    // 0072.
    const id = `${Date.now()}${String(n).padStart(3, '0')}${round}`;
    await request(
      url,
      'createList',
      CREATE_LIST,
      { id, name: `Lista ${n}-${round}`, checked: false, items: [] },
      token,
    );
    if (offer) {
      const add = { preexisting_list_ids: [id], new_lists: [], product_id: offer._id, product_name: offer.name };
      await request(url, 'addSKUProduct', ADD_SKU, add, token);
    }
    await request(url, 'toggleList', TOGGLE_LIST, { _id: id, checked: true }, token);
    await request(url, 'getShoppingLists', LISTS, { checked: false }, token);
    await request(url, 'deleteList', DELETE_LIST, { id }, token);
  }
}

/**
 * Nearest-rank percentile of an ascending list: with 10 values, p50 takes index 4 and p95 index 9.
 * An empty list gives 0.
 */
function percentile(sorted: number[], p: number) {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main() {
  // Made afresh for each run and given to both the child and the shoppers, so the two agree.
  const password = randomBytes(9).toString('base64url');
  const standIn = await startStandIn(password);
  try {
    console.log(`${SHOPPERS} shoppers for ${SECONDS} s against ${standIn.url}`);
    const started = performance.now();
    const until = started + SECONDS * 1000;
    await Promise.all(Array.from({ length: SHOPPERS }, (_, n) => shopper(standIn.url, n, password, until)));
    // Uses the measured time, not SECONDS, because the last rounds overrun the deadline and would
    // inflate the rate.
    const elapsed = (performance.now() - started) / 1000;
    // The comparator is needed: the default sort compares as text and would put 100 before 20.
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(`requests: ${latencies.length} in ${elapsed.toFixed(1)} s`);
    console.log(`requests per second: ${(latencies.length / elapsed).toFixed(1)}`);
    console.log(
      `latency ms: p50 ${percentile(sorted, 50).toFixed(1)}, p95 ${percentile(sorted, 95).toFixed(1)}, p99 ${percentile(sorted, 99).toFixed(1)}`,
    );
    console.log(`errors: ${errors.length}`);
    for (const e of errors.slice(0, 10)) console.log(`  ${e}`);
    // Sets the code without exiting, so the finally block still runs.
    process.exitCode = errors.length ? 1 : 0;
  } finally {
    // Stops the child even when a shopper throws; otherwise it could outlive the run.
    standIn.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
