import { firstNavigatorLocale } from './deviceLocale.web';
import { chooseLocale, currentLocale, locales, translate, type TextGroup } from './translate';
import { translations } from './translations';

// Every group of the table, in its order, with its number of texts.
const GROUPS: [string, number][] = [
  ['navbar', 2],
  ['mapLinkDialog', 3],
  ['daysOfTheWeek', 8],
  ['monthsOfTheYear', 12],
  ['metrics', 4],
  ['keyboard', 6],
  ['offersBullets', 6],
  ['offers', 36],
  ['offerItem', 5],
  ['offersScreen', 4],
  ['offline', 2],
  ['appUpdate', 2],
  ['socialMedia', 1],
  ['modalError', 2],
  ['loggedIn', 2],
  ['purchase', 1],
  ['auth', 2],
  ['login', 63],
  ['change_password', 24],
  ['register', 79],
  ['configurations', 14],
  ['config_data', 16],
  ['config_data_update', 62],
  ['config_password', 37],
  ['config_tutorial', 5],
  ['config_terms', 1],
  ['config_club_terms', 1],
  ['chatbot', 1],
  ['config_contact_us', 4],
  ['notifications', 13],
  ['unit_selected', 13],
  ['external_web', 8],
  ['flyer', 2],
  ['addProductInLists', 11],
  ['chatBotFlyerModal', 2],
  ['terms', 1],
  ['points', 22],
  ['points_tutorial', 21],
  ['points_voucher', 18],
  ['active_voucher', 14],
  ['points_history', 17],
  ['list_screen', 21],
  ['economizer', 1],
  ['components', 19],
  ['cashback', 28],
  ['cashback_tutorial', 20],
  ['cashback_activate', 10],
  ['raffle', 5],
  ['raffle_detail', 21],
  ['raffle_rules', 13],
  ['raffle_coupons', 17],
  ['raffle_products', 6],
  ['filter', 13],
];

function countTexts(group: TextGroup): number {
  return Object.values(group).reduce<number>(
    (sum, entry) => sum + (typeof entry === 'string' ? 1 : countTexts(entry)),
    0,
  );
}

function allTexts(group: TextGroup, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([key, entry]): [string, string][] =>
    typeof entry === 'string' ? [[prefix + key, entry]] : allTexts(entry, `${prefix}${key}.`),
  );
}

describe('the text table', () => {
  it('holds the 53 groups in order', () => {
    expect(Object.keys(translations)).toEqual(GROUPS.map(([name]) => name));
  });

  it.each(GROUPS)('group %s holds %i texts', (name, count) => {
    expect(countTexts(translate(name) as unknown as TextGroup)).toBe(count);
  });

  it('holds 721 texts, none empty', () => {
    const texts = allTexts(translations);
    expect(texts).toHaveLength(721);
    expect(texts.filter(([, text]) => text.length === 0)).toEqual([]);
  });

  it('nests at most three levels below a group', () => {
    const depth = (entry: string | TextGroup): number =>
      typeof entry === 'string' ? 0 : 1 + Math.max(...Object.values(entry).map(depth));
    expect(Math.max(...Object.values(translations).map(depth))).toBe(4);
    expect(translate('login.title.auth.one')).toBe('Digite o seu ');
  });

  it('uses placeholders only in the texts that take them', () => {
    const withPlaceholders = Object.fromEntries(
      allTexts(translations)
        .map(([path, text]) => [path, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort()] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(withPlaceholders).toEqual({
      'offers.legendCard': ['date'],
      'offers.legend': ['date'],
      'offerItem.legend': ['date'],
      'points_voucher.ticket.activateDate': ['date', 'validate_date'],
      'cashback.header.money.last_update': ['date'],
      'raffle.date': ['date'],
      'raffle_detail.date': ['date'],
      'raffle_coupons.last_update': ['date'],
      'login.sendTokenWait': ['time'],
      'register.success.description': ['name'],
      'config_data_update.success.description': ['name'],
      'config_data_update.success.description_female': ['name'],
      'points_tutorial.value': ['value'],
      'points_voucher.header.value': ['value'],
      'points_voucher.header.end': ['value'],
      'points_voucher.ticket.points': ['value'],
      'cashback.header.footer.helper.message': ['value'],
      'cashback_activate.helper': ['value'],
      'raffle_rules.instruction.by_coupon_total_value': ['value'],
      'raffle_rules.instruction.by_selected_items_quantity': ['value'],
      'raffle_rules.instruction.by_selected_items_value': ['value'],
      'raffle_detail.number': ['number'],
    });
  });

  it.each([
    ['navbar.back', 'Voltar'],
    ['offline.title', 'Verifique a sua conexão'],
    ['loggedIn.action', 'fazer login ou cadastrar'],
    ['keyboard.select', 'Selecionar'],
    ['metrics.MONTH', 'mês'],
    ['auth.back_button.cancel', 'Cancelar'],
    ['unit_selected.offers', 'produto(s) em oferta na loja '],
    ['unit_selected.store_title', 'Sua Loja:'],
    ['socialMedia.title', 'redes sociais'],
    ['login.infos.update_password.empty', 'Não foi possível atualizar sua senha, tente novamente.'],
    ['login.title.update_password.update', 'Insira a nova senha'],
    ['register.infos.required', 'obrigatório.'],
    ['config_password.password.error', 'Informe sua senha.'],
    ['config_password.confirm_password.empty', 'A senha informada está incorreta.'],
    ['config_contact_us.description', 'Como podemos te ajudar?\nEntre em contato com a nossa central.'],
    ['config_contact_us.error_call', 'Telefone não disponível'],
    ['economizer.noAuth', 'Você precisa estar logado para visualizar suas compras.'],
    ['offersBullets.noOffers', 'Nenhuma oferta cadastrada \n\nEstamos selecionando as melhores \nofertas para você'],
    ['filter.order_by.smaller_price', 'Menor preço'],
    ['list_screen.title_edit', 'Editar Lista'],
    ['raffle_rules.instruction.by_coupon_total_value', 'Você recebe um cupom a cada \n{{value}} em compras'],
  ])('%s reads %p', (path, text) => {
    expect(translate(path)).toBe(text);
  });

  it('cannot be changed by a caller', () => {
    const group = translate('navbar') as { back: string };
    expect(() => {
      'use strict';
      group.back = 'Back';
    }).toThrow(TypeError);
    expect(translate('navbar.back')).toBe('Voltar');
  });
});

describe('translate', () => {
  it('fills placeholders of a text', () => {
    expect(translate('offers.legendCard', { date: '10/05' })).toBe('Oferta válida até 10/05.');
    expect(translate('points_voucher.ticket.activateDate', { date: '01/02/2024', validate_date: '01/03/2024' })).toBe(
      'Data da ativação: 01/02/2024\nData de validade: 01/03/2024',
    );
    expect(translate('login.sendTokenWait', { time: 42 })).toBe('reenviar o código em 42 segundos');
    expect(translate('raffle_detail.number', { number: 0 })).toBe('nº 0');
  });

  it('gives a group as stored, placeholders untouched', () => {
    const offers = translate('offers');
    expect(offers.legendCard).toBe('Oferta válida até {{date}}.');
    expect(translate('offers', { date: '10/05' }).legendCard).toBe('Oferta válida até {{date}}.');
    expect(translate('navbar').back).toBe('Voltar');
  });

  it('gives nested groups and numbered keys', () => {
    expect(Object.keys(translate('components.modals'))).toEqual(['accept_button', 'update_button', 'accept_term']);
    expect(translate('components.modals.accept_term.loading')).toBe('Aguarde');
    expect(translate('monthsOfTheYear.3')).toBe('Março');
    expect(translate('raffle_rules.instruction.by_selected_items_quantity', { value: 5 })).toBe(
      'Você recebe um cupom a cada \n5 unidades de produtos selecionados da promoção',
    );
  });

  it('keeps line breaks', () => {
    expect(translate('appUpdate.message')).toBe('Estamos preparando a melhor\nexperiência para você.');
  });

  it('leaves a placeholder without a value as written', () => {
    expect(translate('offers.legendCard')).toBe('Oferta válida até {{date}}.');
    expect(translate('offers.legendCard', { other: 'x' })).toBe('Oferta válida até {{date}}.');
  });

  it.each(['offers.nothing', 'nothing', 'navbar.back.deeper', 'offers.', ''])(
    'gives the path itself for the unknown key %p, with a warning',
    (path) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(translate(path)).toBe(path);
      expect(warn).toHaveBeenCalledWith(`Missing text: ${path}`);
      warn.mockRestore();
    },
  );

  it('does not take inherited properties for texts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(translate('navbar.toString')).toBe('navbar.toString');
    expect(translate('constructor')).toBe('constructor');
    warn.mockRestore();
  });
});

describe('locales', () => {
  it('registers en and pt_BR with the same Portuguese table', () => {
    expect(Object.keys(locales)).toEqual(['en', 'pt_BR']);
    expect(locales.en).toBe(translations);
    expect(locales.pt_BR).toBe(translations);
  });

  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt-BR', 'pt_BR'],
    ['pt_US', 'pt_BR'],
    ['en_US', 'en'],
    ['en', 'en'],
    ['es_ES', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('device locale %p reads the table of %p', (device, expected) => {
    expect(chooseLocale(device)).toBe(expected);
    expect(locales[chooseLocale(device)].navbar.back).toBe('Voltar');
  });

  it('has chosen a registered locale at load', () => {
    expect(Object.keys(locales)).toContain(currentLocale);
  });
});

describe('the browser locale', () => {
  it.each([
    ['the first of its languages', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR', 'pt_BR'],
    ['the first of its languages, when English leads', { languages: ['en-US', 'pt-BR'] }, 'en-US', 'en'],
    ['its language when the list is empty', { languages: [], language: 'pt-BR' }, 'pt-BR', 'pt_BR'],
    ['its language when there is no list', { language: 'es-ES' }, 'es-ES', 'en'],
    ['a tag without a region as it stands', { languages: ['pt'] }, 'pt', 'en'],
  ])('reads %s', (_case, navigator, tag, table) => {
    expect(firstNavigatorLocale(navigator)).toBe(tag);
    expect(chooseLocale(firstNavigatorLocale(navigator))).toBe(table);
  });

  it.each([
    ['a navigator without languages', {}],
    ['no navigator', undefined],
  ])("falls back to Intl's default locale for %s", (_case, navigator) => {
    const format = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue({ resolvedOptions: () => ({ locale: 'pt-BR' }) } as Intl.DateTimeFormat);
    try {
      expect(firstNavigatorLocale(navigator)).toBe('pt-BR');
    } finally {
      format.mockRestore();
    }
  });

  it('falls back to en-US when Intl gives nothing', () => {
    const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no default locale');
    });
    try {
      expect(firstNavigatorLocale(undefined)).toBe('en-US');
      expect(chooseLocale(firstNavigatorLocale(undefined))).toBe('en');
    } finally {
      format.mockRestore();
    }
  });
});
