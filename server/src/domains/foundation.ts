// Resolvers of the foundation: user and sign-in, stores, configuration, Home, tracking, lists.
import type {
  MutationAddPushTokenArgs,
  MutationAddSKUProductToShoppingListsArgs,
  MutationChangePasswordArgs,
  MutationDeleteShoppingListArgs,
  MutationFetchCustomUrlArgs,
  MutationLoginArgs,
  MutationSetFavoriteUnitArgs,
  MutationToggleShoppingListArgs,
  MutationTrackUserArgs,
  MutationTrackUserClickArgs,
  MutationUpdateUserArgs,
  MutationUpsertShoppingListArgs,
  QueryCheckUpdateArgs,
  QueryCheckUserExistsArgs,
  QueryCheckUserHasLoginAndPasswordArgs,
  QueryConfigurationArgs,
  QueryGetShoppingListsArgs,
  QueryGetUnitsArgs,
  QueryHomeButtonsArgs,
  QueryMeArgs,
  QueryRefreshTokenArgs,
  QuerySocialMediaArgs,
  QueryTutorialArgs,
  QueryValidatePasswordArgs,
} from '../argTypes';
import type { Context } from '../context';
import { requireUser } from '../context';
import { NOT_SIGNED_IN, refuse } from '../errors';
import { hashPassword, newToken, verifyPassword, verifyPasswordEvenIfNone } from '../passwords';
import { tooManySignIns } from '../signInGuard';
import type { ListRecord, UserRecord } from '../state';
import { DUPLICATE_USER, SHORT_PASSWORD, addressFrom, emailTaken, isCnpj, isCpf } from './account';

/**
 * The list of fields that may leave the server. A property of the user record that is not named
 * here stays internal, so a new public field has to be added on purpose.
 */
const USER_FIELDS = [
  'name',
  'person_type',
  'document_no',
  'facebook_id',
  'google_id',
  'apple_id',
  'gender',
  'birth_date',
  'phone',
  'landline',
  'email',
  'push_tokens',
  'last_accepted_terms_version',
  'state_registration',
  'address',
] as const;

/**
 * Given both for an unknown document and for a wrong password, so the message does not tell which
 * of the two failed.
 */
export const WRONG_LOGIN = 'Usuário ou senha inválidos';
export const NO_LINKED_ACCOUNT = 'Não foi encontrado cadastro vinculado a esta conta';
export const LINKED_ELSEWHERE = 'Esta conta já está vinculada a outro cadastro.';
export const DOCUMENT_LOCKED = 'O documento não pode ser alterado';
/** Limits on the shopping lists, the same the app's inputs keep to. */
export const LIST_LIMITS = { nameLength: 100, itemNameLength: 100, items: 300 };
export const LIST_ID_REQUIRED = 'Informe o identificador da lista.';
export const LIST_NAME_REQUIRED = 'Informe o nome da lista.';
/**
 * The messages read their numbers from LIST_LIMITS, so text and limit change together. The
 * constant has to stand above them, because they are built when the module loads.
 */
export const LIST_NAME_TOO_LONG = `O nome da lista pode ter no máximo ${LIST_LIMITS.nameLength} caracteres.`;
export const ITEM_NAME_REQUIRED = 'Informe o nome do item.';
export const ITEM_NAME_TOO_LONG = `O nome do item pode ter no máximo ${LIST_LIMITS.itemNameLength} caracteres.`;
export const TOO_MANY_ITEMS = `Uma lista pode ter no máximo ${LIST_LIMITS.items} itens.`;
export const PRODUCT_REQUIRED = 'Informe o produto.';
/**
 * This and the next text are returned as the message of refreshToken, not thrown as errors.
 */
export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente para continuar.';
export const SESSION_ENDED = 'Sua senha foi alterada e esta sessão foi encerrada. Entre novamente com a nova senha.';

/** What the API shows of a shopper: never the password hash or the internal id. */
export function publicUser(user: UserRecord) {
  const out: Record<string, unknown> = {};
  // A value that is not set becomes null, so the result has the same keys for every shopper.
  for (const f of USER_FIELDS) out[f] = user[f] ?? null;
  return out;
}

/**
 * Reduces a document to its digits so that formatting does not matter: '12.345-6' and '123456'
 * compare equal. Null and undefined give empty text.
 */
export function digits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export function findByDocument(ctx: Context, document: string | null | undefined) {
  const wanted = digits(document);
  // Accounts without a document also reduce to empty text, so without this stop an empty search
  // would return the first of them.
  if (!wanted) return undefined;
  return ctx.state.users.find((u) => digits(u.document_no as string) === wanted);
}

/**
 * The session is tied to the user's internal id, while the reply carries only the public fields
 * and the new token.
 */
export function startSession(ctx: Context, user: UserRecord) {
  const token = newToken();
  ctx.state.sessions.set(token, user._id);
  return { user: publicUser(user), access_token: token };
}

/** "a***@dominio" style hint, so the app can tell the shopper where a code goes. */
export function maskEmail(email: string | null | undefined): string | null {
  if (!email) return null;
  const [name, domain] = email.split('@');
  if (!domain) return null;
  // At least three stars are shown, so a short name does not reveal its length: three letters give
  // one letter and three stars, as two letters do, while seven letters give six stars.
  return `${name.slice(0, 1)}${'*'.repeat(Math.max(name.length - 1, 3))}@${domain}`;
}

/**
 * Finds a list by id and owner together, since two shoppers may hold the same id. It returns the
 * stored record, so changes made to it are already saved. A list of another shopper looks the same
 * as one that does not exist.
 */
function ownList(ctx: Context, id: string): ListRecord | undefined {
  const user = requireUser(ctx);
  return ctx.state.lists.find((l) => l._id === id && l.owner === user._id);
}

/** A list id as given, refused when empty or blank. */
function checkListId(id: unknown): string {
  // refuse has to end the call, because the code after it counts on id being a string.
  if (typeof id !== 'string' || !id.trim()) refuse(LIST_ID_REQUIRED);
  return id;
}

/** A name as given (its length counted as the app's inputs count it), refused when blank. */
function checkName(name: unknown, max: number, required: string, tooLong: string): string {
  if (typeof name !== 'string' || !name.trim()) refuse(required);
  // The limit itself is allowed: 100 characters pass and 101 do not. Blanks at the ends count too,
  // since the name is kept untrimmed.
  if (name.length > max) refuse(tooLong);
  return name;
}

const checkListName = (name: unknown) =>
  checkName(name, LIST_LIMITS.nameLength, LIST_NAME_REQUIRED, LIST_NAME_TOO_LONG);
const checkItemName = (name: unknown) =>
  checkName(name, LIST_LIMITS.itemNameLength, ITEM_NAME_REQUIRED, ITEM_NAME_TOO_LONG);

/**
 * Drops the owner's internal id from the answer. The copy is shallow, so items is still the array
 * held by the stored list.
 */
function listOut(list: ListRecord) {
  const { owner: _owner, ...rest } = list;
  return rest;
}

function now() {
  return new Date().toISOString();
}

/**
 * The resolvers work directly on the records in ctx.state. Assigning to a record found there is
 * the save itself, so checks have to come before the first assignment.
 */
export const foundationResolvers = {
  Query: {
    me: (_: unknown, __: QueryMeArgs, ctx: Context) => publicUser(requireUser(ctx)),
    configuration: (_: unknown, __: QueryConfigurationArgs, ctx: Context) => ctx.state.seed.configuration,
    tutorial: (_: unknown, __: QueryTutorialArgs, ctx: Context) => ctx.state.seed.tutorial,
    checkUpdate: (_: unknown, args: QueryCheckUpdateArgs, ctx: Context) => ({
      status: ctx.state.versionStatus,
      store_url:
        args.os === 'android'
          ? 'https://play.google.com/store/apps/details?id=br.com.serraazul.clube'
          : 'https://apps.apple.com/br/app/clube-serra-azul/id0000000000',
    }),
    getUnits: (_: unknown, __: QueryGetUnitsArgs, ctx: Context) => ctx.state.seed.units,
    // A live session is confirmed as it is (no message). A session that ended, by its time or by a
    // password change on another device, keeps its token with a message: the app shows it and
    // signs the shopper out to the sign-in screen. A token the server does not know answers an
    // empty token, and the app then signs out quietly. No token: not signed in.
    refreshToken: (_: unknown, __: QueryRefreshTokenArgs, ctx: Context) => {
      if (ctx.token === null) refuse(NOT_SIGNED_IN, 'UNAUTHENTICATED');
      // All outcomes here are answers rather than errors, and only a live session comes back with
      // its token and no message.
      switch (ctx.state.sessions.status(ctx.token)) {
        case 'live':
          return { token: ctx.token, message: null };
        case 'expired':
          return { token: ctx.token, message: SESSION_EXPIRED };
        case 'password-changed':
          return { token: ctx.token, message: SESSION_ENDED };
        default:
          return { token: '', message: null };
      }
    },
    // Checks the password of the signed-in shopper only and changes nothing.
    validatePassword: (_: unknown, args: QueryValidatePasswordArgs, ctx: Context) =>
      verifyPassword(args.password, requireUser(ctx).password_hash),
    checkUserHasLoginAndPassword: (_: unknown, args: QueryCheckUserHasLoginAndPasswordArgs, ctx: Context) => {
      const user = findByDocument(ctx, args.document_no);
      // A document that matches no account gives false, false and null rather than an error. An
      // account without a password hash, such as one that only has a linked id, gives true and
      // then false.
      return {
        user_exists: !!user,
        user_has_password: !!user?.password_hash,
        hashed_user_email: user ? maskEmail(user.email as string) : null,
      };
    },
    checkUserExists: (_: unknown, args: QueryCheckUserExistsArgs, ctx: Context) => {
      const value = String(args.value ?? '').trim();
      if (args.field === 'EMAIL') {
        // Case is ignored for an e-mail. Any other field value falls through to the document
        // search, which compares digits only.
        return ctx.state.users.some((u) => String(u.email ?? '').toLowerCase() === value.toLowerCase());
      }
      return !!findByDocument(ctx, value);
    },
    homeButtons: (_: unknown, __: QueryHomeButtonsArgs, ctx: Context) => ctx.state.seed.homeButtons,
    socialMedia: (_: unknown, __: QuerySocialMediaArgs, ctx: Context) => ctx.state.seed.socialMedia,
    getShoppingLists: (_: unknown, args: QueryGetShoppingListsArgs, ctx: Context) => {
      const user = requireUser(ctx);
      return ctx.state.lists
        .filter((l) => l.owner === user._id)
        .filter((l) => args.checked === undefined || args.checked === null || l.checked === args.checked)
        .map(listOut);
    },
  },
  Configuration: {
    sharing: (config: Record<string, unknown>) => config.sharing,
  },
  Mutation: {
    login: async (_: unknown, args: MutationLoginArgs, ctx: Context) => {
      const social: [keyof UserRecord, string | null | undefined][] = [
        ['facebook_id', args.facebookId],
        ['google_id', args.google_id],
        ['apple_id', args.appleId],
      ];
      for (const [field, id] of social) {
        if (!id) continue;
        // A real server verifies the provider's credential; the stand-in only accepts ids
        // already linked to an account.
        const user = ctx.state.users.find((u) => u[field] === id);
        if (!user) refuse(NO_LINKED_ACCOUNT);
        return startSession(ctx, user);
      }
      const guard = ctx.state.signInGuard;
      // The guard gets the digits, so one document typed with or without punctuation is counted as
      // one. Input without any digit is counted under '-'.
      const document = digits(args.userName) || '-';
      const address = ctx.clientAddress ?? 'local';
      // Asked before the account lookup and the password check, so an attempt that has to wait is
      // refused without the cost of a hash and without being counted as another failure.
      const wait = await guard.waitMs(document, address);
      if (wait > 0) refuse(tooManySignIns(wait), 'TOO_MANY_REQUESTS');
      const user = findByDocument(ctx, args.userName);
      // The password is hashed whether or not the account exists, so the answer takes as long.
      const matches = verifyPasswordEvenIfNone(String(args.password ?? ''), user?.password_hash);
      // This test comes after the hashing on purpose: leaving early for an unknown document would
      // make that answer faster. An empty password is refused whatever the comparison said.
      if (!user || !args.password || !matches) {
        // The failure has to be recorded first, because refuse ends the call.
        await guard.failed(document, address);
        refuse(WRONG_LOGIN);
      }
      // The guard is told by document alone here, whereas a failure is recorded with the address
      // as well.
      await guard.succeeded(document);
      return startSession(ctx, user);
    },
    addPushToken: (_: unknown, args: MutationAddPushTokenArgs, ctx: Context) => {
      // The token is recorded for signed-out devices too, with whatever userId the context holds.
      // Each call adds an entry here, while the shopper's own push_tokens stay free of duplicates
      // through the Set.
      ctx.state.pushTokens.push({ userId: ctx.userId, token: args.token, imei: args.imei ?? null });
      const user = ctx.userId ? ctx.state.users.find((u) => u._id === ctx.userId) : undefined;
      if (user) {
        const tokens = new Set((user.push_tokens as string[]) ?? []);
        tokens.add(args.token);
        user.push_tokens = [...tokens];
      }
      return true;
    },
    // Runs every check first and writes afterwards, so a refused update leaves the record as it
    // was. Fields that are not in the input keep their values.
    updateUser: (_: unknown, args: MutationUpdateUserArgs, ctx: Context) => {
      const user = requireUser(ctx);
      // A copy, so that putting the normalised document in it does not alter the request's
      // arguments.
      const changes: Record<string, unknown> = { ...args.user };
      if ('document_no' in changes) {
        const wanted = digits(changes.document_no as string);
        const current = digits(user.document_no as string);
        // A document is set once, when the account has none; it never changes afterwards.
        if (current && wanted !== current) refuse(DOCUMENT_LOCKED);
        if (!current) {
          // The stored person_type decides which check applies, not one sent in the same update.
          const valid = user.person_type === 'L' ? isCnpj(wanted) : isCpf(wanted);
          if (!valid) refuse('CPF ou CNPJ inválido.');
          // Digits are compared, so a document held by another account is found however it was
          // written there.
          if (findByDocument(ctx, wanted)) refuse(DUPLICATE_USER);
        }
        changes.document_no = wanted;
      }
      for (const field of ['google_id', 'facebook_id'] as const) {
        // Linking an id that another account holds would make one sign-in open two accounts.
        const id = changes[field];
        // An empty id skips the check, since clearing a link cannot clash. The shopper's own
        // record is left out, so sending an id that is already linked passes.
        if (id && ctx.state.users.some((u) => u._id !== user._id && u[field] === id)) refuse(LINKED_ELSEWHERE);
      }
      // The shopper's own id goes along so that keeping the present e-mail does not count as
      // taken.
      if (typeof changes.email === 'string' && emailTaken(ctx.state, changes.email, user._id)) refuse(DUPLICATE_USER);
      for (const [key, value] of Object.entries(changes)) {
        if (key === 'address') {
          // An empty address leaves the stored one alone. Otherwise the stored address, or an
          // empty object, is handed to addressFrom along with the new one.
          if (args.user.address) {
            user.address = addressFrom(args.user.address, (user.address as Record<string, unknown>) ?? {});
          }
        } else {
          user[key] = value;
        }
      }
      // The accepted version is written only when one is given, so an update without terms keeps
      // the earlier acceptance.
      if (args.loyalty_terms?.version) user.last_accepted_terms_version = args.loyalty_terms.version;
      return publicUser(user);
    },
    changePassword: (_: unknown, args: MutationChangePasswordArgs, ctx: Context) => {
      const user = requireUser(ctx);
      // Being signed in is not enough: the old password is checked before the new one is looked
      // at. Six characters are the least accepted, so five are refused.
      if (!verifyPassword(args.oldPassword, user.password_hash)) refuse('Senha atual incorreta');
      if (String(args.newPassword).length < 6) refuse(SHORT_PASSWORD);
      user.password_hash = hashPassword(args.newPassword);
      // The device that changed it stays signed in; every other one must sign in again.
      ctx.state.sessions.endOthers(user._id, 'password-changed', ctx.token);
      return true;
    },
    setFavoriteUnit: (_: unknown, args: MutationSetFavoriteUnitArgs, ctx: Context) => {
      const user = requireUser(ctx);
      user.favorite_unit = args.unitId;
      return true;
    },
    fetchCustomUrl: (_: unknown, args: MutationFetchCustomUrlArgs, ctx: Context) =>
      `${ctx.options.publicUrl}/pages/integracao.html?tipo=${encodeURIComponent(args.integration_type)}`,
    trackUser: (_: unknown, args: MutationTrackUserArgs, ctx: Context) => {
      // Screens and clicks share one list, in order of arrival, and kind tells them apart.
      ctx.state.tracking.push({ kind: 'screen', args });
      return true;
    },
    trackUserClick: (_: unknown, args: MutationTrackUserClickArgs, ctx: Context) => {
      ctx.state.tracking.push({ kind: 'click', args });
      return true;
    },
    // Creates the list or replaces its contents. The items sent are the whole new state, not
    // additions, so leaving them out stores an empty list. All input is checked before the stored
    // lists are touched.
    upsertShoppingList: (_: unknown, args: MutationUpsertShoppingListArgs, ctx: Context) => {
      const user = requireUser(ctx);
      // List ids are made on the phone from the clock, so they are only unique per shopper: each
      // shopper's lists are their own namespace, and another shopper's list is never touched.
      const id = checkListId(args._id);
      const name = checkListName(args.name);
      const given = args.items ?? [];
      // Exactly 300 items pass and 301 are refused, before any single item is looked at.
      if (given.length > LIST_LIMITS.items) refuse(TOO_MANY_ITEMS);
      // Builds clean items from the known fields only. A null entry is refused like an item
      // without a name, checked becomes a real boolean, and an item without a type is stored as
      // FREE.
      const items = given.map((i) => {
        if (!i) refuse(ITEM_NAME_REQUIRED);
        return {
          product_id: i.product_id ?? null,
          name: checkItemName(i.name),
          checked: !!i.checked,
          type: i.type ?? 'FREE',
        };
      });
      const existing = ownList(ctx, id);
      const time = now();
      if (existing) {
        // Changes the stored record in place, so its id, owner, created_at and position in the
        // lists stay as they were.
        Object.assign(existing, { name, checked: args.checked, items, updated_at: time });
        return listOut(existing);
      }
      const list: ListRecord = {
        _id: id,
        owner: user._id,
        name,
        checked: args.checked,
        items,
        created_at: time,
        updated_at: time,
      };
      ctx.state.lists.push(list);
      return listOut(list);
    },
    toggleShoppingList: (_: unknown, args: MutationToggleShoppingListArgs, ctx: Context) => {
      // A blank id is refused before the search, and ownList then asks for the signed-in shopper.
      // A list of someone else ends in the same not-found answer as a missing one.
      const list = ownList(ctx, checkListId(args._id));
      if (!list) refuse('Lista não encontrada', 'NOT_FOUND');
      list.checked = args.checked;
      list.updated_at = now();
      return listOut(list);
    },
    deleteShoppingList: (_: unknown, args: MutationDeleteShoppingListArgs, ctx: Context) => {
      const list = ownList(ctx, checkListId(args._id));
      // Deleting twice (a retry or a replay) answers as the first time.
      if (list) ctx.state.lists.splice(ctx.state.lists.indexOf(list), 1);
      // The reply repeats the requested id and does not say whether a list was removed.
      return { _id: args._id };
    },
    // Puts one product on lists that exist and on lists named in the same call. Ids, names and
    // room are all checked before the first write, so the product lands on every list or on none.
    addSKUProductToShoppingLists: (_: unknown, args: MutationAddSKUProductToShoppingListsArgs, ctx: Context) => {
      const user = requireUser(ctx);
      // Taken once, so all lists changed by this call carry the same time.
      const time = now();
      const productId = args.product_id;
      if (!productId.trim()) refuse(PRODUCT_REQUIRED);
      const productName = checkItemName(args.product_name);
      // Check every list first, so a refusal changes nothing.
      const targets = args.preexisting_list_ids.map((id) => {
        const list = ownList(ctx, checkListId(id));
        if (!list) refuse('Lista não encontrada', 'NOT_FOUND');
        return list;
      });
      // A null entry has no name, so checkListName refuses it. An id may be one the shopper
      // already uses, which the creation step below handles.
      const fresh = args.new_lists.map((simple) => ({
        id: simple?._id ? checkListId(simple._id) : String(Date.now()),
        name: checkListName(simple?.name),
      }));
      // A list with 300 items counts as full only if the product is not on it yet, since addTo
      // would then add nothing. An id without a list is not full, because that list will start
      // empty.
      const full = (list: ListRecord | undefined) =>
        !!list && list.items.length >= LIST_LIMITS.items && !list.items.some((i) => i.product_id === productId);
      if (targets.some(full) || fresh.some((simple) => full(ownList(ctx, simple.id)))) refuse(TOO_MANY_ITEMS);
      // A product already on a list is not added again (a retry or a replay of the same edit).
      const addTo = (list: ListRecord) => {
        if (list.items.some((i) => i.product_id === productId)) return;
        list.items.push({ product_id: productId, name: productName, checked: false, type: 'SKU' });
        list.updated_at = time;
      };
      const preexisting = targets.map((list) => {
        addTo(list);
        return listOut(list);
      });
      // A list found under the id is used again and keeps its own name; the name sent matters only
      // for a new list. This lets a repeated call end in the same lists instead of doubles.
      const created = fresh.map(({ id, name }) => {
        let list = ownList(ctx, id);
        if (!list) {
          list = {
            _id: id,
            owner: user._id,
            name,
            checked: false,
            items: [],
            created_at: time,
            updated_at: time,
          };
          // Stored before the item is added, which works because the array holds this same object.
          ctx.state.lists.push(list);
        }
        addTo(list);
        return listOut(list);
      });
      return { preexisting, new: created };
    },
  },
};
