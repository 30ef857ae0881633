import { print } from 'graphql';

import { buildGenericSessionMutation, UnknownAssistantMutationError } from './chatbotDocuments';

describe('the answer document', () => {
  it('names the given mutation as its only root field and is the same document for the same name', () => {
    const document = buildGenericSessionMutation('answerEmail');
    const text = print(document);
    expect(text).toContain('mutation GenericSession($data: GenericInput!)');
    expect(text).toContain('answerEmail(data: $data)');
    expect(text).toContain('setStepsQueue @client');
    expect(text).not.toContain('setChatbotToken');
    expect(buildGenericSessionMutation('answerEmail')).toBe(document);
    expect(buildGenericSessionMutation('answerRating')).not.toBe(document);
  });

  it.each([
    ['a mutation the assistant does not own', 'deleteAllNotifications'],
    ['a second root field', 'answerMenu(data: $data) { token } me'],
    ['an alias', 'alias: answerMenu'],
    ['a comment that hides the rest', 'answerMenu #'],
    ['a name with a blank', 'answer Menu'],
    ['an empty name', ''],
    ['no name at all', null],
    ['a number', 42],
  ])('refuses %s', (_what, name) => {
    expect(() => buildGenericSessionMutation(name)).toThrow(UnknownAssistantMutationError);
  });
});
