// Resolvers of the account: registration and password recovery by a six-digit e-mailed code.
// Sign-in, the profile and the checks of document and e-mail are the foundation's.
import type {
  AddressInput,
  MutationConfirmPasswordRecoverArgs,
  MutationCreateUserArgs,
  MutationRequestPasswordRecoverArgs,
  MutationValidatePasswordRecoverTokenArgs,
} from '../argTypes';
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { Kind, type ValueNode } from 'graphql';

import type { TestHook } from '../app';
import type { Context } from '../context';
import { refuse } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { cityName } from '../postalCode';
import { waitText } from '../signInGuard';
import { badHookInput, requiredText } from '../testHookInput';
import type { State, UserRecord } from '../state';
import { digits, findByDocument, startSession } from './foundation';

/** The message the app matches to tell the shopper the e-mail or document is taken. */
export const DUPLICATE_USER = 'Multiple users exist with this email/document_no combination';
export const INVALID_DOCUMENT = 'CPF ou CNPJ inválido.';
export const MISSING_NAME = 'Informe o nome.';
export const INVALID_EMAIL = 'Informe um e-mail válido.';
export const SHORT_PASSWORD = 'A senha deve conter no mínimo 6 caracteres.';
export const UNKNOWN_ACCOUNT = 'Cadastro não encontrado.';
export const EMAIL_MISMATCH = 'O e-mail informado não confere com o cadastrado.';
export const NO_EMAIL = 'Não há e-mail no cadastro. Entre em contato com a loja.';
export const WRONG_CODE = 'Código inválido.';
export const EXPIRED_CODE = 'Código expirado. Solicite um novo código.';
export const NO_TRIES_LEFT = 'Número de tentativas esgotado. Solicite um novo código.';
export const USED_CODE = 'Código já utilizado. Solicite um novo código.';
export const EMAIL_REQUIRED = 'Informe o e-mail do cadastro.';
export const recoveryTooSoon = (ms: number) => `Aguarde ${waitText(ms)} para pedir um novo código.`;
export const recoveryTooMany = (ms: number) =>
  `Limite de pedidos de código atingido. Tente novamente em ${waitText(ms)}.`;
export const recoveryLocked = (ms: number) => `Número de tentativas esgotado. Tente novamente em ${waitText(ms)}.`;

/** A recovery code lives 30 minutes and survives five wrong tries. */
export const CODE_LIFETIME_MS = 30 * 60 * 1000;
export const CODE_TRIES = 5;
/**
 * Within an hour, one account gets at most five recovery requests (refused ones included, so
 * e-mails cannot be guessed either) and five wrong codes in all: a new code carries on the count
 * of wrong tries instead of starting afresh. Codes are at least a minute apart (a setting).
 */
export const RECOVERY_WINDOW_MS = 60 * 60 * 1000;
export const RECOVERY_REQUESTS = 5;
export const DEFAULT_RECOVERY_INTERVAL_MS = 60 * 1000;
export const MIN_PASSWORD = 6;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkDigits(base: number[], weights: number[]): number {
  const sum = base.reduce((acc, d, i) => acc + d * weights[i], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function isCpf(text: string | null | undefined): boolean {
  const d = digits(text);
  if (d.length !== 11 || /^(\d)\1+$/.test(d)) return false;
  const n = [...d].map(Number);
  const first = checkDigits(n.slice(0, 9), [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigits(n.slice(0, 10), [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === n[9] && second === n[10];
}

export function isCnpj(text: string | null | undefined): boolean {
  const d = digits(text);
  if (d.length !== 14 || /^(\d)\1+$/.test(d)) return false;
  const n = [...d].map(Number);
  const first = checkDigits(n.slice(0, 12), [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigits(n.slice(0, 13), [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === n[12] && second === n[13];
}

export function emailTaken(state: State, email: string, exceptId?: string): boolean {
  const wanted = email.trim().toLowerCase();
  return state.users.some(
    (u) =>
      u._id !== exceptId &&
      String(u.email ?? '')
        .trim()
        .toLowerCase() === wanted,
  );
}

/** The city's IBGE code as text, from a number or a text of seven digits; an empty text is none. */
function cityCode(value: unknown): string | null {
  if (value === '') return null;
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{7}$/.test(text)) {
    refuse('Código de cidade inválido: são sete dígitos do IBGE.');
  }
  return text;
}

const CityCode = {
  serialize: (value: unknown) => (value === null || value === undefined ? null : String(value)),
  parseValue: cityCode,
  parseLiteral: (ast: ValueNode) => {
    if (ast.kind === Kind.INT || ast.kind === Kind.STRING)
      return cityCode(ast.kind === Kind.INT ? Number(ast.value) : ast.value);
    return refuse('Código de cidade inválido: são sete dígitos do IBGE.');
  },
};

/** The stored address from an input: the city's name follows its code. */
export function addressFrom(input: AddressInput | null | undefined, base: Record<string, unknown> = {}) {
  if (!input) return base;
  const out: Record<string, unknown> = { ...base, ...input };
  if ('city' in input) out.city_name = cityName(input.city);
  if (typeof out.federative_unit === 'string') out.federative_unit = out.federative_unit.toUpperCase();
  return out;
}

interface Recovery {
  userId: string;
  documentNo: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
  /** Set once the code has changed the password. */
  usedAt: number | null;
}

interface AccountState {
  recoveries: Map<string, Recovery>;
  /** Per account: when recovery was asked for, when a code was sent, when a code was wrong. */
  requests: Map<string, number[]>;
  sent: Map<string, number>;
  wrongTries: Map<string, number[]>;
}

function accountState(state: State): AccountState {
  state.domains.account ??= { recoveries: new Map(), requests: new Map(), sent: new Map(), wrongTries: new Map() };
  return state.domains.account as AccountState;
}

function recoveries(state: State): Map<string, Recovery> {
  return accountState(state).recoveries;
}

/** The times of a shopper's events still within the hour, oldest first (pruned in place). */
function withinHour(events: Map<string, number[]>, userId: string, now: number): number[] {
  const kept = (events.get(userId) ?? []).filter((at) => now - at < RECOVERY_WINDOW_MS);
  events.set(userId, kept);
  return kept;
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Checks a code against the shopper's last one. A wrong code uses up one try; a code that has
 * already set the password is refused unless `allowUsed` (a replay of that same change).
 */
function checkCode(ctx: Context, userId: string, token: string, allowUsed = false): Recovery {
  const recovery = recoveries(ctx.state).get(userId);
  if (!recovery) refuse(WRONG_CODE);
  if (recovery.triesLeft <= 0) refuse(NO_TRIES_LEFT);
  if (Date.now() > recovery.expiresAt) refuse(EXPIRED_CODE);
  if (!sameCode(String(token ?? ''), recovery.code)) {
    recovery.triesLeft -= 1;
    withinHour(accountState(ctx.state).wrongTries, userId, Date.now()).push(Date.now());
    refuse(recovery.triesLeft <= 0 ? NO_TRIES_LEFT : WRONG_CODE);
  }
  if (recovery.usedAt !== null && !allowUsed) refuse(USED_CODE);
  return recovery;
}

function createUser(_: unknown, args: MutationCreateUserArgs, ctx: Context) {
  const input = args.user;
  const documentNo = digits(input.document_no);
  if (!isCpf(documentNo) && !isCnpj(documentNo)) refuse(INVALID_DOCUMENT);
  const email = String(input.email ?? '').trim();
  if (findByDocument(ctx, documentNo)) refuse(DUPLICATE_USER);
  if (email && !args.accept_duplicate_email && emailTaken(ctx.state, email)) refuse(DUPLICATE_USER);
  const name = String(input.name ?? '').trim();
  if (!name) refuse(MISSING_NAME);
  if (!EMAIL.test(email)) refuse(INVALID_EMAIL);
  const password = String(input.password ?? '');
  if (password.length < MIN_PASSWORD) refuse(SHORT_PASSWORD);

  const company = documentNo.length === 14;
  const user: UserRecord = {
    _id: `user-${randomUUID()}`,
    has_password: true,
    password_hash: hashPassword(password),
    name,
    person_type: company ? 'L' : 'N',
    document_no: documentNo,
    facebook_id: null,
    google_id: null,
    apple_id: null,
    gender: company ? 'U' : ['F', 'M', 'U'].includes(input.gender ?? '') ? input.gender : 'U',
    birth_date: company || !input.birth_date ? null : input.birth_date,
    phone: input.phone || null,
    landline: input.landline || null,
    email,
    push_tokens: [],
    last_accepted_terms_version: args.loyalty_terms?.version ?? null,
    state_registration: company ? input.state_registration || null : null,
    address: addressFrom(input.address, {
      postal_code: null,
      federative_unit: null,
      city: null,
      city_name: null,
      neighborhood: null,
      street: null,
      number: null,
      complement: null,
    }),
  };
  ctx.state.users.push(user);
  return startSession(ctx, user);
}

function requestPasswordRecover(_: unknown, args: MutationRequestPasswordRecoverArgs, ctx: Context) {
  const user = findByDocument(ctx, args.document_no);
  if (!user) refuse(UNKNOWN_ACCOUNT);
  const registered = String(user.email ?? '').trim();
  if (!registered) refuse(NO_EMAIL);
  // The code goes only to an e-mail the caller gave and the account holds: the answer never
  // tells anyone an e-mail they did not type.
  const given = String(args.user_email ?? '').trim();
  if (!given) refuse(EMAIL_REQUIRED);
  const account = accountState(ctx.state);
  const now = Date.now();
  const requests = withinHour(account.requests, user._id, now);
  if (requests.length >= RECOVERY_REQUESTS) refuse(recoveryTooMany(requests[0] + RECOVERY_WINDOW_MS - now));
  requests.push(now);
  if (given.toLowerCase() !== registered.toLowerCase()) refuse(EMAIL_MISMATCH);
  const interval = ctx.options.recoveryIntervalMs ?? DEFAULT_RECOVERY_INTERVAL_MS;
  const lastSent = account.sent.get(user._id);
  if (lastSent !== undefined && now - lastSent < interval) refuse(recoveryTooSoon(lastSent + interval - now));
  const wrong = withinHour(account.wrongTries, user._id, now);
  if (wrong.length >= CODE_TRIES) refuse(recoveryLocked(wrong[0] + RECOVERY_WINDOW_MS - now));
  // A new code replaces the last one (a resend), with a fresh lifetime; its tries are what is
  // left of the hour's.
  recoveries(ctx.state).set(user._id, {
    userId: user._id,
    documentNo: digits(user.document_no as string),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + CODE_LIFETIME_MS,
    triesLeft: CODE_TRIES - wrong.length,
    usedAt: null,
  });
  account.sent.set(user._id, now);
  return { user_id: user._id, email: registered };
}

function validatePasswordRecoverToken(_: unknown, args: MutationValidatePasswordRecoverTokenArgs, ctx: Context) {
  checkCode(ctx, args.userId, args.token);
  return true;
}

function confirmPasswordRecover(_: unknown, args: MutationConfirmPasswordRecoverArgs, ctx: Context) {
  const user = ctx.state.users.find((u) => u._id === args.userId);
  if (!user) refuse(WRONG_CODE);
  const password = String(args.password ?? '');
  const recovery = checkCode(ctx, user._id, args.token, true);
  if (recovery.usedAt !== null) {
    // The same change sent again (a retry after a lost answer): it has been made already.
    if (verifyPassword(password, user.password_hash)) return true;
    refuse(USED_CODE);
  }
  if (password.length < MIN_PASSWORD) refuse(SHORT_PASSWORD);
  user.password_hash = hashPassword(password);
  user.has_password = true;
  recovery.usedAt = Date.now();
  // Whoever knew the old password is signed out everywhere.
  ctx.state.sessions.endOthers(user._id, 'password-changed');
  return true;
}

export const accountResolvers = {
  CityCode,
  Mutation: {
    createUser,
    requestPasswordRecover,
    validatePasswordRecoverToken,
    confirmPasswordRecover,
  },
};

function sendJson(res: Parameters<TestHook>[0]['res'], status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function lastRecovery(state: State, documentNo: unknown): Recovery | undefined {
  const wanted = digits(String(documentNo ?? ''));
  return [...recoveries(state).values()].find((r) => r.documentNo === wanted);
}

/**
 * GET /__test/recovery-code?document_no=... : the last code sent for a document (the e-mail the
 * real server would send). POST /__test/recovery-code/expire {document_no}: that code expires now.
 */
export const accountTestHooks: TestHook[] = [
  ({ req, res, url, input, standIn }) => {
    if (req.method === 'GET' && url.pathname === '/__test/recovery-code') {
      const documentNo = url.searchParams.get('document_no');
      if (!documentNo?.trim()) badHookInput('document_no must be a text that is not empty');
      const recovery = lastRecovery(standIn.state(), documentNo);
      if (!recovery) sendJson(res, 404, { error: 'no code sent for this document' });
      else
        sendJson(res, 200, {
          code: recovery.code,
          user_id: recovery.userId,
          expires_at: new Date(recovery.expiresAt).toISOString(),
          tries_left: recovery.triesLeft,
          used: recovery.usedAt !== null,
        });
      return true;
    }
    if (req.method === 'POST' && url.pathname === '/__test/recovery-code/expire') {
      const recovery = lastRecovery(standIn.state(), requiredText(input, 'document_no'));
      if (recovery) recovery.expiresAt = Date.now() - 1;
      sendJson(res, recovery ? 200 : 404, recovery ? { ok: true } : { error: 'no code sent for this document' });
      return true;
    }
    if (req.method === 'POST' && url.pathname === '/__test/sessions/expire') {
      const state = standIn.state();
      const wanted = digits(requiredText(input, 'document_no'));
      const user = state.users.find((u) => digits(u.document_no as string) === wanted);
      if (!user) sendJson(res, 404, { error: 'unknown shopper' });
      else sendJson(res, 200, { ok: true, expired: state.sessions.endOthers(user._id, 'expired') });
      return true;
    }
    return false;
  },
];
