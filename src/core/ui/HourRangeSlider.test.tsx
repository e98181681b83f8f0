/*
 * Tests the two-thumb time slider through simulated drags, key presses, button presses and reader
 * actions, and then its arithmetic directly. The component tests go through a small stateful
 * parent that hands each accepted range back to the slider, and a mock records what was accepted.
 * A layout event has to come before any drag, because distances turn into minutes through the
 * measured track width. Ranges are pairs of minutes after midnight, so 420 is 07:00 and 1320 is
 * 22:00.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HourRangeSlider, type HourRangeSliderProps } from './HourRangeSlider';
import { dragEnd, moveRange, type HourBounds } from './hourRange';

function Editor({ onChange, start, ...props }: Omit<HourRangeSliderProps, 'range' | 'onChange'> & { start: [number, number]; onChange: (range: [number, number]) => void }) {
  const [range, setRange] = useState<[number, number]>(start);
  return (
    <HourRangeSlider
      {...props}
      range={range}
      onChange={(next) => {
        onChange(next);
        // The slider draws the range it is given once a drag is over, so without this the thumb
        // would jump back and later steps would start from the old values.
        setRange(next);
      }}
    />
  );
}

// A 900-point track: a point a minute.
function show(props: Omit<HourRangeSliderProps, 'range' | 'onChange'> = {}, start: [number, number] = [420, 780]) {
  const onChange = jest.fn();
  render(<Editor {...props} start={start} onChange={onChange} />);
  // No real layout happens under test, and the slider's width starts at 0, at which a drag moves
  // nothing. Here 900 points cover the 900 minutes from 420 to 1320.
  fireEvent(screen.getByTestId('hour-range-track'), 'layout', { nativeEvent: { layout: { width: 900, height: 64 } } });
  return onChange;
}

const thumb = (name: string) => screen.getByRole('adjustable', { name });
/**
 * This text follows the range on display, so during a drag it shows the value not yet handed over.
 */
const valueOf = (name: string) => thumb(name).props['aria-valuetext'] as string;
const at = (pageX: number) => ({ nativeEvent: { pageX } });
const key = (name: string, value: string) => {
  // The mock is returned so that a test can tell whether the slider claimed the key or left it to
  // the browser.
  const preventDefault = jest.fn();
  fireEvent(thumb(name), 'keyDown', { key: value, preventDefault });
  return preventDefault;
};

describe('the hour range slider', () => {
  it('follows a drag on 30-minute steps and takes the range only when the drag ends', () => {
    const onChange = show();
    fireEvent(thumb('Início'), 'responderGrant', at(100));
    // 40 points from the grant make 460, which rounds to 450, or 07:30.
    fireEvent(thumb('Início'), 'responderMove', at(140));
    expect(valueOf('Início')).toBe('07:30');
    // The distance counts from the grant at 100, not from the previous move: 90 points give 510,
    // or 08:30.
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
    // 900 points to the left would put the end at -120; it stops at the start, 420, since the
    // default distance allows the thumbs to meet.
    fireEvent(thumb('Fim'), 'responderMove', at(-400));
    fireEvent(thumb('Fim'), 'responderRelease', at(-400));
    expect(onChange).toHaveBeenLastCalledWith([420, 420]);
    fireEvent(thumb('Fim'), 'responderGrant', at(0));
    fireEvent(thumb('Fim'), 'responderMove', at(5000));
    // A gesture taken away by the system finishes like a release, so the last position is still
    // handed over.
    fireEvent(thumb('Fim'), 'responderTerminate', at(5000));
    expect(onChange).toHaveBeenLastCalledWith([420, 1320]);
    fireEvent(thumb('Início'), 'responderGrant', at(0));
    fireEvent(thumb('Início'), 'responderMove', at(-100));
    fireEvent(thumb('Início'), 'responderRelease', at(-100));
    // The start was already at 420, so the drag left the range unchanged and made no call; the
    // last call is still the one from the end thumb.
    expect(onChange).toHaveBeenLastCalledWith([420, 1320]);
  });

  it('a tap on a thumb changes nothing; the step buttons and a screen reader move one step', () => {
    const onChange = show();
    fireEvent(thumb('Início'), 'responderGrant', at(100));
    // With no move between grant and release there is no new range to hand over.
    fireEvent(thumb('Início'), 'responderRelease', at(100));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fim: 30 minutos depois' }));
    expect(onChange).toHaveBeenLastCalledWith([420, 810]);
    fireEvent(thumb('Início'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith([450, 810]);
    fireEvent.press(screen.getByRole('button', { name: 'Início: 30 minutos antes' }));
    // The first press brings the start from 450 to 420; the second is held at the lower bound and
    // reports nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Início: 30 minutos antes' }));
    expect(onChange).toHaveBeenLastCalledWith([420, 810]);
    expect(valueOf('Fim')).toBe('13:30');
  });

  it('moves the focused thumb a step for each arrow key, and leaves other keys to the page', () => {
    // Only the step and the least distance are given; the first and last values come from the
    // defaults.
    const onChange = show({ bounds: { step: 15, minDistance: 15 }, labels: ['Horário inicial', 'Horário final'], stepButtons: false }, [420, 450]);
    // The thumbs have the role `adjustable`, so a count of zero buttons means the step buttons are
    // gone.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(key('Horário inicial', 'ArrowRight')).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith([435, 450]);
    // One step apart: the start goes no further, and nothing is handed over.
    key('Horário inicial', 'ArrowUp');
    expect(onChange).toHaveBeenCalledTimes(1);
    key('Horário final', 'ArrowRight');
    key('Horário final', 'ArrowRight');
    expect(onChange).toHaveBeenLastCalledWith([435, 480]);
    key('Horário inicial', 'ArrowLeft');
    key('Horário final', 'ArrowDown');
    expect(onChange).toHaveBeenLastCalledWith([420, 465]);
    expect([valueOf('Horário inicial'), valueOf('Horário final')]).toEqual(['07:00', '07:45']);
    // Tab stands for no step, so the handler returns before `preventDefault` and the focus can
    // move on.
    expect(key('Horário final', 'Tab')).not.toHaveBeenCalled();
    // Six arrow presses gave five calls, because the blocked ArrowUp made none.
    expect(onChange).toHaveBeenCalledTimes(5);
  });
});

describe('hour range arithmetic', () => {
  const halfHours: HourBounds = { min: 420, max: 1320, step: 30, minDistance: 0 };
  const quarters: HourBounds = { min: 420, max: 1320, step: 15, minDistance: 15 };

  // Each row gives the bounds, the range, the end to move (0 for the start, 1 for the end), the
  // signed number of steps and the result. With quarters, four steps from 1260 would reach 1320,
  // but the start stops at 1275, 15 short of 1290.
  it.each<[string, HourBounds, [number, number], 0 | 1, number, [number, number]]>([
    ['a start below 07:00', halfHours, [420, 780], 0, -1, [420, 780]],
    ['a start two half hours on', halfHours, [420, 780], 0, 2, [480, 780]],
    ['a start onto the end, which may meet it', halfHours, [720, 750], 0, 3, [750, 750]],
    ['an end onto the start', halfHours, [720, 750], 1, -4, [720, 720]],
    ['an end past 22:00', halfHours, [420, 1320], 1, 1, [420, 1320]],
    ['a quarter on', quarters, [420, 1320], 0, 1, [435, 1320]],
    ['a start kept a quarter short of the end', quarters, [1260, 1290], 0, 4, [1275, 1290]],
    ['an end kept a quarter past the start', quarters, [600, 660], 1, -10, [600, 615]],
  ])('moving: %s', (_, bounds, range, end, steps, expected) => {
    expect(moveRange(range, end, steps, bounds)).toEqual(expected);
  });

  // On a 900-point track one point is a minute: 07:00 at 0, 22:00 at 900.
  it.each<[string, HourBounds, [number, number], 0 | 1, number, number, [number, number]]>([
    ['onto a step', halfHours, [420, 780], 0, 60, 900, [480, 780]],
    ['to the nearest half hour', halfHours, [420, 780], 0, 44, 900, [450, 780]],
    ['short of half a step', halfHours, [420, 780], 1, -14, 900, [420, 780]],
    ['to the nearest quarter', quarters, [420, 780], 0, 23, 900, [450, 780]],
    ['a start past the end stops a quarter short', quarters, [420, 780], 0, 600, 900, [765, 780]],
    ['beyond 22:00', quarters, [420, 780], 1, 2000, 900, [420, 1320]],
    ['twice the minutes a point on a half-width track', halfHours, [420, 780], 1, 30, 450, [420, 840]],
    ['a track not measured yet', halfHours, [420, 780], 0, 90, 0, [420, 780]],
  ])('dragging %s', (_, bounds, range, end, dx, width, expected) => {
    // The distance is scaled by the width before rounding: 30 points on a 450-point track are 60
    // minutes, so 780 becomes 840. On 900 points, 44 rounds to one half hour and 23 to two
    // quarters. A width of 0 gives back the same range.
    expect(dragEnd(range, end, dx, width, bounds)).toEqual(expected);
  });
});
