// Sessions end: after their lifetime (a setting, 30 days unless given), and on every other device
// when the password changes. The session check at start tells the app why.
import { DEMO_PASSWORD, firstError, movableClock, standInPerFile, startTestServer } from './client';

const t = standInPerFile();
/**
 * Tests move this clock instead of waiting. Advances within a test add up, as the lifetime tests
 * below rely on.
 */
const clock = movableClock();

const ANA = '52998224725';
const DAY = 24 * 60 * 60 * 1000;
const ME = '{ me { name } }';
const REFRESH = 'query refreshToken { refreshToken { token message } }';
const CHANGE = 'mutation c($n: String!, $o: String!) { changePassword(newPassword: $n, oldPassword: $o) }';
const EXPIRED = 'Sua sessão expirou. Entre novamente para continuar.';
const ENDED = 'Sua senha foi alterada e esta sessão foi encerrada. Entre novamente com a nova senha.';

/**
 * Folds the answer to one text, 'open' or the first error message, so a failed comparison shows
 * why the session was refused.
 */
async function opens(token: string) {
  const me = await t.gql(ME, undefined, token);
  return me.data?.me?.name ? 'open' : firstError(me);
}

describe('session lifetime', () => {
  it('keeps a sign-in 30 days by default, then tells the app at start that it expired', async () => {
    const token = await t.signIn(ANA);
    // One minute short of 30 days the session still works. The next advance lands exactly on the
    // limit and the session is already over, so the last instant is not included. The check in
    // between also shows that using a session does not extend it.
    clock.advance(30 * DAY - 60 * 1000);
    expect(await opens(token)).toBe('open');
    clock.advance(60 * 1000);
    expect(await opens(token)).toBe('Usuário não autenticado');
    // The session check answers with data, not an error: the same token comes back along with the
    // reason to show.
    expect((await t.gql(REFRESH, undefined, token)).data.refreshToken).toEqual({ token, message: EXPIRED });
    const again = await t.signIn(ANA);
    expect(await opens(again)).toBe('open');
  });

  it('follows the lifetime setting', async () => {
    // A second server with a one-hour lifetime, moved by the same clock: open at 59 minutes,
    // expired at exactly 60. The finally block closes it even when an expectation fails.
    const short = await startTestServer({ sessionLifetimeMs: 60 * 60 * 1000 });
    try {
      const token = await short.signIn(ANA);
      clock.advance(59 * 60 * 1000);
      expect((await short.gql(ME, undefined, token)).data.me.name).toBe('Ana Souza');
      clock.advance(60 * 1000);
      expect((await short.gql(REFRESH, undefined, token)).data.refreshToken).toEqual({ token, message: EXPIRED });
    } finally {
      await short.close();
    }
  });
});

describe('a password change', () => {
  it('keeps the device that changed it and a new sign-in keeps the others, until the change', async () => {
    const phone = await t.signIn(ANA);
    const tablet = await t.signIn(ANA);
    expect([await opens(phone), await opens(tablet)]).toEqual(['open', 'open']);

    // The change is sent with the phone's token, which is what marks the phone as the device to
    // keep.
    expect((await t.gql(CHANGE, { n: 'novasenha1', o: DEMO_PASSWORD }, phone)).data.changePassword).toBe(true);
    expect(await opens(phone)).toBe('open');
    expect((await t.gql(REFRESH, undefined, phone)).data.refreshToken).toEqual({ token: phone, message: null });
    expect(await opens(tablet)).toBe('Usuário não autenticado');
    // The tablet gets the password message, not the expiry one, so the server must remember why a
    // session ended.
    expect((await t.gql(REFRESH, undefined, tablet)).data.refreshToken).toEqual({ token: tablet, message: ENDED });
    expect(await opens(await t.signIn(ANA, 'novasenha1'))).toBe('open');
  });

  it('made with a recovery code ends every session', async () => {
    const token = await t.signIn(ANA);
    // Recovery takes three steps: the request gives the user id, the hook gives the code, and the
    // confirmation needs both. It carries no session token, so there is no device to spare.
    const sent = await t.gql(
      'mutation r($d: String!, $e: String) { requestPasswordRecover(document_no: $d, user_email: $e) { user_id } }',
      { d: ANA, e: 'ana.souza@serraazul.com.br' },
    );
    const { code } = (await t.hook('GET', `recovery-code?document_no=${ANA}`)).body;
    const confirmed = await t.gql(
      'mutation c($u: String!, $t: String!, $p: String!) { confirmPasswordRecover(userId: $u, token: $t, password: $p) }',
      { u: sent.data.requestPasswordRecover.user_id, t: code, p: 'novasenha1' },
    );
    expect(confirmed.data.confirmPasswordRecover).toBe(true);
    expect((await t.gql(REFRESH, undefined, token)).data.refreshToken).toEqual({ token, message: ENDED });
  });

  it('refused for a wrong current password ends nothing', async () => {
    const phone = await t.signIn(ANA);
    const tablet = await t.signIn(ANA);
    // The tablet is the one to check afterwards, since a change that succeeded would have ended
    // it.
    expect(firstError(await t.gql(CHANGE, { n: 'novasenha1', o: 'errada' }, phone))).toBe('Senha atual incorreta');
    expect(await opens(tablet)).toBe('open');
  });
});
