import { hasSettedError, SETTED } from './formObject';

describe('hasSettedError', () => {
  it.each([
    ['no errors', {}, false],
    ['a schema error', { email: { type: 'email', message: 'E-mail inválido.' } }, false],
    ['a hand-set error', { email: { type: SETTED, message: '' } }, true],
    ['a hand-set error inside a group', { address: { street: { type: SETTED, message: 'x' } } }, true],
  ])('%s: %s', (_case, errors, expected) => {
    expect(hasSettedError(errors)).toBe(expected);
  });
});
