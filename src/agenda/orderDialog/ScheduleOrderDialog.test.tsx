import { fireEvent, screen } from '@testing-library/react-native';

import { setupDateLocale } from '@/core/time/locale';
import { renderInKit } from '@/core/ui/testing';

import type { ScheduleDialogRecord } from './dialogTexts';
import { ScheduleOrderDialog, type ScheduleOrderDialogProps } from './ScheduleOrderDialog';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

beforeAll(setupDateLocale);

const suggestion: ScheduleDialogRecord = {
  _id: 'o9',
  flag: 'suggestion',
  dateRangeStart: '2024-05-10T17:30:00Z',
  dateRangeEnd: '2024-05-10T17:30:00Z',
  user: { name: 'Joana' },
  services: [{ name: { 'pt-BR': 'Depilação' } }],
  artistValue: '55.00',
  address: { place: 'Rua C', streetNumber: '5', neighbor: 'Pinheiros' },
};

function show(modalInfos: ScheduleDialogRecord, open = true) {
  const given: ScheduleOrderDialogProps = {
    open,
    modalInfos,
    onDismiss: jest.fn(),
    searchOrder: jest.fn(),
    onRefuse: jest.fn(),
    acceptOrder: jest.fn(),
    suggestDate: jest.fn(),
  };
  renderInKit(<ScheduleOrderDialog {...given} />);
  return given;
}
const button = (name: string) => screen.getByRole('button', { name });
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();

describe('ScheduleOrderDialog', () => {
  it('shows a suggestion as information rows, with answers and no main button', () => {
    const given = show(suggestion);
    expect(screen.getByText('Depilação - R$55.00')).toBeOnTheScreen();
    expect(screen.getByText('INFORMAÇÕES')).toBeOnTheScreen();
    expect(screen.getByText('Sexta-feira, 10 de Maio')).toBeOnTheScreen();
    expect(screen.getByText('Joana')).toBeOnTheScreen();
    expect(screen.getByText('Rua C, 5 - Pinheiros ')).toBeOnTheScreen();
    expect(screen.queryByText('Horário')).not.toBeOnTheScreen();
    noButton('Buscar pedidos');
    fireEvent.press(button('Aceitar'));
    expect(given.acceptOrder).toHaveBeenCalled();
    fireEvent.press(button('Recusar'));
    expect(given.onRefuse).toHaveBeenCalled();
  });

  it('leaves out the client and the place a record does not have', () => {
    show({ ...suggestion, user: undefined, address: undefined });
    expect(screen.queryByText('Cliente')).not.toBeOnTheScreen();
    expect(screen.queryByText('Local')).not.toBeOnTheScreen();
  });

  it('shows a free stretch with day and time, the search and no answers', () => {
    const given = show({ dateRangeStart: '2024-05-10T17:30:00Z' });
    expect(screen.getByText('Deseja utilizar esses filtros?')).toBeOnTheScreen();
    expect(screen.getByText('14:30 - 22:30 ')).toBeOnTheScreen();
    noButton('Recusar');
    noButton('Aceitar');
    fireEvent.press(button('Buscar pedidos'));
    expect(given.searchOrder).toHaveBeenCalled();
    expect(given.suggestDate).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    show(suggestion, false);
    expect(screen.queryByText('INFORMAÇÕES')).not.toBeOnTheScreen();
  });
});
