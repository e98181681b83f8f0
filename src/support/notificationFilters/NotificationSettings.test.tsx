import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest } from '@test/kit';

import { NOT_SAVED_TEXT } from './EditorFrame';
import { NotificationSettingsNavigator } from './NotificationSettingsNavigator';

jest.setTimeout(30000);
const captured = captureGlobalsInEachTest();

function show() {
  return render(
    <NavigationContainer>
      <NotificationSettingsNavigator />
    </NavigationContainer>,
  );
}

const card = (name: RegExp) => screen.getByRole('button', { name });

describe('the notification filters', () => {
  it('names the services once the catalogue arrives, and the editors start from the fixed values', async () => {
    show();
    expect(await screen.findByRole('button', { name: 'Categoria de serviço: adicionar' })).toBeOnTheScreen();
    expect(card(/^Dias da semana: Seg, Ter, Qua, Qui, Sex$/)).toBeOnTheScreen();
    expect(card(/^Horário do pedido: 07:00 às 13:00$/)).toBeOnTheScreen();
    expect(card(/^Gênero do cliente: Mulher$/)).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Categoria de serviço: Manicure, Pedicure, Escova, Design de sobrancelha' })).toBeOnTheScreen();

    fireEvent.press(card(/^Categoria de serviço:/));
    const items = await screen.findAllByRole('checkbox');
    expect(items.map((item) => [item.props.accessibilityLabel, item.props.accessibilityState.checked])).toEqual([
      ['Manicure', true],
      ['Pedicure', true],
      ['Escova', true],
      ['Design de sobrancelha', true],
    ]);
  });

  it('"Salvar" waits two seconds, keeps nothing and says so; the editor opens again on the fixed days', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: /^Dias da semana:/ }));
    const monday = await screen.findByRole('checkbox', { name: 'Segunda' });
    fireEvent.press(monday);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Domingo' }));
    expect(screen.getByRole('checkbox', { name: 'Segunda' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Domingo' })).toBeChecked();

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
      expect(screen.getByRole('button', { name: 'AGUARDE...' })).toBeDisabled();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByRole('button', { name: 'AGUARDE...' })).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
      expect(screen.getByText(NOT_SAVED_TEXT)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByRole('button', { name: /^Dias da semana: Seg, Ter, Qua, Qui, Sex$/ }));
    expect(await screen.findByRole('checkbox', { name: 'Segunda' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Domingo' })).not.toBeChecked();
  });

  it('reports a failed catalogue with the server text', async () => {
    server.use(...route('get', 'mainApi', '/area/services', () => apiError(500, 'X', 'Serviços indisponíveis')));
    show();
    await waitFor(() => expect(captured.alerts.map((a) => a.message)).toEqual(['Serviços indisponíveis']));
  });
});
