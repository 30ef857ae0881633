// The browser's first preferred language, read from the navigator as expo-localization's
// `getLocales()` would list it first (the page's languages, else its language, else Intl's
// default, else "en-US"), without the number formats and Intl objects it builds for every
// language of the list: only the tag is needed here, to choose the text table.
type NavigatorLanguages = Pick<Navigator, 'language' | 'languages'>;

const FALLBACK_LOCALE = 'en-US';

export function firstNavigatorLocale(nav: Partial<NavigatorLanguages> | undefined): string {
  if (nav?.languages && nav.languages.length > 0) return nav.languages[0];
  if (nav?.language) return nav.language;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export function readDeviceLocale(): string | undefined {
  return firstNavigatorLocale(typeof navigator === 'undefined' ? undefined : navigator);
}
