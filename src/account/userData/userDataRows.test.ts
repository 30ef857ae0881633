import { addressSummary, dataRows, type DataUser } from './userDataRows';

const PERSON: DataUser = {
  name: 'Ana Souza',
  person_type: 'N',
  document_no: '52998224725',
  birth_date: '1990-04-12',
  email: 'ana.souza@serraazul.com.br',
  phone: '11987654321',
  gender: 'F',
  address: { postal_code: '04010100', federative_unit: 'SP', city: '3550308', street: 'Rua Domingos de Morais' },
};

const COMPANY: DataUser = {
  name: 'Mercado Bom Preço Ltda',
  person_type: 'L',
  document_no: '11222333000181',
  state_registration: '110042490114',
  email: 'contato@bompreco.com.br',
  phone: '5511955554444',
  landline: '1133224455',
  address: null,
};

const shown = (user: DataUser) => dataRows(user).map((r) => [r.key, r.title, r.value, r.updateType]);

describe('the data rows', () => {
  it.each<[string, DataUser, (string | null)[][]]>([
    [
      'a person',
      PERSON,
      [
        ['name', 'Nome', 'Ana Souza', 'name'],
        ['document_no', 'CPF', '529.982.247-25', null],
        ['birth_date', 'Data de nascimento', '12/04/1990', 'birth_date'],
        ['email', 'E-mail', 'ana.souza@serraazul.com.br', null],
        ['phone', 'Celular', '(11) 98765 - 4321', 'phone'],
        ['gender', 'Gênero', 'Feminino', 'gender'],
        ['address', 'Minha localização', '04010-100, SP, São Paulo, Rua Domingos de Morais', 'address'],
      ],
    ],
    [
      'a company, its mobile after a country code',
      COMPANY,
      [
        ['name', 'Razão social', 'Mercado Bom Preço Ltda', 'social_name'],
        ['document_no', 'CNPJ', '11.222.333/0001-81', null],
        ['state_registration', 'Inscrição estadual', '110042490114', null],
        ['email', 'E-mail', 'contato@bompreco.com.br', null],
        ['phone', 'Celular', '(11) 95555 - 4444', 'phone'],
        ['landline', 'Telefone', '(11) 3322 - 4455', 'landline'],
        ['address', 'Minha localização', 'Não informado', 'address'],
      ],
    ],
    [
      'a person with nothing but a name and an e-mail',
      { name: 'Eva Prado', person_type: 'N', email: 'eva@x.com', gender: 'U' },
      [
        ['name', 'Nome', 'Eva Prado', 'name'],
        ['document_no', 'CPF', 'Não informado', 'document_no'],
        ['birth_date', 'Data de nascimento', 'Não informado', 'birth_date'],
        ['email', 'E-mail', 'eva@x.com', null],
        ['phone', 'Celular', 'Não informado', 'phone'],
        ['gender', 'Gênero', 'Não informado', 'gender'],
        ['address', 'Minha localização', 'Não informado', 'address'],
      ],
    ],
    [
      'a company without its document and state registration',
      { ...COMPANY, document_no: null, state_registration: '', landline: null },
      [
        ['name', 'Razão social', 'Mercado Bom Preço Ltda', 'social_name'],
        ['document_no', 'CNPJ', 'Não informado', 'document_cnpj'],
        ['state_registration', 'Inscrição estadual', 'Não informado', 'state_registration'],
        ['email', 'E-mail', 'contato@bompreco.com.br', null],
        ['phone', 'Celular', '(11) 95555 - 4444', 'phone'],
        ['landline', 'Telefone', 'Não informado', 'landline'],
        ['address', 'Minha localização', 'Não informado', 'address'],
      ],
    ],
  ])('%s', (_label, user, rows) => {
    expect(shown(user)).toEqual(rows);
  });

  it.each([
    ['M', 'Masculino'],
    ['X', 'Masculino'],
    ['U', 'Não informado'],
    [null, 'Não informado'],
  ])('shows the gender %s as %s', (gender, text) => {
    expect(dataRows({ ...PERSON, gender }).find((r) => r.key === 'gender')?.value).toBe(text);
  });

  it.each<[string, DataUser | null | undefined]>([
    ['a signed-out shopper', { name: null, person_type: null, email: null }],
    ['an unknown kind', { ...PERSON, person_type: 'X' }],
    ['no user at all', null],
  ])('has no rows for %s', (_label, user) => {
    expect(dataRows(user)).toEqual([]);
  });
});

describe('the address summary', () => {
  it.each([
    [
      'every part, the state in small letters and the city code as a number',
      {
        postal_code: '80010-010',
        federative_unit: 'pr',
        city: 4106902,
        neighborhood: 'Centro',
        street: 'Praça Tiradentes',
        number: '10',
        complement: 'Sala 2',
      },
      '80010-010, PR, Curitiba, Centro, Praça Tiradentes, 10, Sala 2',
    ],
    ['only a neighbourhood and a street', { neighborhood: 'Sé', street: 'Praça da Sé' }, 'Sé, Praça da Sé'],
    [
      'a city code the state does not hold',
      { postal_code: '69900970', federative_unit: 'AC', city: '1200999', street: 'Rua Epaminondas Jácome' },
      '69900-970, AC, Rua Epaminondas Jácome',
    ],
    ['a city without a state', { city: '3550308', number: '5' }, '5'],
    ['nothing', { postal_code: '', street: null }, 'Não informado'],
  ])('%s', (_label, address, text) => {
    expect(addressSummary(address)).toBe(text);
  });
});
