// The client-side resolvers of the assistant's conversation: they keep the queue of steps, the
// step waiting for the shopper and the assistant's token in the cache. Each returns null.
import type { ApolloCache, Resolvers } from '@apollo/client';

import { isAssistantMutation } from './assistantMutations';

import { GET_RENDERED_STEPS, GET_STEPS, readLocal, writeLocal } from './localState';

export interface Step {
  type: string;
  step_id: string;
  message?: string | null;
  image_url?: string | null;
  mutation?: string | null;
  infos?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

interface RenderedStep {
  __typename: 'step';
  step_id: string;
  type: string;
  value: unknown;
  label: null;
  mutation: null;
}

/** The line that ends a conversation whose next question names a mutation the app does not own. */
export const CHAT_ERROR_TYPE = 'ChatErrorStep';

const SPOKEN = ['TextStep', 'ImageStep', 'UserInfosStep', 'MultipleImagesStep'];
const ANSWERED = ['UserStep', 'RatingStep'];

/** A type the conversation knows how to show or to ask with. */
export function isKnownStepType(type: unknown): boolean {
  return typeof type === 'string' && (SPOKEN.includes(type) || ANSWERED.includes(type) || type.endsWith('OptionsStep'));
}

type Log = (message: string, detail?: unknown) => void;
let log: Log = (message, detail) => console.warn(message, detail);

/** Tests listen to the engine's log lines here. */
export function setAssistantLog(next: Log): void {
  log = next;
}

// Every field the queue's document reads: a step that lacks one is kept with it null, so that the
// cache can read the queue back.
const STEP_FIELDS = [
  'type',
  'step_id',
  'message',
  'image_url',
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
  'infos',
  'mutation',
];
const OPTION_FIELDS = ['value', 'label', 'sub_label', 'primary', 'signup_url', 'pwa'];

function complete<T extends Record<string, unknown>>(record: T, fields: string[]): T {
  const whole: Record<string, unknown> = { ...record };
  for (const field of fields) if (whole[field] === undefined) whole[field] = null;
  return whole as T;
}

function completeStep(step: Step): Step {
  const whole = complete(step, STEP_FIELDS);
  if (Array.isArray(whole.options)) {
    whole.options = whole.options.map((option: Record<string, unknown>) => complete(option ?? {}, OPTION_FIELDS));
  }
  return whole;
}

/** The steps the app can play; any other is left out with a log line. */
function playable(list: readonly Step[]): Step[] {
  return list
    .filter((step) => {
      if (step && isKnownStepType(step.type)) return true;
      log('assistant: a step of an unknown type is skipped', { type: step?.type, step_id: step?.step_id });
      return false;
    })
    .map(completeStep);
}

const GATHERED = { type: 'MultipleImagesStep', step_id: 'multipleImages' };

/** Two leading picture steps gather every picture step of the list into one. */
export function gatherImages(steps: Step[]): Step[] {
  if (steps.length < 2 || steps[0].type !== 'ImageStep' || steps[1].type !== 'ImageStep') return steps;
  const images = steps.filter((s) => s.type === 'ImageStep');
  return [{ ...GATHERED, value: images }, ...steps.filter((s) => s.type !== 'ImageStep')];
}

function renderedValue(step: Step): unknown {
  switch (step.type) {
    case 'TextStep':
      return step.message ?? null;
    case 'ImageStep':
      return step.image_url ?? null;
    case 'MultipleImagesStep':
      return step.value ?? [];
    case 'UserInfosStep':
      return step.infos ?? null;
    default:
      return null;
  }
}

function readRendered(cache: ApolloCache<unknown>): RenderedStep[] {
  const data = cache.readQuery<{ renderedSteps: RenderedStep[] }>({
    query: GET_RENDERED_STEPS,
  });
  return data?.renderedSteps ?? [];
}

/** Plays the first step of a list and makes the rest the queue. */
export function takeFirstStep(cache: ApolloCache<unknown>, list: Step[] | null | undefined): void {
  const steps = gatherImages(playable(list ?? []));
  if (steps.length === 0) {
    if ((list ?? []).length > 0) writeLocal(cache, { steps: [] });
    return;
  }
  const [first, ...rest] = steps;
  writeLocal(cache, { steps: rest });
  if (first.mutation) {
    if (!isAssistantMutation(first.mutation)) {
      // The question would send its answer to a request the app does not know: stop here.
      log('assistant: a step names an unknown mutation; the conversation ends', { step_id: first.step_id });
      writeLocal(cache, { steps: [], currentUserStep: null });
      appendRendered(cache, {
        __typename: 'step',
        step_id: `${CHAT_ERROR_TYPE}-${first.step_id}`,
        type: CHAT_ERROR_TYPE,
        value: null,
        label: null,
        mutation: null,
      });
      return;
    }
    writeLocal(cache, { currentUserStep: first });
    return;
  }
  const entry: RenderedStep = {
    __typename: 'step',
    step_id: first.step_id,
    type: first.type,
    value: renderedValue(first),
    label: null,
    mutation: null,
  };
  appendRendered(cache, entry);
}

function appendRendered(cache: ApolloCache<unknown>, entry: RenderedStep): void {
  writeLocal(cache, { renderedSteps: [...readRendered(cache), entry] });
}

/**
 * Plays a server answer's steps. Steps still queued from before stay first: the new ones wait
 * behind them, and the bubble still playing takes them in turn. With nothing queued, the new
 * list's first step plays at once. An empty answer empties the queue.
 */
export function playAnswer(cache: ApolloCache<unknown>, list: Step[] | null | undefined): void {
  const incoming = list ?? [];
  const queued = readLocal<Step[]>(cache, GET_STEPS, []);
  if (incoming.length === 0) {
    writeLocal(cache, { steps: [] });
    return;
  }
  if (queued.length === 0) {
    takeFirstStep(cache, incoming);
    return;
  }
  writeLocal(cache, { steps: [...queued, ...playable(incoming)] });
}

export const assistantResolvers: Resolvers = {
  Mutation: {
    setNextStep: (_root, _args, { cache }) => {
      takeFirstStep(cache, readLocal<Step[]>(cache, GET_STEPS, []));
      return null;
    },
  },
  GenericResponse: {
    setStepsQueue: (response: { steps?: Step[] | null }, _args, { cache }) => {
      playAnswer(cache, response?.steps);
      return null;
    },
    setChatbotToken: (response: { token?: string | null }, _args, { cache }) => {
      writeLocal(cache, { chatbot: response?.token ?? null });
      return null;
    },
  },
};
