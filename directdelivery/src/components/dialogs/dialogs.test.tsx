/*
 * Checks what the two dialogs show, which callback each button runs and how the status bar follows
 * their visibility. The dialogs are controlled from outside, so the tests change visible by
 * rerendering and never expect a press to close anything. The status bar call is replaced by a spy
 * before each test, which lets the calls be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { MessageDialog, QuestionDialog } from './dialogs';

let statusBar: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real status bar call from running.
  statusBar = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a fresh spy, so call counts start from zero.
afterEach(() => jest.restoreAllMocks());

describe('MessageDialog', () => {
  it('shows its title, its text and "Entendi" when no confirm text is given, and reports the press', () => {
    const onPressConfirm = jest.fn();
    render(<MessageDialog id="cep-error" title="CEP não encontrado" content="Confira o CEP digitado." visible onPressConfirm={onPressConfirm} />);
    expect(screen.getByTestId('cep-error')).toBeOnTheScreen();
    expect(screen.getByTestId('cep-error-container')).toBeOnTheScreen();
    expect(screen.getByTestId('cep-error-title')).toHaveTextContent('CEP não encontrado');
    expect(screen.getByTestId('cep-error-content')).toHaveTextContent('Confira o CEP digitado.');
    fireEvent.press(screen.getByTestId('cep-error-confirm-button'));
    // The default text is "Entendi", yet the button's drawn text is in capitals.
    expect(screen.getByTestId('cep-error-confirm-button')).toHaveTextContent('ENTENDI');
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByTestId('cep-error-container')).toBeOnTheScreen();
  });

  it('takes an element as content and another confirm text', () => {
    render(
      <MessageDialog id="aviso" title="Aviso" content={<Text>Produtos indisponíveis</Text>} visible confirmText="Ok" onPressConfirm={jest.fn()} />,
    );
    // The testID is the same whether the content is a string or an element, because the frame puts
    // it on either wrapper.
    expect(screen.getByTestId('aviso-content')).toHaveTextContent('Produtos indisponíveis');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('draws nothing but its wrapper while hidden, and sets the status bar at every drawing', () => {
    const view = render(<MessageDialog id="aviso" title="Aviso" content="Texto" visible={false} onPressConfirm={jest.fn()} />);
    expect(screen.getByTestId('aviso')).toBeOnTheScreen();
    expect(screen.queryByTestId('aviso-container')).toBeNull();
    // The colour is set even by a first drawing that is hidden. These expectations need
    // Platform.OS to be "android" in the test environment, since the hook does nothing elsewhere.
    expect(statusBar).toHaveBeenLastCalledWith('#FFFFFF', false);
    view.rerender(<MessageDialog id="aviso" title="Aviso" content="Texto" visible onPressConfirm={jest.fn()} />);
    expect(statusBar).toHaveBeenLastCalledWith('#717171', false);
    view.rerender(<MessageDialog id="aviso" title="Outro aviso" content="Texto" visible onPressConfirm={jest.fn()} />);
    // Three drawings, three calls: the last one changed only the title while visible stayed true,
    // so the effect must not be limited to changes of visible.
    expect(statusBar).toHaveBeenCalledTimes(3);
  });
});

describe('QuestionDialog', () => {
  it('shows the cancel button before the confirm button, each reporting its own press', () => {
    const onPressConfirm = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <QuestionDialog
        id="delete-product"
        title="Excluir produto"
        content="Deseja excluir este produto da sacola?"
        visible
        confirmText="Excluir"
        cancelText="Cancelar"
        onPressConfirm={onPressConfirm}
        onPressCancel={onPressCancel}
      />,
    );
    // The labels keep the caller's capitalisation, and their tree order shows cancel first.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancelar', 'Excluir']);
    fireEvent.press(screen.getByTestId('delete-product-cancel-button'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a button wired to both callbacks would be caught.
    expect(onPressConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-product-confirm-button'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});
