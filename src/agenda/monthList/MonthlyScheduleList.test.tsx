import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupDateLocale } from '@/core/time/locale';
import { renderInKit } from '@/core/ui/testing';
import type { AgendaOrder } from '@/orders';

import { formatStatusCode, type MonthSchedules } from './monthCard';
import { MonthlyScheduleList, type MonthlyScheduleListProps } from './MonthlyScheduleList';

beforeAll(setupDateLocale);

const order = (id: string, fields: Partial<AgendaOrder>): AgendaOrder => ({
  _id: id,
  date: '2026-03-05T13:00:00Z',
  dateRangeStart: '2026-03-05T12:00:00Z',
  dateRangeEnd: '2026-03-05T14:00:00Z',
  services: [{ name: { 'pt-BR': 'Manicure' } }],
  address: { neighbor: 'Moema' },
  artistValue: 70,
  ...fields,
});

const month: MonthSchedules = {
  '2026-03-05': [
    order('a', { flag: 'accepted', hasPreference: true, status: [{ code: 2 }] }),
    order('b', { flag: 'cancelled', hasPreference: true, status: [{ code: 5 }] }),
  ],
  '2026-03-02': [order('c', { flag: 'preference', status: [{ code: 1 }] })],
};

function show(overrides: Partial<MonthlyScheduleListProps> = {}) {
  const given: MonthlyScheduleListProps = {
    schedulesMonth: month,
    schedulesMonthLoading: false,
    handlePressDate: jest.fn(),
    formatStatusCode,
    handlePressOnScheduleCard: jest.fn(),
    ...overrides,
  };
  renderInKit(<MonthlyScheduleList {...given} />);
  return given;
}

describe('MonthlyScheduleList', () => {
  it('lists the days in the record order, each with its orders', () => {
    show();
    expect(screen.getAllByRole('button', { name: /^Ver o dia/ }).map((day) => day.props.accessibilityLabel)).toEqual([
      'Ver o dia 05, QUI',
      'Ver o dia 02, SEG',
    ]);
    expect(screen.getAllByText('Manicure - Moema')).toHaveLength(3);
  });

  it('shows status and time at the left with the preference mark, and a cancelled card the other way round', () => {
    show();
    expect(screen.getByText('Agendamento aceito. (10:00)')).toBeOnTheScreen();
    expect(screen.getAllByText('PREFERENCIAL')).toHaveLength(1);
    expect(screen.getByText(' (10:00)')).toBeOnTheScreen();
    expect(screen.getByText('Cancelado pelo cliente.')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando artista. (09:00 - 11:00)')).toBeOnTheScreen();
  });

  it('colours each card by its kind', () => {
    show();
    const card = (name: RegExp) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as Record<string, unknown>;
    expect(card(/Agendamento aceito/)).toMatchObject({ backgroundColor: '#F9D5CD', borderColor: '#FF7559' });
    expect(card(/Cancelado pelo cliente/)).toMatchObject({ backgroundColor: '#AA4141' });
    expect(card(/Aguardando artista/)).toMatchObject({ backgroundColor: '#D7F1E8' });
  });

  it('hands a day key and a pressed order on', () => {
    const given = show();
    fireEvent.press(screen.getByRole('button', { name: 'Ver o dia 02, SEG' }));
    expect(given.handlePressDate).toHaveBeenCalledWith('2026-03-02');
    fireEvent.press(screen.getByRole('button', { name: /Aguardando artista/ }));
    expect(given.handlePressOnScheduleCard).toHaveBeenCalledWith(month['2026-03-02']?.[0]);
  });

  it('shows the loading indicator while loading and the thinking mascot for an empty month', () => {
    show({ schedulesMonthLoading: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    screen.unmount();
    show({ schedulesMonth: {} });
    expect(screen.getByText('Sem agendamentos')).toBeOnTheScreen();
    expect(screen.getByText('Não encontramos nenhum agendamento neste mes.')).toBeOnTheScreen();
  });
});
