// Where the connection check asks whether the server can be reached: the `/health` address
// beside the GraphQL endpoint, on the same host.
import { chooseEndpoint } from '../data/createClient';
import { settings } from '../settings';

export function healthUrl(graphqlEndpoint: string): string {
  return new URL('/health', graphqlEndpoint).toString();
}

export const reachabilityUrl = healthUrl(
  chooseEndpoint(settings.debugApi, settings.graphqlUrl, settings.graphqlBetaUrl),
);
