// The client-side resolvers of the assistant's conversation: they keep the queue of steps, the
// step waiting for the shopper and the assistant's token in the cache. Each returns null.
import type { ApolloCache, Resolvers } from '@apollo/client';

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
  const steps = gatherImages(list ?? []);
  if (steps.length === 0) return;
  const [first, ...rest] = steps;
  writeLocal(cache, { steps: rest });
  if (first.mutation) {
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
  writeLocal(cache, { renderedSteps: [...readRendered(cache), entry] });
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
      const steps = response?.steps ?? [];
      if (steps.length === 0) writeLocal(cache, { steps: [] });
      else takeFirstStep(cache, steps);
      return null;
    },
    setChatbotToken: (response: { token?: string | null }, _args, { cache }) => {
      writeLocal(cache, { chatbot: response?.token ?? null });
      return null;
    },
  },
};
