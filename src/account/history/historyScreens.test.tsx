import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { captureGlobalsInEachTest, recordTraffic, stopRecording, type SeenRequest } from '@test/kit';
import { storageControl } from '@/core/platform/storage/memory';
import { filterStorage } from '@/core/filters/filterStorage';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { currentRoute, openAccount, settle, unmountAfterEach } from '../__tests__/accountApp';
import type { HistoryResultItem } from '../gamification/gamificationApi';
import { RANGE_INVALID } from './historyRules';
import { PerformanceAndHistoryView, type ComparedMonths } from './PerformanceAndHistoryScreen';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

const compares = () => seen.filter((r) => r.url.pathname === '/compare').map((r) => r.url.searchParams.get('dates'));
const titles = () => screen.getAllByTestId('history-card').map((card) => within(card).getAllByText(/./)[0]!.props.children as string);

const HISTORY: HistoryResultItem[] = [
  { title: 'Pedidos finalizados', total: 40, percentage: false, values: [{ '3/2026': 18 }, { '4/2026': 22 }] },
  { title: 'Tempo de Mãos', serviceId: 'c100s1001a', total: 75.5, percentage: false, values: [{ '3/2026': 42 }] },
  { title: 'Tempo de Pés', serviceId: 'c100s1001b', total: 60, percentage: false, values: [{ '3/2026': 61 }] },
];

describe('activity history and its filters', () => {
  unmountAfterEach();

  async function openFilters() {
    await openAccount('artist-0001', 'ActivityHistory', { historyResult: HISTORY });
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    await settle();
  }

  it('shows each figure month by month in its own form', async () => {
    await openAccount('artist-0001', 'ActivityHistory', { historyResult: HISTORY });
    const [orders, hands] = screen.getAllByTestId('history-card');
    expect(within(orders!).getByText('março')).toBeOnTheScreen();
    expect(within(orders!).getByText('22')).toBeOnTheScreen();
    expect(within(hands!).getByText('01:15:30')).toBeOnTheScreen();
    expect(within(hands!).getByText('00:42:00')).toBeOnTheScreen();
  });

  it('applies a range and a service: the comparison is asked, other services dropped, the filter kept', async () => {
    await openFilters();
    expect(screen.getByRole('button', { name: 'Pés' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Data: período de meses'), '112025022026');
    fireEvent.press(screen.getByRole('button', { name: 'Mãos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    await settle();
    expect(compares()).toEqual(['11/2025,12/2025,01/2026,02/2026']);
    expect(currentRoute()?.name).toBe('ActivityHistory');
    expect(titles()).toEqual(['Pedidos finalizados', 'Taxa de aceite', 'Tempo de Mãos']);
    expect(await filterStorage.getHistoryFilters()).toEqual({
      value: '11/2025 - 02/2026',
      selectedServices: ['c100s1001a'],
      selectedDate: '11/2025,12/2025,01/2026,02/2026',
    });

    // Opened again, the filters show what was applied; the services stay those she opened with.
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    await settle();
    expect(screen.getByLabelText('Data: período de meses').props.value).toBe('11/2025 - 02/2026');
    expect(screen.getByRole('button', { name: 'Mãos' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Pés' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['an incomplete range does nothing and says nothing', '03202', undefined],
    ['an unreadable month is an error, not "no filter"', '132022052022', RANGE_INVALID],
  ])('%s', async (_case, typed, error) => {
    await openFilters();
    fireEvent.changeText(screen.getByLabelText('Data: período de meses'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    await settle();
    expect(compares()).toEqual([]);
    expect(currentRoute()?.name).toBe('HistoryFilters');
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(storageControl.snapshot()['@HistoryFilters']).toBeUndefined();
  });

  it('"Limpar" applies the empty filter and stores it empty', async () => {
    await filterStorage.setHistoryFilters({ value: '03/2026 - 04/2026', selectedServices: ['c100s1001b'], selectedDate: '03/2026,04/2026' });
    await openFilters();
    expect(screen.getByLabelText('Data: período de meses').props.value).toBe('03/2026 - 04/2026');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    await settle();
    expect(compares()).toEqual(['']);
    expect(await filterStorage.getHistoryFilters()).toEqual({ value: '', selectedServices: [], selectedDate: '' });
    expect(currentRoute()?.name).toBe('ActivityHistory');
  });

  it('a failed comparison says so, stores nothing and leaves the filters open to try again', async () => {
    server.use(...route('get', 'gamification', '/compare', () => apiError(503, 'GAM0503', 'Serviço indisponível.')));
    await openFilters();
    fireEvent.changeText(screen.getByLabelText('Data: período de meses'), '032026042026');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    await settle();
    expect(captured.alerts.map((a) => a.message)).toEqual(['Serviço indisponível.']);
    expect(currentRoute()?.name).toBe('HistoryFilters');
    expect(storageControl.snapshot()['@HistoryFilters']).toBeUndefined();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    await settle();
    expect(compares()).toEqual(['03/2026,04/2026', '03/2026,04/2026']);
    expect(currentRoute()?.name).toBe('ActivityHistory');
  });
});

describe('performance view', () => {
  const compared = (over: Partial<ComparedMonths> = {}): ComparedMonths => ({
    month: { previous: 'Março', actual: 'Abril' },
    earning: { total: 1520.5, value: 150 },
    neededSchedules: { actual: 30, improvement: -3 },
    ratings: { actual: 4.8, improvement: 0 },
    points: { actual: 120, improvement: 7 },
    rejection: { actual: 0.1234, improvement: -0.02 },
    tier: { actual: 'Ouro', old: 'Ouro', improved: true },
    servicesDuration: { c100s1001a: { actual: 42, improvement: -3 } },
    ...over,
  });
  const trend = (caption: string) => {
    const cell = screen.getByTestId(`figure-${caption}`);
    const found = within(cell).queryByTestId('trend');
    return found && { label: found.props.accessibilityLabel as string, up: within(cell).queryByTestId('trend-up') !== null };
  };
  const show = (params: object) => render(<PerformanceAndHistoryView params={params} openHistory={jest.fn()} />);

  it('shows each change with its merit and direction', () => {
    show({ comparedMonths: compared(), selectedService: { name: '', actual: 0, improvement: 0 } });
    expect(screen.getByText('Comparativo entre Março e Abril')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1520.5')).toBeOnTheScreen();
    expect(screen.getByText('12.34%')).toBeOnTheScreen();
    expect(trend('Ganhos')).toEqual({ label: '+150.00, melhora', up: true });
    expect(trend('Pedidos')).toEqual({ label: '-3.00, piora', up: false });
    expect(trend('Avaliação')).toBeNull();
    expect(trend('Pontuação')).toEqual({ label: '+7, melhora', up: true });
    expect(trend('Rejeição')).toEqual({ label: '-2.00%, melhora', up: false });
    expect(trend('Nível')).toBeNull();
    expect(screen.queryByText('Tempo médio de atendimento')).toBeNull();
  });

  it.each([
    [{ rejection: { actual: 0.1234, improvement: 0.02 } }, 'Rejeição', { label: '+2.00%, piora', up: true }],
    [{ tier: { actual: 'Ouro', old: 'Prata', improved: true } }, 'Nível', { label: 'Subiu, melhora', up: true }],
    [{ tier: { actual: 'Prata', old: 'Ouro', improved: false } }, 'Nível', { label: 'Caiu, piora', up: false }],
  ])('%p gives %s %p', (over, caption, expected) => {
    show({ comparedMonths: compared(over) });
    expect(trend(caption)).toEqual(expected);
  });

  it.each([
    [-3, '-3min, melhora', 'trend-down'],
    [4, '+4min, piora', 'trend-up'],
  ])('an average time change of %p reads %p', (improvement, label, arrow) => {
    const onServiceSelected = jest.fn();
    show({ comparedMonths: compared(), selectedService: { name: 'Mãos', actual: 42, improvement }, onServiceSelected });
    expect(screen.getByText('00:42:00')).toBeOnTheScreen();
    const card = screen.getByText('Tempo médio de atendimento').parent!.parent!;
    expect(within(card).getByLabelText(label)).toBeOnTheScreen();
    expect(within(card).getByTestId(arrow)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tempo médio por serviço: Mãos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecione um item' }));
    expect(onServiceSelected).toHaveBeenLastCalledWith('...');
  });

  it('with nothing to compare, only the history button is left, and it opens the history', () => {
    const openHistory = jest.fn();
    render(<PerformanceAndHistoryView params={{ empty: true, comparedMonths: compared() }} openHistory={openHistory} />);
    expect(screen.queryByText(/Comparativo/)).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'HISTÓRICO DE ATIVIDADES' })));
    expect(openHistory).toHaveBeenCalled();
  });
});
