import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HomeButton } from '../../data/types';
import { links } from '../../platform/links';
import { Colors } from '../../kit/theme/colors';
import { imageByKey } from '../../kit/theme/images';
import seedButtons from '../../../server/seed/homeButtons.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { OptionsMenu } from './OptionsMenu';
import { SocialMedia } from './SocialMedia';
import { renderWithApp, signedIn, signedOut } from './testing/render';
import { createScriptedClient } from './testing/scriptedClient';
import { useUser, type UserContextValue } from '../../app/UserProvider';

jest.mock('../../app/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../platform/links', () => {
  const { createFakeLinks } = jest.requireActual('../../platform/links/fake');
  return { links: createFakeLinks() };
});

const mockedUseUser = useUser as jest.MockedFunction<typeof useUser>;
const fakeLinks = links as ReturnType<typeof import('../../platform/links/fake').createFakeLinks>;

function asUser(value: UserContextValue) {
  mockedUseUser.mockImplementation(() => value);
}

function homeButton(n: number, values: Partial<HomeButton> = {}): HomeButton {
  return {
    __typename: 'HomeButton',
    id: `hb-${n}`,
    type: 'INTERNAL',
    title: `Botão ${n}`,
    subtitle: 'texto do servidor',
    icon: 'newspaper',
    link: `Route${n}`,
    flagText: null,
    fetch_custom_url: null,
    icon_type: 'INTERNAL',
    ...values,
  } as HomeButton;
}

const buttons = (count: number) => Array.from({ length: count }, (_, i) => homeButton(i + 1));

function showMenu(list: HomeButton[] | ((vars: Record<string, any>) => HomeButton[]), user = signedOut()) {
  asUser(user);
  const client = createScriptedClient({
    homeButton: (vars) => ({ homeButtons: typeof list === 'function' ? list(vars) : list }),
  });
  return renderWithApp(<OptionsMenu />, client);
}

/** The test ids of the buttons drawn in each row of the panel, top to bottom. */
function rows(): string[][] {
  const panel = screen.getByTestId('OptionsMenu');
  return panel.children
    .filter((row): row is NonNullable<typeof row> & object => typeof row === 'object')
    .map((row) =>
      within(row as any)
        .queryAllByTestId(/^DrawerHomeButton\./)
        .map((b) => b.props.testID as string),
    );
}

beforeEach(() => {
  mockedUseUser.mockReset();
  fakeLinks.reset();
});

describe('OptionsMenu rows', () => {
  it('draws nothing before the answer, and nothing for a store without buttons', async () => {
    const view = showMenu([]);
    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(view.client.askedFor('homeButton')).toHaveLength(1));
    expect(view.client.askedFor('homeButton')[0].variables).toEqual({ unit: 'erp-unit-a' });
    expect(view.toJSON()).toBeNull();
  });

  it.each([1, 2, 3])('%i buttons all show in the first row, with no toggle', async (count) => {
    showMenu(buttons(count));
    await screen.findByTestId('OptionsMenu');
    expect(rows()).toEqual([buttons(count).map((b) => `DrawerHomeButton.Go${b.id}`)]);
    expect(screen.queryByTestId('DrawerHomeButton.GoOpenHide')).toBeNull();
  });

  it('four buttons: three and "mais"; unfolded, the fourth below and "menos"', async () => {
    showMenu(buttons(4));
    await screen.findByTestId('OptionsMenu');
    expect(rows()).toEqual([
      ['DrawerHomeButton.Gohb-1', 'DrawerHomeButton.Gohb-2', 'DrawerHomeButton.Gohb-3', 'DrawerHomeButton.GoOpenHide'],
    ]);
    expect(screen.getByTestId('DrawerHomeButton.GoOpenHide')).toHaveTextContent('MAIS');
    fireEvent.press(screen.getByTestId('DrawerHomeButton.GoOpenHide'));
    expect(rows()).toEqual([
      ['DrawerHomeButton.Gohb-1', 'DrawerHomeButton.Gohb-2', 'DrawerHomeButton.Gohb-3', 'DrawerHomeButton.GoOpenHide'],
      ['DrawerHomeButton.Gohb-4'],
    ]);
    expect(screen.getByTestId('DrawerHomeButton.GoOpenHide')).toHaveTextContent('MENOS');
    fireEvent.press(screen.getByTestId('DrawerHomeButton.GoOpenHide'));
    expect(rows()).toHaveLength(1);
  });

  it('nine buttons unfold into six below the first row, and the backdrop folds them', async () => {
    showMenu(buttons(9));
    fireEvent.press(await screen.findByTestId('DrawerHomeButton.GoOpenHide'));
    const [first, below] = rows();
    expect(first).toHaveLength(4);
    expect(below).toEqual([4, 5, 6, 7, 8, 9].map((n) => `DrawerHomeButton.Gohb-${n}`));
    expect(screen.getByTestId('OptionsMenu.backdrop')).toHaveStyle({ backgroundColor: '#00000030' });
    fireEvent.press(screen.getByTestId('OptionsMenu.backdrop'));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('OptionsMenu.backdrop')).toBeNull();
  });

  it('an answer that arrives while unfolded folds the panel', async () => {
    asUser(signedOut());
    const client = createScriptedClient({ homeButton: { homeButtons: buttons(5) } });
    const view = renderWithApp(<OptionsMenu />, client);
    fireEvent.press(await screen.findByTestId('DrawerHomeButton.GoOpenHide'));
    expect(rows()).toHaveLength(2);
    // Signing in asks for the buttons again.
    asUser(signedIn());
    client.answer({ homeButton: { homeButtons: buttons(6) } });
    view.rerenderApp(<OptionsMenu />);
    await waitFor(() => expect(client.askedFor('homeButton')).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('DrawerHomeButton.GoOpenHide'));
    expect(rows()[1]).toHaveLength(3);
  });
});

describe('HomeOptionButton', () => {
  it('a flagged button has a bold title in the main colour over "Novo"; others a plain title over a blank', async () => {
    showMenu([homeButton(1, { flagText: 'Novo!' }), homeButton(2)]);
    const flagged = await screen.findByTestId('DrawerHomeButton.Gohb-1');
    expect(flagged).toHaveTextContent('BOTÃO 1');
    expect(flagged).toHaveStyle({ fontWeight: 'bold', color: Colors.mainColor });
    expect(screen.getByText('Novo')).toBeTruthy();
    const plain = screen.getByTestId('DrawerHomeButton.Gohb-2');
    expect(plain).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByText(' ')).toHaveLength(1);
    expect(screen.queryByText('texto do servidor')).toBeNull();
  });

  it('routes INTERNAL buttons by name and the others to the external page', async () => {
    const view = showMenu([
      homeButton(1, { link: 'Lists' }),
      homeButton(2, {
        type: 'EXTERNAL',
        link: 'https://loja.example/receitas',
        icon_type: 'EXTERNAL',
        icon: 'utensils',
      }),
      homeButton(3, { type: 'EXTERNAL', link: 'https://loja.example/parceiros', fetch_custom_url: 'DEMO_INTEGRATION' }),
    ]);
    fireEvent.press(await screen.findByTestId('DrawerHomeButton.Gohb-1'));
    fireEvent.press(screen.getByTestId('DrawerHomeButton.Gohb-2'));
    fireEvent.press(screen.getByTestId('DrawerHomeButton.Gohb-3'));
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['Lists', undefined, { pop: true }],
      ['ExternalSite', { uri: 'https://loja.example/receitas' }, { pop: true }],
      ['ExternalSite', { uri: 'https://loja.example/parceiros', customUrl: 'DEMO_INTEGRATION' }, { pop: true }],
    ]);
  });
});

describe('SocialMedia', () => {
  function showSocial(record: Record<string, string | null> | null) {
    asUser(signedOut());
    const client = createScriptedClient({
      socialMedia: { socialMedia: record && { __typename: 'SocialMedia', ...record } },
    });
    return renderWithApp(<SocialMedia />, client);
  }
  const EMPTY = { facebook: null, instagram: '', whatsapp: null, youtube: null, linkedin: null, twitter: null };

  it('three or more links show icons only, in the record’s order', async () => {
    showSocial({
      ...EMPTY,
      twitter: 'https://x.example/a',
      facebook: 'https://fb.example/a',
      youtube: 'https://yt.example/a',
    });
    expect(await screen.findByText('REDES SOCIAIS')).toBeTruthy();
    const ids = screen.getAllByTestId(/^SocialMedia\./).map((e) => e.props.testID);
    expect(ids).toEqual(['SocialMedia.facebook', 'SocialMedia.youtube', 'SocialMedia.twitter']);
    expect(screen.queryByText('Facebook')).toBeNull();
  });

  it('one or two links show their names, and a press opens the link', async () => {
    showSocial({ ...EMPTY, instagram: 'https://ig.example/a', whatsapp: 'https://wa.example/55' });
    fireEvent.press(await screen.findByText('Whatsapp'));
    expect(screen.getByText('Instagram')).toBeTruthy();
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual(['https://wa.example/55']);
  });

  it('a record of empty fields shows nothing; no record keeps the placeholder', async () => {
    const view = showSocial(EMPTY);
    await waitFor(() => expect(view.toJSON()).toBeNull());
    view.unmount();
    showSocial(null);
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
  });

  it('a link that cannot open changes nothing', async () => {
    fakeLinks.openError = new Error('no app');
    showSocial({ ...EMPTY, facebook: 'fb://page/1' });
    fireEvent.press(await screen.findByTestId('SocialMedia.facebook'));
    await act(async () => undefined);
    expect(screen.getByTestId('SocialMedia.facebook')).toBeTruthy();
  });
});

describe("the stand-in's home buttons", () => {
  // A button whose icon names no picture and no glyph shows no icon at all.
  it.each(seedButtons.map((button) => [button.title, button] as const))('%s draws an icon', (_title, button) => {
    if (button.icon_type === 'EXTERNAL') expect(fontAwesome.solid).toContain(button.icon);
    else expect(imageByKey(`icon_${button.icon}`)).toBeDefined();
  });
});
