// Limits on guessing passwords at sign-in, per document and per client address. Only failures
// count; a sign-in that succeeds clears its document's failures. A document or an address over
// its limit is refused before the password is checked, known account or not, so the answer tells
// nothing about which documents have an account.
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

export const SIGN_IN_LIMITS = {
  /** Failures in a row for one document before its first wait. */
  failuresPerDocument: 5,
  /** The window in which a document's failures add up. */
  documentWindowSeconds: 15 * 60,
  /** The first wait; each further one within a day doubles, up to the longest. */
  firstWaitSeconds: 60,
  longestWaitSeconds: 60 * 60,
  /** Failures from one client address, over every document, within the window. */
  failuresPerAddress: 30,
  addressWindowSeconds: 15 * 60,
  addressWaitSeconds: 15 * 60,
};

const DAY_SECONDS = 24 * 60 * 60;

/** "1 minuto", "15 minutos", "40 segundos": the wait as the refusal tells it. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}`;
}

export const tooManySignIns = (ms: number) =>
  `Muitas tentativas de entrada sem sucesso. Aguarde ${waitText(ms)} e tente novamente.`;

function blockedFor(res: RateLimiterRes | null, points: number): number {
  return res && res.consumedPoints > points ? Math.max(0, res.msBeforeNext) : 0;
}

export class SignInGuard {
  private readonly failures = new RateLimiterMemory({
    points: SIGN_IN_LIMITS.failuresPerDocument,
    duration: SIGN_IN_LIMITS.documentWindowSeconds,
  });
  private readonly lockouts = new RateLimiterMemory({ points: 10_000, duration: DAY_SECONDS });
  private readonly addresses = new RateLimiterMemory({
    points: SIGN_IN_LIMITS.failuresPerAddress,
    duration: SIGN_IN_LIMITS.addressWindowSeconds,
  });

  /** How long this document or address must still wait, in ms; 0 when it may try. */
  async waitMs(document: string, address: string): Promise<number> {
    const [byDocument, byAddress] = await Promise.all([this.failures.get(document), this.addresses.get(address)]);
    return Math.max(
      blockedFor(byDocument, SIGN_IN_LIMITS.failuresPerDocument),
      blockedFor(byAddress, SIGN_IN_LIMITS.failuresPerAddress),
    );
  }

  async failed(document: string, address: string): Promise<void> {
    const byAddress = await this.addresses.consume(address).catch((r: RateLimiterRes) => r);
    if (byAddress.remainingPoints === 0) await this.addresses.block(address, SIGN_IN_LIMITS.addressWaitSeconds);
    const res = await this.failures.consume(document).catch((r: RateLimiterRes) => r);
    if (res.remainingPoints > 0) return;
    const lockout = await this.lockouts.consume(document);
    const wait = Math.min(
      SIGN_IN_LIMITS.firstWaitSeconds * 2 ** (lockout.consumedPoints - 1),
      SIGN_IN_LIMITS.longestWaitSeconds,
    );
    await this.failures.block(document, wait);
  }

  async succeeded(document: string): Promise<void> {
    await this.failures.delete(document);
  }
}
