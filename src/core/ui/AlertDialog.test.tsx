/*
 * Renders the notice dialog and the two-button question and checks what each one draws and which
 * handler a press, the back button or a tap on the veil reaches. Both dialogs are controlled by
 * their caller, so the tests about closing wrap them in small stateful components, while the tests
 * with bare mocks see the dialog stay open after a press. Handler calls are checked right after
 * the event; the disappearance of a dialog is awaited, because it may leave the tree later than
 * the press.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { PRESS_PATTERNS, pressRepeatedly } from '@test/presses';

import { AlertDialog } from './AlertDialog';
import { ConfirmDialog } from './ConfirmDialog';
import { renderInKit } from './testing';
import type { AlertAction } from './types';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// A small host that drives the dialog the way the root component does.
function Host({ actions, callback }: { actions: AlertAction[]; callback?: () => void }) {
  // Starts open and is cleared in onDismiss alone, so a dialog that vanishes proves that onDismiss
  // ran.
  const [open, setOpen] = useState(true);
  return (
    <AlertDialog
      open={open}
      title="Atenção"
      message="Pedido aceito"
      actions={actions}
      onDismiss={() => {
        // The state is cleared before the callback, so whatever the callback does comes after the
        // request to close.
        setOpen(false);
        callback?.();
      }}
    />
  );
}

// Puts back the real BackHandler.addEventListener after the back button test; otherwise later
// dialogs would register with that test's list.
afterEach(() => jest.restoreAllMocks());

describe('AlertDialog', () => {
  it('shows the title, message, extra content and warning glyph', () => {
    renderInKit(
      <AlertDialog open svgIcon title="Atenção" message="Sem conexão" renderComponent={<Text>Detalhe</Text>} actions={[]} onDismiss={jest.fn()} />,
    );
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    expect(screen.getByText('Detalhe')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-warning')).toBeOnTheScreen();
    // Hidden elements are included so that a picture present but hidden from screen readers would
    // still fail this check.
    expect(screen.queryByTestId('dialog-picture', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('shows the picture over the dialog when given one', () => {
    renderInKit(<AlertDialog open icon={{ uri: 'https://static.velora.example/ok.png' }} title="Pronto" message="Feito" onDismiss={jest.fn()} />);
    expect(screen.getByTestId('dialog-picture', { includeHiddenElements: true })).toHaveProp('source', { uri: 'https://static.velora.example/ok.png' });
    expect(screen.queryByTestId('dialog-warning')).not.toBeOnTheScreen();
  });

  it('shows nothing while closed', () => {
    renderInKit(<AlertDialog open={false} title="Atenção" message="Oculto" actions={[{ label: 'FECHAR' }]} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Oculto')).not.toBeOnTheScreen();
  });

  it('with one action closes on press, running the callback', async () => {
    // The action has no onPress of its own, so the press must close the dialog and reach the
    // callback through onDismiss alone.
    const callback = jest.fn();
    renderInKit(<Host actions={[{ label: 'FECHAR' }]} callback={callback} />);
    fireEvent.press(screen.getByText('FECHAR'));
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Pedido aceito')).not.toBeOnTheScreen());
  });

  it('with two actions runs the callback, then the pressed action only', async () => {
    // One shared log for the callback and both actions: comparing the whole array checks the order
    // and also that "Cancelar" did not run.
    const order: string[] = [];
    const actions: AlertAction[] = [
      { label: 'Cancelar', onPress: () => order.push('Cancelar') },
      { label: 'Confirmar', onPress: () => order.push('Confirmar') },
    ];
    renderInKit(<Host actions={actions} callback={() => order.push('callback')} />);
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(order).toEqual(['callback', 'Confirmar']);
    await waitFor(() => expect(screen.queryByText('Confirmar')).not.toBeOnTheScreen());
  });

  it("draws each action in its own colour, and in the dialog's without one", () => {
    // The third action has no colour and shows the fallback, the label style's own colour; the
    // first two override it.
    renderInKit(<Host actions={[{ label: 'Não', color: '#77767b' }, { label: 'Sim', color: '#c8503b' }, { label: 'Talvez' }]} />);
    expect(screen.getByText('Não')).toHaveStyle({ color: '#77767b' });
    expect(screen.getByText('Sim')).toHaveStyle({ color: '#c8503b' });
    expect(screen.getByText('Talvez')).toHaveStyle({ color: '#BF3B27' });
  });

  // The press queues two updates. The dismissal gives { open: false, message: 'Primeiro' }, then
  // the action replaces it with { open: true, message: 'Segundo' }, so the second notice stays. In
  // the opposite order the dismissal would spread the new notice and close it.
  it('an action that raises a new notice leaves that notice showing', () => {
    function Chained() {
      const [notice, setNotice] = useState({ open: true, message: 'Primeiro' });
      return (
        <AlertDialog
          open={notice.open}
          title="Atenção"
          message={notice.message}
          actions={[{ label: 'Seguir', onPress: () => setNotice({ open: true, message: 'Segundo' }) }]}
          onDismiss={() => setNotice((current) => ({ ...current, open: false }))}
        />
      );
    }
    renderInKit(<Chained />);
    fireEvent.press(screen.getByText('Seguir'));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
  });

  it('the back button dismisses without running an action', () => {
    // Collects the listeners registered with BackHandler, so that the test can play the back
    // button by calling one itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const onPress = jest.fn();
    const callback = jest.fn();
    renderInKit(<Host actions={[{ label: 'OK', onPress }]} callback={callback} />);
    // The last listener is the most recent registration, so it holds the current onDismiss if the
    // dialog registered more than once. `void` drops its boolean result, so act gets undefined and
    // stays synchronous.
    act(() => void listeners.at(-1)?.());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a tap on the light grey veil dismisses without running an action', () => {
    const onPress = jest.fn();
    const callback = jest.fn();
    renderInKit(<Host actions={[{ label: 'OK', onPress }]} callback={callback} />);
    const veil = screen.getByTestId('modal-backdrop');
    // The colour is written out rather than imported from the theme, so a change to the shared
    // constant shows up here.
    expect(veil).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.23)' });
    fireEvent.press(veil);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with no actions the row is empty', () => {
    // `actions` is left out to exercise its empty default. The row itself must still be drawn,
    // since getByTestId throws when it finds nothing, and the search stays inside it so that
    // buttons elsewhere do not count.
    renderInKit(<AlertDialog open title="Atenção" message="Sem botões" onDismiss={jest.fn()} />);
    expect(within(screen.getByTestId('alert-actions')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ConfirmDialog', () => {
  it('defaults to "Não" and "Sim" and stays open until the caller clears it', async () => {
    // Neither mock changes `visible`, so the dialog stays up through all three presses below and
    // one render serves for all of them.
    const handleConfirm = jest.fn();
    const handleConfirmDialog = jest.fn();
    renderInKit(
      <ConfirmDialog visible title="Recusar pedido?" message="Esta ação não pode ser desfeita." handleConfirm={handleConfirm} handleConfirmDialog={handleConfirmDialog} />,
    );
    // The action runs through a promise even when its handler returns nothing; awaiting the press
    // lets the busy state settle before the next step.
    await fireEventAsync.press(screen.getByText('Sim'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recusar pedido?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Não'));
    expect(handleConfirmDialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The close button gave the first call and the veil the second: both go to the same handler,
    // and neither touches handleConfirm.
    expect(handleConfirmDialog).toHaveBeenCalledTimes(2);
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  it.each(PRESS_PATTERNS)('runs its action once for presses %s (%d presses) until the action settles', async (pattern, times) => {
    // Holds the resolver of the latest handleConfirm promise. The action stays pending until the
    // test calls it, so the repeated presses all fall within one run.
    let settle = () => undefined as void;
    const handleConfirm = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderInKit(<ConfirmDialog visible title="Aceitar?" handleConfirm={handleConfirm} handleConfirmDialog={jest.fn()} />);
    // The button is passed as a lookup function, so it can be found afresh for each press after a
    // render has replaced it.
    await pressRepeatedly(() => screen.getByRole('button', { name: 'Sim' }), pattern, times);
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sim' })).toBeDisabled();
    // The async act lets the code waiting on the promise run and the button re-render as enabled;
    // without it the next press could meet a button that is still disabled.
    await act(async () => settle());
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(handleConfirm).toHaveBeenCalledTimes(2);
  });

  it('closes when its caller clears `visible` in the handlers', async () => {
    function Caller() {
      const [visible, setVisible] = useState(true);
      const [answer, setAnswer] = useState('');
      return (
        <>
          <Text>{answer}</Text>
          <ConfirmDialog
            visible={visible}
            title="Desistir?"
            closeText="Voltar"
            actionText="Desistir"
            handleConfirmDialog={() => setVisible(false)}
            handleConfirm={() => {
              // Both updates happen synchronously in the handler, so the answer can be checked
              // straight after the press, while the closing is awaited.
              setAnswer('confirmado');
              setVisible(false);
            }}
          />
        </>
      );
    }
    renderInKit(<Caller />);
    // Buttons come back in tree order, which is left to right in this row. The pattern /.+/ finds
    // the text node inside each button, whose children are the label.
    const buttons = within(screen.getByTestId('confirm-actions')).getAllByRole('button');
    // The close button is on the left, the action on the right.
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual(['Voltar', 'Desistir']);
    // A string matches the whole text, so "Desistir" finds the button and not the title
    // "Desistir?".
    fireEvent.press(screen.getByText('Desistir'));
    expect(screen.getByText('confirmado')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Desistir?')).not.toBeOnTheScreen());
  });

  it('shows the warning glyph only with `haveSvgIcon`', () => {
    // The same props serve both renders, so the added flag is the one difference that can bring
    // the glyph in.
    const props = { visible: true, title: 'T', handleConfirm: jest.fn(), handleConfirmDialog: jest.fn() };
    const { rerender } = renderInKit(<ConfirmDialog {...props} />);
    expect(screen.queryByTestId('dialog-warning')).not.toBeOnTheScreen();
    rerender(<ConfirmDialog {...props} haveSvgIcon />);
    expect(screen.getByTestId('dialog-warning')).toBeOnTheScreen();
  });
});
