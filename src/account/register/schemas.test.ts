import { ValidationError } from 'yup';

import { buildCompanySchema } from './companySchema';
import { buildPersonSchema } from './personSchema';

// The first message of each field, as the form shows it.
async function firstMessages(schema: ReturnType<typeof buildPersonSchema>, values: Record<string, unknown>) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

const adult = { name: 'Ana Souza', email: 'ana@exemplo.com.br' };
const yearsAgo = (years: number) => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear() - years}`;
};

describe('the person schema', () => {
  it.each([
    ['a single word', { name: 'Ana' }, 'name', 'informe o seu nome completo.'],
    ['two letters', { name: 'An' }, 'name', 'inválido.'],
    ['no name', { name: null }, 'name', 'informe o seu nome completo.'],
    ['more than 40 characters', { name: 'Ana ' + 'a'.repeat(40) }, 'name', 'inválido.'],
    ['a half date', { birth_date: '12/03' }, 'birth_date', 'inválido.'],
    ['seventeen years', { birth_date: yearsAgo(17) }, 'birth_date', 'idade deve ser maior que 18 anos.'],
    ['before 1900', { birth_date: '31/12/1899' }, 'birth_date', 'a data mínima deve ser posterior a 01/01/1900.'],
    ['a landline as cell phone', { phone: '11333344445' }, 'phone', 'inválido.'],
    ['a short cell phone', { phone: '1199998888' }, 'phone', 'inválido.'],
    ['no e-mail', { email: null }, 'email', 'informe um e-mail.'],
    ['a four-letter last label', { email: 'ana@exemplo.info' }, 'email', 'inválido.'],
  ])('refuses %s on both platforms', async (_case, change, field, message) => {
    for (const strict of [true, false]) {
      const messages = await firstMessages(buildPersonSchema(strict), { ...adult, ...change });
      expect(messages[field]).toBe(message);
    }
  });

  it.each([['Ana Souza'], ['José da Silva'], ['Maria-Clara Antônia ']])('takes the name %p', async (name) => {
    expect((await firstMessages(buildPersonSchema(false), { ...adult, name })).name).toBeUndefined();
  });

  it('lets birth date, gender and phone stay empty only where the rules are loose', async () => {
    expect(await firstMessages(buildPersonSchema(false), adult)).toEqual({});
    expect(await firstMessages(buildPersonSchema(true), adult)).toEqual({
      birth_date: 'obrigatório.',
      gender: 'obrigatório.',
      phone: 'obrigatório.',
    });
    const full = { ...adult, birth_date: '05/03/1990', gender: 'M', phone: '11987654321' };
    expect(await firstMessages(buildPersonSchema(true), full)).toEqual({});
    expect((await firstMessages(buildPersonSchema(true), { ...full, gender: 'X' })).gender).toBe('obrigatório.');
  });

  it('judges a typed document as a CPF only when the registration came without one', async () => {
    const loose = buildPersonSchema(false, true);
    expect((await firstMessages(loose, { ...adult, document_no: null })).document_no).toBe('informe o seu CPF.');
    expect((await firstMessages(loose, { ...adult, document_no: '25836914700' })).document_no).toBe('inválido.');
    expect((await firstMessages(loose, { ...adult, document_no: '25836914737' })).document_no).toBeUndefined();
    expect((await firstMessages(buildPersonSchema(false), adult)).document_no).toBeUndefined();
  });
});

describe('the company schema', () => {
  const company = { name: 'Mercado Bom Preço', phone: '11987654321', email: 'compras@bompreco.com.br' };

  it.each([
    ['no cell phone', { phone: null }, 'phone', 'informe um celular.'],
    ['a cell phone without the 9', { phone: '11387654321' }, 'phone', 'inválido.'],
    ['a landline of repeated digits', { landline: '1133333333' }, 'landline', 'inválido.'],
    ['a short landline', { landline: '113333444' }, 'landline', 'inválido.'],
    ['no name', { name: null }, 'name', 'informe a razão social da empresa.'],
    ['a bad e-mail', { email: 'compras@bompreco' }, 'email', 'inválido.'],
    ['a bad CNPJ', { document_no: '45389120000161' }, 'document_no', 'inválido.'],
  ])('refuses %s', async (_case, change, field, message) => {
    expect(
      (await firstMessages(buildCompanySchema(true), { ...company, document_no: '45389120000160', ...change }))[field],
    ).toBe(message);
  });

  it('takes a company with a landline and a state registration, or without them', async () => {
    expect(await firstMessages(buildCompanySchema(), company)).toEqual({});
    expect(
      await firstMessages(buildCompanySchema(), { ...company, landline: '1133334444', state_registration: '123' }),
    ).toEqual({});
  });
});
