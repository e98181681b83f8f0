import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/core/theme';

import { ServiceTimer } from './ServiceTimer';

const NOW = Date.parse('2026-03-02T15:00:00Z');
const HOUR = 3600000;

function renderTimer(startedAt: string | undefined, onFinalize = jest.fn()) {
  render(
    <PaperProvider theme={paperTheme}>
      <ServiceTimer startedAt={startedAt} timezone="America/Sao_Paulo" onFinalize={onFinalize} />
    </PaperProvider>,
  );
  return onFinalize;
}

const shown = () => screen.getByTestId('service-timer-text');

describe('ServiceTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['25 hours ago', new Date(NOW - 25 * HOUR).toISOString(), '1:00:00', '1:00:01'],
    ['5 minutes ahead', new Date(NOW + 5 * 60000).toISOString(), '0:00:00', '0:00:01'],
    ['not given', undefined, '0:00:00', '0:00:01'],
  ])('a start %s shows %p and ticks each second', (_case, startedAt, first, next) => {
    renderTimer(startedAt);
    expect(shown()).toHaveTextContent(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toHaveTextContent(next);
  });

  it('keeps the start of its first display and finishes from its dialog', () => {
    const onFinalize = renderTimer(new Date(NOW - 90 * 60000).toISOString());
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toHaveTextContent('1:30:02');

    fireEvent.press(screen.getByRole('button', { name: 'Tempo de atendimento' }));
    expect(screen.getByText('Tempo de atendimento')).toBeOnTheScreen();
    expect(screen.getAllByText('1:30:02')).toHaveLength(2);
    fireEvent.press(screen.getByText('FINALIZAR ATENDIMENTO'));
    expect(onFinalize).toHaveBeenCalledTimes(1);
  });
});
