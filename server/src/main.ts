// Starts the stand-in on 127.0.0.1. STANDIN_PORT (4000), STANDIN_PUBLIC_URL, STANDIN_TEST_HOOKS=1,
// STANDIN_DEMO_PASSWORD.
import { createStandIn, listen } from './app';

export const DEFAULT_DEMO_PASSWORD = 'serra1234';

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4000);
  const publicUrl = process.env.STANDIN_PUBLIC_URL ?? `http://127.0.0.1:${port}`;
  const testHooks = process.env.STANDIN_TEST_HOOKS === '1';
  const standIn = createStandIn({
    publicUrl,
    demoPassword: process.env.STANDIN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    testHooks,
    verbose: process.env.STANDIN_VERBOSE === '1',
  });
  const server = await listen(standIn, port);
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`stand-in GraphQL server on http://127.0.0.1:${bound}/graphql${testHooks ? ' (test hooks on)' : ''}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
