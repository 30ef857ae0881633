// The input area under the conversation: which input a waiting question gets, what an answer
// appends, and the option panel's size.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { netInfoFake } from '@/app/testing/netInfoFake';
import type { Step } from '@/data/assistantResolvers';
import { GET_RENDERED_STEPS, readLocal } from '@/data/localState';
import { createTestClient } from '@/data/testing/testClient';

import { bubbleContent } from '../messages/ChatMessageList';
import { ChatInputFooter } from './ChatInputFooter';
import { panelMax } from './ChatOptions';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/app/testing/netInfoFake'));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const options = (n: number) => Array.from({ length: n }, (_, i) => ({ value: `v${i}`, label: `Opção ${i + 1}` }));

function renderFooter(step: Partial<Step> & { type: string }) {
  const made = createTestClient();
  render(
    <ApolloProvider client={made.client}>
      <ChatInputFooter data={{ currentUserStep: { step_id: 'q1', mutation: 'answerMenu', ...step } as Step }} />
    </ApolloProvider>,
  );
  return made;
}

beforeEach(() => {
  netInfoFake.reset();
  mockNavigate.mockClear();
});

describe('the input a question gets', () => {
  it.each([
    ['UserStep', 'chat-text-area'],
    ['RatingStep', 'chat-rating-input'],
    ['OptionsStep', 'chat-options'],
    ['DynamicOptionsStep', 'chat-options-panel'],
    ['VideoStep', null],
  ])('a %s shows %s', (type, testID) => {
    renderFooter({ type, options: options(2) as never });
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('chat-input-area')).toBeNull();
  });

  it('appends an option answer with its label, opens the route it names and disables every option', async () => {
    const made = renderFooter({
      type: 'OptionsStep',
      options: [
        { value: 'cadastro', label: 'Quero me cadastrar', signup_url: 'UserRegister' },
        { value: 'nada', label: 'Outra coisa', signup_url: 'RotaQueNaoExiste' },
      ] as never,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Quero me cadastrar'));
    });
    expect(mockNavigate).toHaveBeenCalledWith('UserRegister', { prevScreen: 'Chatbot' }, { pop: true });
    expect(screen.getByTestId('chat-option-1')).toBeDisabled();
    expect(readLocal(made.cache, GET_RENDERED_STEPS, [])).toEqual([
      {
        __typename: 'step',
        step_id: 'q1',
        type: 'OptionsStep',
        mutation: 'answerMenu',
        value: 'cadastro',
        label: 'Quero me cadastrar',
      },
    ]);
  });

  it('opens nothing for a route the app does not have, and still sends the answer', async () => {
    const made = renderFooter({
      type: 'OptionsStep',
      options: [{ value: 'x', label: 'Ir', signup_url: 'RotaQueNaoExiste' }] as never,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Ir'));
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(readLocal<{ value: string }[]>(made.cache, GET_RENDERED_STEPS, []).map((e) => e.value)).toEqual(['x']);
  });

  it('sends a rating once, as text', async () => {
    const made = renderFooter({ type: 'RatingStep', mutation: 'answerRating' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('star-4'));
    });
    fireEvent.press(screen.getByTestId('star-5'));
    expect(readLocal<{ value: string }[]>(made.cache, GET_RENDERED_STEPS, []).map((e) => e.value)).toEqual(['4']);
  });
});

describe('the option panel', () => {
  it.each([
    [10, 800, 360],
    [2, 800, 240],
    [10, 1000, 450],
  ])('%p options on a window %p high open to %p', (count, windowHeight, max) => {
    expect(panelMax(count, windowHeight)).toBe(max);
  });

  it.each([
    [1, ' '],
    [3, 'ARRASTE PARA CIMA PARA VER MAIS OPÇÕES'],
  ])('with %p options the hint reads %p', (count, hint) => {
    renderFooter({ type: 'DynamicOptionsStep', options: options(count) as never });
    const keepBlanks = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(within(screen.getByTestId('chat-options-drag')).getByText(hint, { normalizer: keepBlanks })).toBeTruthy();
  });
});

describe('what an answer bubble shows', () => {
  it.each([
    ['DynamicOptionsStep', 'Campinas - SP'],
    ['UserStep', 'Campinas - SP'],
  ])('a %s entry shows its label', (type, shown) => {
    render(
      <>{bubbleContent({ step_id: 's', type, value: 'campinas', label: 'Campinas - SP', mutation: 'answerCity' })}</>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a rating entry of "4" shows four solid stars', () => {
    render(
      <>{bubbleContent({ step_id: 's', type: 'RatingStep', value: '4', label: '4', mutation: 'answerRating' })}</>,
    );
    expect(screen.getByLabelText('4 de 5 estrelas')).toBeTruthy();
  });

  it('an entry of a type nobody draws is empty', () => {
    expect(bubbleContent({ step_id: 's', type: 'VideoStep', value: 'x', label: null, mutation: null })).toBeNull();
  });
});
