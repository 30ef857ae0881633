/*
 * Checks both alert builds: the phone one against a spied React Native Alert, the browser one
 * against mock alert and confirm functions placed on the global object. Browser calls run from
 * webAlert.show to the current presenter, which is module state shared by the cases, so a case
 * that registers a presenter has to put the old one back before the next case runs.
 */
import { Alert } from 'react-native';

// The lint resolver prefers the .web file for './index'; these are two different modules.
// eslint-disable-next-line import/no-duplicates
import { alert as phoneAlert } from './index';
// eslint-disable-next-line import/no-duplicates
import { alert as webAlert, browserPresenter, setAlertPresenter } from './index.web';
import type { AlertButton } from './types';

describe('phone alert', () => {
  it('hands everything to the system alert', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons: AlertButton[] = [{ text: 'Não!' }, { text: 'Claro!' }];
    phoneAlert.show('Título', 'Mensagem', buttons, { cancelable: false });
    expect(system).toHaveBeenCalledWith('Título', 'Mensagem', buttons, { cancelable: false });
    system.mockRestore();
  });
});

describe('browser alert', () => {
  // Both members are optional in the cast because afterEach deletes them, and TypeScript allows
  // delete only on optional properties.
  const browser = globalThis as unknown as { alert?: jest.Mock; confirm?: jest.Mock };

  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  afterEach(() => {
    delete browser.alert;
    delete browser.confirm;
  });

  it('shows a title alone in an alert box', () => {
    webAlert.show('Telefone não disponível');
    expect(browser.alert).toHaveBeenCalledWith('Telefone não disponível');
  });

  it('runs the single button after the alert box', () => {
    const onPress = jest.fn();
    webAlert.show('Título', 'Mensagem', [{ text: 'Ok', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Título\n\nMensagem');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('with two buttons, a confirm box answering %p presses %s', (answer, pressed) => {
    browser.confirm!.mockReturnValue(answer);
    const cancel = jest.fn();
    const confirm = jest.fn();
    webAlert.show('Atualização', undefined, [
      { text: 'Não!', style: 'cancel', onPress: cancel },
      { text: 'Claro!', onPress: confirm },
    ]);
    // An undefined message leaves the title alone, without the blank line that joins the two in
    // the single-button case.
    expect(browser.confirm).toHaveBeenCalledWith('Atualização');
    expect(confirm).toHaveBeenCalledTimes(pressed === 'confirm' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(pressed === 'cancel' ? 1 : 0);
  });

  it('goes through a presenter that the app registers, until it is removed', () => {
    const presenter = jest.fn();
    const restore = setAlertPresenter(presenter);
    webAlert.show('Título');
    // The service fills in missing buttons and options with [] and {}, so a presenter can read
    // them without checking for undefined.
    expect(presenter).toHaveBeenCalledWith('Título', undefined, [], {});
    expect(browser.alert).not.toHaveBeenCalled();
    restore();
    webAlert.show('Título');
    expect(browser.alert).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a browser window', () => {
    delete browser.alert;
    const onPress = jest.fn();
    // The presenter tests for window at call time, so removing the global here is enough. The
    // finally block restores it even when the call throws, since later code in this environment
    // may need it.
    const original = globalThis.window;
    // @ts-expect-error: simulate a place without window
    delete globalThis.window;
    try {
      browserPresenter('Título', undefined, [{ text: 'Ok', onPress }], {});
    } finally {
      globalThis.window = original;
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});
