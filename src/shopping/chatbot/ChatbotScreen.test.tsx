// The assistant's screen over the in-process stand-in, inside a real stack: a conversation
// through options, rating and text, the assistant's token on every answer, failures that can be
// retried, and a new session each time the screen comes back.
import 'react-native-gesture-handler/jestSetup';
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { assistantResolvers } from '../../data/assistantResolvers';
import { GET_CHATBOT_TOKEN, GET_RENDERED_STEPS, readLocal, writeLocal } from '../../data/localState';
import { createCachePersistence } from '../../data/persistence';
import { createTestClient, memoryStorage } from '../../data/testing/testClient';
import { navigatorFor } from '../../navigation/navigate';
import { createFakeSecrets } from '../../platform/secrets/fake';
import { netInfoFake } from '../../app/testing/netInfoFake';
import { ChatbotScreen } from './ChatbotScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../app/testing/netInfoFake'));
jest.setTimeout(20000);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Register = () => <Text>Cadastro</Text>;
const Home = () => <Text>Início</Text>;

function setUp(initial: 'Home' | 'Chatbot' = 'Chatbot') {
  const made = createTestClient({ random: () => 0 });
  made.client.addResolvers(assistantResolvers);
  writeLocal(made.cache, { currentStoreIdErp: '101' });
  render(
    <ApolloProvider client={made.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chatbot" component={ChatbotScreen} />
          <Stack.Screen name="UserRegister" component={Register} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return made;
}

const sent = (made: ReturnType<typeof setUp>, name?: string) =>
  made.standIn.received.filter((r) => r.operationName !== 'SetNextStep' && (!name || r.operationName === name));

async function pressText(text: string) {
  const target = await screen.findByText(text, {}, { timeout: 8000 });
  await act(async () => {
    fireEvent.press(target);
  });
}

beforeEach(() => netInfoFake.reset());

describe('the assistant screen', () => {
  it('plays a conversation through options and a rating, with the assistant token on every answer', async () => {
    const made = setUp();
    await screen.findByText(/Eu sou a Serena/, {}, { timeout: 5000 });
    const [start] = sent(made, 'CreateChatbotSession');
    expect(start.variables).toEqual({ data: { push_steps: false, pwa: false, unit: '101' } });
    expect(start.headers.chatbot).toBe('');

    await pressText('Avaliar minha compra');
    const stars = within(await screen.findByTestId('chat-rating-input', {}, { timeout: 8000 }));
    await act(async () => {
      fireEvent.press(stars.getByTestId('star-4'));
    });
    // Later presses change nothing.
    await act(async () => {
      fireEvent.press(stars.getByTestId('star-2'));
    });
    await screen.findByText('Obrigado pela nota 4!', {}, { timeout: 8000 });
    // The answer's bubble shows four solid stars.
    const mine = screen.getAllByTestId('chat-bubble-mine');
    expect(within(mine[mine.length - 1]).getByLabelText('4 de 5 estrelas')).toBeTruthy();

    const token = readLocal<string | null>(made.cache, GET_CHATBOT_TOKEN, null);
    expect(token).toBeTruthy();
    const answers = sent(made).filter((r) => r.operationName === 'GenericSession');
    expect(answers.map((r) => r.variables.data.value)).toEqual(['avaliar', '4']);
    for (const answer of answers) expect(answer.headers.chatbot).toBe(`Bearer ${token}`);
    expect(answers[1].query).toContain('answerRating(data: $data)');
  });

  it('never writes the assistant token to the stored cache while the conversation runs', async () => {
    const made = setUp();
    const storage = memoryStorage();
    const persistence = createCachePersistence({ cache: made.cache, storage, secrets: createFakeSecrets() });
    await persistence.restore();
    await screen.findByText(/Eu sou a Serena/, {}, { timeout: 5000 });
    await pressText('Avaliar minha compra');
    await screen.findByTestId('chat-rating-input', {}, { timeout: 8000 });
    await persistence.persistor.persist();
    const token = readLocal<string | null>(made.cache, GET_CHATBOT_TOKEN, null);
    expect(token).toBeTruthy();
    const stored = [...storage.items.values()].join('');
    expect(stored).not.toContain(token as string);
    expect(stored).not.toContain('"chatbot"');
    persistence.stop();
  });

  it('shows an error line when the session cannot start, and starts it again from there', async () => {
    const made = setUp();
    made.standIn.failNext(5);
    await pressText('Tentar de novo');
    await screen.findByText(/Eu sou a Serena/, {}, { timeout: 5000 });
    expect(screen.queryByText('Não foi possível falar com o assistente agora.')).toBeNull();
  });

  it('keeps a failed answer on screen and sends it again on request', async () => {
    const made = setUp();
    await screen.findByText('Confirmar meu contato', {}, { timeout: 8000 });
    made.standIn.failNext(5);
    await pressText('Confirmar meu contato');
    await screen.findByText('Sua resposta não foi enviada.', {}, { timeout: 8000 });
    await pressText('Enviar de novo');
    await screen.findByText('Qual é o seu e-mail?', {}, { timeout: 8000 });
    const values = sent(made, 'GenericSession').map((r) => r.variables.data.value);
    expect(values.slice(-1)).toEqual(['contato']);
  });

  it('enables the send button only for an answer that passes the check', async () => {
    setUp();
    await pressText('Confirmar meu contato');
    const input = await screen.findByTestId('chat-text-input', {}, { timeout: 8000 });
    const typeText = async (text: string) => {
      fireEvent.changeText(input, text);
      await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    };
    await typeText('ab@x');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    await typeText('ana@serraazul.com.br');
    await waitFor(() => expect(screen.getByTestId('chat-send')).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    await screen.findByText('E qual é a sua data de nascimento?', {}, { timeout: 8000 });
  });

  it('opens the route an option names with prevScreen, and starts a new session when back', async () => {
    const made = setUp('Home');
    await act(async () => navigatorFor(navigation)('Chatbot'));
    await pressText('Quero me cadastrar');
    await screen.findByText('Cadastro');
    expect(navigation.getCurrentRoute()?.params).toEqual({ prevScreen: 'Chatbot' });
    await act(async () => navigation.goBack());
    await waitFor(() => expect(sent(made, 'CreateChatbotSession')).toHaveLength(2));
    // The earlier bubbles stay above the new session's.
    await waitFor(() => expect(screen.getAllByText(/Eu sou a Serena/)).toHaveLength(2), { timeout: 5000 });

    // Leaving the screen empties the conversation.
    await act(async () => navigation.goBack());
    await screen.findByText('Início');
    await waitFor(() => expect(screen.queryByText(/Eu sou a Serena/, { includeHiddenElements: true })).toBeNull(), {
      timeout: 5000,
    });
    expect(readLocal(made.cache, GET_RENDERED_STEPS, null)).toEqual([]);
  });
});
