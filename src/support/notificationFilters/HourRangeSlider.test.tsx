import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HourRangeSlider } from './HourRangeSlider';

function Editor({ onChange }: { onChange: (range: [number, number]) => void }) {
  const [range, setRange] = useState<[number, number]>([420, 780]);
  return (
    <HourRangeSlider
      range={range}
      onChange={(next) => {
        onChange(next);
        setRange(next);
      }}
    />
  );
}

// A 900-point track: a point a minute.
function show() {
  const onChange = jest.fn();
  render(<Editor onChange={onChange} />);
  fireEvent(screen.getByTestId('hour-range-track'), 'layout', { nativeEvent: { layout: { width: 900, height: 64 } } });
  return onChange;
}

const thumb = (name: 'Início' | 'Fim') => screen.getByRole('adjustable', { name });
const valueOf = (name: 'Início' | 'Fim') => thumb(name).props['aria-valuetext'] as string;
const at = (pageX: number) => ({ nativeEvent: { pageX } });

describe('the hour range slider', () => {
  it('follows a drag on 30-minute steps and takes the range only when the drag ends', () => {
    const onChange = show();
    fireEvent(thumb('Início'), 'responderGrant', at(100));
    fireEvent(thumb('Início'), 'responderMove', at(140));
    expect(valueOf('Início')).toBe('07:30');
    fireEvent(thumb('Início'), 'responderMove', at(190));
    expect(valueOf('Início')).toBe('08:30');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(thumb('Início'), 'responderRelease', at(190));
    expect(onChange).toHaveBeenCalledWith([510, 780]);
    expect(valueOf('Início')).toBe('08:30');
  });

  it('never lets a thumb pass the other or leave 07:00 to 22:00', () => {
    const onChange = show();
    fireEvent(thumb('Fim'), 'responderGrant', at(500));
    fireEvent(thumb('Fim'), 'responderMove', at(-400));
    fireEvent(thumb('Fim'), 'responderRelease', at(-400));
    expect(onChange).toHaveBeenLastCalledWith([420, 420]);
    fireEvent(thumb('Fim'), 'responderGrant', at(0));
    fireEvent(thumb('Fim'), 'responderMove', at(5000));
    fireEvent(thumb('Fim'), 'responderTerminate', at(5000));
    expect(onChange).toHaveBeenLastCalledWith([420, 1320]);
    fireEvent(thumb('Início'), 'responderGrant', at(0));
    fireEvent(thumb('Início'), 'responderMove', at(-100));
    fireEvent(thumb('Início'), 'responderRelease', at(-100));
    expect(onChange).toHaveBeenLastCalledWith([420, 1320]);
  });

  it('a tap on a thumb changes nothing; the step buttons and a screen reader move one step', () => {
    const onChange = show();
    fireEvent(thumb('Início'), 'responderGrant', at(100));
    fireEvent(thumb('Início'), 'responderRelease', at(100));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fim: 30 minutos depois' }));
    expect(onChange).toHaveBeenLastCalledWith([420, 810]);
    fireEvent(thumb('Início'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith([450, 810]);
    fireEvent.press(screen.getByRole('button', { name: 'Início: 30 minutos antes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Início: 30 minutos antes' }));
    expect(onChange).toHaveBeenLastCalledWith([420, 810]);
    expect(valueOf('Fim')).toBe('13:30');
  });
});
