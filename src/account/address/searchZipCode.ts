// The postal-code (CEP) lookup. Yields the service's reply, null when the request fails, takes
// longer than ten seconds or answers no JSON, and "no_net" when the device is offline.
import { readConnection } from '@/app/connectivity';
import { settings } from '@/settings';

export type PostalCodeReply = {
  cep?: string;
  uf?: string | null;
  ibge?: string | number | null;
  localidade?: string;
  bairro?: string | null;
  logradouro?: string | null;
  numero?: string | null;
  complemento?: string | null;
  erro?: unknown;
};

export const LOOKUP_GIVE_UP_MS = 10_000;

export async function searchZipCode(
  postalCode: string,
  baseUrl: string = settings.postalCodeUrl,
): Promise<PostalCodeReply | null | 'no_net'> {
  if (!(await readConnection())) return 'no_net';
  const controller = new AbortController();
  const giveUp = setTimeout(() => controller.abort(), LOOKUP_GIVE_UP_MS);
  try {
    const response = await fetch(`${baseUrl.replace(/\/$/, '')}/ws/${encodeURIComponent(postalCode)}/json/`, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    const body: unknown = JSON.parse(await response.text());
    return body && typeof body === 'object' ? (body as PostalCodeReply) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(giveUp);
  }
}
