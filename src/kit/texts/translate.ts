// Text lookup: `translate('offers')` gives the whole group, `translate('offers.legendCard', { date })`
// one text with its `{{name}}` placeholders filled in.
import { readDeviceLocale } from './deviceLocale';
import { translations, type Translations } from './translations';

type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/** The text table as callers see it: every entry a plain string, every group read-only. */
export type TextTable = Widen<Translations>;

/** A nested group of the table. */
export interface TextGroup {
  readonly [key: string]: string | TextGroup;
}

/** What a dotted path names: a text, a group, or (for a path not in the table) the path itself. */
export type TextAt<P extends string, T = TextTable> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextAt<Rest, T[Head]>
    : string
  : P extends keyof T
    ? T[P]
    : string;

export type TextParams = Record<string, string | number>;

function deepFreeze<T extends object>(value: T): T {
  for (const entry of Object.values(value)) {
    if (entry && typeof entry === 'object') deepFreeze(entry);
  }
  return Object.freeze(value);
}

// Both locales carry the same Portuguese table: every device reads the same texts.
deepFreeze(translations);
export const locales = { en: translations, pt_BR: translations } as const;
export type LocaleName = keyof typeof locales;

const LOCALE_TABLE: Record<string, string> = {
  en: 'en_US',
  pt_BR: 'pt_BR',
  en_US: 'en_US',
  pt_US: 'pt_BR',
};

/** The registered locale for a device locale identifier ("pt_BR", "pt-BR", "en_US", ...). */
export function chooseLocale(deviceLocale: string | null | undefined): LocaleName {
  const mapped = deviceLocale ? LOCALE_TABLE[deviceLocale.replace('-', '_')] : undefined;
  return mapped && mapped in locales ? (mapped as LocaleName) : 'en';
}

/** Chosen once, when the texts are first loaded. */
export const currentLocale: LocaleName = chooseLocale(readDeviceLocale());

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function fill(text: string, params: TextParams | undefined): string {
  if (!params) return text;
  // A placeholder without a value stays as written.
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

function lookup(path: string): string | TextGroup | undefined {
  let node: unknown = locales[currentLocale];
  for (const key of path.split('.')) {
    if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node as string | TextGroup;
}

/**
 * The text or group at `path`. A text comes back with its placeholders filled from `params`; a
 * group comes back as stored, placeholders untouched. A path that is not in the table gives the
 * path itself (and a warning in development builds).
 */
export function translate<P extends string>(path: P, params?: TextParams): TextAt<P> {
  const found = lookup(path);
  if (found === undefined) {
    if (__DEV__) console.warn(`Missing text: ${path}`);
    return path as TextAt<P>;
  }
  return (typeof found === 'string' ? fill(found, params) : found) as TextAt<P>;
}
