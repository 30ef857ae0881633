import { formatUserValues } from './registerSteps';
import { DUPLICATE_ANSWER, failureText, registrationVariables, stepTarget, utcStamp } from './registration';

describe('the registration steps', () => {
  it.each([
    ['USER', true, { step: 'ADDRESS', page: 1 }],
    ['USER', false, { step: 'USER', page: 0 }],
    ['ADDRESS', true, { step: 'PASSWORD', page: 2 }],
    ['ADDRESS', false, { step: 'USER', page: 0 }],
    ['PASSWORD', true, 'submit'],
    ['PASSWORD', false, { step: 'ADDRESS', page: 1 }],
  ] as const)('from %s going forward=%s leads to %p', (step, forward, target) => {
    expect(stepTarget(step, forward)).toEqual(target);
  });
});

describe('what the data step stores', () => {
  it.each([
    ['a letter', 'M', 1],
    ['an index', 0, 0],
    ['nothing', undefined, 2],
  ])('keeps the gender given as %s as its index', (_case, gender, index) => {
    expect(formatUserValues({ person_type: 'N' }, { name: 'Ana Souza', gender }, '25836914737')).toMatchObject({
      gender: index,
      document_no: '25836914737',
    });
  });

  it('writes the birth date as DD/MM/YYYY and drops emptied fields', () => {
    const stored = formatUserValues(
      { person_type: 'N', phone: '11987654321' },
      { birth_date: '1990-03-05', phone: null, email: 'ana@exemplo.com' },
      '25836914737',
    );
    expect(stored).toEqual({
      person_type: 'N',
      birth_date: '05/03/1990',
      email: 'ana@exemplo.com',
      gender: 2,
      document_no: '25836914737',
    });
  });
});

describe('the variables of the registration', () => {
  const now = new Date(Date.UTC(2026, 11, 31, 23, 5, 9));
  const password = { password: 'serra1234', password_confirm: 'serra1234', accept_term: true };

  it.each([
    ['a person born on 5 March 1990', { person_type: 'N', birth_date: '05/03/1990', gender: 1 }, '1990-03-05', 'M'],
    ['a person who left birth date and gender empty', { person_type: 'N' }, '', 'U'],
    ['a person with a half date', { person_type: 'N', birth_date: '05/03', gender: 0 }, '', 'F'],
    ['a company', { person_type: 'L', birth_date: '05/03/1990', gender: 0 }, '', 'U'],
  ] as const)('%s', (_case, record, birth, gender) => {
    const { user } = registrationVariables({ ...record, password }, '3', 'device-1', now);
    expect(user).toMatchObject({ birth_date: birth, gender, password: 'serra1234' });
    expect(user).not.toHaveProperty('password_confirm');
    expect(JSON.stringify(user)).not.toContain('accept_term');
  });

  it('stamps the terms acceptance in UTC with the version and the device', () => {
    expect(registrationVariables({ person_type: 'N', password }, 7, 'device-1', now).loyalty_terms).toEqual({
      version: 7,
      imei: 'device-1',
      timestamp: '2026-12-31T23:05:09',
    });
    expect(utcStamp(new Date(Date.UTC(2027, 0, 2, 3, 4, 5)))).toBe('2027-01-02T03:04:05');
  });

  it.each([
    [DUPLICATE_ANSWER, 'E-mail já registrado'],
    ['Invalid document', 'Verifique seus dados'],
  ])('tells the answer %p as %p', (message, text) => {
    expect(failureText({ graphQLErrors: [{ message }] })).toBe(text);
  });
  it('tells a network failure as "Verifique seus dados"', () => {
    expect(failureText(new Error('offline'))).toBe('Verifique seus dados');
  });
});
