/*
 * Checks the scripted conversation through GraphQL calls: a session is opened, and answers go to
 * the mutation that the last returned question names. Two helpers carry the tests, one opening a
 * session and one answering, and the steps returned by one call feed the next. The session token
 * from the opening travels in the chatbot header of the answers, apart from the shopper's own
 * sign-in token. A new kit is built before each test, so a session must be opened again in each
 * one. The closing group inspects the built schema without making a call.
 */
import { buildSchema } from '../schema';
import { ASSISTANT_MUTATIONS } from './assistant';
import { makeKit, PUBLIC_URL, type Kit } from './testkit';

/**
 * Both documents below select this whole list, so a field missing from the schema's step type
 * fails the calls at validation, even where no test reads that field.
 */
const STEP = `type step_id message image_url thumbnail_url hide_input options { value label sub_label primary signup_url pwa }
  time signup_url placeholder max_length end validator input_mask user_info mutation infos`;
const CREATE = `mutation CreateChatbotSession($data: CreateChatbotSessionInput) {
  createChatbotSession(data: $data) { steps { ${STEP} } token }
}`;
/**
 * The mutation name is pasted into the document because GraphQL variables cannot stand for a field
 * name. The result then sits under that same name in data.
 */
const answerDoc = (name: string) =>
  `mutation GenericSession($data: GenericInput!) { ${name}(data: $data) { steps { ${STEP} } token } }`;

type Step = Record<string, any>;
let kit: Kit;
beforeEach(() => {
  kit = makeKit();
});

/**
 * Passing null opens the session signed out. The default applies to undefined only, so null is not
 * replaced by Ana's token.
 */
async function open(token: string | null = kit.ana, unit = '101') {
  const res = await kit.call(CREATE, { data: { push_steps: false, pwa: false, unit } }, { token });
  expect(res.errors).toBeUndefined();
  return res.data.createChatbotSession as { steps: Step[]; token: string };
}

/** Answers the question that ends `steps` and returns the next steps. */
async function answer(chatbot: string, steps: Step[], value: string) {
  const question = steps[steps.length - 1];
  // A text or image step has a null mutation, so a conversation that did not end on a question
  // stops here with a clear failure.
  expect(question.mutation).toBeTruthy();
  const res = await kit.call(answerDoc(question.mutation), { data: { step_id: question.step_id, value } }, { chatbot });
  expect(res.errors).toBeUndefined();
  return res.data[question.mutation].steps as Step[];
}

describe('assistant session', () => {
  it('greets a signed-in shopper with her data and ends on the menu question', async () => {
    const { steps, token } = await open();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(steps[0]).toEqual(expect.objectContaining({ type: 'TextStep', mutation: null }));
    expect(steps[0].message).toContain('Ana');
    const infos = steps.find((s) => s.type === 'UserInfosStep')!;
    expect(infos.infos).toEqual(expect.arrayContaining([['name', 'Ana Souza']]));
    // The same pairs come twice, as arrays in infos and as JSON text in user_info, and the two
    // must agree.
    expect(JSON.parse(infos.user_info)).toEqual(infos.infos);
    const menu = steps[steps.length - 1];
    expect(menu).toEqual(expect.objectContaining({ type: 'OptionsStep', mutation: 'answerMenu' }));
    expect(menu.options.some((o: any) => o.signup_url)).toBe(false);
    // Only the last step waits for the shopper.
    expect(steps.slice(0, -1).every((s) => s.mutation === null)).toBe(true);
    // Ids must differ within a session, because an answer is matched to its question by step_id.
    expect(new Set(steps.map((s) => s.step_id)).size).toBe(steps.length);
  });

  it('offers a signed-out shopper the registration route', async () => {
    const { steps } = await open(null);
    expect(steps.some((s) => s.type === 'UserInfosStep')).toBe(false);
    const menu = steps[steps.length - 1];
    expect(menu.options).toEqual(expect.arrayContaining([expect.objectContaining({ signup_url: 'UserRegister' })]));
  });

  it('walks through every step type the app draws', async () => {
    const seen = new Set<string>();
    const note = (steps: Step[]) => steps.forEach((s) => seen.add(s.type));
    const { steps, token } = await open();
    note(steps);

    const flyer = await answer(token, steps, 'encarte');
    note(flyer);
    const images = flyer.filter((s) => s.type === 'ImageStep');
    // The flyer needs at least two pages in the kit's data, so that two pictures stand next to
    // each other. The lone picture is covered further down.
    expect(flyer[0].type).toBe('ImageStep');
    expect(flyer[1].type).toBe('ImageStep');
    expect(images.every((s) => s.image_url.startsWith(`${PUBLIC_URL}/static/flyers/`) && s.thumbnail_url)).toBe(true);

    const rating = await answer(token, flyer, 'avaliar');
    note(rating);
    expect(rating[rating.length - 1].type).toBe('RatingStep');
    const thanks = await answer(token, rating, '4');
    note(thanks);
    expect(thanks[0].message).toBe('Obrigado pela nota 4!');
    // One picture alone (not followed by a second picture).
    const alone = thanks.findIndex((s) => s.type === 'ImageStep');
    // With a rating of 4 the steps are text, picture, menu text, menu options, so alone is 1 and
    // the step at index 2 is a TextStep.
    expect(thanks[alone + 1].type).not.toBe('ImageStep');

    const email = await answer(token, thanks, 'contato');
    note(email);
    expect(email[email.length - 1]).toEqual(
      expect.objectContaining({ type: 'UserStep', validator: 'emailValidator', mutation: 'answerEmail' }),
    );
    const birth = await answer(token, email, 'ana@serraazul.com.br');
    expect(birth[birth.length - 1]).toEqual(
      expect.objectContaining({ input_mask: 'data', validator: 'birthdateValidator', mutation: 'answerBirthDate' }),
    );
    const afterBirth = await answer(token, birth, '12/04/1990');

    const cities = await answer(token, afterBirth, 'lojas');
    note(cities);
    const dynamic = cities[cities.length - 1];
    expect(dynamic.type).toBe('DynamicOptionsStep');
    expect(dynamic.options.length).toBeGreaterThan(1);
    // The city is taken from the offered options rather than written here, so the value is one the
    // server matches to at least one store.
    const stores = await answer(token, cities, dynamic.options[0].value);
    expect(stores[0].message).toContain('Serra Azul');

    // Both sides are sorted because the order in which types turn up does not matter. The
    // comparison is exact, so a type that is new to the noted steps fails it too.
    expect([...seen].sort()).toEqual(
      ['DynamicOptionsStep', 'ImageStep', 'OptionsStep', 'RatingStep', 'TextStep', 'UserInfosStep', 'UserStep'].sort(),
    );
  });

  it('asks again when an answer does not fit', async () => {
    const { steps, token } = await open();
    const rating = await answer(token, steps, 'avaliar');
    // 9 lies outside the range 1 to 5, so the same kind of question must come back instead of an
    // error.
    const again = await answer(token, rating, '9');
    expect(again[again.length - 1].type).toBe('RatingStep');
  });

  it('answers a repeated answer (a retry) with the same steps', async () => {
    const { steps, token } = await open();
    const question = steps[steps.length - 1];
    const send = () =>
      kit.call(answerDoc('answerMenu'), { data: { step_id: question.step_id, value: 'avaliar' } }, { chatbot: token });
    const first = await send();
    // By now the open question is the rating one. This call succeeds only because the resolver
    // compares it with the last answer before it looks at the open question.
    const second = await send();
    expect(second).toEqual(first);
  });

  it('takes the token as the app sends it, after "Bearer "', async () => {
    const { steps, token } = await open();
    const q = steps[steps.length - 1];
    const res = await kit.call(
      answerDoc('answerMenu'),
      { data: { step_id: q.step_id, value: 'avaliar' } },
      { chatbot: `Bearer ${token}` },
    );
    expect(res.errors).toBeUndefined();
  });

  it.each([
    ['no assistant token', undefined, 'Sessão do assistente expirada. Abra o assistente de novo.'],
    ['the word Bearer alone', 'Bearer ', 'Sessão do assistente expirada. Abra o assistente de novo.'],
    ['an unknown assistant token', 'abc', 'Sessão do assistente expirada. Abra o assistente de novo.'],
  ])('refuses an answer with %s', async (_, chatbot, message) => {
    const { steps } = await open();
    const q = steps[steps.length - 1];
    const res = await kit.call(answerDoc('answerMenu'), { data: { step_id: q.step_id, value: 'x' } }, { chatbot });
    expect(res.errors?.[0].message).toBe(message);
  });

  it('refuses an answer to a question that is not the open one', async () => {
    const { steps, token } = await open();
    const q = steps[steps.length - 1];
    // The first pair has the open step with the wrong mutation, the second the right mutation with
    // a step that asked nothing. A refusal leaves the question open, so the second pair still
    // meets an open session question.
    for (const [name, stepId] of [
      ['answerRating', q.step_id],
      ['answerMenu', 'text-1'],
    ]) {
      const res = await kit.call(answerDoc(name), { data: { step_id: stepId, value: '5' } }, { chatbot: token });
      expect(res.errors?.[0].message).toBe('Esta pergunta não está mais aberta.');
    }
  });
});

describe('assistant schema', () => {
  const schema = buildSchema();

  it('declares every mutation a step can name, each answering GenericResponse', () => {
    const mutations = schema.getMutationType()!.getFields();
    // The names come from the server's own list, so a mutation added there is checked here without
    // a change. An undeclared one gives the text 'undefined' and fails the comparison.
    for (const name of ['createChatbotSession', ...ASSISTANT_MUTATIONS]) {
      expect(String(mutations[name]?.type)).toBe('GenericResponse');
    }
  });

  it('leaves the client-only fields to the client', () => {
    const generic = schema.getType('GenericResponse') as any;
    expect(Object.keys(generic.getFields()).sort()).toEqual(['steps', 'token']);
    expect(schema.getMutationType()!.getFields().setNextStep).toBeUndefined();
  });
});
