import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { Text } from 'react-native';

import { storageControl } from '@/core/platform/storage/memory';

import type { MapFilter } from '../../map/mapFilter';
import { MapFiltersScreen } from '../MapFiltersScreen';
import {
  appliedRecord,
  categoryOptions,
  clearedMapFilters,
  restoreMapFilters,
  selectService,
  selectableDays,
  sliderTime,
  stepThumb,
} from '../mapFiltersModel';

// Device time is UTC in Jest.
const NOW = moment('2024-05-10T13:00:00.000Z');

describe('map filter values', () => {
  it.each([
    ['choosing "Todos" clears the categories', ['c101s1000', 'c101s1001'], '', ['']],
    ['deselecting the only category marks "Todos"', ['c101s1000'], 'c101s1000', ['']],
    ['a second category joins the first', ['c101s1000'], 'c101s1001', ['c101s1000', 'c101s1001']],
    ['a first category replaces "Todos"', [''], 'c101s1000', ['c101s1000']],
    ['deselecting one of two keeps the other', ['c101s1000', 'c101s1001'], 'c101s1000', ['c101s1001']],
  ])('%s', (_name, chosen, id, result) => {
    expect(selectService(chosen, id)).toEqual(result);
  });

  it('restores 10:45 to 14:30 and applies the same hours unchanged', () => {
    const active = { dateRangeStart: '2024-05-12T10:45:00.000Z', dateRangeEnd: '2024-05-12T14:30:00.000Z', services: ['c101s1000'], gender: 'W', transport: 'DRIVING' };
    const state = restoreMapFilters(active, [], NOW);
    expect(state.sliderValues).toEqual([645, 870]);
    expect(appliedRecord(state)).toEqual(active);
  });

  it('the map\u2019s first filter (no end) shows 07:00 to 22:00 on its own day', () => {
    const state = restoreMapFilters({ dateRangeStart: '2024-05-12T09:10:00.000Z', dateRangeEnd: '' }, undefined, NOW);
    expect(state).toMatchObject({ sliderValues: [420, 1320], selectedServices: [''], gender: '', transport: 'TRANSIT' });
    expect(state.selectedDate.format('YYYY-MM-DD')).toBe('2024-05-12');
  });

  it('"Limpar" then "Aplicar" sends tomorrow 07:00 to 22:00, no categories, any gender and the chosen transport', () => {
    const state = restoreMapFilters({ dateRangeStart: '2024-05-12T10:45:00.000Z', dateRangeEnd: '2024-05-12T14:30:00.000Z', services: ['c101s1000'], gender: 'M', transport: 'WALKING' }, [], NOW);
    expect(appliedRecord(clearedMapFilters(state, NOW))).toEqual({
      dateRangeStart: '2024-05-11T07:00:00.000Z',
      dateRangeEnd: '2024-05-11T22:00:00.000Z',
      services: [],
      gender: '',
      transport: 'WALKING',
    });
  });

  it('offers "Todos" and only the enabled services that have a name', () => {
    expect(categoryOptions(['c101s1000', 'zz999', 7, 'c100s1000'])).toEqual([
      { name: 'Todos', id: '' },
      { name: 'Massagem Relaxante', id: 'c101s1000' },
      { name: 'Pés e Mãos', id: 'c100s1000' },
    ]);
  });

  it.each([
    [[420, 1320], 0, -1, [420, 1320]],
    [[420, 435], 0, 1, [420, 435]],
    [[600, 615], 1, -1, [600, 615]],
    [[600, 1320], 1, 1, [600, 1320]],
    [[600, 900], 0, 1, [615, 900]],
  ] as const)('the thumbs of %j stay apart and inside the day (thumb %s, step %s)', (values, thumb, direction, result) => {
    expect(stepThumb(values, thumb, direction)).toEqual(result);
  });

  it('slider values are minutes of the selected day in device time', () => {
    expect(sliderTime(moment('2024-05-12T18:33:12.345Z'), 1305)).toBe('2024-05-12T21:45:00.000Z');
  });

  it('the day strip runs from today in São Paulo to one month later', () => {
    // 01:30 UTC on the 11th is still the 10th in São Paulo.
    const days = selectableDays(moment('2024-05-11T01:30:00.000Z'));
    expect([days[0], days[days.length - 1]]).toEqual(['2024-05-10', '2024-06-10']);
  });
});

describe('MapFiltersScreen', () => {
  const Stack = createStackNavigator();
  const handed: MapFilter[] = [];
  let release: () => void = () => undefined;

  function Map() {
    return <Text>mapa</Text>;
  }

  const ref = createNavigationContainerRef<Record<string, object | undefined>>();

  async function open(activeFilters: MapFilter) {
    const onFilter = jest.fn(
      (filter: MapFilter) =>
        new Promise<void>((resolve) => {
          handed.push(filter);
          release = resolve;
        }),
    );
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="OrdersMap" component={Map} />
          <Stack.Screen name="MapFilters" component={MapFiltersScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('mapa');
    act(() => ref.navigate('MapFilters', { activeFilters, onFilter }));
    return onFilter;
  }

  beforeEach(() => {
    handed.length = 0;
    storageControl.seed({ '@User': JSON.stringify({ _id: 'p1', enabledServices: ['c101s1000', 'zz999'] }) });
  });

  it('hands one record for two quick presses, edited as shown, and goes back', async () => {
    const tomorrow = moment().add(1, 'day').hours(10).minutes(45).seconds(0).milliseconds(0);
    const onFilter = await open({ dateRangeStart: tomorrow.toISOString(), dateRangeEnd: tomorrow.clone().hours(14).minutes(30).toISOString(), transport: 'TRANSIT' });
    await screen.findByRole('button', { name: 'Massagem Relaxante' });
    expect(screen.queryByRole('button', { name: 'zz999' })).toBeNull();
    expect(screen.getByLabelText('Início 10:45')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Massagem Relaxante' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feminino' }));
    fireEvent.press(screen.getByRole('button', { name: 'A pé' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fim: 15 minutos depois' }));
    expect(screen.getByRole('button', { name: 'Massagem Relaxante' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Todos' }).props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(handed[0]).toEqual({
      dateRangeStart: tomorrow.toISOString(),
      dateRangeEnd: tomorrow.clone().hours(14).minutes(45).toISOString(),
      services: ['c101s1000'],
      gender: 'W',
      transport: 'WALKING',
    });
    await act(async () => release());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrdersMap'));
  });

  it('the back arrow leaves without handing anything', async () => {
    const onFilter = await open({ dateRangeStart: moment().toISOString(), dateRangeEnd: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrdersMap'));
    expect(onFilter).not.toHaveBeenCalled();
  });
});
