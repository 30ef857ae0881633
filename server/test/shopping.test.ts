import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createStandIn, listen } from '../src/app';

let server: Server;
let base: string;

/**
 * Gives back the parsed body whatever the HTTP status, so callers look at data or errors
 * themselves. Variables left undefined drop out of the JSON.
 */
async function gql(query: string, variables?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * Sends the body without a JSON content type, so the hooks have to parse it regardless of that
 * header.
 */
const hook = (path: string, body: unknown) =>
  fetch(`${base}/__test/shopping/${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Returns the header object that gql takes as its third argument.
 */
async function signIn() {
  const res = await gql('mutation { login(userName: "529.982.247-25", password: "segredo") { access_token } }');
  return { authorization: `Bearer ${res.data.login.access_token}` };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // public address is set before that and so has no port.
  server = await listen(createStandIn({ publicUrl: 'http://127.0.0.1', demoPassword: 'segredo', testHooks: true }), 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => fetch(`${base}/__test/reset`, { method: 'POST' }));

describe('pictures and pages the shopping side names', () => {
  it('serves every picture the offers, banners and flyers point to, from this machine', async () => {
    const { data } = await gql(`{
      general: sales(page: 1, pageSize: 100, unit: "101") { sales { image_url } }
      banners(unit: "101") { image_url type link }
      currentFlyerImages(unit: "101") { image thumbnail }
    }`);
    // The set fetches a picture shared by several entries once. Offers may come without a picture
    // and are filtered; banners and flyer pages are not, so a missing address there fails the
    // test.
    const urls = new Set<string>([
      ...data.general.sales.map((s: any) => s.image_url).filter(Boolean),
      ...data.banners.map((b: any) => b.image_url),
      ...data.currentFlyerImages.flatMap((p: any) => [p.image, p.thumbnail]),
    ]);
    for (const url of urls) {
      // Checked before fetching, so a picture on another host fails here and is never requested.
      expect(url.startsWith('http://127.0.0.1/static/')).toBe(true);
      const res = await fetch(url.replace('http://127.0.0.1', base));
      // The address is part of both arrays so that a failure names the picture at fault.
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    }
    // Only EXTERNAL banners link to pages the server must have; links of other types are left out.
    const pages = data.banners.filter((b: any) => b.type === 'EXTERNAL').map((b: any) => b.link);
    for (const url of [...pages, 'http://127.0.0.1/pages/integracao.html']) {
      const res = await fetch(url.replace('http://127.0.0.1', base));
      expect([url, res.status]).toEqual([url, 200]);
      expect(res.headers.get('content-type')).toContain('text/html');
    }
  });

  it('opens the integration page that fetchCustomUrl makes', async () => {
    const { data } = await gql('mutation { fetchCustomUrl(integration_type: DEMO_INTEGRATION) }');
    const res = await fetch(data.fetchCustomUrl.replace('http://127.0.0.1', base));
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Área do parceiro');
  });

  // Fetch itself shortens /pages/../src/app.ts to /src/app.ts before sending. An encoded slash,
  // %2F, is left alone and reaches the server as written. The last path ends in an incomplete
  // percent escape, which cannot be decoded and must still give a 404.
  it.each([
    '/pages/../src/app.ts',
    '/pages/..%2Fsrc%2Fapp.ts',
    '/static/..%2Fseed%2Fusers.json',
    '/pages/nada.html',
    '/static/%E0%A4%A',
  ])('serves nothing for %s', async (path) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(404);
  });
});

describe('shopping test hooks', () => {
  const PAGE = 'query n($page: Int) { notifications(page: $page) { _id read } }';

  it('moves a shopper to a number of notifications, which then page as 20 and 5', async () => {
    const auth = await signIn();
    // Hooks accept the shopper as a formatted document, as plain digits or as a user id; the tests
    // in this block use all three for the same account.
    const moved = await hook('state', { user: '529.982.247-25', state: 'notifications-count', count: 25, unread: 4 });
    expect(await moved.json()).toEqual({ ok: true, notifications: 25, unread: 4 });
    const sizes = [];
    // Pages start at 1 and hold 20: 25 notifications give 20, then 5, and a page past the end is
    // an empty list, not an error.
    for (const page of [1, 2, 3]) sizes.push((await gql(PAGE, { page }, auth)).data.notifications.length);
    expect(sizes).toEqual([20, 5, 0]);
    expect((await gql('{ unreadNotificationsCount }', undefined, auth)).data.unreadNotificationsCount).toBe(4);
  });

  // No count is sent here, so the unread totals come from the states themselves.
  it.each([
    ['notifications-read', 0],
    ['notifications-unread', 45],
    ['notifications-empty', 0],
  ])('moves a shopper to %s', async (state, unread) => {
    const auth = await signIn();
    await hook('state', { user: 'user-ana', state });
    expect((await gql('{ unreadNotificationsCount }', undefined, auth)).data.unreadNotificationsCount).toBe(unread);
  });

  it('puts a new notification at the top of the first page', async () => {
    const auth = await signIn();
    const res = await hook('notify', { user: '52998224725', title: 'Chegou oferta nova' });
    const { _id } = (await res.json()) as { _id: string };
    const first = (await gql(PAGE, { page: 1 }, auth)).data.notifications[0];
    // Matching the id the hook returned proves that the entry on top is the new one, still unread.
    expect(first).toEqual({ _id, read: false });
  });

  it('clears or sets the activated discounts', async () => {
    const auth = await signIn();
    const drawer = '{ sales(page: 1, pageSize: 10, unit: "101", activatable: true, activated: true) { records } }';
    expect((await gql(drawer, undefined, auth)).data.sales.records).toBe(3);
    await hook('state', { user: 'user-ana', state: 'activations-none' });
    expect((await gql(drawer, undefined, auth)).data.sales.records).toBe(0);
    await hook('state', { user: 'user-ana', state: 'activations-count', count: 14 });
    // Asking for pages of 10 and getting 14 shows that records is the total, not the size of the
    // page.
    expect((await gql(drawer, undefined, auth)).data.sales.records).toBe(14);
  });

  // An unknown shopper is a 404, while an unknown state for a known shopper is a 400.
  it.each([
    [{ user: 'ninguem', state: 'notifications-read' }, 404],
    [{ user: 'user-ana', state: 'estado-inventado' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await hook('state', body)).status).toBe(status);
  });
});
