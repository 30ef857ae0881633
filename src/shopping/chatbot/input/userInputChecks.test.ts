import { buildUserInputFields, buildUserInputSchema, USER_INPUT } from './userInput';
import { CHECK_MESSAGES, isBirthDate, isChatCPF, isChatEmail, isChatPhone } from './userInputChecks';

// Noon of 10 June 2026, local time: every date below is read against it.
const NOW = new Date(2026, 5, 10, 12, 0, 0).getTime();

describe('the e-mail check', () => {
  it.each([
    ['abc@abcd.com', true],
    ['ana@serraazul.com.br', true], // a second "." and two more letters
    ['jo@uol.com.br', true], // two characters before "@"
    ['a@b.co', true],
    ['maria.silva-2@mercado-9.com', true],
    ['ana+clube@gmail.com', true],
    ['ana@', false],
    ['@serraazul.com', false],
    ['ana@serraazul', false],
    ['ana serra@x.com', false],
    ['ana@@x.com', false],
    [`${'a'.repeat(250)}@x.com`, false], // past the length a mail server takes
  ])('%s passes: %p', (address, ok) => {
    expect(isChatEmail(address)).toBe(ok);
  });

  it('refuses a long near-miss at once', () => {
    const started = Date.now();
    expect(isChatEmail(`${'a1-'.repeat(80)}@${'b'.repeat(30)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('the birth-date check', () => {
  it.each([
    ['15/06/1990', true],
    ['10/06/2026', true], // today: its midnight is earlier than now
    ['29/02/2024', true], // a leap year
    ['29/02/2023', false], // rolls over to March
    ['31/04/1990', false],
    ['15/00/1990', false], // month 00 would roll back into December
    ['15/13/1990', false],
    ['00/05/1990', false],
    ['15/06/0990', false], // a year that begins with 0
    ['11/06/2026', false], // tomorrow
    ['02/01/1876', true], // just inside 150 years
    ['31/12/1875', false], // more than 150 years back
    ['1/6/1990', false],
    ['15-06-1990', false],
  ])('%s passes: %p', (date, ok) => {
    expect(isBirthDate(date, NOW)).toBe(ok);
  });
});

describe('the CPF check', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false], // wrong check digits
    ['111.111.111-11', false],
    ['529-982-247.25', false],
    ['529.982.247-2', false],
  ])('%s passes: %p', (cpf, ok) => {
    expect(isChatCPF(cpf)).toBe(ok);
  });
});

describe('the phone check', () => {
  it.each([
    ['(11) 98765-4321', true],
    ['(11) 98765 4321', true],
    ['1198765-4321', true],
    ['(11) 3456-7890', true],
    ['(11) 98765 - 4321', true], // as the phone mask writes it
    ['(11) 99999-9999', false], // nine equal digits
    ['(11) 99999 - 9999', false],
    ['11987777777', false], // the last seven all one digit
    ['(11) 9876-54321', false],
    ['(11)  98765-4321', false],
    ['abc', false],
  ])('%s passes: %p', (number, ok) => {
    expect(isChatPhone(number)).toBe(ok);
  });
});

describe('the answer schema', () => {
  const verdict = async (validator: string | null, value: unknown) => {
    try {
      await buildUserInputSchema(validator).validate({ [USER_INPUT]: value });
      return 'ok';
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    [null, 'qualquer coisa', 'ok'],
    [null, undefined, 'required'],
    [null, '', 'required'],
    ['unknownValidator', 'x', 'ok'],
    ['emailValidator', 'ab@x', CHECK_MESSAGES.emailValidator],
    ['birthdateValidator', '15/00/1990', CHECK_MESSAGES.birthdateValidator],
    ['cpfValidator', '111.111.111-11', CHECK_MESSAGES.cpfValidator],
    ['phoneValidator', '(11) 98765 - 4321', 'ok'],
    ['phoneValidator', '11987777777', CHECK_MESSAGES.phoneValidator],
  ])('%s on %p: %s', async (validator, value, expected) => {
    expect(await verdict(validator, value)).toBe(expected);
  });
});

describe('the answer field', () => {
  it.each([
    ['cpf', '52998224725', '529.982.247-25', 14],
    ['phone', '11987654321', '(11) 98765 - 4321', 17],
    ['data', '15061990', '15/06/1990', 10],
  ])('the mask %s writes %s as %s', (mask, typed, shown, maxLength) => {
    const [field] = buildUserInputFields(mask, 'Digite aqui');
    expect(field.formatText?.(typed, {} as never)).toBe(shown);
    expect(field.maxLength).toBe(maxLength);
    expect(field.keyboardType).toBe('number-pad');
    expect(field.placeholder).toBe('Digite aqui');
  });

  it('types free text without a mask', () => {
    const [field] = buildUserInputFields('unknown', null);
    expect(field.formatText).toBeUndefined();
    expect(field.maxLength).toBeUndefined();
  });
});
