// The device's first preferred locale, as the system reports it ("pt-BR", "en-US", ...).
import { getLocales } from 'expo-localization';

export function readDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
