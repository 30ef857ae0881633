// The shapes of the conversation as the screen reads them from the cache.
import type { Step } from '../../data/assistantResolvers';

export type { Step };

/** One bubble of the conversation. */
export interface RenderedEntry {
  __typename?: 'step';
  step_id: string;
  type: string;
  value: unknown;
  label: string | null;
  mutation: string | null;
}

export interface StepOption {
  value: string;
  label: string;
  sub_label?: string | null;
  primary?: boolean | null;
  signup_url?: string | null;
  pwa?: boolean | null;
}
