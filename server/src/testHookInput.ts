// What the test hooks take: a JSON object (or nothing), with the fields each hook names. Input
// that is not is answered 400 with a JSON error, the same way by every hook.
export class BadHookInput extends Error {}

export function badHookInput(message: string): never {
  throw new BadHookInput(message);
}

/** The body as a JSON object; an empty body is an empty object. */
export function parseHookBody(body: string): Record<string, unknown> {
  if (!body.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return badHookInput('the body is not JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) badHookInput('the body must be a JSON object');
  return value as Record<string, unknown>;
}

/** A field that must be a text that is not empty. */
export function requiredText(input: Record<string, unknown>, field: string): string {
  const value = input[field];
  if (typeof value !== 'string' || !value.trim()) badHookInput(`${field} must be a text that is not empty`);
  return value;
}
