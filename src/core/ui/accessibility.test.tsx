import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { ActionButton } from './ActionButton';
import { AlertDialog } from './AlertDialog';
import { Checkbox } from './Checkbox';
import { ConfirmDialog } from './ConfirmDialog';
import { EmptyState } from './EmptyState';
import { ErrorFallback } from './ErrorFallback';
import { FilledButton } from './FilledButton';
import { FilterChip } from './FilterChip';
import { Icon } from './icons';
import { Loading } from './Loading';
import { renderInKit } from './testing';
import { TextField } from './TextField';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Screen readers find the kit's controls by role and name; a control that loses either fails here.
describe('kit controls for screen readers', () => {
  it.each<[string, () => ReactElement, 'button' | 'checkbox', string]>([
    ['ActionButton by its text', () => <ActionButton text="CHEGUEI" onPress={jest.fn()} />, 'button', 'CHEGUEI'],
    ['ActionButton by a given label', () => <ActionButton text="COPIAR" accessibilityLabel="Copiar código" onPress={jest.fn()} />, 'button', 'Copiar código'],
    ['ActionButton with its badge', () => <ActionButton text="CHAT" badge={{ value: 3 }} onPress={jest.fn()} />, 'button', 'CHAT, 3'],
    ['FilledButton by its title', () => <FilledButton title="Aplicar" onPress={jest.fn()} />, 'button', 'Aplicar'],
    ['FilledButton by a given label', () => <FilledButton title="OK" accessibilityLabel="Aplicar filtros" />, 'button', 'Aplicar filtros'],
    ['FilterChip by its text', () => <FilterChip text="Hoje" />, 'button', 'Hoje'],
    ['FilterChip that removes, saying so', () => <FilterChip text="Manicure" remove />, 'button', 'Manicure, remover filtro'],
    ['Checkbox by its text', () => <Checkbox label="Aceito" checked={false} onPress={jest.fn()} />, 'checkbox', 'Aceito'],
  ])('%s', (_case, control, role, name) => {
    renderInKit(control());
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it('a disabled button says so, and ActionButton says it is busy while its action runs', async () => {
    let finish!: () => void;
    renderInKit(
      <>
        <FilledButton title="Enviar" disabled onPress={jest.fn()} />
        <ActionButton text="INICIAR" onPress={() => new Promise<void>((resolve) => (finish = resolve))} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Enviar', disabled: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR', busy: false }));
    expect(screen.getByRole('button', { name: 'Aguarde...', busy: true, disabled: true })).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'INICIAR', busy: false, disabled: false })).toBeOnTheScreen();
  });

  it('the checkbox is announced with its state, which follows its owner', () => {
    function Owner() {
      const [checked, setChecked] = useState(false);
      return <Checkbox label="Eu concordo" checked={checked} onPress={() => setChecked(true)} testID="agree" />;
    }
    renderInKit(<Owner />);
    expect(screen.getByRole('checkbox', { name: 'Eu concordo' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Eu concordo' }));
    expect(screen.getByRole('checkbox', { name: 'Eu concordo' })).toBeChecked();
    // The box's glyph is a drawn character: readers skip it.
    expect(screen.queryByRole('img')).not.toBeOnTheScreen();
  });

  it('a text field is named by its caption, and its end button by what it does', () => {
    const onPress = jest.fn();
    renderInKit(
      <>
        <TextField label="Email" value="" testID="email" />
        <TextField label="Senha" value="" secureTextEntry button={{ glyph: 'eye-outline', label: 'Mostrar senha', onPress }} />
      </>,
    );
    expect(screen.getByLabelText('Email')).toHaveProp('testID', 'email');
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('img')).not.toBeOnTheScreen();
  });

  it('a glyph is hidden from readers unless it is given a name', () => {
    renderInKit(
      <>
        <Icon set="MaterialIcons" name="clear" testID="decorative" />
        <Icon set="FontAwesome5" name="exclamation-triangle" accessibilityLabel="Aviso" testID="named" />
      </>,
    );
    expect(isHiddenFromAccessibility(screen.getByTestId('decorative', { includeHiddenElements: true }))).toBe(true);
    expect(screen.getByRole('img', { name: 'Aviso' })).toHaveProp('testID', 'named');
  });

  it('the empty state hides its illustration and makes its title a heading', () => {
    renderInKit(<EmptyState title="Sem pedidos" description="Volte mais tarde" />);
    expect(isHiddenFromAccessibility(screen.getByTestId('empty-state-picture', { includeHiddenElements: true }))).toBe(true);
    expect(screen.getByRole('header', { name: 'Sem pedidos' })).toBeOnTheScreen();
  });

  it('the spinner and the error fallback are named in Portuguese', () => {
    renderInKit(
      <>
        <Loading />
        <ErrorFallback error={new Error('x')} resetErrorBoundary={jest.fn()} />
      </>,
    );
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Algo de errado aconteceu :(' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });
});

// A dialog is not one element for readers (its parts are read one by one), so its name is checked through its title.
function dialogTitled(title: string) {
  const heading = screen.getByRole('header', { name: title });
  const dialog = screen.getAllByTestId('dialog-frame').find((frame) => frame.props['aria-labelledby'] === heading.props.nativeID);
  expect(heading.props.nativeID).toBeTruthy();
  expect(dialog).toBeDefined();
  expect(dialog).toHaveProp('role', 'alertdialog');
  expect(dialog).toHaveProp('aria-modal', true);
  return dialog!;
}

describe('kit dialogs for screen readers', () => {
  it('the alert is a dialog named by its title, holding its named warning and its buttons', () => {
    renderInKit(<AlertDialog open svgIcon title="Atenção" message="Sem conexão" actions={[{ label: 'Tentar de novo' }, { label: 'FECHAR' }]} onDismiss={jest.fn()} />);
    const dialog = dialogTitled('Atenção');
    expect(within(dialog).getByRole('img', { name: 'Aviso' })).toBeOnTheScreen();
    expect(within(dialog).getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual(['Tentar de novo', 'FECHAR']);
  });

  it('the confirmation is a dialog named by its title, with its two named buttons and its picture hidden', () => {
    const handleConfirmDialog = jest.fn();
    renderInKit(
      <ConfirmDialog
        visible
        icon={{ uri: 'https://static.velora.example/ok.png' }}
        title="Recusar pedido?"
        message="Esta ação não pode ser desfeita."
        handleConfirm={jest.fn()}
        handleConfirmDialog={handleConfirmDialog}
      />,
    );
    const dialog = dialogTitled('Recusar pedido?');
    expect(within(dialog).getByRole('button', { name: 'Não' })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Sim' })).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(screen.getByTestId('dialog-picture', { includeHiddenElements: true }))).toBe(true);
    // The veil that dismisses it is named in Portuguese too.
    fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    expect(handleConfirmDialog).toHaveBeenCalledTimes(1);
  });

  it('two dialogs open at once are each named by their own title', () => {
    renderInKit(
      <>
        <AlertDialog open title="Primeiro" message="a" onDismiss={jest.fn()} />
        <ConfirmDialog visible title="Segundo" handleConfirm={jest.fn()} handleConfirmDialog={jest.fn()} />
      </>,
    );
    const first = screen.getAllByTestId('dialog-frame', { includeHiddenElements: true });
    expect(new Set(first.map((frame) => frame.props['aria-labelledby'])).size).toBe(2);
    expect(dialogTitled('Segundo')).toBeOnTheScreen();
  });
});
