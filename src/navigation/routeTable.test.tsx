import type { StackNavigationOptions } from '@react-navigation/stack';
import { isValidElement, type ReactElement } from 'react';

import { TutorialSkipButton } from '../account/tutorial/TutorialSkipButton';
import { Colors } from '../kit/theme/colors';
import { TutorialHeaderButton } from '../loyalty/tutorialHeaderButton/TutorialHeaderButton';
import { headerHeight, initialOptions, navbarTitleStyles, whiteHeader } from './headerOptions';
import { ROUTE_NAMES, type RouteName } from './routeNames';
import { routeOptions } from './routeTable';
import { SalesActivatedScreen, headerRightActivated } from '../shopping/offers/activated/SalesActivatedScreen';
import { SalesScreen } from '../shopping/offers/SalesScreen';
import { SearchHeaderButton } from '../shopping/offers/search/SearchHeaderButton';
import { screens } from './screens';

// The screens behind the routes reach device storage when they load.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function options(name: RouteName, params?: Record<string, unknown>): StackNavigationOptions {
  return routeOptions[name]({ route: { key: `${name}-1`, name, params } as never });
}

/** What a header piece draws, or null when it draws nothing (or is not set). */
function piece(render: unknown): ReactElement | null {
  if (typeof render !== 'function') return null;
  const drawn = (render as (props: object) => unknown)({ tintColor: 'x', canGoBack: true });
  return isValidElement(drawn) ? drawn : null;
}

const hasNoBackButton = (o: StackNavigationOptions) =>
  typeof o.headerLeft === 'function' && piece(o.headerLeft) === null;
const bg = (o: StackNavigationOptions) => (o.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor;

describe('the route table', () => {
  it('registers the 35 routes, Home first', () => {
    expect(ROUTE_NAMES).toHaveLength(35);
    expect(new Set(ROUTE_NAMES).size).toBe(35);
    expect(ROUTE_NAMES[0]).toBe('Home');
    expect(ROUTE_NAMES).toEqual(
      expect.arrayContaining(['RuffleRulesWebViewScreen', 'RaffleRulesScreen', 'FlyersScreen']),
    );
    expect(Object.keys(screens)).toEqual([...ROUTE_NAMES]);
    expect(Object.keys(routeOptions)).toEqual([...ROUTE_NAMES]);
  });

  it('starts every route from the common header: centred, "Voltar", no back swipe, slide from the right', () => {
    expect(initialOptions).toMatchObject({
      headerTitleAlign: 'center',
      gestureEnabled: false,
      headerBackTitle: 'Voltar',
      headerTintColor: Colors.mainColorText,
      headerStyle: { backgroundColor: Colors.mainColor, height: headerHeight() },
    });
    expect(initialOptions.cardStyleInterpolator).toEqual(expect.any(Function));
  });

  it.each([
    ['ios', 105],
    ['android', 72],
    ['web', 72],
  ])('the header is %s high on %s', (os, height) => {
    expect(headerHeight(os)).toBe(height);
  });

  it('draws the white header with dark upper-case titles and the main colour as tint', () => {
    expect(whiteHeader).toMatchObject({
      headerStyle: { backgroundColor: Colors.white },
      headerTitleStyle: navbarTitleStyles.blackNavbarTitle,
      headerTintColor: Colors.mainColor,
    });
    expect(navbarTitleStyles.blackNavbarTitle).toMatchObject({
      fontWeight: 'bold',
      color: Colors.mineShaftGray,
      fontFamily: 'Lato-Regular',
      fontSize: 14,
      textTransform: 'uppercase',
    });
  });

  it.each<[RouteName, Record<string, unknown> | undefined, string]>([
    ['Config', undefined, 'Configurações'],
    ['ConfigUserData', undefined, 'Meus Dados'],
    ['ConfigUserDataUpdate', { update_type: 'address' }, 'Minha localização'],
    ['ConfigUserDataUpdate', { update_type: 'social_name' }, 'Razão social'],
    ['ConfigPassword', undefined, 'Alterar Senha'],
    ['ConfigTutorial', undefined, 'Como funciona o App?'],
    ['ConfigTerms', undefined, 'Regulamento'],
    ['ConfigClubTerms', undefined, 'Termos do Clube'],
    ['Chatbot', undefined, 'Assistente'],
    ['ConfigContactUs', undefined, 'Fale conosco'],
    ['Notifications', undefined, 'Notificações'],
    ['Units', undefined, 'LOJAS'],
    ['Lists', undefined, 'Lista'],
    ['CreateList', undefined, 'CRIAR LISTA'],
    ['Economizer', undefined, 'ECONOMIZÔMETRO'],
    ['UnitSelect', undefined, 'Lista de lojas'],
  ])('%s has the white header titled by its text (%j)', (name, params, title) => {
    const o = options(name, params);
    expect(o.title).toBe(title);
    expect(bg(o)).toBe(Colors.white);
    expect(o.headerTitleStyle).toBe(navbarTitleStyles.blackNavbarTitle);
  });

  it.each<[RouteName, string, boolean]>([
    ['Sales', 'OFERTAS DO CLUBE', false],
    ['SalesActivated', 'VALE DESCONTO', false],
    ['FlyersScreen', 'ENCARTE DIGITAL', false],
    ['Points', 'PONTOS', true],
    ['PointsTutorial', 'PONTUAÇÃO', true],
    ['PointsHistory', 'HISTÓRICO', true],
    ['PointsVoucher', 'VOUCHER', true],
    ['Cashback', 'CASHBACK', true],
    ['CashbackTutorial', 'CASHBACK', true],
    ['CashbackVoucher', 'CASHBACK', true],
    ['Raffle', 'SORTEIO', false],
    ['RaffleDetail', 'SORTEIO', false],
    ['RaffleRulesScreen', 'SORTEIO', false],
    ['RuffleRulesWebViewScreen', 'SORTEIO', false],
    ['RaffleCouponsScreen', 'SORTEIO', false],
    ['RaffleProductsScreen', 'SORTEIO', false],
  ])('%s has the colour header titled %s (flat: %s), coloured by bgColor', (name, title, flat) => {
    const plain = options(name);
    expect(plain.title).toBe(title);
    expect(plain.headerTintColor).toBe(Colors.white);
    expect(bg(plain)).toBe(Colors.mainColor);
    expect(bg(options(name, { bgColor: '#FFFFFF' }))).toBe('#FFFFFF');
    expect(bg(options(name, { bgColor: '' }))).toBe(Colors.mainColor);
    const style = plain.headerStyle as Record<string, unknown>;
    if (flat) expect(style).toMatchObject({ shadowColor: 'transparent', elevation: 0 });
    else expect(style.elevation).toBeUndefined();
  });

  it.each<RouteName>(['UnitSelect', 'PointsTutorial', 'CashbackTutorial', 'ConfigTutorial'])(
    '%s opened on the first run has no back button; otherwise it keeps it',
    (name) => {
      expect(hasNoBackButton(options(name, { is_first_time: true }))).toBe(true);
      for (const params of [undefined, { is_first_time: false }, { is_first_time: 'true' }]) {
        expect(options(name, params).headerLeft).toBeUndefined();
      }
    },
  );

  it('puts "Pular" at the right of the tutorial only on the first run', () => {
    expect(piece(options('ConfigTutorial', { is_first_time: true }).headerRight)?.type).toBe(TutorialSkipButton);
    expect(options('ConfigTutorial').headerRight).toBeUndefined();
  });

  it.each<[RouteName, string | undefined]>([
    ['Points', undefined],
    ['PointsHistory', undefined],
    ['PointsVoucher', undefined],
    ['Cashback', 'CashbackTutorial'],
  ])('%s carries the tutorial button (screen %s)', (name, screen) => {
    const button = piece(options(name).headerRight);
    expect(button?.type).toBe(TutorialHeaderButton);
    expect((button?.props as { screen?: string }).screen).toBe(screen);
  });

  it.each<RouteName>(['PointsTutorial', 'CashbackTutorial'])('%s has no help button', (name) => {
    expect(options(name).headerRight).toBeUndefined();
  });

  it.each<[RouteName, unknown, unknown]>([
    ['Sales', SalesScreen, SearchHeaderButton],
    ['SalesActivated', SalesActivatedScreen, headerRightActivated],
  ])('%s shows its own screen, with the offer search at the right of the header', (name, screen, right) => {
    expect(screens[name]()).toBe(screen);
    expect(piece(options(name).headerRight)?.type).toBe(right);
  });

  it('gives Home its logo, its bell, no back button and the navigation colour', () => {
    const home = options('Home');
    expect(hasNoBackButton(home)).toBe(true);
    expect(typeof home.headerTitle).toBe('function');
    expect(typeof home.headerRight).toBe('function');
    expect(bg(home)).toBe(Colors.navColor);
  });

  it('gives Login no title and a flat main-colour header, and ExternalSite the common header only', () => {
    const login = options('Login');
    expect(login.title).toBe('');
    expect(login.headerStyle).toMatchObject({
      backgroundColor: Colors.mainColor,
      shadowColor: 'transparent',
      elevation: 0,
    });
    expect(options('ExternalSite')).toEqual({});
    expect(options('UserRegister').title).toBe('CADASTRO');
  });
});
