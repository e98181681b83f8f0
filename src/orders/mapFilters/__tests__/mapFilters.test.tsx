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
  sliderTime,
  stripDays,
  stripRows,
  stripStart,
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

  it('slider values are minutes of the selected day in device time', () => {
    expect(sliderTime(moment('2024-05-12T18:33:12.345Z'), 1305)).toBe('2024-05-12T21:45:00.000Z');
  });

  // São Paulo is three hours behind the device's UTC.
  it.each([
    ['07:59 there: the selected day', '2024-05-10T10:59:00.000Z', '2024-05-15'],
    ['08:00 there: today', '2024-05-10T11:00:00.000Z', '2024-05-10'],
    ['21:59 there, already the 11th in UTC: today there', '2024-05-11T00:59:00.000Z', '2024-05-10'],
    ['22:00 there: the selected day', '2024-05-11T01:00:00.000Z', '2024-05-15'],
    ['01:00 there: the selected day', '2024-05-10T04:00:00.000Z', '2024-05-15'],
  ])('the day strip starts at %s', (_name, now, start) => {
    expect(stripStart(moment('2024-05-15T12:00:00.000Z'), moment(now))).toBe(start);
  });

  it('the strip offers today in São Paulo to one month later, in rows of seven from its start', () => {
    // 01:30 UTC on the 11th is still the 10th in São Paulo, at 22:30: the strip starts at the selected day.
    const state = restoreMapFilters({ dateRangeStart: '2024-05-15T12:00:00.000Z', dateRangeEnd: '' }, [], moment('2024-05-11T01:30:00.000Z'));
    expect(state.strip).toEqual({ start: '2024-05-15', today: '2024-05-10', last: '2024-06-10' });
    expect(stripRows(state.strip)).toEqual({ first: -1, last: 3 });
    const days = (row: number) => stripDays(state.strip, row).map(({ day, selectable }) => `${day.slice(8)}${selectable ? '' : ' off'}`);
    expect(days(0)).toEqual(['15', '16', '17', '18', '19', '20', '21']);
    expect(days(-1)).toEqual(['08 off', '09 off', '10', '11', '12', '13', '14']);
    expect(days(3)).toEqual(['05', '06', '07', '08', '09', '10', '11 off']);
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
  const thumb = (name: string) => screen.getByRole('adjustable', { name });
  const valueOf = (name: string) => thumb(name).props['aria-valuetext'] as string;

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
    expect([valueOf('Início'), valueOf('Fim')]).toEqual(['10:45', '14:30']);

    fireEvent.press(screen.getByRole('button', { name: 'Massagem Relaxante' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feminino' }));
    fireEvent.press(screen.getByRole('button', { name: 'A pé' }));
    // The end a quarter later by keyboard; the start dragged half an hour on, taken when let go.
    fireEvent(thumb('Fim'), 'keyDown', { key: 'ArrowRight' });
    fireEvent(screen.getByTestId('hour-range-track'), 'layout', { nativeEvent: { layout: { width: 900, height: 64 } } });
    fireEvent(thumb('Início'), 'responderGrant', { nativeEvent: { pageX: 100 } });
    fireEvent(thumb('Início'), 'responderMove', { nativeEvent: { pageX: 130 } });
    fireEvent(thumb('Início'), 'responderRelease', { nativeEvent: { pageX: 130 } });
    expect([valueOf('Início'), valueOf('Fim')]).toEqual(['11:15', '14:45']);
    expect(screen.getByRole('button', { name: 'Massagem Relaxante' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Todos' }).props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(handed[0]).toEqual({
      dateRangeStart: tomorrow.clone().hours(11).minutes(15).toISOString(),
      dateRangeEnd: tomorrow.clone().hours(14).minutes(45).toISOString(),
      services: ['c101s1000'],
      gender: 'W',
      transport: 'WALKING',
    });
    await act(async () => release());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrdersMap'));
  });

  it.each([
    ['at 22:30 in São Paulo it starts at the filter\u2019s day', '2024-05-11T01:30:00.000Z', ['15', '16', '17', '18', '19', '20', '21']],
    ['at 10:00 in São Paulo it starts today', '2024-05-10T13:00:00.000Z', ['10', '11', '12', '13', '14', '15', '16']],
  ])('the day strip: %s, and goes back a row to today', async (_name, now, first) => {
    const clock = moment.now;
    moment.now = () => Date.parse(now);
    try {
      await open({ dateRangeStart: '2024-05-15T12:00:00.000Z', dateRangeEnd: '' });
      const shownDays = () => screen.getAllByText(/^\d{1,2}$/).map((node) => node.props.children as string);
      await waitFor(() => expect(shownDays()).toEqual(first));
      const back = screen.getByRole('button', { name: 'Dias anteriores' });
      if (first[0] === '15') {
        fireEvent.press(back);
        expect(shownDays()).toEqual(['8', '9', '10', '11', '12', '13', '14']);
        expect(screen.getByRole('radio', { name: /, 9 de maio$/i })).toBeDisabled();
        expect(screen.getByRole('radio', { name: /, 10 de maio$/i })).toBeEnabled();
      }
      expect(screen.getByRole('button', { name: 'Dias anteriores' })).toBeDisabled();
    } finally {
      moment.now = clock;
    }
  });

  it('the back arrow leaves without handing anything', async () => {
    const onFilter = await open({ dateRangeStart: moment().toISOString(), dateRangeEnd: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrdersMap'));
    expect(onFilter).not.toHaveBeenCalled();
  });
});
