// Starts the stand-in on 127.0.0.1. STANDIN_PORT (4000), STANDIN_PUBLIC_URL, STANDIN_TEST_HOOKS=1,
// STANDIN_DEMO_PASSWORD, STANDIN_SESSION_DAYS (30), STANDIN_RECOVERY_INTERVAL_SECONDS (60); the
// postal-code service on STANDIN_CEP_PORT (4001).
import { createStandIn, listen } from './app';
import { listenPostalCode } from './postalCode';

export const DEFAULT_DEMO_PASSWORD = 'serra1234';

/** A positive number from the environment, or the default when unset; anything else stops the start. */
function positiveSetting(name: string, text: string | undefined, fallback: number, allowZero = false): number {
  // An empty text counts as unset; without this check Number('') would turn it into 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // isFinite turns away both NaN, from text such as "abc", and Infinity. Zero passes only with
  // allowZero.
  if (!Number.isFinite(value) || value < 0 || (value === 0 && !allowZero)) {
    throw new Error(`${name} must be a ${allowZero ? 'non-negative' : 'positive'} number, got "${text}"`);
  }
  return value;
}

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4000);
  const publicUrl = process.env.STANDIN_PUBLIC_URL ?? `http://127.0.0.1:${port}`;
  const testHooks = process.env.STANDIN_TEST_HOOKS === '1';
  // Both durations are handed over in milliseconds: 30 days become 2,592,000,000 and 60 seconds
  // become 60,000. Only the recovery interval may be 0. A bad value throws here, before either
  // port is opened.
  const standIn = createStandIn({
    publicUrl,
    demoPassword: process.env.STANDIN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    testHooks,
    verbose: process.env.STANDIN_VERBOSE === '1',
    sessionLifetimeMs:
      positiveSetting('STANDIN_SESSION_DAYS', process.env.STANDIN_SESSION_DAYS, 30) * 24 * 60 * 60 * 1000,
    recoveryIntervalMs:
      positiveSetting('STANDIN_RECOVERY_INTERVAL_SECONDS', process.env.STANDIN_RECOVERY_INTERVAL_SECONDS, 60, true) *
      1000,
  });
  const server = await listen(standIn, port);
  // With port 0 the system picks a free port, so the logged number is read back from the listening
  // socket.
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`stand-in GraphQL server on http://127.0.0.1:${bound}/graphql${testHooks ? ' (test hooks on)' : ''}`);
  const postal = await listenPostalCode(Number(process.env.STANDIN_CEP_PORT ?? 4001));
  const postalAddress = postal.address();
  const postalPort = typeof postalAddress === 'object' && postalAddress ? postalAddress.port : 0;
  console.log(`stand-in postal-code service on http://127.0.0.1:${postalPort}/ws/<cep>/json/`);
  // Connections to the postal service are cut at once, while the process exits with 0 only after
  // the GraphQL server has finished closing.
  const stop = () => {
    postal.closeAllConnections();
    postal.close();
    server.close(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

// A bad setting or a failed start of either service rejects main and ends here with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
