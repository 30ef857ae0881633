// npm start: builds the web app, starts the stand-in on 127.0.0.1:4000 (its postal-code service on
// 4001) and serves the build on 127.0.0.1:8081. The environment given to it reaches the stand-in and the build settings.
import path from 'node:path';

import { serveStatic } from './lib/staticServer';
import { ROOT, exportWeb, startStandIn, waitForHttp } from './lib/processes';

const SERVER_PORT = Number(process.env.STANDIN_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const CEP_PORT = Number(process.env.STANDIN_CEP_PORT ?? 4001);

async function main() {
  const graphqlUrl = process.env.GRAPHQL_URL ?? `http://127.0.0.1:${SERVER_PORT}/graphql`;
  const postalCodeUrl = process.env.POSTAL_CODE_URL ?? `http://127.0.0.1:${CEP_PORT}`;
  await exportWeb({ GRAPHQL_URL: graphqlUrl, POSTAL_CODE_URL: postalCodeUrl }, 'dist');
  const server = startStandIn({ STANDIN_PORT: String(SERVER_PORT), STANDIN_CEP_PORT: String(CEP_PORT) });
  server.on('exit', (code) => {
    console.error(`stand-in stopped (${code})`);
    process.exit(code ?? 1);
  });
  await waitForHttp(`http://127.0.0.1:${SERVER_PORT}/health`);
  await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
  console.log(
    `\nOpen http://127.0.0.1:${WEB_PORT} in a browser (stand-in at http://127.0.0.1:${SERVER_PORT}/graphql)\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
