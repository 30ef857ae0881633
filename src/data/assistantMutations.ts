// Every mutation the assistant's steps may name for an answer. A step naming anything else ends
// the conversation: nothing the server sends becomes a request of its own choosing.
export const ASSISTANT_MUTATIONS: readonly string[] = [
  'answerMenu',
  'answerRating',
  'answerEmail',
  'answerBirthDate',
  'answerCity',
];

const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

export function isAssistantMutation(name: unknown): name is string {
  return typeof name === 'string' && GRAPHQL_NAME.test(name) && ASSISTANT_MUTATIONS.includes(name);
}
