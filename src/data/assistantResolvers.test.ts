import { type ApolloCache, InMemoryCache } from '@apollo/client';

import { assistantResolvers, CHAT_ERROR_TYPE, setAssistantLog, takeFirstStep, type Step } from './assistantResolvers';
import {
  GET_CHATBOT_TOKEN,
  GET_CURRENT_USER_STEP,
  GET_RENDERED_STEPS,
  GET_STEPS,
  LOCAL_DEFAULTS,
  readLocal,
  writeLocal,
} from './localState';

const step = (type: string, id: string, extra: Partial<Step> = {}): Step => ({
  __typename: 'Step',
  type,
  step_id: id,
  message: type === 'TextStep' ? `texto ${id}` : null,
  image_url: type === 'ImageStep' ? `img-${id}` : null,
  ...Object.fromEntries(
    [
      'thumbnail_url',
      'hide_input',
      'options',
      'time',
      'signup_url',
      'placeholder',
      'max_length',
      'end',
      'validator',
      'input_mask',
      'user_info',
    ].map((f) => [f, null]),
  ),
  mutation: null,
  ...extra,
});

function fresh() {
  const cache = new InMemoryCache();
  writeLocal(cache, LOCAL_DEFAULTS);
  return cache;
}

const queue = (cache: InMemoryCache) => readLocal<Step[]>(cache, GET_STEPS, []).map((s) => s.step_id);
const rendered = (cache: InMemoryCache) => readLocal<any[]>(cache, GET_RENDERED_STEPS, []);

describe('the assistant resolvers', () => {
  it('shows the first step and queues the rest; the next call takes the next one', () => {
    const cache = fresh();
    takeFirstStep(cache, [
      step('TextStep', 'A'),
      step('TextStep', 'B'),
      step('UserStep', 'Q', { mutation: 'answerMenu' }),
    ]);
    expect(rendered(cache).map((r) => [r.step_id, r.value])).toEqual([['A', 'texto A']]);
    expect(queue(cache)).toEqual(['B', 'Q']);
    (assistantResolvers.Mutation as any).setNextStep(null, {}, { cache });
    (assistantResolvers.Mutation as any).setNextStep(null, {}, { cache });
    expect(rendered(cache).map((r) => r.step_id)).toEqual(['A', 'B']);
    expect(readLocal<Step | null>(cache, GET_CURRENT_USER_STEP, null)?.step_id).toBe('Q');
    expect(queue(cache)).toEqual([]);
  });

  it.each([
    [['ImageStep 1', 'ImageStep 2', 'TextStep T', 'ImageStep 3'], 'MultipleImagesStep', ['T']],
    [['ImageStep 1', 'TextStep T', 'ImageStep 2'], 'ImageStep', ['T', '2']],
    [['ImageStep 1'], 'ImageStep', []],
  ])('%j first shows a %s and queues %j', (list, firstType, queued) => {
    const cache = fresh();
    takeFirstStep(
      cache,
      list.map((entry) => {
        const [type, id] = entry.split(' ');
        return step(type, id);
      }),
    );
    expect(rendered(cache)[0].type).toBe(firstType);
    expect(queue(cache)).toEqual(queued);
  });

  it('an empty answer shows nothing and empties the queue; the answer token goes to chatbot', () => {
    const cache = fresh();
    writeLocal(cache, { steps: [step('TextStep', 'old')] });
    const { setStepsQueue, setChatbotToken } = assistantResolvers.GenericResponse as any;
    setStepsQueue({ steps: [] }, {}, { cache });
    setChatbotToken({ token: 'bot-1' }, {}, { cache });
    expect(queue(cache)).toEqual([]);
    expect(rendered(cache)).toEqual([]);
    expect(readLocal(cache, GET_CHATBOT_TOKEN, null)).toBe('bot-1');
  });
});

// The resolvers as the client calls them: on the answer record, with the cache in the context.
type Resolver = (root: unknown, args: object, context: { cache: ApolloCache<unknown> }) => unknown;
const resolver = (type: 'Mutation' | 'GenericResponse', field: string) =>
  (assistantResolvers[type] as Record<string, Resolver>)[field];

describe('the assistant queue with answers arriving', () => {
  const setStepsQueue = resolver('GenericResponse', 'setStepsQueue');
  const next = (cache: InMemoryCache) => resolver('Mutation', 'setNextStep')(null, {}, { cache });
  const current = (cache: InMemoryCache) => readLocal<Step | null>(cache, GET_CURRENT_USER_STEP, null);
  const logged: string[] = [];
  beforeAll(() => setAssistantLog((message) => logged.push(message)));
  beforeEach(() => {
    logged.length = 0;
  });

  it('keeps the steps still queued when the server answers while one is playing', () => {
    const cache = fresh();
    // The shopper answered Q; its bubble took T1, and T2 still waits when the server answers.
    takeFirstStep(cache, [
      step('UserStep', 'Q', { mutation: 'answerMenu' }),
      step('TextStep', 'T1'),
      step('TextStep', 'T2'),
    ]);
    next(cache);
    setStepsQueue(
      { steps: [step('TextStep', 'N1'), step('OptionsStep', 'N2', { mutation: 'answerMenu' })] },
      {},
      { cache },
    );
    expect(queue(cache)).toEqual(['T2', 'N1', 'N2']);
    next(cache);
    next(cache);
    next(cache);
    expect(rendered(cache).map((r) => r.step_id)).toEqual(['T1', 'T2', 'N1']);
    expect(current(cache)?.step_id).toBe('N2');
  });

  it('plays the first new step at once when nothing is queued', () => {
    const cache = fresh();
    setStepsQueue({ steps: [step('TextStep', 'N1'), step('TextStep', 'N2')] }, {}, { cache });
    expect(rendered(cache).map((r) => r.step_id)).toEqual(['N1']);
    expect(queue(cache)).toEqual(['N2']);
  });

  it('skips a step of an unknown type with a log line and plays the next one', () => {
    const cache = fresh();
    setStepsQueue({ steps: [step('VideoStep', 'V'), step('TextStep', 'T'), step('TextStep', 'U')] }, {}, { cache });
    expect(rendered(cache).map((r) => r.step_id)).toEqual(['T']);
    expect(queue(cache)).toEqual(['U']);
    expect(logged).toEqual(['assistant: a step of an unknown type is skipped']);
  });

  it.each([
    ['a mutation the assistant does not own', 'deleteAllNotifications'],
    ['extra text beside a known name', 'answerMenu { me { token } }'],
    ['an alias', 'x: answerMenu'],
  ])('ends the conversation with an error line when a question names %s', (_what, mutation) => {
    const cache = fresh();
    takeFirstStep(cache, [step('TextStep', 'T'), step('UserStep', 'Q', { mutation }), step('TextStep', 'after')]);
    next(cache);
    expect(current(cache)).toBeNull();
    expect(queue(cache)).toEqual([]);
    expect(rendered(cache).map((r) => r.type)).toEqual(['TextStep', CHAT_ERROR_TYPE]);
    expect(logged).toEqual(['assistant: a step names an unknown mutation; the conversation ends']);
  });

  it("shows a profile step's pairs and keeps steps that lack fields readable in the queue", () => {
    const cache = fresh();
    const infos = [
      ['name', 'Ana'],
      ['gender', 'X'],
    ];
    takeFirstStep(cache, [
      { type: 'TextStep', step_id: 'bare', message: 'oi' },
      { type: 'UserInfosStep', step_id: 'who', infos },
    ]);
    expect(queue(cache)).toEqual(['who']);
    next(cache);
    expect(rendered(cache).map((r) => r.value)).toEqual(['oi', infos]);
  });
});
