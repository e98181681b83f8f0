import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupDateLocale } from '@/core/time/locale';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { startRemoteConfig } from '@/core/remoteConfig';

import { renderInAgendaStack } from '../testing';
import { ScheduleHeader, type ScheduleHeaderProps } from './ScheduleHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

beforeAll(setupDateLocale);

// Today is Monday 2 March 2026 in São Paulo; the chosen day is Wednesday the 4th at 07:00 there.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T15:00:00Z') }));
afterEach(() => jest.useRealTimers());
const CHOSEN = '2026-03-04T10:00:00.000Z';

function show(overrides: Partial<ScheduleHeaderProps> = {}) {
  const given: ScheduleHeaderProps = { date: CHOSEN, onChangeDate: jest.fn(), onChangePage: jest.fn(), page: 0, ...overrides };
  return { given, ...renderInAgendaStack(<ScheduleHeader {...given} />) };
}
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('ScheduleHeader on the daily page', () => {
  it('shows the week from the day before the chosen day and hands a pressed day as YYYY-MM-DD', () => {
    const { given } = show();
    expect(screen.getByText('Março')).toBeOnTheScreen();
    expect(button('Quarta-feira, 4 de Março')).toBeSelected();
    fireEvent.press(button('Sexta-feira, 6 de Março'));
    expect(given.onChangeDate).toHaveBeenCalledWith('2026-03-06');
  });

  it('moves the strip a week with the arrows without changing the day, and stops a month ahead', () => {
    const { given } = show();
    fireEvent.press(button('Próxima semana'));
    expect(button('Terça-feira, 10 de Março')).toBeOnTheScreen();
    fireEvent.press(button('Próxima semana'));
    fireEvent.press(button('Próxima semana'));
    fireEvent.press(button('Próxima semana'));
    // 2 April is the last day that can be chosen.
    expect(button('Próxima semana')).toBeDisabled();
    expect(button('Sexta-feira, 3 de Abril')).toBeDisabled();
    fireEvent.press(button('Sexta-feira, 3 de Abril'));
    expect(given.onChangeDate).not.toHaveBeenCalled();
  });

  it('underlines the page showing and hands the pressed tab on', () => {
    const { given } = show();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      ['DIÁRIA', true],
      ['MENSAL', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'MENSAL' }));
    expect(given.onChangePage).toHaveBeenCalledWith(1);
  });

  it('opens the calendar jump with the day, the page and the day change', () => {
    const { given, navigation } = show();
    fireEvent.press(button('Calendário'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleFilters',
      params: { date: CHOSEN, page: 0, onChangeDate: given.onChangeDate },
    });
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with "show_sterilization_button" %s shows the disabled sterilization icon: %s', async (flag, shown) => {
    remoteConfigControl.setServerValues({ show_sterilization_button: flag });
    await startRemoteConfig();
    show();
    const icon = screen.queryByRole('button', { name: 'Esterilização' });
    if (shown) expect(icon).toBeDisabled();
    else expect(icon).not.toBeOnTheScreen();
  });
});

describe('ScheduleHeader on the monthly page', () => {
  it('opens the month picker from the year, with the chosen month marked, and hands the first day of a month', () => {
    const { given } = show({ page: 1, date: '2026-03-15T10:00:00.000Z' });
    expect(screen.queryByText('Março')).not.toBeOnTheScreen();
    fireEvent.press(button('Ano 2026, escolher o mês'));
    expect(screen.getByText('Selecione o mês')).toBeOnTheScreen();
    expect(button('Março')).toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Março').props.style)).toMatchObject({ color: '#ff7559' });
    expect(StyleSheet.flatten(screen.getByText('Abril').props.style)).toMatchObject({ color: '#000' });
    fireEvent.press(button('Junho'));
    expect(given.onChangeDate).toHaveBeenCalledWith(new Date('2026-06-01T00:00:00.000Z'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Selecione o mês')).not.toBeOnTheScreen();
  });
});
