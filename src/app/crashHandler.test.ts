import { createCrashHandler, FATAL_ERROR_LABEL, installCrashHandler } from './crashHandler';
import { crash, crashFake } from '../platform/crash/fake';
import { errors, errorsFake } from '../platform/errors/fake';

function boom(): Error {
  const error = new TypeError('undefined is not a function');
  error.stack = 'TypeError: undefined is not a function\n    at Home (Home.tsx:10:5)';
  return error;
}

describe('the crash handler', () => {
  beforeEach(() => {
    crashFake.reset();
    errorsFake.reset();
  });

  const install = (screen: () => string | null = () => 'Sales', debugApi = '0') =>
    installCrashHandler(errors, { reporter: crash, readCurrentScreen: screen, debugApi });

  it('reports the stack, the message and the screen of an error, then hands it on unchanged', () => {
    install();
    const error = boom();
    errorsFake.throwUncaught(error, true);
    expect(crashFake.lines()).toEqual([
      `stack:\n${error.stack}`,
      'message:\nundefined is not a function',
      'Current Screen:\nSales',
      `${FATAL_ERROR_LABEL}:\nTypeError: undefined is not a function`,
    ]);
    expect(crashFake.entries().filter((e) => e.kind !== 'log')).toEqual([
      { kind: 'attribute', name: 'stack', value: error.stack },
      { kind: 'attribute', name: 'message', value: 'undefined is not a function' },
      { kind: 'error', label: FATAL_ERROR_LABEL, error: 'TypeError: undefined is not a function' },
    ]);
    expect(errorsFake.original).toHaveBeenCalledTimes(1);
    expect(errorsFake.original).toHaveBeenCalledWith(error, true);
  });

  it.each([
    ['no arguments', [], 'Unknown'],
    ['an empty text', [''], 'Unknown'],
    ['a text', ['render failed', false], 'render failed'],
    ['a number', [42], '42'],
  ])('with %s: no stack or message lines, the rest still reported', (_what, args, text) => {
    install(() => null);
    errorsFake.throwUncaught(...args);
    expect(crashFake.lines()).toEqual(['Current Screen:\nnull', `${FATAL_ERROR_LABEL}:\n${text}`]);
    expect(crashFake.entries().filter((e) => e.kind === 'attribute')).toEqual([]);
    expect(crashFake.entries()).toContainEqual({ kind: 'error', label: FATAL_ERROR_LABEL, error: text });
    expect(errorsFake.original.mock.calls).toEqual([args]);
  });

  it('reads the screen as null when the cache cannot be read', () => {
    install(() => {
      throw new Error('cache gone');
    });
    errorsFake.throwUncaught(boom());
    expect(crashFake.lines()).toContain('Current Screen:\nnull');
  });

  it.each([
    ['1', true],
    ['007', true],
    ['0', false],
    ['', false],
    [' 1', false],
  ])('DEBUG_API %j forces a native crash after handing on: %s', (debugApi, crashes) => {
    const previous = jest.fn();
    const order: string[] = [];
    previous.mockImplementation(() => order.push('previous'));
    const reporter = { ...crash, crash: () => order.push('crash') };
    createCrashHandler({ reporter, readCurrentScreen: () => 'Home', previous, debugApi })(boom());
    expect(order).toEqual(crashes ? ['previous', 'crash'] : ['previous']);
  });

  it('installs itself over the handler found and keeps it', () => {
    const handler = install();
    expect(errorsFake.installed).toEqual([handler]);
    expect(errors.getGlobalHandler()).toBe(handler);
  });
});
