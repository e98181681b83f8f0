import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { StyleSheet } from 'react-native';

import { captureGlobalsInEachTest, recordTraffic, sent, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setupDateLocale } from '@/core/time/locale';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { world } from '@sandbox/world';

import { neighborhoods } from './listFilters';
import { renderApp } from '@test/app';

// The list filters opened from the new-order list, stored under "@Filters" and handed back to the list.
jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];
let view: ReturnType<typeof render> | undefined;

const listCalls = () => sent(seen, 'GET', '/artist').map((r) => Object.fromEntries(r.url.searchParams));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const stored = () => JSON.parse(storageControl.snapshot()['@Filters'] ?? 'null') as Record<string, unknown> | null;
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const centroIds = neighborhoods.filter((r) => r.name === 'Centro').map((r) => r.id);

async function openFilters() {
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'Novos', params: { screen: 'NewOrders' } } as never));
  await screen.findByText('VL101');
  await reopen();
}

async function reopen() {
  press('Filtros');
  await screen.findByText('APLICAR');
  // The screen is ready once it has put its clearing step on its route.
  await waitFor(() => expect(typeof (navigationRef.getCurrentRoute()?.params as { clearAll?: unknown })?.clearAll).toBe('function'));
}

async function applyAndReturn(calls: number) {
  press('APLICAR');
  await waitFor(() => expect(currentRoute()).toBe('NewOrders'));
  await waitFor(() => expect(listCalls()).toHaveLength(calls));
}

/** Each group's own set-up, so that the screen is gone before the shared set-up resets the store. */
function eachTest() {
  beforeEach(() => {
    startSandboxClock();
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
  });
}

describe('list filters', () => {
  eachTest();
  // Month names as the app sets them up at start: capitalised.
  beforeAll(() => setupDateLocale());

  it('sends the chosen neighbourhood, weekdays, gender and service, stores them and restores them', async () => {
    await openFilters();
    expect(screen.getByRole('button', { name: 'Pés e Mãos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Escova Cabelos Curtos' })).toBeOnTheScreen();
    expect(selected('Tanto Faz')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Bairro'), 'centro');
    const offers = within(screen.getByTestId('neighborhood-suggestions')).getAllByRole('button');
    expect(offers.map((o) => o.props.accessibilityLabel)).toEqual(['Centro - São Caetano do Sul', 'Centro', 'Centro']);
    fireEvent.press(offers[2]!);
    expect(screen.queryByTestId('neighborhood-suggestions')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Centro, remover filtro' })).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Bairro'), 'centro');
    expect(within(screen.getByTestId('neighborhood-suggestions')).getAllByRole('button').map((o) => o.props.accessibilityLabel)).toEqual([
      'Centro - São Caetano do Sul',
    ]);

    press('Sexta');
    press('Segunda');
    press('Mulher');
    press('Massagem Relaxante');
    await applyAndReturn(2);
    expect(listCalls()[1]).toEqual({
      neighborhood: centroIds[1],
      daysOfWeek: '6,2',
      gender: 'W',
      services: 'c101s1000',
      page: '1',
      limit: '10',
      withPreference: 'true',
    });
    expect(stored()).toMatchObject({ neighborhoods: [{ name: 'Centro', id: centroIds[1] }], days: [6, 2], gender: 'W', selectedServices: ['c101s1000'] });

    await reopen();
    expect(screen.getByRole('button', { name: 'Centro, remover filtro' })).toBeOnTheScreen();
    expect([selected('Sexta'), selected('Segunda'), selected('Mulher'), selected('Tanto Faz')]).toEqual([true, true, true, false]);
    expect(screen.getByLabelText('Bairro').props.value).toBe('');
    // Removing the chip offers both "Centro" rows again.
    press('Centro, remover filtro');
    fireEvent.changeText(screen.getByLabelText('Bairro'), 'centro');
    expect(within(screen.getByTestId('neighborhood-suggestions')).getAllByRole('button')).toHaveLength(3);
  });

  it('applies with nothing chosen as the plain first page, and "Limpar" clears what was stored', async () => {
    await openFilters();
    await applyAndReturn(2);
    expect(listCalls()[1]).toEqual({ page: '1', limit: '10', withPreference: 'true' });

    await reopen();
    press('Homem');
    press('Domingo');
    await applyAndReturn(3);
    expect(listCalls()[2]).toMatchObject({ gender: 'M', daysOfWeek: '1' });

    await reopen();
    act(() => (navigationRef.getCurrentRoute()?.params as { clearAll: () => void }).clearAll());
    await waitFor(() => expect(currentRoute()).toBe('NewOrders'));
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    expect(listCalls()[3]).toEqual({ page: '1', limit: '10', withPreference: 'true' });
    expect(stored()).toMatchObject({ shortCode: '', gender: '', days: [], date: '', neighborhoods: [], selectedServices: [], neighborhoodListFiltered: '' });
    await reopen();
    expect(selected('Tanto Faz')).toBe(true);
    expect(selected('Domingo')).toBe(false);
  });

  it('sends the day the date field shows; "Cancelar" clears a day chosen before', async () => {
    await openFilters();
    const today = moment();
    press('Data, escolher dia');
    // The picker opens on this month and offers no earlier one.
    expect(screen.getByRole('button', { name: 'Mês anterior' }).props.accessibilityState?.disabled).toBe(true);
    // Its header and buttons read as written: "Março de 2026", "Cancelar", "Selecionar Data".
    const header = screen.getByRole('header', { name: today.clone().locale('pt-br').format('MMMM [de] YYYY') });
    expect(header.props.children).toMatch(/^[A-ZÁÉÍÓÚÇ][a-zçã]+ de \d{4}$/);
    for (const node of [header, screen.getByText('Cancelar'), screen.getByText('Selecionar Data')]) {
      expect(StyleSheet.flatten(node.props.style).textTransform ?? 'none').toBe('none');
    }
    fireEvent.press(screen.getByRole('radio', { name: today.clone().locale('pt-br').format('D [de] MMMM [de] YYYY') }));
    press('Selecionar Data');
    const shown = today.format('DD/MM/YYYY');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await applyAndReturn(2);
    expect(listCalls()[1]).toEqual({ date: today.format('YYYY-MM-DD'), page: '1', limit: '10', withPreference: 'true' });

    await reopen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    press(`Data, ${shown}`);
    press('Cancelar');
    expect(await screen.findByText('DD/MM/AA')).toBeOnTheScreen();
  });

  it('goes on to the list when storing fails, the failure recorded', async () => {
    await openFilters();
    storageControl.failNext('setItem', new Error('disco cheio'));
    press('Sábado');
    await applyAndReturn(2);
    expect(listCalls()[1]).toMatchObject({ daysOfWeek: '7' });
    await waitFor(() => expect(crashReporterControl.messages()).toContain('disco cheio'));
    expect(stored()).toBeNull();
    expect(captured.alerts).toEqual([]);
  });
});
