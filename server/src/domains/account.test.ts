import { firstError, movableClock, standInPerFile } from '../../test/client';
import { CODE_TRIES, DUPLICATE_USER } from './account';

/**
 * The tests count on starting from the same data: one recovery test leaves ANA with the password
 * "novasenha", yet a later one expects "segredo-teste" to be current. Code requests and wrong
 * tries must not carry over either, or the request limits would refuse later tests.
 */
const t = standInPerFile();
/**
 * Advances are given in milliseconds.
 */
const clock = movableClock();

/**
 * ANA has an account with a password; BRUNO has an account without one, which the recovery test
 * for a first password needs.
 */
const ANA = '52998224725';
const BRUNO = '12345678909';
/**
 * Both free numbers must have valid check digits and no account, or registration would be refused
 * before reaching what a test is about. For 258369147 the weighted sum 261 leaves 8 modulo 11,
 * giving 11 - 8 = 3; the next sum, 312, leaves 4, giving 7, hence the ending 37.
 */
const FREE_CPF = '25836914737';
const FREE_CNPJ = '45389120000160';

/**
 * Duplicate e-mails are explicitly not accepted here, which the duplicate e-mail case below
 * depends on.
 */
const CREATE = `mutation createUser($user: CreateUserInput!, $loyalty_terms: AcceptLoyaltyTermsInput) {
  createUser(user: $user, loyalty_terms: $loyalty_terms, accept_duplicate_email: false) {
    user { name person_type document_no gender birth_date email last_accepted_terms_version state_registration
      address { postal_code federative_unit city city_name neighborhood street number complement } }
    access_token
  }
}`;

/**
 * A complete, valid registration. Refusal cases spread it and override one field, so the refusal
 * can be put down to that field alone. The city is sent as a number and is expected back as text.
 */
const person = {
  document_no: FREE_CPF,
  person_type: 'N',
  name: 'Fernanda Alves',
  email: 'fernanda.alves@exemplo.example',
  phone: '11912345678',
  birth_date: '1990-03-05',
  gender: 'F',
  password: 'minhasenha',
  address: {
    postal_code: '04010100',
    federative_unit: 'SP',
    city: 3550308,
    neighborhood: 'Vila Mariana',
    street: 'Rua Domingos de Morais',
    number: '45',
    complement: '',
  },
};
const terms = { version: '2026.2', imei: 'aparelho-1', timestamp: '2027-01-01T10:00:00' };

describe('registration', () => {
  it('creates a person, signs them in and fills the city name from its code', async () => {
    const answer = await t.gql(CREATE, { user: person, loyalty_terms: terms });
    expect(answer.errors).toBeUndefined();
    const { user, access_token } = answer.data.createUser;
    expect(user).toMatchObject({
      name: 'Fernanda Alves',
      person_type: 'N',
      document_no: FREE_CPF,
      last_accepted_terms_version: '2026.2',
      address: { city: '3550308', city_name: 'São Paulo', federative_unit: 'SP' },
    });
    // The token returned by createUser is used directly, which proves that registering also signs
    // the person in.
    const me = await t.gql('{ me { name email } }', undefined, access_token);
    expect(me.data.me).toEqual({ name: 'Fernanda Alves', email: 'fernanda.alves@exemplo.example' });
    // The new member signs in with the chosen password.
    await expect(t.signIn(FREE_CPF, 'minhasenha')).resolves.toMatch(/^[0-9a-f]{64}$/);
  });

  it('creates a company with its state registration, no birth date and gender "U"', async () => {
    // No address and no terms are sent: a company registers without them, as both are nullable in
    // the inputs.
    const answer = await t.gql(CREATE, {
      user: {
        document_no: FREE_CNPJ,
        person_type: 'L',
        name: 'Padaria Pão Quente Ltda',
        email: 'contato@paoquente.example',
        phone: '11988887777',
        landline: '1133334444',
        state_registration: '123456789110',
        birth_date: '',
        gender: 'U',
        password: 'empresa123',
      },
    });
    // The empty birth date sent above must be stored as null, not as an empty string.
    expect(answer.data.createUser.user).toMatchObject({
      person_type: 'L',
      gender: 'U',
      birth_date: null,
      state_registration: '123456789110',
    });
  });

  // Each case collides on one field only: the first keeps the unused e-mail, the second keeps
  // FREE_CPF. Both must give the same message, so the answer does not tell which field was taken.
  it.each([
    ['a document already registered', { document_no: ANA }],
    ['an e-mail already registered, in other letter case', { email: 'Ana.Souza@SerraAzul.com.br' }],
  ])('refuses %s with the exact duplicate message', async (_, change) => {
    const answer = await t.gql(CREATE, { user: { ...person, ...change } });
    expect(firstError(answer)).toBe(DUPLICATE_USER);
    // A refusal may null the field or the whole data object, depending on nullability in the
    // schema; this accepts both.
    expect(answer.data?.createUser ?? null).toBeNull();
  });

  // The values sit just outside the rules: 25836914738 is FREE_CPF with its last check digit
  // raised from 7 to 8, the name is only spaces, and the password is one character short of 6. An
  // undefined document overrides the one in the base person, and a JSON body leaves such a key
  // out.
  it.each([
    ['no document', { document_no: undefined }, 'CPF ou CNPJ inválido.'],
    ['a CPF with wrong check digits', { document_no: '25836914738' }, 'CPF ou CNPJ inválido.'],
    ['no name', { name: '  ' }, 'Informe o nome.'],
    ['a malformed e-mail', { email: 'fernanda@' }, 'Informe um e-mail válido.'],
    ['a five-character password', { password: '12345' }, 'A senha deve conter no mínimo 6 caracteres.'],
  ])('refuses %s, and registers nobody', async (_, change, message) => {
    const answer = await t.gql(CREATE, { user: { ...person, ...change } });
    expect(firstError(answer)).toBe(message);
    // The literal is FREE_CPF, the document that the name, e-mail and password cases submit, so a
    // record saved before the refusal would show up here.
    const check = await t.gql('query { checkUserHasLoginAndPassword(document_no: "25836914737") { user_exists } }');
    expect(check.data.checkUserHasLoginAndPassword.user_exists).toBe(false);
  });
});

describe('document and e-mail checks', () => {
  it('tells whether a document has an account and a password, with the e-mail masked', async () => {
    const q =
      'query c($d: String!) { checkUserHasLoginAndPassword(document_no: $d) { user_exists user_has_password hashed_user_email } }';
    // The punctuated form must find the account stored under plain digits. The mask keeps the
    // first letter and the domain: "ana.souza" has 9 characters, shown as "a" and 8 asterisks.
    expect((await t.gql(q, { d: '529.982.247-25' })).data.checkUserHasLoginAndPassword).toEqual({
      user_exists: true,
      user_has_password: true,
      hashed_user_email: 'a********@serraazul.com.br',
    });
    expect((await t.gql(q, { d: BRUNO })).data.checkUserHasLoginAndPassword.user_has_password).toBe(false);
    expect((await t.gql(q, { d: FREE_CPF })).data.checkUserHasLoginAndPassword).toEqual({
      user_exists: false,
      user_has_password: false,
      hashed_user_email: null,
    });
  });

  // Spaces around the address and letter case are ignored, so the second value counts as taken
  // like the first.
  it.each([
    ['ana.souza@serraazul.com.br', true],
    [' ANA.SOUZA@serraazul.com.br ', true],
    ['ninguem@serraazul.com.br', false],
  ])('checkUserExists(EMAIL, %p) is %p', async (value, taken) => {
    const answer = await t.gql(
      'query e($v: String!) { checkUserExists(field: EMAIL, value: $v, accept_duplicate_email: false) }',
      { v: value },
    );
    expect(answer.data.checkUserExists).toBe(taken);
  });
});

/**
 * The e-mail variable is nullable on purpose: a request without one then reaches the server's own
 * check and gets its message, instead of failing GraphQL validation.
 */
const REQUEST = `mutation r($d: String!, $e: String) { requestPasswordRecover(document_no: $d, user_email: $e) { user_id email } }`;
const VALIDATE = `mutation v($u: String!, $t: String!) { validatePasswordRecoverToken(userId: $u, token: $t) }`;
const CONFIRM = `mutation c($u: String!, $t: String!, $p: String!) { confirmPasswordRecover(userId: $u, token: $t, password: $p) }`;

/**
 * Requests a code and returns it with the account id that the validate and confirm mutations need.
 * Each call counts towards the request limits, so a test that calls it twice for one document must
 * advance the clock by at least a minute in between.
 */
async function sendCode(document = ANA, email = 'ana.souza@serraazul.com.br') {
  const answer = await t.gql(REQUEST, { d: document, e: email });
  expect(answer.errors).toBeUndefined();
  const code = await t.hook('GET', `recovery-code?document_no=${document}`);
  expect(code.status).toBe(200);
  return { userId: answer.data.requestPasswordRecover.user_id as string, code: code.body.code as string };
}

const ANA_EMAIL = 'ana.souza@serraazul.com.br';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * Gives a well-formed six-digit code that is certain to differ from the given one. "000041"
 * becomes "000042", and "999999" wraps to 0 and is padded to "000000".
 */
function otherCode(code: string) {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

describe('password recovery', () => {
  it('sends a six-digit code, validates it, and sets the new password once', async () => {
    const sent = await t.gql(REQUEST, { d: ANA, e: ' Ana.Souza@serraazul.com.br ' });
    expect(sent.data.requestPasswordRecover.email).toBe('ana.souza@serraazul.com.br');
    // sendCode below makes a second request for the same document, which would be refused within a
    // minute of the first.
    clock.advance(MINUTE);
    const { userId, code } = await sendCode();
    expect(code).toMatch(/^\d{6}$/);

    // Validating does not use the code up: the same code must still be accepted by the confirm
    // that follows.
    expect((await t.gql(VALIDATE, { u: userId, t: code })).data.validatePasswordRecoverToken).toBe(true);
    expect((await t.gql(CONFIRM, { u: userId, t: code, p: 'novasenha' })).data.confirmPasswordRecover).toBe(true);
    await expect(t.signIn(ANA, 'novasenha')).resolves.toBeTruthy();

    // The same change sent again (a retry) answers as the first time; another password does not.
    expect((await t.gql(CONFIRM, { u: userId, t: code, p: 'novasenha' })).data.confirmPasswordRecover).toBe(true);
    expect(firstError(await t.gql(CONFIRM, { u: userId, t: code, p: 'outrasenha' }))).toBe(
      'Código já utilizado. Solicite um novo código.',
    );
    // Once a password has been set with it, the code is refused by validation too, not only by a
    // confirm with another password.
    expect(firstError(await t.gql(VALIDATE, { u: userId, t: code }))).toBe(
      'Código já utilizado. Solicite um novo código.',
    );
    // Shows that the refused confirm really left the password alone, beyond returning an error.
    await expect(t.signIn(ANA, 'outrasenha')).rejects.toThrow('Usuário ou senha inválidos');
  });

  it('gives a first password to a shopper who has none', async () => {
    const { userId, code } = await sendCode(BRUNO, 'bruno.lima@serraazul.com.br');
    await t.gql(CONFIRM, { u: userId, t: code, p: 'primeira1' });
    await expect(t.signIn(BRUNO, 'primeira1')).resolves.toBeTruthy();
  });

  it.each([
    [
      'an e-mail that is not the account’s',
      ANA,
      'outra@serraazul.com.br',
      'O e-mail informado não confere com o cadastrado.',
    ],
    ['a document without an account', FREE_CPF, 'x@serraazul.com.br', 'Cadastro não encontrado.'],
  ])('refuses to send a code for %s', async (_, document, email, message) => {
    expect(firstError(await t.gql(REQUEST, { d: document, e: email }))).toBe(message);
    // The hook answers 404 when there is no code for the document, so a refused request must not
    // have created one.
    expect((await t.hook('GET', `recovery-code?document_no=${document}`)).status).toBe(404);
  });

  it('refuses a wrong code, and after the last try even the right one, until a new code is sent', async () => {
    const { userId, code } = await sendCode();
    const wrong = otherCode(code);
    const messages: (string | undefined)[] = [];
    // Uses up the tries exactly. The last wrong code already gets the "exhausted" message, so
    // CODE_TRIES - 1 answers say the code is invalid and one says the tries are over.
    for (let i = 0; i < CODE_TRIES; i++) messages.push(firstError(await t.gql(VALIDATE, { u: userId, t: wrong })));
    expect(messages.slice(0, -1)).toEqual(Array(CODE_TRIES - 1).fill('Código inválido.'));
    expect(messages.at(-1)).toBe('Número de tentativas esgotado. Solicite um novo código.');
    // The tries are shared between the two mutations: wrong codes sent to validation also block a
    // confirm with the right code.
    expect(firstError(await t.gql(CONFIRM, { u: userId, t: code, p: 'novasenha' }))).toBe(
      'Número de tentativas esgotado. Solicite um novo código.',
    );

    // A new code within the hour would bring no new tries: none is sent until the hour is over.
    clock.advance(MINUTE);
    // One minute of the hour has passed, so 60 - 1 = 59 minutes remain.
    expect(firstError(await t.gql(REQUEST, { d: ANA, e: ANA_EMAIL }))).toBe(
      'Número de tentativas esgotado. Tente novamente em 59 minutos.',
    );
    // This brings the total to 61 minutes, past the hour, and the new code must then come with new
    // tries.
    clock.advance(HOUR);
    const again = await sendCode();
    expect(again.userId).toBe(userId);
    expect((await t.gql(VALIDATE, { u: userId, t: again.code })).data.validatePasswordRecoverToken).toBe(true);
  });

  it('refuses an expired code and keeps the old password', async () => {
    const { userId, code } = await sendCode();
    // The hook expires the code without moving the clock, so the test does not depend on how long
    // a code lives.
    expect((await t.hook('POST', 'recovery-code/expire', { document_no: ANA })).status).toBe(200);
    expect(firstError(await t.gql(VALIDATE, { u: userId, t: code }))).toBe('Código expirado. Solicite um novo código.');
    expect(firstError(await t.gql(CONFIRM, { u: userId, t: code, p: 'novasenha' }))).toBe(
      'Código expirado. Solicite um novo código.',
    );
    await expect(t.signIn(ANA)).resolves.toBeTruthy();
  });

  it('a resend replaces the code: the earlier one no longer works', async () => {
    const first = await sendCode();
    clock.advance(MINUTE);
    const second = await sendCode();
    // Two codes can be equal by chance, and the first would then rightly validate; the guard keeps
    // that from failing the test. When they differ, this costs one try, which still leaves enough
    // for the second code.
    if (first.code !== second.code) {
      expect(firstError(await t.gql(VALIDATE, { u: first.userId, t: first.code }))).toBe('Código inválido.');
    }
    expect((await t.gql(VALIDATE, { u: second.userId, t: second.code })).data.validatePasswordRecoverToken).toBe(true);
  });

  it.each([
    ['no e-mail', undefined],
    ['an empty e-mail', '  '],
  ])('sends no code and tells no e-mail for a request with %s', async (_, email) => {
    const answer = await t.gql(REQUEST, { d: ANA, e: email });
    expect(answer.data?.requestPasswordRecover ?? null).toBeNull();
    expect(firstError(answer)).toBe('Informe o e-mail do cadastro.');
    // Searches the whole answer, error details included, since the registered address could leak
    // through a message as well as through data.
    expect(JSON.stringify(answer)).not.toContain(ANA_EMAIL);
    expect((await t.hook('GET', `recovery-code?document_no=${ANA}`)).status).toBe(404);
  });

  it('sends codes at least a minute apart', async () => {
    await sendCode();
    clock.advance(30 * 1000);
    expect(firstError(await t.gql(REQUEST, { d: ANA, e: ANA_EMAIL }))).toBe(
      'Aguarde 30 segundos para pedir um novo código.',
    );
    // Completes 60 seconds since the first request. The refused request at 30 seconds must not
    // restart the wait, or this one would be refused too.
    clock.advance(30 * 1000);
    await sendCode();
  });

  it('takes five requests an hour, refused e-mails included, then none until the hour is over', async () => {
    // Requests fall at minutes 0, 1, 2 and 3 with wrong e-mails, and at minute 4 with the right
    // one, making five. At minute 14 a sixth is refused with 60 - 14 = 46 minutes left, counted
    // from the first request.
    for (let i = 0; i < 4; i++) {
      expect(firstError(await t.gql(REQUEST, { d: ANA, e: `tentativa${i}@serraazul.com.br` }))).toBe(
        'O e-mail informado não confere com o cadastrado.',
      );
      clock.advance(MINUTE);
    }
    await sendCode();
    clock.advance(10 * MINUTE);
    expect(firstError(await t.gql(REQUEST, { d: ANA, e: ANA_EMAIL }))).toBe(
      'Limite de pedidos de código atingido. Tente novamente em 46 minutos.',
    );
    clock.advance(46 * MINUTE);
    await sendCode();
  });

  it('counts wrong codes across new codes within the hour', async () => {
    const first = await sendCode();
    for (let i = 0; i < 3; i++) await t.gql(VALIDATE, { u: first.userId, t: otherCode(first.code) });
    clock.advance(MINUTE);
    const second = await sendCode();
    // Three wrong codes were spent on the first code, so the new one starts with 2 tries, not a
    // full set; this fits a CODE_TRIES of 5. The fourth wrong code below is merely invalid and the
    // fifth exhausts them.
    expect((await t.hook('GET', `recovery-code?document_no=${ANA}`)).body.tries_left).toBe(2);
    expect(firstError(await t.gql(VALIDATE, { u: second.userId, t: otherCode(second.code) }))).toBe('Código inválido.');
    expect(firstError(await t.gql(VALIDATE, { u: second.userId, t: otherCode(second.code) }))).toBe(
      'Número de tentativas esgotado. Solicite um novo código.',
    );
    expect(firstError(await t.gql(VALIDATE, { u: second.userId, t: second.code }))).toBe(
      'Número de tentativas esgotado. Solicite um novo código.',
    );
    clock.advance(HOUR);
    await sendCode();
    expect((await t.hook('GET', `recovery-code?document_no=${ANA}`)).body.tries_left).toBe(CODE_TRIES);
  });

  it('refuses a code for another account’s id', async () => {
    const { code } = await sendCode();
    // The code is genuine but belongs to ANA. The answer is the same text as for a wrong code, so
    // it does not reveal that the code exists for someone else.
    expect(firstError(await t.gql(VALIDATE, { u: 'user-bruno', t: code }))).toBe('Código inválido.');
  });
});

const UPDATE = `mutation u($user: UpdateUserInput!, $terms: AcceptLoyaltyTermsInput) {
  updateUser(user: $user, loyalty_terms: $terms) { name google_id facebook_id phone document_no last_accepted_terms_version
    address { postal_code federative_unit city neighborhood street number complement } }
}`;

describe('profile updates', () => {
  it('refuses without a token', async () => {
    expect(firstError(await t.gql(UPDATE, { user: { name: 'X' } }))).toBe('Usuário não autenticado');
  });

  it('changes one field and leaves the others', async () => {
    const token = await t.signIn(ANA);
    const answer = await t.gql(UPDATE, { user: { phone: '11900001111' } }, token);
    expect(answer.data.updateUser).toMatchObject({ name: 'Ana Souza', phone: '11900001111' });
    // The address was not in the input, so an absent field must be kept rather than cleared.
    expect(answer.data.updateUser.address.street).toBe('Rua Domingos de Morais');
  });

  it('accepts the terms with an empty user', async () => {
    const token = await t.signIn(ANA);
    const answer = await t.gql(UPDATE, { user: {}, terms: { version: '2027.1' } }, token);
    expect(answer.data.updateUser.last_accepted_terms_version).toBe('2027.1');
  });

  it('replaces the address, with the city code given as a number or as text', async () => {
    const token = await t.signIn(ANA);
    const address = {
      postal_code: '22250040',
      federative_unit: 'rj',
      city: 3304557,
      neighborhood: 'Botafogo',
      street: 'Praia de Botafogo',
      number: '10',
      complement: 'Bloco B',
    };
    const answer = await t.gql(UPDATE, { user: { address } }, token);
    // The state code is stored in upper case and the city as text, whichever form was sent.
    expect(answer.data.updateUser.address).toEqual({ ...address, federative_unit: 'RJ', city: '3304557' });
    const asText = await t.gql(UPDATE, { user: { address: { ...address, city: '3550308' } } }, token);
    expect(asText.data.updateUser.address.city).toBe('3550308');
    const none = await t.gql(UPDATE, { user: { address: { ...address, city: '' } } }, token);
    // An empty city is allowed and clears the code to null, whereas 12 is refused as not being a
    // city code. The refusal is matched by part of its text only.
    expect(none.data.updateUser.address.city).toBeNull();
    expect(firstError(await t.gql(UPDATE, { user: { address: { ...address, city: 12 } } }, token))).toMatch(
      'Código de cidade inválido',
    );
  });

  it('links and unlinks a Google account, but not one another shopper holds', async () => {
    const token = await t.signIn(ANA);
    expect((await t.gql(UPDATE, { user: { google_id: 'google-ana' } }, token)).data.updateUser.google_id).toBe(
      'google-ana',
    );
    const social = await t.gql('mutation { login(google_id: "google-ana") { user { name } } }');
    expect(social.data.login.user.name).toBe('Ana Souza');
    // An explicit null unlinks the account, unlike an absent field, which leaves the value as it
    // was.
    expect((await t.gql(UPDATE, { user: { google_id: null } }, token)).data.updateUser.google_id).toBeNull();

    const taken = await t.gql(UPDATE, { user: { google_id: 'google-demo-bruno' } }, token);
    expect(firstError(taken)).toBe('Esta conta já está vinculada a outro cadastro.');
  });

  it('never changes a document that is set', async () => {
    const token = await t.signIn(ANA);
    // FREE_CPF is valid and unused, so the refusal can only come from the rule that a set document
    // stays, not from a format or duplicate check.
    expect(firstError(await t.gql(UPDATE, { user: { document_no: FREE_CPF } }, token))).toBe(
      'O documento não pode ser alterado',
    );
    // The same document, masked or not, is no change.
    expect((await t.gql(UPDATE, { user: { document_no: '529.982.247-25' } }, token)).data.updateUser.document_no).toBe(
      ANA,
    );
  });
});

describe('password check and change', () => {
  const VALIDATE_PASSWORD = 'query v($p: String!) { validatePassword(password: $p) }';
  const CHANGE = 'mutation c($n: String!, $o: String!) { changePassword(newPassword: $n, oldPassword: $o) }';

  it('tells whether a password is the shopper’s current one', async () => {
    const token = await t.signIn(ANA);
    expect((await t.gql(VALIDATE_PASSWORD, { p: 'segredo-teste' }, token)).data.validatePassword).toBe(true);
    // A wrong password is an ordinary false answer; only a missing sign-in is an error.
    expect((await t.gql(VALIDATE_PASSWORD, { p: 'errada1' }, token)).data.validatePassword).toBe(false);
    expect(firstError(await t.gql(VALIDATE_PASSWORD, { p: 'segredo-teste' }))).toBe('Usuário não autenticado');
  });

  it('changes the password only with the right current one and keeps the session', async () => {
    const token = await t.signIn(ANA);
    // Each refused call has one thing wrong, first the current password and then the length of the
    // new one. The third call succeeding with the same current password shows that neither refusal
    // changed it.
    expect(firstError(await t.gql(CHANGE, { n: 'novasenha', o: 'errada1' }, token))).toBe('Senha atual incorreta');
    expect(firstError(await t.gql(CHANGE, { n: '12345', o: 'segredo-teste' }, token))).toBe(
      'A senha deve conter no mínimo 6 caracteres.',
    );
    expect((await t.gql(CHANGE, { n: 'novasenha', o: 'segredo-teste' }, token)).data.changePassword).toBe(true);
    // Uses the token issued before the change, so changing the password must not end the session
    // that did it.
    expect((await t.gql('{ me { name } }', undefined, token)).data.me.name).toBe('Ana Souza');
    await expect(t.signIn(ANA, 'novasenha')).resolves.toBeTruthy();
  });
});
