/*
 * Runs mutations through a real client whose link chain starts with requestLogger, and collects
 * the logger's output as arrays. The first two tests serialise those arrays and search the text,
 * so a secret is found at whatever depth it was logged. The table at the end calls redact directly
 * on plain objects.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { ANA, createStandInLink } from './testing/standInLink';
import { headerLink, requestLogger } from './links';
import { LOGIN_MUTATION, VALIDATE_PASSWORD_CONFIRM_TOKEN_MUTATION } from './userDocuments';
import { redact } from './redact';

function loggingClient() {
  const lines: unknown[][] = [];
  const standIn = createStandInLink();
  let clock = 0;
  const logger = requestLogger({
    // Moves on by 7 at each reading, so a request timed by two successive readings lasts exactly 7
    // ms, as the expected group title says.
    now: () => (clock += 7),
    group: (...a) => lines.push(['group', ...a]),
    line: (...a) => lines.push(a),
    groupEnd: () => lines.push(['end']),
  });
  const headers = headerLink({ sessionId: 's', accountId: 'a', tokens: () => ({ token: null, chatbot: null }) });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([logger, headers, standIn.link]),
  });
  return { client, lines };
}

describe('the request logger', () => {
  it('writes a sign-in without the password or the token', async () => {
    const { client, lines } = loggingClient();
    const result = await client.mutate({
      mutation: LOGIN_MUTATION,
      variables: { userName: ANA.document, password: ANA.password },
    });
    const token = result.data.login.access_token;
    const written = JSON.stringify(lines);
    expect(lines[0]).toEqual(['group', 'mutation login (7 ms)']);
    // The name from the answer must appear, which proves the answer was logged; otherwise the two
    // absence checks below would pass on an empty log.
    expect(written).toContain('Ana Souza');
    expect(written).not.toContain(ANA.password);
    expect(written).not.toContain(token);
    expect(lines.at(-1)).toEqual(['end']);
  });

  it('masks a recovery code among the variables', async () => {
    const { client, lines } = loggingClient();
    await client
      .mutate({ mutation: VALIDATE_PASSWORD_CONFIRM_TOKEN_MUTATION, variables: { userId: 'u', token: '482913' } })
      .catch(() => undefined);
    expect(JSON.stringify(lines)).not.toContain('482913');
  });

  // Keys are compared whole, so postal_code stays although 'code' is secret. A null token is
  // masked too, while the refreshToken record is walked and keeps its message.
  it.each([
    [
      { password: 'p', user: { password: 'q', name: 'n' } },
      { password: '[redacted]', user: { password: '[redacted]', name: 'n' } },
    ],
    [{ refreshToken: { token: 't', message: 'ok' } }, { refreshToken: { token: '[redacted]', message: 'ok' } }],
    [
      { access_token: 'a', list: [{ newPassword: 'x' }] },
      { access_token: '[redacted]', list: [{ newPassword: '[redacted]' }] },
    ],
    [
      { postal_code: '01001000', token: null },
      { postal_code: '01001000', token: '[redacted]' },
    ],
  ])('redacts %j', (input, output) => {
    expect(redact(input)).toEqual(output);
  });
});
