/*
 * Checks what signing in, registering, changing user data and signing out do to the Apollo cache,
 * the session token and the queue of unsent edits. Each test builds a client of its own, so no
 * cache or store carries over between them. Some tests call the cache handlers directly, while
 * others send mutations through the client and then read the requests the test link recorded. The
 * sign-out tests start from a signed-in cache holding both session data and device settings,
 * because the point is which of the two survives.
 */
import { GET_CHATBOT_TOKEN, GET_TOKEN, readLocal, writeLocal } from './localState';
import { NOTIFICATIONS } from './notificationDocuments';
import { handleCreate, handleUpdateUser, refetchQueriesCreate, refetchQueriesLogin } from './sessionCacheHandlers';
import { GET_SHOPPING_LISTS_QUERY } from './shoppingLists';
import { SHOPPER_ROOT_FIELDS, signOut } from './signOut';
import { getTrackedQueries } from './store';
import { createListEdit } from './testing/listMutations';
import { ANA } from './testing/standInLink';
import { createTestClient, signInAsAna } from './testing/testClient';
import type { User } from './types';
import {
  CHECK_USER_HAS_LOGIN_AND_PASSWORD_QUERY,
  ECONOMIZOMETER_QUERY,
  LOGIN_MUTATION,
  ME_QUERY,
} from './userDocuments';

/**
 * Apollo's readQuery gives null when a field of the query is missing from the cache, so a partly
 * written user reads as null here, not as a partial record.
 */
const readMe = (made: ReturnType<typeof createTestClient>) =>
  made.cache.readQuery<{ me: User }>({ query: ME_QUERY })?.me ?? null;
/**
 * Leaves 10 ms for requests started in the background to be recorded before a test asserts that
 * there were none.
 */
const tick = () => new Promise((r) => setTimeout(r, 10));

/**
 * The overrides are merged one level deep: passing an address replaces the whole address, not
 * single fields of it.
 */
const user = (extra: Partial<User> = {}): User => ({
  name: 'Nova Pessoa',
  person_type: 'N',
  document_no: '11144477735',
  facebook_id: '',
  google_id: '',
  apple_id: '',
  gender: 'F',
  birth_date: '1999-01-01',
  phone: '11999990000',
  landline: null,
  email: 'nova@exemplo.com',
  push_tokens: [],
  last_accepted_terms_version: '1',
  state_registration: null,
  address: {
    postal_code: '01001000',
    federative_unit: 'SP',
    city: '3550308',
    city_name: 'São Paulo',
    neighborhood: 'Sé',
    street: 'Praça da Sé',
    number: '1',
    complement: '',
  },
  ...extra,
});

describe('session cache handlers', () => {
  it('a sign-in writes the token and the user, then reloads the shopper queries with the new token', async () => {
    const made = createTestClient();
    const result = await signInAsAna(made.client);
    const token = result.data!.login!.access_token;
    expect(readLocal(made.cache, GET_TOKEN, null)).toBe(token);
    expect(readMe(made)).toMatchObject({ name: 'Ana Souza', document_no: ANA.document, facebook_id: null });
    // The first recorded request is the sign-in itself, so dropping it leaves the reloads.
    const refetched = made.standIn.received.slice(1);
    expect(refetched.map((r) => r.operationName)).toEqual(['getShoppingLists', 'economizometer', 'Notifications']);
    // Holds only if the token is in the cache before the reloads are sent; in the opposite order
    // they would go out without the new session.
    expect(refetched.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    // The refetch lists checked further down pass only page 1, so the page size of 20 is filled in
    // on the way to the link.
    expect(refetched[2].variables).toEqual({ page: 1, pageSize: 20 });
  });

  it('a failed sign-in changes nothing and reloads nothing', async () => {
    const made = createTestClient();
    writeLocal(made.cache, { token: 'antigo' });
    await expect(
      made.client.mutate({
        mutation: LOGIN_MUTATION,
        variables: { userName: ANA.document, password: 'errada' },
        update: () => {
          throw new Error('no update expected');
        },
        refetchQueries: refetchQueriesLogin,
      }),
    ).rejects.toThrow();
    await tick();
    expect(readLocal(made.cache, GET_TOKEN, null)).toBe('antigo');
    expect(made.standIn.received.map((r) => r.operationName)).toEqual(['login']);
  });

  it('a registration stores the user without city_name', () => {
    const made = createTestClient();
    // Called without a mutation, so what is read back comes from the handler alone.
    handleCreate(made.cache, { data: { createUser: { access_token: 'novo', user: user() } } });
    expect(readLocal(made.cache, GET_TOKEN, null)).toBe('novo');
    const me = readMe(made)!;
    // An empty string is stored as it came and is not turned into null.
    expect(me.facebook_id).toBe('');
    expect(me.address).not.toHaveProperty('city_name');
    expect(me.address?.street).toBe('Praça da Sé');
  });

  it('a change of data rewrites only the user', () => {
    const made = createTestClient();
    writeLocal(made.cache, { token: 'mantido' });
    handleUpdateUser(made.cache, { data: { updateUser: user({ email: 'outro@exemplo.com' }) } });
    expect(readMe(made)?.email).toBe('outro@exemplo.com');
    expect(readLocal(made.cache, GET_TOKEN, null)).toBe('mantido');
  });

  it('both refetch lists name the lists, the savings meter and the first notifications page', () => {
    const expected = [
      { query: GET_SHOPPING_LISTS_QUERY },
      { query: ECONOMIZOMETER_QUERY },
      { query: NOTIFICATIONS, variables: { page: 1 } },
    ];
    // Called with an empty result, which shows that building the list needs nothing from the
    // mutation's answer.
    expect(refetchQueriesLogin({})).toEqual(expected);
    expect(refetchQueriesCreate({})).toEqual(expected);
  });
});

describe('sign-out', () => {
  async function signedInWithLists() {
    const made = createTestClient({ random: () => 0 });
    await signInAsAna(made.client);
    // Mixes a session value, the chatbot token, with two device settings, so one sign-out has to
    // clear the first and keep the others.
    writeLocal(made.cache, { chatbot: 'bot', currentStoreId: 'loja-1', tutorialDone: true });
    return made;
  }

  // The tracked records are read from the store at the moment of the call, so edits queued earlier
  // in a test are handed to signOut.
  function signOutNow(made: ReturnType<typeof createTestClient>) {
    signOut({
      cache: made.cache,
      dispatch: made.store.dispatch,
      trackedRecords: getTrackedQueries(made.store.getState()),
      session: made.session,
    });
  }

  it('clears the session and the shopper answers, and keeps the device settings', async () => {
    const made = await signedInWithLists();
    // Makes sure the lists were cached beforehand; without this the null expected after the
    // sign-out would prove nothing.
    expect(made.cache.readQuery({ query: GET_SHOPPING_LISTS_QUERY })).not.toBeNull();
    signOutNow(made);
    // The fallback 'absent' tells a token written as null from a field that is missing: the
    // sign-out must leave an explicit null.
    expect(readLocal(made.cache, GET_TOKEN, 'absent')).toBeNull();
    expect(readLocal(made.cache, GET_CHATBOT_TOKEN, 'absent')).toBeNull();
    // The user record stays readable with its plain fields set to null, so the type name is the
    // one non-null value left. Nested objects are filtered out here, and the address is checked
    // next.
    expect(Object.values(readMe(made)!).filter((v) => v !== null && typeof v !== 'object')).toEqual(['User']);
    expect(Object.entries(readMe(made)!.address!).filter(([k, v]) => k !== '__typename' && v !== null)).toEqual([]);
    expect(made.cache.readQuery({ query: GET_SHOPPING_LISTS_QUERY })).toBeNull();
    const root = made.cache.extract().ROOT_QUERY as Record<string, unknown>;
    for (const field of SHOPPER_ROOT_FIELDS) {
      // Apollo stores a field with arguments under its name followed by the arguments, as in
      // name({"page":1}), so both the bare name and the name with an opening bracket are looked
      // for.
      expect(Object.keys(root).filter((k) => k === field || k.startsWith(`${field}(`))).toEqual([]);
    }
    // The normalised list records are separate cache entries and could outlive the root field that
    // pointed to them.
    expect(Object.keys(made.cache.extract()).filter((k) => k.startsWith('ShoppingList:'))).toEqual([]);
    expect(root.currentStoreId).toBe('loja-1');
    expect(root.tutorialDone).toBe(true);
  });

  it("forgets the sign-in's check of the shopper's document", async () => {
    const made = await signedInWithLists();
    // The document number is an argument of this query, so it ends up in the key of the stored
    // field, not in the answer.
    made.cache.writeQuery({
      query: CHECK_USER_HAS_LOGIN_AND_PASSWORD_QUERY,
      variables: { document_no: ANA.document },
      data: {
        checkUserHasLoginAndPassword: {
          __typename: 'UserCheck',
          user_exists: true,
          user_has_password: true,
          hashed_user_email: null,
        },
      },
    });
    signOutNow(made);
    // Searching the whole serialised cache covers keys as well as values.
    expect(JSON.stringify(made.cache.extract())).not.toContain(ANA.document);
  });

  it('drops unsent list edits so that none reaches the next account', async () => {
    const made = await signedInWithLists();
    // The closed queue holds the edit back, so it is still unsent and tracked when the sign-out
    // comes.
    made.queueLink.close();
    // Not awaited here: the promise cannot settle while the queue is closed.
    const pending = made.client.mutate(createListEdit('999', 'Da Ana', '2027-01-01T10:00:00.000Z'));
    expect(getTrackedQueries(made.store.getState())).toHaveLength(1);
    signOutNow(made);
    expect(getTrackedQueries(made.store.getState())).toEqual([]);

    // Someone else signs in before the connection comes back.
    made.standIn.state.sessions.set('bruno', 'user-bruno');
    writeLocal(made.cache, { token: 'bruno' });
    // Counted before the queue opens, so an equal count afterwards means the held edit never
    // reached the link.
    const sentBefore = made.standIn.received.length;
    made.queueLink.open();
    await expect(pending).rejects.toThrow('The session of this operation has ended');
    expect(made.standIn.received.length).toBe(sentBefore);
    expect(made.standIn.state.lists.some((l) => l._id === '999')).toBe(false);
  });

  it('lets edits of the new session through', async () => {
    const made = await signedInWithLists();
    signOutNow(made);
    await signInAsAna(made.client);
    // The counterpart of the test above: a sign-out ends the operations of the old session, but an
    // edit made after a new sign-in must still arrive.
    await made.client.mutate(createListEdit('555', 'Nova', '2027-01-01T10:00:00.000Z'));
    expect(made.standIn.state.lists.some((l) => l._id === '555')).toBe(true);
  });
});
