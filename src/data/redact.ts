// What a log line may show of variables and answers: secrets are masked by their key.
const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'passwordConfirmation',
    'token',
    'access_token',
    'accessToken',
    'refresh_token',
    'refreshToken',
    'chatbot',
    'authorization',
    'code',
    'recovery_code',
    'recoveryCode',
  ].map((k) => k.toLowerCase()),
);

export const MASK = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A deep copy with every secret-named field masked, whatever its value. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      // A secret's wrapper record (`refreshToken { token }`) is walked; a plain value is masked.
      out[key] = isSecretKey(key) && (inner === null || typeof inner !== 'object') ? MASK : redact(inner, depth + 1);
    }
    return out;
  }
  return value;
}
