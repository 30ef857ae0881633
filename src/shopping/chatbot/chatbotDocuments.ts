// The assistant's GraphQL documents: the session start, the answer document (one per mutation
// the assistant names, built as a syntax tree from a fixed template), and the local step that
// moves the conversation on.
import { gql } from '@apollo/client';
import { Kind, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { isAssistantMutation } from '../../data/assistantMutations';

export { ASSISTANT_MUTATIONS, isAssistantMutation } from '../../data/assistantMutations';

export const CHAT_STEP_FIELDS = gql`
  fragment ChatStepFields on Step {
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
  }
`;

export const CREATE_CHATBOT_SESSION_MUTATION = gql`
  mutation CreateChatbotSession($data: CreateChatbotSessionInput) {
    createChatbotSession(data: $data) {
      steps {
        ...ChatStepFields
      }
      token
      setStepsQueue @client
      setChatbotToken @client
    }
  }
  ${CHAT_STEP_FIELDS}
`;

export const SET_NEXT_STEP_MUTATION = gql`
  mutation SetNextStep {
    setNextStep @client(always: true)
  }
`;

// The answer document's shape; only its root field's name changes, as a name node of the tree.
const ANSWER_TEMPLATE: DocumentNode = gql`
  mutation GenericSession($data: GenericInput!) {
    answerTemplate(data: $data) {
      steps {
        ...ChatStepFields
      }
      token
      setStepsQueue @client
    }
  }
  ${CHAT_STEP_FIELDS}
`;

export class UnknownAssistantMutationError extends Error {
  constructor() {
    super('The assistant named a mutation it does not own');
    this.name = 'UnknownAssistantMutationError';
  }
}

const built = new Map<string, DocumentNode>();

/** The answer document for one of the assistant's mutations; the same name gives the same document. */
export function buildGenericSessionMutation(name: unknown): DocumentNode {
  if (!isAssistantMutation(name)) throw new UnknownAssistantMutationError();
  const known = built.get(name);
  if (known) return known;
  const definitions = ANSWER_TEMPLATE.definitions.map((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION) return definition;
    const operation = definition as OperationDefinitionNode;
    const [root, ...others] = operation.selectionSet.selections as FieldNode[];
    const field: FieldNode = { ...root, name: { kind: Kind.NAME, value: name } };
    return { ...operation, selectionSet: { ...operation.selectionSet, selections: [field, ...others] } };
  });
  const document: DocumentNode = { kind: Kind.DOCUMENT, definitions };
  built.set(name, document);
  return document;
}
