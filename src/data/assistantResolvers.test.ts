import { InMemoryCache } from '@apollo/client';

import { assistantResolvers, takeFirstStep, type Step } from './assistantResolvers';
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
    takeFirstStep(cache, [step('TextStep', 'A'), step('TextStep', 'B'), step('UserStep', 'Q', { mutation: 'answer' })]);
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
