/*
 * Renders the agenda's view on its own, with mock functions for its operations and fixed orders
 * for its data. One helper builds the props and another renders them in an agenda stack, so a test
 * presses something and then checks which operation ran or which route opened. The clock is frozen
 * at noon on the day being shown, because the time line depends on the current time. The mocks
 * change no props, so a dialog or page stays as given until a test renders again.
 */
import { act, fireEvent, fireEventAsync, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { setupDateLocale } from '@/core/time/locale';
import type { AgendaOrder } from '@/orders';

import { renderInAgendaStack } from '../testing';
import { CurrentTimeLine } from '../timeline/CurrentTimeLine';
import { buildHourLabels } from '../timeline/timeLabels';
import { groupOverlapping } from '../timeline/grouping';
import { ScheduleView, type ScheduleViewProps } from './ScheduleView';

// The real module is kept except for isLoaded, which reports each font as ready so that drawing
// does not depend on loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Day names such as "QUI" in the accessible names below depend on this locale.
beforeAll(setupDateLocale);

// Monday 2 March 2026, 12:00 in São Paulo (Jest runs in UTC).
const NOW = new Date('2026-03-02T15:00:00Z');
/**
 * The agenda's form of a day: 07:00 in São Paulo, written in UTC.
 */
const TODAY = '2026-03-02T10:00:00.000Z';
/**
 * The offset is part of the text, so the instant is the same whatever time zone the tests run in.
 */
const at = (time: string, day = '2026-03-02') => `${day}T${time}:00-03:00`;

// The clock is set before anything renders, as the view compares its day with the present one. The
// real timers come back after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

/** The day pane's swipe, which arrives in a chunk of its own once the time line has drawn. */
async function swipePane() {
  // The time line is drawn without the swipe at first, so the type is polled until it is there.
  // Tests that drive the pane must await this before reading its props.
  await waitFor(() => expect(screen.UNSAFE_queryByType(Swipeable)).not.toBeNull());
  return screen.UNSAFE_getByType(Swipeable);
}
afterEach(() => jest.useRealTimers());

/**
 * Runs from 07:00 for 60 minutes, so it still occupies 07:30 when the preference order begins.
 */
const accepted: AgendaOrder = {
  _id: 'o1',
  shortCode: 'VL1',
  flag: 'accepted',
  dateRangeStart: at('07:00'),
  date: at('07:00'),
  services: [{ name: { 'pt-BR': 'Manicure' }, duration: 60, minDuration: 60 }],
  artistValue: 60,
  address: { neighbor: 'Moema' },
};
/**
 * Its window of 07:30 to 08:30 makes it overlap the accepted order, and later supplies the start
 * times offered in the accept dialog.
 */
const preference: AgendaOrder = {
  _id: 'o2',
  shortCode: 'VL2',
  flag: 'preference',
  hasPreference: true,
  dateRangeStart: at('07:30'),
  dateRangeEnd: at('08:30'),
  services: [{ name: { 'pt-BR': 'Escova' }, duration: 30 }],
  artistValue: 0,
  user: { name: 'Carla' },
};
/**
 * Only the range start moves to 15:00, while the copied date still says 07:00. The card's place in
 * the first test therefore shows which of the two fields positions it.
 */
const lone: AgendaOrder = { ...accepted, _id: 'o3', shortCode: 'VL3', dateRangeStart: at('15:00'), hasPreference: true, realtime: true };

/**
 * Each call makes new mocks, so counts never carry over between tests. The overrides are spread
 * last and win over the defaults.
 */
function props(overrides: Partial<ScheduleViewProps> = {}): ScheduleViewProps {
  return {
    hours: buildHourLabels(TODAY),
    schedules: groupOverlapping([accepted, preference, lone]),
    schedulesMonth: {},
    schedulesMonthLoading: false,
    getOrdersByMonth: jest.fn(),
    loading: false,
    modalInfos: {},
    open: false,
    blankSpacePress: jest.fn(),
    closeScheduleModal: jest.fn(),
    openScheduleModal: jest.fn(),
    handleCardPress: jest.fn(),
    searchOrder: jest.fn(),
    date: TODAY,
    handleConfirmDialog: jest.fn(),
    confirmDialog: false,
    acceptOrder: jest.fn(),
    rejectOrder: jest.fn(),
    suggestDate: jest.fn(),
    onChangeDate: jest.fn(),
    onLeftSwipe: jest.fn(),
    onRightSwipe: jest.fn(),
    onChangePage: jest.fn(),
    page: 0,
    getOrders: jest.fn(),
    ...overrides,
  };
}

const show = (overrides: Partial<ScheduleViewProps> = {}) => {
  const given = props(overrides);
  // Returns the props with the render result, so a test can check the very mocks the view received
  // and the stack's current route.
  return { given, ...renderInAgendaStack(<ScheduleView {...given} />) };
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Flattened because a style may be a nested array, which could not be compared field by field.
 */
const styleOf = (name: string | RegExp) => StyleSheet.flatten(button(name).props.style) as Record<string, unknown>;

describe('daily page', () => {
  it('draws the 35 rows, the lone card and the group card at their places, before the swipe arrives and after', async () => {
    show();
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    expect(screen.getByText('23:59')).toBeOnTheScreen();
    // Half-hour labels from 07:00 to 23:30 make 34 rows, and the closing 23:59 makes 35.
    expect(screen.getAllByRole('button', { name: /^Buscar pedidos a partir das/ })).toHaveLength(35);
    await swipePane();
    // Counted again because the swipe wraps a time line that is already drawn, and must neither
    // lose nor double its rows.
    expect(screen.getAllByRole('button', { name: /^Buscar pedidos a partir das/ })).toHaveLength(35);
    // The accepted 07:00 order and the 07:30 preference share 07:30: one group of S = 75 + 60 = 135.
    expect(styleOf(/^Pedidos agrupados/)).toMatchObject({ top: 6, height: 276 });
    expect(button(/^Pedidos agrupados/)).toHaveAccessibleName('Pedidos agrupados, R$ 60,00, (1) pedidos aceitos, (1) preferências');
    // 15:00 alone: round(1.9935897436 × (900 − 438.56)) + 50; minDuration 60 draws 122 units.
    expect(styleOf(/^Manicure - VL3/)).toMatchObject({ top: 970, height: 122, backgroundColor: '#ff9c66' });
  });

  it('hands card presses to the agenda and opens the grouped orders with the group', () => {
    const { given, navigation } = show();
    fireEvent.press(button(/^Manicure - VL3/));
    expect(given.handleCardPress).toHaveBeenCalledWith(lone);
    fireEvent.press(button(/^Pedidos agrupados/));
    // The navigation may wait on timers, which stand still under the fake clock until they are
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ScheduleHistoric', params: { schedules: [accepted, preference] } });
  });

  it('turns a press on a free row of today into a search from that label, even for an hour that has passed', () => {
    const { given } = show();
    // The clock says 12:00, so 08:30 has passed. A row is closed by its day and not by its hour.
    fireEvent.press(button('Buscar pedidos a partir das 08:30'));
    expect(given.blankSpacePress).toHaveBeenCalledWith('08:30');
  });

  it('does nothing for the rows of a past day and shows no current-time line there', () => {
    const { given } = show({ date: '2026-03-01T10:00:00.000Z', schedules: [] });
    const row = button('Buscar pedidos a partir das 10:00');
    // Checked as disabled and also pressed, so both the announced state and the actual behaviour
    // are covered.
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(given.blankSpacePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('current-time-line')).not.toBeOnTheScreen();
  });

  it('shows the current time on today and moves it once a minute', () => {
    show({ schedules: [] });
    const line = () => screen.getByTestId('current-time-line');
    expect(within(line()).getByText('12:00')).toBeOnTheScreen();
    // Clear of the labels, which end 62 units in, and letting presses through to the row beneath.
    expect(StyleSheet.flatten(line().props.style)).toMatchObject({ top: 593, left: 62, right: 0 });
    expect(line()).toHaveProp('pointerEvents', 'none');
    // The clock starts on a full minute. After 59 seconds the label must still read 12:00, and the
    // one second more completes the minute and gives 12:01.
    act(() => jest.advanceTimersByTime(59_000));
    expect(within(line()).getByText('12:00')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(within(line()).getByText('12:01')).toBeOnTheScreen();
  });

  it('stops the current-time timer when the line is removed', () => {
    // Rendered alone, so the timer count belongs to this line and nothing else in the view can add
    // to it.
    const view = render(<CurrentTimeLine />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<['left' | 'right', 'onLeftSwipe' | 'onRightSwipe', string]>([
    ['left', 'onLeftSwipe', 'Anterior'],
    ['right', 'onRightSwipe', 'Próximo'],
  ])('opening the %s side of the pane calls %s, after showing "%s", and closes the pane again', async (side, operation, hint) => {
    const { given } = show();
    const pane = await swipePane();
    expect(pane.props.friction).toBe(2);
    // The hints are produced by functions passed to the pane, so the one for the opened side is
    // called and rendered separately to read its text.
    const render = side === 'left' ? pane.props.renderLeftActions : pane.props.renderRightActions;
    const hintView = renderInAgendaStack(render());
    expect(hintView.getByText(hint)).toBeOnTheScreen();
    const close = jest.fn();
    act(() => pane.props.onSwipeableOpen(side, { close }));
    expect(given[operation]).toHaveBeenCalledTimes(1);
    // The opposite operation is checked too, since swapped sides would move the agenda to the
    // wrong day.
    expect(given[operation === 'onLeftSwipe' ? 'onRightSwipe' : 'onLeftSwipe']).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it('keeps the swipe hints in the middle of the part of the day on screen, wherever it is scrolled', () => {
    show();
    const hintTop = (text: string) => {
      const transform = StyleSheet.flatten(screen.getByText(text).props.style).transform as { translateY: number }[];
      // A missing transform gives NaN, which fails both comparisons below instead of passing as
      // position 0.
      return transform[0]?.translateY ?? Number.NaN;
    };
    const scroll = screen.getByTestId('timeline-scroll');
    // The pane is 35 rows of 60 units; a phone shows some 600 of them below the 30 units above the pane.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // The start of the day, a point further down, and 1500, where the 600 visible units end at
    // 2100, close to the end of the pane.
    for (const offset of [0, 1200, 1500]) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 375, height: 600 } } });
      for (const hint of ['Anterior', 'Próximo']) {
        // The hint's place is measured within the pane, so the 30 units above it are added to
        // compare with the scroll offset. At offset 1200 the visible middle is 1500, and a hint 20
        // units tall must lie between 1450 and 1550.
        const top = hintTop(hint) + 30;
        expect(top).toBeGreaterThanOrEqual(offset + 250);
        expect(top + 20).toBeLessThanOrEqual(offset + 350);
      }
    }
  });

  it('a press that lands while the pane is swiped or settling runs nothing; once it rests, a tap does', async () => {
    const { given, navigation } = show();
    const pane = await swipePane();
    // The targets are looked up before the drag begins, so the same elements are pressed while the
    // pane moves and after it rests.
    const row = button('Buscar pedidos a partir das 10:00');
    const card = button(/^Manicure - VL3/);
    const group = button(/^Pedidos agrupados/);
    // Counts in the order free row, then card. The group has no mock here, so it is judged by the
    // route.
    const presses = () => [given.blankSpacePress, given.handleCardPress].map((fn) => (fn as jest.Mock).mock.calls.length);

    act(() => pane.props.onSwipeableOpenStartDrag('right'));
    [row, card, group].forEach((target) => fireEvent.press(target));
    act(() => jest.runOnlyPendingTimers());
    expect(presses()).toEqual([0, 0]);
    expect(navigation.getCurrentRoute()?.name).not.toBe('ScheduleHistoric');
    // Let go short of opening: the pane springs back, and only then do presses count again.
    act(() => pane.props.onSwipeableClose('right', { close: jest.fn() }));
    fireEvent.press(row);
    expect(given.blankSpacePress).toHaveBeenCalledWith('10:00');

    // Dragging an open pane shut blocks presses as well. The expected [1, 0] holds the earlier row
    // press and no card press.
    act(() => pane.props.onSwipeableCloseStartDrag('left'));
    fireEvent.press(card);
    expect(presses()).toEqual([1, 0]);
    // Reaching the open position also counts as rest, so the same card press now goes through.
    act(() => pane.props.onSwipeableOpen('left', { close: jest.fn() }));
    fireEvent.press(card);
    expect(given.handleCardPress).toHaveBeenCalledWith(lone);
  });

  it('refreshes with no day and shows only the loading indicator while loading', () => {
    const { given } = show();
    fireEvent.press(button('Atualizar agenda'));
    // Called with no arguments at all: a press event handed on by the button would otherwise be
    // taken for the day.
    expect(given.getOrders).toHaveBeenCalledWith();
    // The first view is removed so that the missing 07:00 label is judged on the loading view
    // alone.
    screen.unmount();
    show({ loading: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('07:00')).not.toBeOnTheScreen();
  });
});

describe('monthly page', () => {
  it('loads the month once when shown, and a day press shows that day on the daily page', () => {
    const month = { '2026-03-05': [{ ...accepted, status: [{ code: 2 }] }] };
    const { given } = show({ page: 1, schedulesMonth: month });
    expect(given.getOrdersByMonth).toHaveBeenCalledTimes(1);
    expect(given.getOrdersByMonth).toHaveBeenCalledWith();
    expect(screen.queryByText('07:00')).not.toBeOnTheScreen();
    // Both mocks write to one list, because separate call counts could not show that the page
    // changes before the day.
    const calls: string[] = [];
    (given.onChangePage as jest.Mock).mockImplementation((page: number) => calls.push(`page ${page}`));
    (given.onChangeDate as jest.Mock).mockImplementation((day: string) => calls.push(`day ${day}`));
    fireEvent.press(button('Ver o dia 05, QUI'));
    expect(calls).toEqual(['page 0', 'day 2026-03-05']);
  });
});

describe('dialogs', () => {
  it('answers a preference order from the dialog: propose, refuse, and "Aceitar" toggles the accept-time dialog', () => {
    // The mocks leave the dialog open after each answer, so the three buttons can be pressed in
    // turn on one render.
    const { given } = show({ open: true, modalInfos: preference });
    expect(screen.getByText('Deseja utilizar esses filtros?')).toBeOnTheScreen();
    fireEvent.press(button('Sugerir horário de encaixe'));
    expect(given.suggestDate).toHaveBeenCalled();
    fireEvent.press(button('Recusar'));
    expect(given.rejectOrder).toHaveBeenCalled();
    fireEvent.press(button('Aceitar'));
    expect(given.handleConfirmDialog).toHaveBeenCalledTimes(1);
  });

  it('covers the order dialog with the preference window in 15-minute starts and confirms the chosen one as an ISO text', async () => {
    const { given } = show({ open: true, modalInfos: preference, confirmDialog: true });
    expect(screen.queryByRole('button', { name: 'Sugerir horário de encaixe' })).not.toBeOnTheScreen();
    // The end of the window is itself a valid start, so 07:30 to 08:30 in steps of 15 minutes
    // gives five choices.
    expect(screen.getAllByRole('radio').map((slot) => slot.props.accessibilityLabel)).toEqual(['07:30', '07:45', '08:00', '08:15', '08:30']);
    fireEvent.press(screen.getByRole('radio', { name: '08:00' }));
    // The asynchronous press is awaited so that the confirm handler's work is done before the mock
    // is checked. The chosen 08:00 in São Paulo is 11:00 UTC.
    await fireEventAsync.press(button('Confirmar'));
    expect(given.acceptOrder).toHaveBeenCalledWith('2026-03-02T11:00:00.000Z');
  });

  it('searches orders for a free stretch, which has nothing to accept even if asked to choose a time', () => {
    // A free stretch has a range but no id, flag or services. The dialog must therefore offer a
    // search, even with confirmDialog set.
    const stretch = { dateRangeStart: at('09:00'), dateRangeEnd: at('22:00') };
    const { given } = show({ open: true, modalInfos: stretch, confirmDialog: true });
    expect(screen.getByText('09:00 - 22:00 ')).toBeOnTheScreen();
    expect(screen.queryByText('Cliente')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Aceitar' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeOnTheScreen();
    fireEvent.press(button('Buscar pedidos'));
    expect(given.searchOrder).toHaveBeenCalled();
    fireEvent.press(button('Fechar'));
    expect(given.closeScheduleModal).toHaveBeenCalled();
  });
});
