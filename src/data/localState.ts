// The client-local fields: small shared state kept in the GraphQL cache beside the server's
// answers. Each field has its own client-only document; `writeLocal` and `readLocal` stand in
// for the cache's missing `writeData` and for a read that fails on an absent field.
import { gql, type ApolloCache, type DocumentNode } from '@apollo/client';

export const GET_TOKEN = gql`
  query GetToken {
    token @client
  }
`;

export const GET_CHATBOT_TOKEN = gql`
  query GetChatbotToken {
    chatbot @client
  }
`;

export const GET_CURRENT_STORE_ID = gql`
  query GetCurrentStoreId {
    currentStoreId @client
  }
`;

export const GET_CURRENT_STORE_ID_ERP = gql`
  query GetCurrentStoreIdErp {
    currentStoreIdErp @client
  }
`;

export const GET_SELECTED = gql`
  query GetSelected {
    unitSelected @client
  }
`;

export const GET_TUTORIAL_DONE = gql`
  query GetTutorialDone {
    tutorialDone @client
  }
`;

export const GET_TUTORIAL_POINTS_DONE = gql`
  query GetTutorialPointsDone {
    tutorialPointsDone @client
  }
`;

export const GET_TUTORIAL_CASHBACK_DONE = gql`
  query GetTutorialCashbackDone {
    tutorialCashbackDone @client
  }
`;

export const GET_FCM_TOKEN_QUERY = gql`
  query GetFcmToken {
    fcmToken @client
  }
`;

export const GET_CURRENT_SCREEN = gql`
  query GetCurrentScreen {
    currentScreen @client
  }
`;

export const GET_SEARCH_TEXT = gql`
  query GetSearchText {
    search @client
  }
`;

export const GET_FILTERS_OFFER = gql`
  query GetFiltersOffer {
    filters @client
  }
`;

export const GET_SORT_BY_OFFER = gql`
  query GetSortByOffer {
    sort_by @client
  }
`;

const STEP_FIELDS = `
  type
  step_id
  message
  image_url
  thumbnail_url
  hide_input
  options {
    value
    label
    sub_label
    primary
    signup_url
    pwa
  }
  time
  signup_url
  placeholder
  max_length
  end
  validator
  input_mask
  user_info
  infos
  mutation
`;

export const GET_STEPS = gql`
  query GetSteps {
    steps @client {
      ${STEP_FIELDS}
    }
  }
`;

export const GET_RENDERED_STEPS = gql`
  query GetRenderedSteps {
    renderedSteps @client {
      type
      step_id
      value
      label
      mutation
    }
  }
`;

export const GET_CURRENT_USER_STEP = gql`
  query GetCurrentUserStep {
    currentUserStep @client {
      ${STEP_FIELDS}
    }
  }
`;

export const GET_CENTERED_UNITS_COORDINATES = gql`
  query GetCenteredUnitsCoordinates {
    centeredUnitLocation @client {
      coordinates
      updated_at
    }
  }
`;

export const localStateDocuments = {
  GET_TOKEN,
  GET_CHATBOT_TOKEN,
  GET_CURRENT_STORE_ID,
  GET_CURRENT_STORE_ID_ERP,
  GET_SELECTED,
  GET_TUTORIAL_DONE,
  GET_TUTORIAL_POINTS_DONE,
  GET_TUTORIAL_CASHBACK_DONE,
  GET_FCM_TOKEN_QUERY,
  GET_CURRENT_SCREEN,
  GET_SEARCH_TEXT,
  GET_FILTERS_OFFER,
  GET_SORT_BY_OFFER,
  GET_STEPS,
  GET_RENDERED_STEPS,
  GET_CURRENT_USER_STEP,
  GET_CENTERED_UNITS_COORDINATES,
};

/** Field name → its document. Other features add theirs with `registerLocalField`. */
const FIELD_DOCUMENTS: Record<string, DocumentNode> = {
  token: GET_TOKEN,
  chatbot: GET_CHATBOT_TOKEN,
  currentStoreId: GET_CURRENT_STORE_ID,
  currentStoreIdErp: GET_CURRENT_STORE_ID_ERP,
  unitSelected: GET_SELECTED,
  tutorialDone: GET_TUTORIAL_DONE,
  tutorialPointsDone: GET_TUTORIAL_POINTS_DONE,
  tutorialCashbackDone: GET_TUTORIAL_CASHBACK_DONE,
  fcmToken: GET_FCM_TOKEN_QUERY,
  currentScreen: GET_CURRENT_SCREEN,
  search: GET_SEARCH_TEXT,
  filters: GET_FILTERS_OFFER,
  sort_by: GET_SORT_BY_OFFER,
  steps: GET_STEPS,
  renderedSteps: GET_RENDERED_STEPS,
  currentUserStep: GET_CURRENT_USER_STEP,
  centeredUnitLocation: GET_CENTERED_UNITS_COORDINATES,
};

/** Lets a feature that owns a local field of its own (such as the stores map) write it here too. */
export function registerLocalField(field: string, document: DocumentNode): void {
  FIELD_DOCUMENTS[field] = document;
}

/** The document of one client-local field. */
export function localFieldDocument(field: string): DocumentNode {
  const query = FIELD_DOCUMENTS[field];
  if (!query) throw new Error(`Unknown client-local field: ${field}`);
  return query;
}

/**
 * The defaults written at load. `tutorialCashbackDone`, `currentScreen` and
 * `centeredUnitLocation` have none: they stay absent until first written.
 */
export const LOCAL_DEFAULTS = {
  token: null,
  chatbot: null,
  currentStoreId: '',
  currentStoreIdErp: '',
  unitSelected: false,
  tutorialDone: false,
  tutorialPointsDone: false,
  fcmToken: null,
  search: '',
  filters: [],
  sort_by: 'RELEVANCE',
  steps: [],
  renderedSteps: [],
  currentUserStep: null,
} as const;

/** Several root fields at once, each through its own document. */
export function writeLocal(cache: ApolloCache<unknown>, fields: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(fields)) {
    cache.writeQuery({ query: localFieldDocument(field), data: { [field]: value } });
  }
}

/** One field through its document; `fallback` when the cache lacks it. */
export function readLocal<T>(cache: ApolloCache<unknown>, query: DocumentNode, fallback: T): T {
  let data: Record<string, unknown> | null = null;
  try {
    data = cache.readQuery<Record<string, unknown>>({ query });
  } catch {
    data = null;
  }
  if (!data) return fallback;
  const value = Object.values(data)[0];
  return value === undefined ? fallback : (value as T);
}

/** The assistant's state and token never outlive the process. */
export function resetAssistantFields(cache: ApolloCache<unknown>): void {
  writeLocal(cache, { steps: [], renderedSteps: [], currentUserStep: null, chatbot: null });
}
