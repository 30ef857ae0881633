// Whether a newly reported address is the page already at the top of the history: a redirect to
// https, to "www." or to a mobile "m." host, or a trailing "/", does not make a new page.

/** `text` with the first occurrence of `from` replaced; unchanged when there is none. */
function replaceFirst(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  return at < 0 ? text : text.slice(0, at) + to + text.slice(at + from.length);
}

const VARIANTS: [string, string][] = [
  ['http:', 'https:'],
  ['http://', 'http://www.'],
  ['http://', 'https://www.'],
  ['http://', 'http://m.'],
  ['http://', 'https://m.'],
  ['https://', 'https://m.'],
  ['https://', 'https://www.'],
  ['http://www.', 'https://m.'],
  ['https://www.', 'https://m.'],
];

/** The address without a leading scheme (or "//") and without its first "www.". */
function bare(address: string): string {
  return replaceFirst(address.replace(/^([A-Za-z0-9_]+:\/\/|\/\/)/, ''), 'www.', '');
}

/** True when `newer` counts as the same page as `older`. The test runs one way only. */
export function isSameUrl(older: string, newer: string): boolean {
  const variants = [older, ...VARIANTS.map(([from, to]) => replaceFirst(older, from, to))];
  if (variants.some((v) => newer === v || newer === `${v}/`)) return true;
  return bare(older) === bare(newer);
}
