import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/kit/toast/ToastProvider';
import { createFakeNavigation, withNavigation } from '@/shopping/home/testing/navigation';
import { webPageFake } from '@/shopping/web/webPageFake';

import { unitsLabel } from '../rulesView';
import { RaffleRulesScreen, storeDisclaimer } from './RaffleRulesScreen';
import { rulesOpening } from './openRulesDocument';
import { RuffleRulesWebViewScreen } from './RuffleRulesWebViewScreen';

jest.mock('@/shopping/web/WebPage', () => jest.requireActual('@/shopping/web/webPageFake'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(() => {
  webPageFake.reset();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

function showRules(params: Record<string, unknown>) {
  const navigation = createFakeNavigation();
  render(
    <ToastProvider>
      {withNavigation(navigation, <RaffleRulesScreen route={{ params } as never} navigation={navigation as never} />)}
    </ToastProvider>,
  );
  return navigation;
}

const instruction = () => screen.getByTestId('rules-instruction-value');

describe('the rules summary', () => {
  it.each([
    ['BY_SELECTED_ITEMS_QUANTITY', 5, 'Você recebe um cupom a cada \n5 unidades de produtos selecionados da promoção'],
    ['by_coupon_total_value', 50, 'Você recebe um cupom a cada \nR$ 50,00 em compras'],
    [
      'By_Selected_Items_Value',
      1500,
      'Você recebe um cupom a cada \nR$ 1.500,00 em compras de produtos slecionados da promoção.',
    ],
    ['by_something_else', 10, ''],
  ])('a rule %s of %p reads %p', (lucky_type, lucky_value, text) => {
    showRules({ lucky_type, lucky_value });
    expect(instruction().props.children).toBe(text);
  });

  it('shows the end of participation alone, the number, the limit and the stores', () => {
    showRules({
      end_date: '2024-06-30T12:00:00Z',
      register_number: 'SEAE 01',
      max_numbers_per_person: 20,
      lucky_type: 'by_coupon_total_value',
      lucky_value: 80,
      units: [{ name: 'Centro' }, { name: 'Norte' }, { name: 'Sul' }],
    });
    expect(screen.getByTestId('rules-end-date-value')).toHaveTextContent('30/06/2024');
    expect(screen.getByTestId('rules-register-number-value')).toHaveTextContent('SEAE 01');
    expect(screen.getByTestId('rules-max-numbers-value')).toHaveTextContent('20');
    expect(screen.getByTestId('rules-units-value')).toHaveTextContent('Centro, Norte e Sul');
  });

  it.each([
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'A, B e C'],
    [[{ name: 'A' }, { name: 'B' }], 'A e B'],
    [[{ name: 'Centro' }], 'Centro'],
    [[], ''],
    [undefined, ''],
  ])('stores %j read %p', (units, label) => {
    expect(unitsLabel(units)).toBe(label);
  });

  it.each([
    ['ios', 'A Apple não tem nenhum vínculo com o sorteio.'],
    ['android', 'O Google play store não tem nenhum vínculo com o sorteio.'],
    ['web', null],
  ])('on %s the store line reads %p', (os, text) => {
    expect(storeDisclaimer(os)).toBe(text);
  });

  it('opens the rules page in the web view with the address', () => {
    const navigation = showRules({ rules_url: 'https://sorteios.example/regras.pdf' });
    fireEvent.press(screen.getByText('Abrir o PDF das regras do Sorteio'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RuffleRulesWebViewScreen',
      { rules_url: 'https://sorteios.example/regras.pdf' },
      { pop: true },
    );
  });

  it.each([
    ['https://sorteios.example/regras.pdf', 'ios', 'webView'],
    ['https://sorteios.example/regras.pdf', 'web', 'webView'],
    ['https://sorteios.example/regras.pdf', 'android', 'system'],
    ['javascript:alert(1)', 'ios', 'none'],
    ['file:///etc/passwd', 'android', 'none'],
    ['', 'ios', 'none'],
  ])('the document at %p opens on %s in the %s', (url, os, opening) => {
    expect(rulesOpening(url, os)).toBe(opening);
  });
});

describe('the rules page', () => {
  function showPage(rules_url: string) {
    return render(
      <RuffleRulesWebViewScreen
        route={{ params: { rules_url } } as never}
        navigation={createFakeNavigation() as never}
      />,
    );
  }

  it('loads the document with a busy indicator, and on a failure offers to load it again', () => {
    const page = showPage('https://sorteios.example/regras.pdf');
    expect(webPageFake.shown?.uri).toBe('https://sorteios.example/regras.pdf');
    act(() => webPageFake.fail());
    expect(page.getByText('Não é possível carregar o PDF no momento.')).toBeTruthy();
    expect(webPageFake.shown).toBeNull();
    fireEvent.press(page.getByTestId('rules-page-retry'));
    expect(webPageFake.shown?.uri).toBe('https://sorteios.example/regras.pdf');
    expect(webPageFake.mounts).toBe(2);
    // While the page loads, the view shows the busy indicator it was given.
    render(webPageFake.shown!.renderLoading!());
    expect(screen.getByTestId('rules-page-loading')).toBeTruthy();
  });

  it('loads nothing that is not a web page', () => {
    showPage('javascript:alert(1)');
    expect(webPageFake.shown).toBeNull();
    expect(screen.getByText('Não é possível carregar o PDF no momento.')).toBeTruthy();
  });
});
