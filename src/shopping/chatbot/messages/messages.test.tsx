// The conversation's bubbles over a real cache and the assistant's resolvers: the "..." that
// announces each message, the steps queued behind a question, and the picture bubbles.
import { ApolloProvider, useQuery } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { netInfoFake } from '@/app/testing/netInfoFake';
import { assistantResolvers, takeFirstStep, type Step } from '@/data/assistantResolvers';
import { GET_CURRENT_USER_STEP, GET_STEPS, readLocal } from '@/data/localState';
import { createTestClient } from '@/data/testing/testClient';
import { ChatMessageList } from './ChatMessageList';
import { UserInfosList } from './answers';
import { StarRating } from './StarRating';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/app/testing/netInfoFake'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const step = (type: string, step_id: string, extra: Partial<Step> = {}): Step => ({
  type,
  step_id,
  message: type === 'TextStep' ? `mensagem ${step_id}` : null,
  image_url: type === 'ImageStep' ? `http://127.0.0.1/${step_id}.png` : null,
  thumbnail_url: type === 'ImageStep' ? `http://127.0.0.1/${step_id}-mini.png` : null,
  mutation: null,
  ...extra,
});

function Conversation() {
  const { data } = useQuery(GET_CURRENT_USER_STEP, { fetchPolicy: 'cache-only' });
  return <ChatMessageList focused currentStepUser={data} />;
}

function setUp() {
  const made = createTestClient({ random: () => 0 });
  made.client.addResolvers(assistantResolvers);
  const view = render(
    <ApolloProvider client={made.client}>
      <Conversation />
    </ApolloProvider>,
  );
  return { ...made, view };
}

const play = (made: ReturnType<typeof setUp>, steps: Step[]) => act(() => takeFirstStep(made.cache, steps));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const bubbles = () =>
  screen.queryAllByTestId(/chat-bubble-/).map((b) => within(b).queryAllByText(/./)[0]?.props.children);

beforeEach(() => {
  netInfoFake.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the conversation', () => {
  it('shows each assistant message after "..." for a second, and only then the next one', async () => {
    const made = setUp();
    await play(made, [
      step('TextStep', 'A'),
      step('TextStep', 'B'),
      step('UserStep', 'Q', { mutation: 'answerEmail' }),
    ]);
    expect(bubbles()).toEqual(['...']);
    await advance(999);
    expect(bubbles()).toEqual(['...']);
    await advance(1);
    expect(bubbles()).toEqual(['mensagem A', '...']);
    await advance(1000);
    expect(bubbles()).toEqual(['mensagem A', 'mensagem B']);
    expect(readLocal<Step | null>(made.cache, GET_CURRENT_USER_STEP, null)?.step_id).toBe('Q');
    expect(readLocal<Step[]>(made.cache, GET_STEPS, [])).toEqual([]);
    expect(screen.getByTestId('chat-text-input')).toBeTruthy();
  });

  it('cancels the waiting bubble when the list goes away, and the queue stays', async () => {
    const made = setUp();
    await play(made, [step('TextStep', 'A'), step('TextStep', 'B')]);
    made.view.unmount();
    await advance(3000);
    expect(readLocal<Step[]>(made.cache, GET_STEPS, []).map((s) => s.step_id)).toEqual(['B']);
  });

  it('plays the steps queued behind a question as soon as it is answered, before the server answers', async () => {
    const made = setUp();
    const release = made.standIn.hold();
    await play(made, [
      step('OptionsStep', 'Q', { mutation: 'answerMenu', options: [{ value: 'x', label: 'Opção X' }] as never }),
      step('TextStep', 'T'),
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('Opção X'));
    });
    // The answer shows at the right; T comes in behind it while the answer is still on its way.
    await advance(0);
    expect(bubbles()).toEqual(['Opção X', '...']);
    await advance(1000);
    expect(bubbles()).toEqual(['Opção X', 'mensagem T']);
    // Every option is disabled after the press.
    expect(screen.getByTestId('chat-option-0')).toBeDisabled();
    release();
  });

  it('gathers a flyer of five pictures into one bubble whose viewer follows the small pictures', async () => {
    const made = setUp();
    await play(
      made,
      ['1', '2', '3', '4', '5'].map((n) => step('ImageStep', `p${n}`)),
    );
    await advance(1000);
    expect(screen.getByText(' + 4')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-images-first'));
    });
    await advance(0);
    expect(screen.getByTestId('thumbnail-strip-counter').props.children).toBe('1/5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('thumbnail-3'));
    });
    expect(screen.getByTestId('thumbnail-strip-counter').props.children).toBe('3/5');
    expect(screen.getByTestId('chat-flyer-gallery-image').props.source).toEqual({ uri: 'http://127.0.0.1/p3.png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-flyer-back'));
    });
    expect(screen.queryByTestId('chat-flyer-modal')).toBeNull();
  });

  it('opens one picture in the zoom viewer and closes it again', async () => {
    const made = setUp();
    await play(made, [step('ImageStep', 'only')]);
    await advance(1000);
    expect(screen.getByText('Toque para aumentar')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-image'));
    });
    expect(screen.getByTestId('zoom-gallery-image').props.source).toEqual({ uri: 'http://127.0.0.1/only.png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-zoom-close'));
    });
    expect(screen.queryByTestId('zoom-gallery-image')).toBeNull();
  });

  it('draws a conversation ended on an unknown mutation as an error line without an input', async () => {
    const made = setUp();
    await play(made, [step('UserStep', 'Q', { mutation: 'deleteAllNotifications' })]);
    expect(screen.getByText('O assistente não pôde continuar esta conversa.')).toBeTruthy();
    expect(screen.queryByTestId('chat-input-area')).toBeNull();
    expect(made.standIn.received).toEqual([]);
  });
});

describe('UserInfosList', () => {
  it.each([
    ['M', 'Masculino'],
    ['F', 'Feminino'],
    ['X', 'Não informado'],
  ])('shows the gender %s as %s beside the other fields as sent', (gender, shown) => {
    render(
      <UserInfosList
        infos={[
          ['name', 'Ana Souza'],
          ['gender', gender],
        ]}
      />,
    );
    expect(screen.getByText('name: Ana Souza')).toBeTruthy();
    expect(screen.getByText(`gender: ${shown}`)).toBeTruthy();
  });
});

describe('StarRating', () => {
  it('calls onChange once for a star pressed twice, and ignores presses while disabled', () => {
    const changes: number[] = [];
    const view = render(<StarRating rating={1} onChange={(n) => changes.push(n)} />);
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('star-3'));
    expect(changes).toEqual([3]);
    expect(screen.getByLabelText('3 de 5 estrelas')).toBeTruthy();
    view.rerender(<StarRating rating={5} disabled onChange={(n) => changes.push(n)} />);
    expect(screen.getByLabelText('5 de 5 estrelas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-2'));
    expect(changes).toEqual([3]);
  });
});
